import { openSetSpeakingTime } from '../../../src/modules/project/set_speaking_time_route';
import { signedInApp } from '../signed_in_app';

/** The fixture's meeting `n`: its task and speaker ids, as the participation list passes them. */
const meeting = (n: number) => ({
  taskId: 1793204761823457900n + BigInt(n),
  speakerId: 1793204761823457950n + BigInt(n),
  liveSpecificationId: 3001 + n,
});

/** The speaker wizard opened without an acceptance first, as the list of the doctor's participations opens it. */
export default () =>
  signedInApp('我的参与', [
    [
      '未开始的交流会',
      () => void openSetSpeakingTime({ ...meeting(12), projectName: '糖尿病并发症防治项目' }),
    ],
    ['直播中的交流会', () => void openSetSpeakingTime({ ...meeting(4), projectName: '呼吸慢病管理项目' })],
    [
      '没有主讲记录的交流会',
      () =>
        void openSetSpeakingTime({
          taskId: 1,
          speakerId: 2,
          liveSpecificationId: null,
          projectName: '呼吸慢病管理项目',
        }),
    ],
  ]);
