import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { Controllers } from '@/base/controller_registry';
import { Button } from '@/ui/button';
import { LMUtils } from '@/utils/lm_utils';
import { SetTimeController } from '../../controller/set_time_controller';
import type { LivePackageInfoModel } from '../../model/live_package_info_model';
import type { SpeakerInfoModel } from '../../model/speaker_info_model';
import { WIZARD_BLUE } from '../../widget/exchange_meeting/wizard_parts';
import '../../widget/exchange_meeting/speaker_wizard.css';

type Page = SetTimePage;

const DownArrow = () => (
  <svg className="wizard-time__arrow" viewBox="0 0 12 12" aria-hidden="true">
    <path
      d="m2.5 4.5 3.5 3.5 3.5-3.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.4"
      strokeLinecap="round"
    />
  </svg>
);

const SetTimeBody = observer(({ page }: { page: Page }) => {
  const controller = page.controller;
  void controller.revision.value;
  const speaker = controller.speakerInfo;
  const editable = controller.isEditable;
  const tone = editable ? '' : ' wizard-box--grey';
  return (
    <div className="wizard-step" onTouchMove={() => LMUtils.closeKeyboard()}>
      <div className="wizard-heading">活动时间</div>
      <div className="wizard-band">{`${speaker?.exchangeTask.projectStartTime ?? ''} 至 ${speaker?.exchangeTask.projectEndTime ?? ''}`}</div>
      <div className="wizard-heading">邀请参会人</div>
      <div className="wizard-band">{`${controller.livePackageInfo?.seminarAttendeeNumber ?? ''}人`}</div>
      <div className="wizard-heading">主讲标题</div>
      <textarea
        className={`wizard-title-field${tone}`}
        rows={3}
        placeholder="请输入主讲标题"
        readOnly={!editable}
        value={controller.titleController.value}
        onChange={(event) => (controller.titleController.value = event.target.value)}
      />
      <div className="wizard-heading">我的主讲时间</div>
      <div className="wizard-times">
        <button
          type="button"
          className={`wizard-time${tone}`}
          onClick={editable ? () => void controller.selectTime() : undefined}
          aria-label="开始时间"
        >
          <span className="wizard-time__label">
            开始时间
            <DownArrow />
          </span>
          <span className="wizard-time__value">{controller.startTime ?? ''}</span>
        </button>
        <div className="wizard-time wizard-box--grey" aria-label="结束时间">
          <span className="wizard-time__label">
            结束时间
            <DownArrow />
          </span>
          <span className="wizard-time__value">{controller.endTime ?? ''}</span>
        </div>
      </div>
    </div>
  );
});

const SetTimeBar = observer(({ page }: { page: Page }) => {
  const controller = page.controller;
  void controller.revision.value;
  return (
    <div className="wizard-bar">
      <div className="wizard-bar__main">
        {Button.pageSubmit(
          controller.isEditable ? '确认，下一步上传文件' : '下一步',
          () => void controller.next(),
          {
            backgroundColor: WIZARD_BLUE,
          },
        )}
      </div>
    </div>
  );
});

/** Step 1 of the speaker wizard: the talk's title and start time. */
export class SetTimePage extends BasePage<SetTimeController> {
  protected readonly controllerType = SetTimeController;

  constructor(
    readonly speakerInfo: SpeakerInfoModel | null,
    readonly livePackageInfo: LivePackageInfoModel | null,
    readonly projectName: string | null,
  ) {
    super();
  }

  override get hideNavigationBar(): boolean {
    return true;
  }

  init(): void {
    Controllers.put(new SetTimeController());
    this.handOver();
  }

  /** The step's controller works on the wizard's own records. */
  handOver(): void {
    const controller = Controllers.find(SetTimeController);
    controller.speakerInfo = this.speakerInfo;
    controller.livePackageInfo = this.livePackageInfo;
    controller.projectName = this.projectName;
  }

  body(): ReactNode {
    return <SetTimeBody page={this} />;
  }

  override bottomNavigationBar(): ReactNode {
    return <SetTimeBar page={this} />;
  }
}
