import { AppNavigator } from '@/base/navigator';
import { MessageNoticeModel } from './model/message_notice_model';

/** "/MessageNoticeDetailsPage": the message tapped in the list. */
export type MessageNoticeDetailsArgs = MessageNoticeModel | null;

export const openMessageNoticeDetails = (message: MessageNoticeModel): Promise<unknown> =>
  AppNavigator.toNamed('/MessageNoticeDetailsPage', message);

/** Anything but a message counts as none. */
export const readMessageNoticeDetailsArgs = (value: unknown): MessageNoticeDetailsArgs =>
  value instanceof MessageNoticeModel ? value : null;
