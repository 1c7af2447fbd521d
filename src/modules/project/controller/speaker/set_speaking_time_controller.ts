import { BaseController } from '@/base/base_controller';
import { AppNavigator } from '@/base/navigator';
import { rx } from '@/base/rx';
import { idText } from '../../model/id_field';
import type { LivePackageInfoModel } from '../../model/speaker/live_package_info_model';
import { SetSpeakingTimeSerialNumberModel } from '../../model/speaker/set_speaking_time_serial_number_model';
import type { SpeakerInfoModel } from '../../model/speaker/speaker_info_model';
import { ProjectService } from '../../project_service';
import { readSetSpeakingTimeArgs } from '../../set_speaking_time_route';

/** The speaker wizard: the talk's time, the meeting file and the attendees, one step at a time. */
export class SetSpeakingTimeController extends BaseController {
  static override readonly logName = 'SetSpeakingTimeController';
  serialNumber = 1;
  /** The step page shown; only code moves it. */
  readonly pageIndex = rx(0);
  readonly serialNumberList = [
    new SetSpeakingTimeSerialNumberModel('设置主讲时间', true),
    new SetSpeakingTimeSerialNumberModel('上传文件', false),
    new SetSpeakingTimeSerialNumberModel('邀请参会人', false),
  ];
  taskId: unknown = null;
  speakerId: unknown = null;
  liveSpecificationId: unknown = null;
  projectName: string | null = null;
  speakerInfo: SpeakerInfoModel | null = null;
  livePackageInfo: LivePackageInfoModel | null = null;

  override onInit(): void {
    super.onInit();
    const args = readSetSpeakingTimeArgs(AppNavigator.arguments);
    this.taskId = args.taskId;
    this.speakerId = args.speakerId;
    this.liveSpecificationId = args.liveSpecificationId;
    this.projectName = args.projectName;
  }

  /** A package reply that cannot be read fails the wizard's first load. */
  override async finishBodyData(): Promise<boolean> {
    await this.setSpeakingTime();
    return this.getLiveSpecification();
  }

  async setSpeakingTime(): Promise<void> {
    this.speakerInfo = await ProjectService.getSpeakerUserInfo(idText(this.speakerId), idText(this.taskId));
  }

  async getLiveSpecification(): Promise<boolean> {
    const reply = await ProjectService.getLivePackageInfo(idText(this.liveSpecificationId));
    this.livePackageInfo = reply.livePackage;
    return reply.readable;
  }

  next(): void {
    if (this.serialNumber >= 3) return;
    this.serialNumber += 1;
    this.updateSerialNumber(this.serialNumber - 1);
  }

  previous(): void {
    if (this.serialNumber <= 1) return;
    this.serialNumber -= 1;
    this.updateSerialNumber(this.serialNumber - 1);
  }

  updateSerialNumber(index: number): void {
    this.serialNumberList.forEach((entry, at) => (entry.selected = at === index));
    this.pageIndex.value = index;
    this.update();
  }
}
