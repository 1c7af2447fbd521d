import { f, recordOf } from '@/common/record';

/** The completion hint of a unit. */
export class Suggestion extends recordOf({ input: f.strings(), contexts: f.any(''), weight: f.any('') }) {}

const FIELDS = {
  searchValue: f.any(''),
  createBy: f.string(),
  createTime: f.string(),
  updateBy: f.any(''),
  updateTime: f.string(),
  remark: f.string(),
  params: f.any(''),
  id: f.int(),
  /** The unit as shown and returned. */
  unit: f.string(),
  status: f.bool(),
  fullName: f.string(),
  suggestion: f.record(Suggestion),
};

/** One unit of the server's catalogue. */
export class HotUnitModel extends recordOf(FIELDS) {
  /** The unit chosen in the sheet at the moment. */
  isSelect = false;
}
