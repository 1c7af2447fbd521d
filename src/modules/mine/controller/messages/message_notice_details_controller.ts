import { BaseController } from '@/base/base_controller';
import { AppNavigator } from '@/base/navigator';
import type { MessageNoticeModel } from '../../model/message_notice_model';
import { MinService } from '../../min_service';
import { readMessageNoticeDetailsArgs } from '@/modules/mine/message_notice_details_route';

/** "消息详情": shows the message as the server holds it, never the list's copy. */
export class MessageNoticeDetailsController extends BaseController {
  static override readonly logName = 'MessageNoticeDetailsController';

  given: MessageNoticeModel | null = null;
  loaded: MessageNoticeModel | null = null;

  override onInit(): void {
    super.onInit();
    this.given = readMessageNoticeDetailsArgs(AppNavigator.arguments);
  }

  override async finishBodyData(): Promise<boolean> {
    await this.getMessageDetailById();
    return true;
  }

  async getMessageDetailById(): Promise<void> {
    if (!this.given) return;
    this.loaded = await MinService.getMessageDetailById(this.given.id);
    this.update();
  }
}
