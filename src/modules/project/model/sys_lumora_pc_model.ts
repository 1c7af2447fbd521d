import { f, recordOf } from '@/common/record';
import { SYS_DICT_FIELDS } from '@/modules/activity/model/sys_dict_datas_model';
import { encodeJson } from '@/utils/service/json_codec';

/** The dictionary row "sys_lumora_pc": `dictValue` is the computer client's address. */
export class SysLumoraPcModel extends recordOf({ ...SYS_DICT_FIELDS, remark: f.any() }) {
  override toString(): string {
    return encodeJson(this.toJson());
  }
}
