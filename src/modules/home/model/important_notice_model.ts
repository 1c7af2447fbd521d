import { f, recordOf } from '@/common/record';

const FIELDS = {
  id: f.int(),
  title: f.string(),
  /** The notice body as HTML. */
  content: f.string(),
  startTime: f.string(),
  endTime: f.string(),
  status: f.int(),
  /** 1: the notice is to be shown. */
  isUp: f.int(),
  createTime: f.string(),
  createBy: f.any(),
  updateTime: f.string(),
  updateBy: f.any(),
};

/** The pop-up notice of the home tab. */
export class ImportantNoticeModel extends recordOf(FIELDS) {
  get isShown(): boolean {
    return this.isUp === 1;
  }
}
