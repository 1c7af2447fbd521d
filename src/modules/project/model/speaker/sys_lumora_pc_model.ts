import { f, recordOf } from '@/common/record';
import { encodeJson } from '@/utils/service/json_codec';
import { SYS_DICT_FIELDS } from '@/modules/activity/model/sys_dict_datas_model';

/** The dictionary row of the computer sign-in address of an exchange meeting (`dictValue`). */
export class SysLumoraPcModel extends recordOf({ ...SYS_DICT_FIELDS, remark: f.any() }) {
  override toString(): string {
    return encodeJson(this.toJson());
  }
}
