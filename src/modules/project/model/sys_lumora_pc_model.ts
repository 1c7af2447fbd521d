import { AUDIT_FIELDS, f, recordOf } from '@/common/record';

const FIELDS = {
  ...AUDIT_FIELDS,
  dictCode: f.any(),
  dictSort: f.any(),
  dictLabel: f.string(),
  /** The address of the computer client, where the doctor broadcasts or uploads large files. */
  dictValue: f.string(),
  dictType: f.string(),
  cssClass: f.any(),
  listClass: f.any(),
  isDefault: f.any(),
  status: f.any(),
};

/** The dictionary row "sys_lumora_pc": the computer client's address. */
export class SysLumoraPcModel extends recordOf(FIELDS) {}
