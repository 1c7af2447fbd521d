import { ListRefreshBooster } from '@/utils/refresh/list_refresh_booster';

/** The wallet's lists keep load-more open while they are empty; otherwise a short page ends them. */
export abstract class WalletListBooster<T> extends ListRefreshBooster<T> {
  override applyPage(items: T[] | null, page = this.page): void {
    super.applyPage(items, page);
    if (this.list.length === 0) this.refreshController.loadComplete();
  }
}
