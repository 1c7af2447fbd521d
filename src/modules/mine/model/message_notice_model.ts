import { f, recordOf } from '@/common/record';

const FIELDS = {
  id: f.string(),
  title: f.string(),
  type: f.string(),
  content: f.string(),
  coverImageMaterialUrl: f.any(),
  sendUserId: f.string(),
  sendUserName: f.string(),
  receiveUserId: f.string(),
  receiveUserName: f.string(),
  taskType: f.any(),
  taskId: f.any(),
  taskName: f.any(),
  status: f.string(),
  version: f.int(),
  createdBy: f.any(),
  createdByName: f.any(),
  createdDate: f.string(),
  lastModifiedBy: f.any(),
  lastModifiedByName: f.any(),
  lastModifiedDate: f.string(),
  deleteFlag: f.int(),
};

/** The read state a message takes once opened. */
export const MESSAGE_READ = '已读';

/** One notice of the platform to the doctor; `status` "未读" or "已读". */
export class MessageNoticeModel extends recordOf(FIELDS) {
  get isUnread(): boolean {
    return this.status === '未读';
  }
}
