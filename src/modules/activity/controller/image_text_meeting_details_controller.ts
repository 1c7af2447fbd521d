import { BaseController } from '@/base/base_controller';
import { AppNavigator } from '@/base/navigator';
import { rx } from '@/base/rx';
import { ChannelTool } from '@/common/channel_tool';
import { asT } from '@/common/common';
import { AlertView } from '@/ui/alert_view';
import { VideoPlayerController } from '@/ui/video_player';
import { LMAudioPlayerUtil } from '@/utils/audio_player/lm_audio_player_util';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { downloadDocument } from '@/utils/download/file_download';
import { progressFraction, safeFileName } from '@/utils/download/file_name';
import { ScreenWakeLock } from '@/utils/keep_awake';
import { Loading } from '@/utils/loading/loading';
import { LMPermissionsHelper, PermissionKind } from '@/utils/permissions/lm_permissions_helper';
import { PlatformUtils } from '@/utils/platform_utils';
import { MedicalRecordTemplateShowType } from '../../project/model/medical_record_template_enums';
import { openCaseForm } from '../../project/case_form_route';
import { openCaseManage } from '../../project/case_manage_route';
import { ProjectService } from '../../project/project_service';
import { ActivityService } from '../activity_service';
import { openImageTextMeetingAnswer } from '../image_text_meeting_answer_route';
import { readImageTextMeetingDetailsArgs } from '../image_text_meeting_details_route';
import type { ActivityIntroductionDetailsModel } from '../model/activity_introduction_details_model';
import { ActivityType } from '../model/activity_title_model';
import {
  DeliveryType,
  type ImageTextMeetingDetailsModel,
  type Steplist,
} from '../model/image_text_meeting_details_model';
import { ImageTextMeetingModel } from '../model/image_text_meeting_model';
import type { SysDictDatasModel } from '../model/sys_dict_datas_model';
import { countDownSeconds, introductionBlocks, meetingMaterials } from './meeting_materials';

/** One image-text meeting (or video, audio, survey ... online case): materials, viewing countdown, seat, join. */
export class ImageTextMeetingDetailsController extends BaseController {
  static override readonly logName = 'ImageTextMeetingDetailsController';
  imageTextMeetingModel = new ImageTextMeetingModel();
  detailsModel: ImageTextMeetingDetailsModel | null = null;
  introductions: ActivityIntroductionDetailsModel[] = [];
  activityType = ActivityType.unknown;
  materialList: Steplist[] = [];
  mediaList: Steplist[] = [];
  videoPlayer: VideoPlayerController | null = null;
  todayCount = '';
  /** The viewing countdown's timer; it stays set once started, also after it ran out. */
  countDownTimer: ReturnType<typeof setInterval> | null = null;
  /** Seconds still to wait before the questionnaire opens. */
  readonly countDown = rx(0);
  showButton = false;
  isNeedPre: string | null = null;
  relatedDiseases: string[] = [];

  override onInit(): void {
    super.onInit();
    this.imageTextMeetingModel = readImageTextMeetingDetailsArgs(AppNavigator.arguments);
  }

  override async finishBodyData(): Promise<boolean> {
    // A finished countdown is cleared on a reload, so the next play (or the answer) can start the new one.
    this.clearCountDown();
    await this.getTaskMeetingInfoById();
    if (this.activityType !== ActivityType.onlineCase) await this.getTodayActivityCount();
    await this.isShowButton();
    return true;
  }

  override onClose(): void {
    this.videoPlayer?.dispose();
    ScreenWakeLock.set(this, false);
    this.clearCountDown();
    super.onClose();
  }

  get isOnlineCase(): boolean {
    return this.activityType === ActivityType.onlineCase;
  }

  hasVideo(): boolean {
    return this.mediaList.some((step) => step.deliveryTypeEnum === DeliveryType.video);
  }

  hasAudio(): boolean {
    return this.mediaList.some((step) => step.deliveryTypeEnum === DeliveryType.audio);
  }

  hasVideoOrAudio(): boolean {
    return this.hasVideo() || this.hasAudio();
  }

  async getTaskMeetingInfoById(): Promise<void> {
    this.detailsModel = await ActivityService.getTaskMeetingInfoById(this.imageTextMeetingModel.id);
    this.activityType = this.detailsModel?.typeValue ?? ActivityType.unknown;
    this.getRelatedMaterials();
    this.buildMeetingContents();
    this.update();
  }

  getRelatedMaterials(): void {
    const materials = meetingMaterials(this.detailsModel, this.activityType);
    this.materialList = materials.materialList;
    this.mediaList = materials.mediaList;
    this.relatedDiseases = materials.relatedDiseases;
    this.initPlayer();
  }

  /** The first video's player, made once, never playing by itself; the countdown starts at its first play. */
  initPlayer(): void {
    const video = this.mediaList.find((step) => step.deliveryTypeEnum === DeliveryType.video);
    if (!video || this.videoPlayer) return;
    this.videoPlayer = new VideoPlayerController(video.stepValue);
    this.videoPlayer.onPlayingChange((playing) => this._controlListener(playing));
    // The screen stays on while the player is on the page, playing or not.
    ScreenWakeLock.set(this, true);
  }

  _controlListener(playing: boolean): void {
    if (playing && this.countDownTimer === null) {
      this.startCountDown();
      console.log('播放按钮被点击：开始播放');
    } else {
      console.log('播放按钮被点击：暂停播放');
    }
  }

  /** The audio card's tap starts the countdown only when none has started yet, as the video's play does. */
  onAudioTap(): void {
    if (this.countDownTimer === null) this.startCountDown();
  }

  buildMeetingContents(): void {
    const blocks = introductionBlocks(this.activityType, this.detailsModel, this.relatedDiseases);
    if (blocks) this.introductions = blocks;
  }

