import { ListRefreshBooster } from '@/utils/refresh/list_refresh_booster';
import { MESSAGE_READ, type MessageNoticeModel } from '../../model/message_notice_model';
import { MinService } from '../../min_service';
import { openMessageNoticeDetails } from '@/modules/mine/message_notice_details_route';

/** "消息通知": the doctor's messages, ten a page. */
export class MessageNoticeController extends ListRefreshBooster<MessageNoticeModel> {
  static override readonly logName = 'MessageNoticeController';

  protected override requestPage(page: number): Promise<MessageNoticeModel[] | null> {
    return MinService.getMessagesByUserId(page);
  }

  getMessagesByUserId(): Promise<void> {
    return this.loadPage();
  }

  /** The row loses its dot at once; the server marks the message read once its details have loaded. */
  messageNoticeDetailsPage(message: MessageNoticeModel): void {
    message.status = MESSAGE_READ;
    this.update();
    void openMessageNoticeDetails(message);
  }
}
