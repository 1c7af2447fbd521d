import { BaseController } from '@/base/base_controller';
import { rx } from '@/base/rx';
import { decimalText } from '@/common/common';
import { MinService } from '../../min_service';
import type { IncomeInfoModel } from '../../model/income/income_info_model';

/** The two lists of the income page: "获取" (flag 1) and "提取" (flag 2). */
export const INCOME_TABS = [
  { title: '获取', flag: 1 },
  { title: '提取', flag: 2 },
] as const;

/** The income page: the wallet totals and the tab shown. */
export class IncomeDetailsController extends BaseController {
  static override readonly logName = 'IncomeDetailsController';
  readonly tabs = INCOME_TABS;
  /** The index of the tab shown. */
  readonly tabController = rx(0);
  info: IncomeInfoModel | null = null;

  override async finishBodyData(): Promise<boolean> {
    await this.getMyIncome();
    return true;
  }

  async getMyIncome(): Promise<void> {
    this.info = await MinService.getMyIncome();
    this.update();
  }

  /** A total's text; empty while the totals are absent. */
  total(key: 'gold' | 'diamond' | 'withdraw'): string {
    return this.info ? decimalText(this.info[key]) : '';
  }

  selectTab(index: number): void {
    this.tabController.value = index;
  }
}
