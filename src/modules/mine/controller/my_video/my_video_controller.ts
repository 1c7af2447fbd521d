import { VideoPlayerController } from '@/ui/video_player';
import { ScreenWakeLock } from '@/utils/keep_awake';
import { Loading } from '@/utils/loading/loading';
import { ListRefreshBooster } from '@/utils/refresh/list_refresh_booster';
import { MinService } from '../../min_service';
import type { MyVideoModel } from '../../model/my_video/my_video_model';
import { showVideoDialog } from '../../widget/my_video/video_dialog';

/** "我的视频": the doctor's ended broadcasts, each played in a full-screen dialog. */
export class MyVideoController extends ListRefreshBooster<MyVideoModel> {
  static override readonly logName = 'MyVideoController';
  private started = false;

  /** The page shows at once; the list fills when the first page arrives. */
  override finishBodyData(): Promise<boolean> {
    return Promise.resolve(true);
  }

  override onReady(): void {
    super.onReady();
    if (this.started) return;
    this.started = true;
    void this.onHeaderRefresh();
  }

  protected override requestPage(page: number): Promise<MyVideoModel[] | null> {
    return MinService.myVideoList(page);
  }

  getMyVideoList(): Promise<void> {
    return this.loadPage();
  }

  clickVideo(video: MyVideoModel): void {
    if (video.playBack.trim() === '') {
      void Loading.showToast('视频地址为空');
      return;
    }
    void this.playVideo(video, new VideoPlayerController(video.playBack));
  }

  /**
   * Each dialog has its own player, released when the dialog closes (its back arrow or the system back); the
   * screen stays on while it shows.
   */
  async playVideo(video: MyVideoModel, player: VideoPlayerController): Promise<void> {
    ScreenWakeLock.set(player, true);
    try {
      await showVideoDialog(video.name, player);
    } finally {
      player.dispose();
      ScreenWakeLock.set(player, false);
    }
  }
}
