import { ListRefreshBooster } from '@/utils/refresh/list_refresh_booster';

/** The paging of lists that leave load-more open while they hold nothing at all. */
export abstract class OpenWhileEmptyBooster<T> extends ListRefreshBooster<T> {
  override applyPage(items: T[] | null, page = this.page): void {
    super.applyPage(items, page);
    if (items !== null && this.list.length === 0) this.refreshController.loadComplete();
  }
}
