import { BaseController } from '@/base/base_controller';
import { AppNavigator } from '@/base/navigator';
import { VideoPlayerController } from '@/ui/video_player';
import { ScreenWakeLock } from '@/utils/keep_awake';
import { readLiveEndArgs } from '../live_end_route';
import type { LiverListModel } from '../model/liver_list_model';

/** An ended live's replay: the video opens when the page is ready; the screen stays on only while it plays. */
export class LiveEndController extends BaseController {
  static override readonly logName = 'LiveEndController';
  model!: LiverListModel;
  /** The replay's video; none without a replay address (the spinner stays). */
  videoPlayerController: VideoPlayerController | null = null;

  override onInit(): void {
    super.onInit();
    this.model = readLiveEndArgs(AppNavigator.arguments);
  }

  override onReady(): void {
    super.onReady();
    const url = this.model.playBackUrl;
    if (url === null || this.videoPlayerController) return;
    const video = new VideoPlayerController(url, { autoPlay: false, loop: false });
    video.onPlayingChange((playing) => ScreenWakeLock.set(this, playing));
    this.videoPlayerController = video;
    this.update();
  }

  override onClose(): void {
    this.videoPlayerController?.dispose();
    this.videoPlayerController = null;
    ScreenWakeLock.set(this, false);
    super.onClose();
  }
}
