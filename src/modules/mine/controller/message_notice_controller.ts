import { BaseController } from '@/base/base_controller';

/** The message notices. */
export class MessageNoticeController extends BaseController {
  static override readonly logName = 'MessageNoticeController';
}
