import { f, recordOf } from '@/common/record';

const FIELDS = {
  searchValue: f.any(),
  createBy: f.string(),
  createTime: f.string(),
  updateBy: f.any(),
  updateTime: f.any(),
  remark: f.string(),
  params: f.map(),
  dictCode: f.int(),
  dictSort: f.int(),
  dictLabel: f.string(),
  /** The entry's value; a number arrives as its text. */
  dictValue: f.string(),
  dictType: f.string(),
  cssClass: f.any(),
  listClass: f.string(),
  isDefault: f.string(),
  status: f.string(),
  default: f.bool(),
};

/** One entry of the back end's system dictionary, looked up by type and label. */
export class SysDictDatasModel extends recordOf(FIELDS) {}
