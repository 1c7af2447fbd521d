import { AppNavigator } from '@/base/navigator';

/** The two titles the page is opened with; "设置" in the title makes its success read "设置成功". */
export type SetPaymentPasswordTitle = '设置支付密码' | '修改支付密码';

/** The payment-password form, titled by its argument. */
export const openSetPaymentPassword = (title: SetPaymentPasswordTitle): Promise<unknown> =>
  AppNavigator.toNamed('/SetPaymentPasswordPage', title);

/** The title, when the argument is a text. */
export const readSetPaymentPasswordArgs = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;
