import { f, recordOf } from '@/common/record';

/** The system dictionary's keys; the project module's dictionary row reads the same ones. */
export const SYS_DICT_FIELDS = {
  searchValue: f.any(),
  createBy: f.string(),
  createTime: f.string(),
  updateBy: f.any(),
  updateTime: f.any(),
  remark: f.string(),
  /** Kept as it came; absent reads as the empty text. */
  params: f.any(''),
  dictCode: f.int(),
  dictSort: f.int(),
  dictLabel: f.string(),
  /** The entry's value; the viewing time is a number of minutes as decimal text. */
  dictValue: f.string(),
  dictType: f.string(),
  cssClass: f.any(),
  listClass: f.string(),
  isDefault: f.string(),
  status: f.string(),
  default: f.bool(),
};

/** One entry of the back end's system dictionary. */
export class SysDictDatasModel extends recordOf(SYS_DICT_FIELDS) {}
