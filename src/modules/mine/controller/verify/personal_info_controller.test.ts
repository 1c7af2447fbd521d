import { AppNavigator } from '@/base/navigator';
import { AlertView } from '@/ui/alert_view';
import { Loading } from '@/utils/loading/loading';
import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { ServiceResponse } from '@/utils/service/service_response';
import * as dialog from '../../widget/verify/edit_personal_info_view';
import { PersonalInfoController } from './personal_info_controller';

const PROFILE = '/lumo-system/user/profile';
const NICKNAME = '/lumo-system/user/profile/avatar';

const profileReply = (profile: Record<string, unknown>, bank: unknown = []) =>
  ServiceResponse.fromResp({ status: 200, data: { code: 200, msg: 'ok', data: profile, bank } });

let toNamed: ReturnType<typeof vi.spyOn>;
let alerts: string[];
let toasts: string[];

const open = async (profile: Record<string, unknown>, bank: unknown = []) => {
  routeFakeReplies({ [PROFILE]: () => profileReply(profile, bank), [NICKNAME]: () => replyOf(null) });
  const controller = new PersonalInfoController();
  await controller.finishBodyData();
  return controller;
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  alerts = [];
  toasts = [];
  toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(AlertView, 'showCustomActionsAlert').mockImplementation(async (_actions, message) => {
    alerts.push(message);
  });
  vi.spyOn(Loading, 'showToast').mockImplementation(async (text: string) => void toasts.push(text));
  vi.spyOn(Loading, 'showSuccess').mockImplementation(async (text: string) => void toasts.push(text));
});

const opened = () => toNamed.mock.calls.map((call: unknown[]) => call[0]);

describe('PersonalInfoController', () => {
  it('reads the profile and the bound cards of the raw reply', async () => {
    const controller = await open({ nickName: '张医生', userId: 'lk-1793' }, [{ bank: '招商银行' }]);
    expect(controller.nickname).toBe('张医生');
    expect(controller.bankList).toHaveLength(1);
    const noList = await open({ nickName: null }, 'none');
    expect([noList.nickname, noList.bankList]).toEqual(['', []]);
  });

  it.each([
    ['with a bound card', [{ bank: '招商银行' }], [], 1],
    ['without one', [], ['/ChangePhoneNumberPage'], 0],
  ])('the phone number %s', async (_name, bank, pages, notices) => {
    const controller = await open({}, bank);
    controller.editPhone();
    expect(opened()).toEqual(pages);
    expect(alerts).toHaveLength(notices);
  });

  it.each([
    ['incomplete data', { isBasicAuth: 0 }, 1, ['/RealNamePage'], 0],
    ['incomplete data', { isBasicAuth: 0 }, 2, ['/RealNamePage'], 0],
    ['complete data', { isBasicAuth: 1 }, 1, ['/IdentityPage'], 0],
    ['complete data', { isBasicAuth: 1 }, 2, [], 1],
  ] as const)('row %2$s with %1$s', async (_name, profile, row, pages, notices) => {
    const controller = await open(profile);
    controller.identityClick(row);
    expect(opened()).toEqual(pages);
    expect(alerts).toHaveLength(notices);
  });

  it.each([
    [{ isRealnameAuth: 2, faceStatus: 1 }, [], []],
    [{ isRealnameAuth: 1, faceStatus: 0 }, ['/RealNamePage', '/RealNamePage'], ['请先完成实名认证']],
  ])('the real-name, face and qualification rows of %o', async (profile, pages, toastsShown) => {
    const controller = await open(profile);
    controller.realnameClick();
    controller.faceeClick();
    controller.qualificationCertificationClick();
    expect(opened()).toEqual(profile.isRealnameAuth === 2 ? ['/QualificationCertificationPage'] : pages);
    expect(toasts).toEqual(toastsShown);
  });

  it('hands the profile to the real-name page', async () => {
    const controller = await open({ userId: '1793', isRealnameAuth: 0 });
    controller.realnameClick();
    expect(toNamed.mock.calls[0][1]).toEqual({ profileModel: controller.profileModel });
  });

  it('shows the new nickname only when the back end took it', async () => {
    const show = vi.spyOn(dialog, 'showEditPersonalInfoView').mockImplementation(() => {});
    const controller = await open({ nickName: '张医生' });
    routeFakeReplies({
      [NICKNAME]: () => failedReply('昵称不合规'),
      [PROFILE]: () => profileReply({ nickName: '张医生' }),
    });
    controller.editNickname();
    expect(show.mock.calls[0][1]).toBe('张医生');
    await controller.saveNickname('坏名字');
    expect(controller.nickname).toBe('张医生');
    routeFakeReplies({
      [NICKNAME]: () => replyOf(null),
      [PROFILE]: () => profileReply({ nickName: '张明远医生' }),
    });
    await controller.saveNickname('张明远医生');
    expect(controller.nickname).toBe('张明远医生');
  });
});
