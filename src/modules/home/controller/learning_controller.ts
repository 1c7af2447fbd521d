import { AppNavigator } from '@/base/navigator';
import { ListRefreshBooster } from '@/utils/refresh/list_refresh_booster';
import { HomeService } from '../home_service';
import { openLiveEnd } from '../live_end_route';
import { liveWatcher } from '../model/live_watcher';
import type { LiverListModel } from '../model/liver_list_model';

/** The academic lives, ten a page ("pageNum" from 0); an ended one replays, any other opens its live room. */
export class LearningController extends ListRefreshBooster<LiverListModel> {
  static override readonly logName = 'LearningController';

  override onInit(): void {
    super.onInit();
    void this.onHeaderRefresh();
  }

  override finishBodyData(): Promise<boolean> {
    return Promise.resolve(true);
  }

  protected override requestPage(page: number): Promise<LiverListModel[] | null> {
    return HomeService.getLearningList(page);
  }

  /** The room's address comes whole from the back end; only an http(s) one is opened, with the camera allowed. */
  async goLivePage(live: LiverListModel): Promise<void> {
    if (live.status.code === 'end') {
      void openLiveEnd(live);
      return;
    }
    const response = await HomeService.getLiveUrl(live.channelId, liveWatcher());
    if (!response.success || typeof response.data !== 'string') return;
    const url = response.data.trim();
    if (!/^https?:\/\//i.test(url)) {
      console.warn('直播地址不可用', url);
      return;
    }
    const { WebViewPage } = await import('@/base/web_view_page');
    void AppNavigator.push(() => new WebViewPage(url, { allowCapture: true }));
  }
}
