import { Controllers } from '@/base/controller_registry';
import { AppNavigator } from '@/base/navigator';
import { UserProfileManager } from '@/common/user_profile_manager';
import { AlertView } from '@/ui/alert_view';
import { Loading } from '@/utils/loading/loading';
import { LMPermissionsHelper } from '@/utils/permissions/lm_permissions_helper';
import { ServiceResponse } from '@/utils/service/service_response';
import { failedReply, replyOf, routeFakeReplies, type RoutedRequest } from '@/utils/service/testing/replies';
import { UserProfileModel } from '../../model/user_profile_model';
import { MyBankCardListModel, UserInfoByMobileModel } from '../../model/wallet/wallet_models';
import * as passwordDialog from '../../widget/wallet/payment_password_dialog';
import * as withdrawalDialog from '../../widget/wallet/withdrawal_password_view';
import { AddBankCardController, MyBankCardListController } from './bank_card_controllers';
import { DiamondTransferController } from './diamond_transfer_controller';
import { DiamondsForCashController } from './diamonds_for_cash_controller';
import {
  GoldCoinsForDiamondsController,
  GoldCoinsForDiamondsListController,
} from './gold_coins_for_diamonds_controller';
import { MyServiceController } from './my_service_controller';
import { SetPaymentPasswordController } from './set_payment_password_controller';

const body = (json: unknown) => ServiceResponse.fromResp({ status: 200, data: json });

let toasts: string[];
let toNamed: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
let alerts: Array<{ message: string; done?: () => void }>;

