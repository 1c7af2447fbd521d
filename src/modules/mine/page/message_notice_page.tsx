import { BasePage } from '@/base/base_page';
import { Controllers } from '@/base/controller_registry';
import { px } from '@/common/theme';
import { _emptyWidget } from '@/utils/refresh/table_empty_content_view';
import { MessageNoticeController } from '../controller/message_notice_controller';

/** "/MessageNoticePage": "消息通知", opened from the home tab's message button; it returns nothing. */
export class MessageNoticePage extends BasePage<MessageNoticeController> {
  protected readonly controllerType = MessageNoticeController;

  override get navTitle(): string {
    return '消息通知';
  }

  init(): void {
    Controllers.put(new MessageNoticeController());
  }

  body() {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: px(120) }}>{_emptyWidget()}</div>
    );
  }
}
