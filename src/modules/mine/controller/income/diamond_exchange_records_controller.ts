import { ListRefreshBooster } from '@/utils/refresh/list_refresh_booster';
import { MinService } from '../../min_service';
import type { DiamondExchangeRecordsModel } from '../../model/income/diamond_exchange_records_model';

/** The doctor's cash-out requests, ten a page; a page of fewer than ten ends the list. */
export class DiamondExchangeRecordsController extends ListRefreshBooster<DiamondExchangeRecordsModel> {
  static override readonly logName = 'DiamondExchangeRecordsController';

  protected override requestPage(page: number): Promise<DiamondExchangeRecordsModel[] | null> {
    return MinService.getMyWithdrawList(page);
  }
}
