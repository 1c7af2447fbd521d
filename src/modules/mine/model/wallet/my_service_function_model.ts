export enum MyServiceFunctionType {
  diamondExchange = 'diamondExchange',
  withdrawalRecord = 'withdrawalRecord',
  incomeDetails = 'incomeDetails',
  bindBankCard = 'bindBankCard',
  setPaymentPassword = 'setPaymentPassword',
  diamondTransfer = 'diamondTransfer',
}

/** One entry of the wallet hub; the title is shown as it stands, a leading blank included. */
export class MyServiceFunctionModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly type: MyServiceFunctionType,
  ) {}
}

const icon = (name: string) => `assets/images/mine/${name}.png`;

export const TRANSFER_ENTRY = new MyServiceFunctionModel(
  icon('my_service_diamond_transfer'),
  '钻石转让',
  MyServiceFunctionType.diamondTransfer,
);

/** The five entries every doctor has, in order. */
export const baseEntries = (): MyServiceFunctionModel[] => [
  new MyServiceFunctionModel(
    icon('my_service_diamond_exchange_icon'),
    '金币兑换钻石',
    MyServiceFunctionType.diamondExchange,
  ),
  new MyServiceFunctionModel(
    icon('my_service_withdrawal_record_icon'),
    ' 钻石兑换记录',
    MyServiceFunctionType.withdrawalRecord,
  ),
  new MyServiceFunctionModel(
    icon('my_service_Income_details_icon'),
    '收益明细',
    MyServiceFunctionType.incomeDetails,
  ),
  new MyServiceFunctionModel(
    icon('my_service_bind_bank_card_icon'),
    '我的银行卡',
    MyServiceFunctionType.bindBankCard,
  ),
  new MyServiceFunctionModel(
    icon('my_service_payment_password_icon'),
    '修改支付密码',
    MyServiceFunctionType.setPaymentPassword,
  ),
];
