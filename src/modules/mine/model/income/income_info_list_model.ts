import { f, recordOf } from '@/common/record';
import { ASSET_LOG_FIELDS } from '../wallet/wallet_models';

/** One wallet record of the income lists; its task number is always read as a text. */
export class IncomeInfoListModel extends recordOf({ ...ASSET_LOG_FIELDS, threeTaskNo: f.string() }) {}