const paths = (seen: RoutedRequest[]) => seen.map((request) => request.path);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  toasts = [];
  alerts = [];
  vi.spyOn(Loading, 'showToast').mockImplementation(async (text: string) => void toasts.push(text));
  vi.spyOn(Loading, 'showSuccess').mockImplementation(async (text: string) => void toasts.push(text));
  vi.spyOn(Loading, 'showLoading').mockResolvedValue(undefined);
  vi.spyOn(Loading, 'dismissLoading').mockResolvedValue(undefined);
  toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
  back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
  vi.spyOn(AlertView, 'showNromalAlert').mockImplementation((message, options) => {
    alerts.push({ message, done: options?.onDonePressed });
  });
  await UserProfileManager.saveUserProfileInfo(
    UserProfileModel.fromJson({
      userId: '1793',
      phonenumber: '13800138000',
      realName: '张明远',
      isRealnameAuth: 2,
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  Controllers.reset();
});

describe('MyServiceController', () => {
  it.each([
    ['1', 6],
    [1, 6],
    ['0', 5],
  ])(
    'the transfer entry with data %j gives %i entries, and a failed reload keeps the balance',
    async (data, count) => {
      routeFakeReplies({
        '/wallet/getWalletInfoByType': () => replyOf(120.5),
        '/system/userDetails/isShowDiamondTransferButton': () => replyOf(data),
      });
      const controller = new MyServiceController();
      await controller.finishBodyData();
      expect(controller.functionList).toHaveLength(count);
      expect(controller.diamondBalance).toBe('120.5');
      routeFakeReplies({ '/wallet/getWalletInfoByType': () => failedReply() });
      await controller.onMyDiamondClick();
      expect(controller.diamondBalance).toBe('120.5');
    },
  );

  it.each([
    ['0', null, '/SetPaymentPasswordPage'],
    ['1', '/DiamondTransferPage', null],
  ])('the transfer gate with isSetPayPassword %s', async (data, opened, viaDialog) => {
    routeFakeReplies({ '/system/userDetails/isSetPayPassword': () => replyOf(data) });
    const controller = new MyServiceController();
    controller.onTap(controller.functionList[0]);
    controller.onTap({ ...controller.functionList[0], type: 'diamondTransfer' } as never);
    await vi.waitFor(() => expect(toNamed.mock.calls.length + alerts.length).toBe(2));
    expect(toNamed.mock.calls[0][0]).toBe('/GoldCoinsForDiamondsPage');
    if (opened) expect(toNamed.mock.calls[1][0]).toBe(opened);
    if (viaDialog) {
      expect(alerts[0].message).toBe('您尚未设置支付密码，请前往设置');
      alerts[0].done!();
      expect(toNamed.mock.calls.at(-1)).toEqual([viaDialog, '设置支付密码']);
    }
  });
});

describe('GoldCoinsForDiamondsController', () => {
  it.each([
    ['"success" 1', body({ code: 200, success: 1, msg: '兑换成功' }), 1],
    ['code 200 without "success"', body({ code: 200, msg: 'ok' }), 0],
    ['"success" 0', body({ code: 200, success: 0, msg: '每周仅可兑换一次' }), 0],
  ])('an exchange answered with %s', async (_name, answer, closed) => {
    const seen = routeFakeReplies({
      '/wallet/goldToDiamond': () => answer,
      '/wallet/getWalletInfoByType': () => replyOf(10),
    });
    const controller = new GoldCoinsForDiamondsController();
    controller.amountInput.text = '12.345';
    await Promise.all([controller.exchange(), controller.exchange()]);
    expect(seen.filter((r) => r.path === '/wallet/goldToDiamond').map((r) => r.params)).toEqual([
      { goldNum: '12.345', userName: '' },
    ]);
    expect(back).toHaveBeenCalledTimes(closed);
    expect(toasts).toEqual([answer.msg]);
  });

  it('asks for an amount first', async () => {
    const seen = routeFakeReplies({});
    await new GoldCoinsForDiamondsController().exchange();
    expect(toasts).toEqual(['请输入金币数量']);
    expect(seen).toEqual([]);
  });

  it('keeps load-more open while the list is empty and ends it after a short page', async () => {
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i) }));
    let answer = rows(0);
    routeFakeReplies({ '/wallet/walletOperation/getMyExchangeList': () => replyOf(answer) });
    const list = new GoldCoinsForDiamondsListController();
    await list.finishBodyData();
    expect(list.refreshController.footerStatus.value).toBe('idle');
    answer = rows(10);
    await list.onHeaderRefresh();
    expect(list.refreshController.footerStatus.value).toBe('idle');
    answer = rows(0);
    await list.onFooterLoading();
    expect(list.refreshController.footerStatus.value).toBe('noMore');
  });
});