  async getTodayActivityCount(): Promise<void> {
    this.todayCount = await ActivityService.getTodayActivityCount();
    this.update();
  }

  async isShowButton(): Promise<void> {
    const { id, activityStatus } = this.imageTextMeetingModel;
    this.showButton = this.isOnlineCase
      ? await ActivityService.isShowMedicalButton(id)
      : await ActivityService.isShowButton(id, activityStatus);
    this.update();
    if (this.showButton) await this.getSysDictDatas();
  }

  async getSysDictDatas(): Promise<void> {
    void Loading.showLoading('');
    const entry = await ActivityService.getSysDictDatas('sys_occupy_number', '图文会议');
    void Loading.dismissLoading();
    if (entry) await this.getIsNeedPre(entry);
  }

  /** Without details there is no task to ask about: the countdown stays as it is. */
  async getIsNeedPre(entry: SysDictDatasModel): Promise<void> {
    const details = this.detailsModel;
    if (!details) return;
    this.isNeedPre = await ActivityService.getIsNeedPre(
      details.type,
      details.zeltoTaskId,
      details.id,
      details.seatType,
    );
    if (this.isNeedPre === null) return;
    this.countDown.value = this.isNeedPre === '1' ? countDownSeconds(entry.dictValue) : 0;
    this.update();
    if (!this.hasVideoOrAudio() && !this.isOnlineCase) this.startCountDown();
  }

  /** Ticks once a second down to 0, then stops itself; one timer at a time. */
  startCountDown(): void {
    this.clearCountDown();
    const timer = setInterval(() => {
      if (this.countDown.value > 0) this.countDown.value -= 1;
      else clearInterval(timer);
    }, 1000);
    this.countDownTimer = timer;
  }

  private clearCountDown(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
  }

  async joinQuestionnaire(): Promise<void> {
    if (this.isOnlineCase) {
      this.checkFaceAuth();
      return;
    }
    if (this.countDown.value > 0) {
      void Loading.showToast('倒计时未到，请稍等');
      return;
    }
    if (!(await this.getTaskSeat(this.isNeedPre ?? ''))) return;
    this.videoPlayer?.pause();
    const audio = LMAudioPlayerUtil.instance;
    if (this.hasAudio() && audio.playState === 'playing') await audio.pausePlay();
    const details = this.detailsModel;
    if (details && (await openImageTextMeetingAnswer(details))) await this.finishBodyData();
  }

  async getTaskSeat(isShow: string): Promise<boolean> {
    const details = this.detailsModel;
    const seat = await ActivityService.getTaskSeat(
      details?.type ?? '',
      details?.id ?? '',
      details?.seatType ?? '',
      isShow,
    );
    return seat !== null;
  }

  checkFaceAuth(): void {
    AlertView.showNromalAlert('为了确保任务真实性，需要人脸识别。', {
      title: '提示',
      onDonePressed: () => void this.confirmFaceAuth(),
    });
  }

  private async confirmFaceAuth(): Promise<void> {
    const response = await ProjectService.checkFaceAuth(this.detailsModel?.id ?? '');
    if (response.success) await this.startFaceAuth();
    else AlertView.showNromalAlert(response.msg, { title: '提示' });
  }

  async startFaceAuth(): Promise<void> {
    const faceImg = await ChannelTool.goLiveDetect();
    if (faceImg === null) return;
    if (await ProjectService.faceRestrict(faceImg, this.detailsModel?.id ?? '')) await this.toCase();
  }

  /** The case-form arguments both case pages share. */
  private caseArguments() {
    const details = this.detailsModel;
    return {
      templateId: details?.meetingContents[0]?.templateId ?? '',
      taskId: details?.id ?? '',
      taskIndexNum: this.imageTextMeetingModel.taskIndexNum,
      taskAssignCompId: details?.zeltoTaskList[0]?.taskAssignCompId ?? null,
      taskTitle: details?.title ?? '',
    };
  }

  /** The first stage's first case opens a new form; with cases already, or a later stage, case management. */
  async toCase(): Promise<void> {
    const args = this.caseArguments();
    if (args.templateId.trim() === '' || args.taskId.trim() === '') return;
    if (asT.string(this.imageTextMeetingModel.taskIndexNum) !== '1') {
      this.goCaseManage();
      return;
    }
    const cases = await ProjectService.getMedicalPartList(args.taskId, '', 0, 20);
    if (cases.records.length > 0) {
      this.goCaseManage();
      return;
    }
    void openCaseForm({
      ...args,
      mark: 'insert',
      showType: MedicalRecordTemplateShowType.answer,
      isOnlineEventDetails: true,
    });
  }

  goCaseManage(): void {
    void openCaseManage(this.caseArguments());
  }

  async copyInviteLink(text: string): Promise<void> {
    if (await ClipboardUtil.copyText(text)) void Loading.showSuccess('链接复制成功');
    else void Loading.showToast('复制失败');
  }

  /** Saves a document material in the download folder, with its progress; only a whole file counts. */
  async downloadFile(step: Steplist): Promise<void> {
    const permission = (await PlatformUtils.isAboveAndroid31())
      ? PermissionKind.manageExternalStorage
      : PermissionKind.storage;
    if (!(await LMPermissionsHelper.requestPermission([permission]))) return;
    const saved = await downloadDocument(step.stepValue, safeFileName(step.stepValue), (received, total) => {
      const fraction = progressFraction(received, total);
      void Loading.showProgress(fraction);
      console.log(`文件长度:${total ?? -1}, 下载进度:${fraction}`);
    });
    if (saved) void Loading.showSuccess('下载成功，请在文件夹中查看');
    else void Loading.showToast('下载失败');
  }
}
