import { rx } from '../../base/rx';

/** The pull-down header: idle, refreshing, or the outcome of the last refresh. */
export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
/** The load-more footer: `canLoading` while a finger holds the list past its end. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** The state of one refreshable list, set by its controller and shown by `LMRefreshWidget`. */
export class RefreshController {
  readonly headerStatus = rx<RefreshStatus>('idle');
  readonly footerStatus = rx<LoadStatus>('idle');

  get isRefreshing(): boolean {
    return this.headerStatus.value === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footerStatus.value === 'loading';
  }

  /** Ends the pull-down refresh with success. */
  refreshCompleted(): void {
    this.headerStatus.value = 'completed';
  }

  /** Ends the pull-down refresh with failure: the header shows "刷新失败". */
  refreshFailed(): void {
    this.headerStatus.value = 'failed';
  }

  /** Ends a load-more; more may follow. */
  loadComplete(): void {
    this.footerStatus.value = 'idle';
  }

  /** There is no more data: the footer shows "没有更多数据了" and loads no more. */
  loadNoData(): void {
    this.footerStatus.value = 'noMore';
  }

  /** A load-more failed: the footer shows "加载失败"; the next pull-up tries again. */
  loadFailed(): void {
    this.footerStatus.value = 'failed';
  }

  /** Back to idle after "no more data" (more may load again). */
  resetNoData(): void {
    if (this.footerStatus.value === 'noMore') this.footerStatus.value = 'idle';
  }

  /** @internal The list was pulled down far enough and let go. */
  _startRefresh(): void {
    this.headerStatus.value = 'refreshing';
  }

  /** @internal The list reached its end. */
  _startLoading(): void {
    this.footerStatus.value = 'loading';
  }

  /** @internal A finger holds the list past its end (true) or moved back (false). */
  _holdPastEnd(holding: boolean): void {
    const status = this.footerStatus.value;
    if (holding && (status === 'idle' || status === 'failed')) this.footerStatus.value = 'canLoading';
    if (!holding && status === 'canLoading') this.footerStatus.value = 'idle';
  }
}