describe('SetPaymentPasswordController', () => {
  const open = (title: string) => {
    vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue(title);
    const controller = new SetPaymentPasswordController();
    controller.onInit();
    return controller;
  };

  it.each([
    ['', '', '', '请输入验证码'],
    ['1234', '', '123456', '请输入密码'],
    ['1234', '12345', '12345', '请输入6位密码'],
    ['1234', '123456', '', '请输入确认密码'],
    ['1234', '123456', '123457', '两次输入的密码不一致'],
  ])('code %j, password %j, repetition %j: %s', async (code, password, confirm, toast) => {
    const seen = routeFakeReplies({});
    const controller = open('修改支付密码');
    controller.codeInput.text = code;
    controller.passwordInput.text = password;
    controller.confirmInput.text = confirm;
    await controller.submit();
    expect(toasts).toEqual([toast]);
    expect(seen).toEqual([]);
  });

  it.each([
    ['设置支付密码', '设置成功'],
    ['修改支付密码', '修改成功'],
  ])('%s: checks the code, then stores the password, then says %s', async (title, success) => {
    const seen = routeFakeReplies({
      '/system/cifApi/cif/checkPhoneCode': () => replyOf(null),
      '/system/setPayPassword': () => replyOf(null),
    });
    const controller = open(title);
    controller.codeInput.text = '0420';
    controller.passwordInput.text = '260518';
    controller.confirmInput.text = '260518';
    await controller.submit();
    expect(seen.map((r) => r.params)).toEqual([
      { code: '0420', phoneNumber: '13800138000', validationType: 4 },
      { newPayPassword: '260518' },
    ]);
    expect(toasts).toEqual([success]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the payment-password check', () => {
  it.each([
    [{ code: '0' }, true, []],
    [{ code: 0, success: false }, true, []],
    [{ code: 1, message: '支付密码错误，请重新输入', msg: '校验失败' }, false, ['支付密码错误，请重新输入']],
    [{ code: 1, msg: '校验失败' }, false, ['校验失败']],
  ])('%o passes: %s', async (answer, passes, shown) => {
    const { MinService } = await import('../../min_service');
    routeFakeReplies({ '/system/checkPayPassword': () => body(answer) });
    expect(await MinService.checkPayPassword('260518')).toBe(passes);
    expect(toasts).toEqual(shown);
  });
});

describe('bank cards', () => {
  const CARDS = [
    { id: 12, bank: '招商银行', cardNum: '6225880112341234', isDefault: '2' },
    { id: 15, bank: '中国建设银行', cardNum: '6217000010023456789', isDefault: '1' },
    { id: 16, bank: '中国银行', cardNum: '6216610200016587010', isDefault: '1' },
  ];

  it('deletes the chosen cards by their ids in list order and removes only those', async () => {
    const seen = routeFakeReplies({
      '/system/cifApi/cif/bindbank/list': () =>
        ServiceResponse.fromResp({ status: 200, data: { code: 200, rows: CARDS } }),
      '/system/cifApi/cif/bindbank/batchDeleteBank/12,16': () => replyOf(null, 200, '删除成功'),
    });
    const controller = new MyBankCardListController();
    await controller.finishBodyData();
    await controller.deleteBankCard();
    expect(toasts).toEqual(['请选择要删除的银行卡']);
    controller.selectBankCard(controller.list[2]);
    controller.selectBankCard(controller.list[0]);
    await controller.deleteBankCard();
    expect(paths(seen).at(-1)).toBe('/system/cifApi/cif/bindbank/batchDeleteBank/12,16');
    expect(controller.list.map((card) => card.id)).toEqual([15]);
  });

  it.each([
    [0, false],
    [1, false],
    [3, false],
    [2, true],
  ])('the add gate for real-name state %i opens the page: %s', async (state, opens) => {
    await UserProfileManager.saveUserProfileInfo(UserProfileModel.fromJson({ isRealnameAuth: state }));
    const until = vi.spyOn(AppNavigator, 'until').mockImplementation(() => {});
    new MyBankCardListController().goToAddBankCard();
    expect(toNamed).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) {
      alerts[0].done!();
      expect(until).toHaveBeenCalled();
    }
  });

  it('checks the number, then the bank, and sends the card in the identity’s name, default as 2', async () => {
    const seen = routeFakeReplies({
      '/system/userDetails/getUserDetailsByUserId': () =>
        replyOf({ realName: '张明远', mobile: '13800138000', idNumber: '110105198611023456' }),
      '/system/cifApi/cif/bindbank': () => replyOf(null, 200, '绑定成功'),
    });
    const controller = new AddBankCardController();
    await controller.finishBodyData();
    await controller.submitBankCard();
    controller.cardNumInput.text = '6217000010023456789';
    await controller.submitBankCard();
    expect(toasts).toEqual(['银行卡号不能为空', '银行名称不能为空']);
    controller.bankInput.text = '中国建设银行';
    controller.defaultBankConfirm(true);
    alerts[0].done!();
    controller.defaultBankConfirm(false);
    await controller.submitBankCard();
    const sent = seen.find((r) => r.path === '/system/cifApi/cif/bindbank')!.params;
    expect(Object.entries(sent)).toEqual([
      ['bank', '中国建设银行'],
      ['cardNum', '6217000010023456789'],
      ['isDefault', 2],
      ['userName', '张明远'],
      ['mobile', '13800138000'],
      ['idCard', '110105198611023456'],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('DiamondsForCashController', () => {
  const CARD = MyBankCardListModel.fromJson({
    id: 12,
    bank: '招商银行',
    cardNum: '6225880112341234',
    mobile: '13800138000',
    userName: '张明远',
    isDefault: '2',
  });
  let showQuote: ReturnType<typeof vi.spyOn>;

  const open = async (
    sign: unknown,
    quote: unknown = {
      code: 200,
      success: 1,
      data: { actual_amount_received: '48.8', activity: 20, project: 30, commission: '1.2' },
    },
  ) => {
    const seen = routeFakeReplies({
      '/wallet/getWalletInfoByType': () => replyOf(120),
      '/system/cifApi/cif/bindbank/list': () =>
        ServiceResponse.fromResp({
          status: 200,
          data: { code: 200, rows: [{ id: 9, bank: '中国银行', cardNum: '62166102' }, CARD.toJson()] },
        }),
      '/news/popMsg/getAppWithdrawMsg': () => replyOf({ msg: '5个工作日内到账', isShow: 1 }),
      '/lumo-system/youfu/isInvokeSign': () => replyOf(sign),
      '/lumo-system/youfu/doBusinessH5Sign': () => replyOf('https://sign.example.com/h5'),
      '/wallet/getCommission': () => body(quote),
      '/system/checkPayPassword': (request) =>
        body({ code: request.params['payPassword'] === '260518' ? 0 : 1, message: '支付密码错误' }),
      '/wallet/saveWithdraws': () => replyOf(null, 200, '申请成功'),
    });
    const controller = new DiamondsForCashController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.isShowTip).toBe(true));
    return { controller, seen };
  };

  beforeEach(() => {
    showQuote = vi.spyOn(withdrawalDialog, 'showWithdrawalPaymentPasswordView').mockImplementation(() => {});
  });

  it('chooses the first default card and checks the card before the amount', async () => {
    const { controller } = await open(false);
    expect(controller.selectedBankCardText).toBe('招商银行（1234）');
    expect(controller.diamondBalance).toBe('120');
    controller.selectedBankCard = null;
    await controller.exchange();
    controller.selectedBankCard = CARD;
    await controller.exchange();
    expect(toasts).toEqual(['请选择到账银行卡', '请输入钻石数量']);
  });

  it('opens the signing page with the camera when the contract is unsigned, and nothing when the camera is refused', async () => {
    const { controller, seen } = await open(true);
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const permission = vi.spyOn(LMPermissionsHelper, 'requestPermission').mockResolvedValue(false);
    controller.amountInput.text = '50';
    await controller.exchange();
    expect(push).not.toHaveBeenCalled();
    permission.mockResolvedValue(true);
    await controller.exchange();
    expect(push).toHaveBeenCalledTimes(1);
    expect(paths(seen).filter((p) => p === '/lumo-system/youfu/doBusinessH5Sign')).toHaveLength(1);
    expect(showQuote).not.toHaveBeenCalled();
  });

  it('a wrong password keeps the dialog open; the right one files the withdrawal as typed, in the body’s order', async () => {
    const { controller, seen } = await open(false);
    controller.amountInput.text = '40.5';
    await Promise.all([controller.exchange(), controller.exchange()]);
    expect(paths(seen).filter((p) => p === '/wallet/getCommission')).toHaveLength(1);
    expect(seen.find((r) => r.path === '/wallet/getCommission')!.params['diamondNum']).toBe('40.5');
    const close = vi.fn();
    await controller.checkPaymentPassword('111111', close);
    expect(close).not.toHaveBeenCalled();
    await controller.checkPaymentPassword('260518', close);
    expect(close).toHaveBeenCalledTimes(1);
    const sent = seen.find((r) => r.path === '/wallet/saveWithdraws')!.params;
    expect(Object.entries(sent)).toEqual([
      ['userMobile', '13800138000'],
      ['bankName', '招商银行'],
      ['cardHolderName', '张明远'],
      ['cardNumber', '6225880112341234'],
      ['cardId', '12'],
      ['withdrawAmount', '40.5'],
      ['status', '申请中'],
      ['commission', '1.2'],
      ['actualAmountReceived', '48.8'],
      ['activity', '20.0'],
      ['project', '30.0'],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows no dialog for a quote without "success" 1', async () => {
    const { controller } = await open(false, { code: 200, msg: '查询失败', data: {} });
    controller.amountInput.text = '50';
    await controller.exchange();
    expect(showQuote).not.toHaveBeenCalled();
    expect(toasts).toEqual(['查询失败']);
  });
});

describe('DiamondTransferController', () => {
  const RECIPIENT = {
    id: '1702',
    username: '13900139702',
    realName: '陈静怡',
    phonenumber: '13900139702',
    password: 'x',
    salt: 'y',
  };
  let openPassword: ReturnType<typeof vi.spyOn>;

  const open = () => {
    const seen = routeFakeReplies({
      '/wallet/getWalletInfoByType': () => replyOf(120),
      '/wallet/transferAmountRecord/getMyTransferAmountRecordList': () => replyOf([]),
      '/system/getUserInfoByMobile': (request) =>
        request.params['mobile'] === RECIPIENT.phonenumber ? replyOf(RECIPIENT) : failedReply('用户不存在'),
      '/wallet/transferAmountRecord/sendTransferSmsCode': () => replyOf(null),
      '/wallet/transferAmountRecord/checkTransferSmsCode': () => replyOf(null),
      '/wallet/transferAmountRecord/checkTransferAmount': () => replyOf(true),
      '/system/checkPayPassword': () => body({ code: 0 }),
      '/wallet/transferAmountRecord/insertTransferAmountRecord': () => replyOf(null),
    });
    const controller = new DiamondTransferController();
    controller.onInit();
    return { controller, seen };
  };

  beforeEach(() => {
    openPassword = vi.spyOn(passwordDialog, 'showPaymentPasswordDialog').mockImplementation(() => {});
    vi.spyOn(AlertView, 'showCustomActionsAlert').mockResolvedValue(undefined);
  });

  const typeMobile = async (controller: DiamondTransferController, mobile: string) => {
    controller.mobileInput.text = mobile;
    controller.onMobileEdited(mobile);
    await vi.waitFor(() =>
      expect(controller.nameInput.text !== '' || controller.mobileInput.text === '').toBe(true),
    );
  };

  it('looks the recipient up at the eleventh digit and drops it when the number changes', async () => {
    const { controller } = open();
    await typeMobile(controller, RECIPIENT.phonenumber);
    expect(controller.nameInput.text).toBe('陈静怡');
    controller.mobileInput.text = '1390013970';
    controller.onMobileEdited('1390013970');
    expect([controller.nameInput.text, controller.receiveUser]).toEqual(['', null]);
    await typeMobile(controller, '13700001111');
    expect(toasts).toEqual(['用户信息不存在，请检查后重试']);
    expect(controller.mobileInput.text).toBe('');
  });

  it('drops a lookup answered after the number changed', async () => {
    const { controller } = open();
    controller.mobileInput.text = RECIPIENT.phonenumber;
    const lookup = controller.onQueryUserInfoClick(RECIPIENT.phonenumber);
    controller.mobileInput.text = '13900139701';
    await lookup;
    expect([controller.nameInput.text, controller.receiveUser]).toEqual(['', null]);
  });

  type Fields = { amount?: string; mobile?: string; name?: string; code?: string };
  it.each<[Fields, string]>([
    [{}, '请输入转让数量'],
    [{ amount: '20' }, '请输入受让人手机号'],
    [{ amount: '20', mobile: '1390013' }, '请输入受让人完整手机号'],
    [{ amount: '20', mobile: '13900139702' }, '用户信息不存在，请检查后重试'],
    [{ amount: '20', mobile: '13900139702', name: '陈静怡' }, '请输入验证码'],
    [{ amount: '20', mobile: '13900139702', name: '陈静怡', code: '1234' }, '请输入转让原因'],
  ])('confirming %o says %s', async (fields, toast) => {
    const { controller, seen } = open();
    await vi.waitFor(() => expect(controller.diamondBalance).toBe('120'));
    controller.amountInput.text = fields.amount ?? '';
    controller.mobileInput.text = fields.mobile ?? '';
    controller.nameInput.text = fields.name ?? '';
    controller.codeInput.text = fields.code ?? '';
    const before = seen.length;
    await controller.onConfirmTransferClick();
    expect(toasts).toEqual([toast]);
    expect(seen.length).toBe(before);
  });

  it('sends the username to the amount check and the real name to the insert, the sender from the profile', async () => {
    const { controller, seen } = open();
    await typeMobile(controller, RECIPIENT.phonenumber);
    controller.amountInput.text = '25.5';
    controller.codeInput.text = '1234';
    controller.reasonInput.text = '劳务分配';
    await controller.onConfirmTransferClick();
    expect(alerts[0].message).toBe('转让操作无法撤销，确认转让吗？');
    alerts[0].done!();
    const [[callback]] = openPassword.mock.calls as [[(password: string, close: () => void) => void]];
    const close = vi.fn();
    callback('260518', close);
    expect(close).toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(paths(seen)).toContain('/wallet/transferAmountRecord/insertTransferAmountRecord'),
    );
    const check = seen.find((r) => r.path === '/wallet/transferAmountRecord/checkTransferAmount')!.params;
    const insert = seen.find(
      (r) => r.path === '/wallet/transferAmountRecord/insertTransferAmountRecord',
    )!.params;
    expect(Object.keys(check)).toEqual([
      'receiveUserId',
      'receiveUserMobile',
      'receiveUserName',
      'transferAmount',
      'transferReason',
      'transferUserId',
      'transferUserMobile',
      'transferUserName',
    ]);
    expect(check).toMatchObject({
      receiveUserName: '13900139702',
      transferAmount: '25.5',
      transferUserId: '1793',
    });
    expect(insert).toMatchObject({ receiveUserName: '陈静怡', receiveUserId: '1702' });
  });

  it('sends the sender keys as null without a stored profile', async () => {
    await UserProfileManager.removeAllUserProfileInfo();
    const { controller } = open();
    controller.receiveUser = UserInfoByMobileModel.fromJson(RECIPIENT);
    const sent = (
      controller as unknown as { transferBody(name: string): Record<string, unknown> }
    ).transferBody('realName');
    expect([sent['transferUserId'], sent['transferUserMobile'], sent['transferUserName']]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('counts the code button down once a second, ignores taps meanwhile, and stops with the page', async () => {
    vi.useFakeTimers();
    const { controller, seen } = open();
    controller.mobileInput.text = RECIPIENT.phonenumber;
    controller.nameInput.text = '陈静怡';
    await controller.onGetCodeClick();
    await controller.onGetCodeClick();
    expect(paths(seen).filter((p) => p.endsWith('sendTransferSmsCode'))).toHaveLength(1);
    expect(controller.codeButtonText.value).toBe('获取验证码');
    vi.advanceTimersByTime(1000);
    expect(controller.codeButtonText.value).toBe('59s');
    vi.advanceTimersByTime(58_000);
    expect(controller.codeButtonText.value).toBe('1s');
    vi.advanceTimersByTime(1000);
    expect(controller.codeButtonText.value).toBe('获取验证码');
    await controller.onGetCodeClick();
    vi.advanceTimersByTime(5000);
    controller.onClose();
    vi.advanceTimersByTime(5000);
    expect(controller.codeButtonText.value).toBe('获取验证码');
  });
});
