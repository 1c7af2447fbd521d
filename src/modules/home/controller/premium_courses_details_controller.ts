import { BaseController } from '@/base/base_controller';
import { AppNavigator } from '@/base/navigator';
import { rx } from '@/base/rx';
import { VideoPlayerController } from '@/ui/video_player';
import { ScreenWakeLock } from '@/utils/keep_awake';
import { HomeService } from '../home_service';
import type { PremiumCoursesDetailsModel } from '../model/premium_courses_details_model';
import { readPremiumCoursesDetailsArgs } from '../premium_courses_details_route';

/** One course: its header, whose cover gives way for good to the player at the first chapter video, and two tabs. */
export class PremiumCoursesDetailsController extends BaseController {
  static override readonly logName = 'PremiumCoursesDetailsController';
  readonly courseTabTitles = ['课程介绍', '课程目录'];
  /** The tab shown. */
  readonly tabIndex = rx(0);
  courseId = '';
  detailsModel: PremiumCoursesDetailsModel | null = null;
  isStartPlayer = false;
  currentVideoUrl: string | null = null;
  /** The header's player, made at the first chapter video; it never plays by itself. */
  playerManager: VideoPlayerController | null = null;

  override onInit(): void {
    super.onInit();
    this.courseId = readPremiumCoursesDetailsArgs(AppNavigator.arguments);
  }

  /** A failed request still shows the (empty) body; a `data` that does not read fails the first load. */
  override async finishBodyData(): Promise<boolean> {
    return this.getFullCurriculumById();
  }

  async getFullCurriculumById(): Promise<boolean> {
    const reply = await HomeService.getFullCurriculumById(this.courseId);
    if (reply === 'unreadable') return false;
    this.detailsModel = reply;
    return true;
  }

  /** Switches the header's player to `url`; the address already in it changes nothing. */
  player(url: string): void {
    if (url === this.currentVideoUrl) return;
    this.playerManager?.dispose();
    this.playerManager = new VideoPlayerController(url, { autoPlay: false });
    this.currentVideoUrl = url;
    if (!this.isStartPlayer) {
      this.isStartPlayer = true;
      // The screen stays on while the player is in place, playing or not.
      ScreenWakeLock.set(this, true);
    }
    this.update();
  }

  override onClose(): void {
    this.playerManager?.dispose();
    this.playerManager = null;
    ScreenWakeLock.set(this, false);
    super.onClose();
  }
}
