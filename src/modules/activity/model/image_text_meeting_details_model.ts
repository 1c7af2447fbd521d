import { f, recordOf } from '@/common/record';
import { ActivityType } from './activity_title_model';

/** The kinds of meeting material, by a step's `deliveryType`. */
export enum DeliveryType {
  text = 'text',
  image = 'image',
  document = 'document',
  video = 'video',
  audio = 'audio',
  link = 'link',
  unknown = 'unknown',
}

const DELIVERY_TYPES: Readonly<Record<string, DeliveryType>> = {
  '1': DeliveryType.text,
  '2': DeliveryType.image,
  '3': DeliveryType.document,
  '4': DeliveryType.video,
  '5': DeliveryType.audio,
  '7': DeliveryType.link,
};

/** One step of a task entry, and the unit of one meeting material. */
export class Steplist extends recordOf({
  updateDate: f.string(),
  /** HTML, comma-separated image addresses, a document, video or audio address, a link, or the diseases' JSON. */
  stepValue: f.string(),
  taskStepId: f.string(),
  deliveryType: f.string(),
  isNewRecord: f.string(),
  indexNumber: f.int(),
  /** Shown before "材料" as the material's heading. */
  deliveryTypeName: f.string(),
  inputTypeName: f.string(),
  stepNameEn: f.string(),
  stepName: f.string(),
  inputType: f.string(),
  id: f.string(),
  taskId: f.string(),
  createDate: f.string(),
}) {
  /** Only the exact texts name a kind: "6", "" or " 1" are unknown. */
  get deliveryTypeEnum(): DeliveryType {
    return Object.hasOwn(DELIVERY_TYPES, this.deliveryType)
      ? DELIVERY_TYPES[this.deliveryType]
      : DeliveryType.unknown;
  }
}

/** A back-office task entry of the activity; its steps hold the materials. */
export class Zeltotasklist extends recordOf({
  stepList: f.records(Steplist),
  updateDate: f.string(),
  statusStr: f.string(),
  tendAmount: f.double(),
  compositeProductName: f.string(),
  taskAssignCompId: f.string(),
  threeRemarks: f.string(),
  serviceScale: f.double(),
  id: f.string(),
  plat: f.int(),
  providerName: f.string(),
  basePrice: f.double(),
  createDate: f.string(),
  updateTimeStr: f.string(),
  fiveTaskNo: f.string(),
  amount: f.double(),
  createdTimeStr: f.string(),
  serialNumber: f.string(),
  threeTaskNo: f.string(),
  executorId: f.string(),
  isNeedDepartment: f.int(),
  isNewRecord: f.string(),
  label: f.string(),
  indexNumber: f.int(),
  purchaserName: f.string(),
  executorName: f.string(),
  name: f.string(),
  /** "素材制作", "线上活动材料" or, for an online case, "任务策划" carry the materials. */
  subProductName: f.string(),
  subProductId: f.string(),
  provinceName: f.string(),
  actuatingStation: f.string(),
  status: f.string(),
}) {}

/** A content entry: the slide images and case template of an online case, the meeting's questionnaire. */
export class Meetingcontents extends recordOf({
  deleteFlag: f.int(),
  createdDate: f.string(),
  lastModifiedDate: f.string(),
  imageTextContent: f.string(),
  questionnaireId: f.string(),
  id: f.string(),
  taskMeetingId: f.string(),
  version: f.int(),
  pptImageContent: f.string(),
  templateId: f.string(),
}) {}

/** Type texts by kind, in the order they are tried; any other text holding "病例" is an online case too. */
const TYPE_VALUES: ReadonlyArray<readonly [string, ActivityType]> = [
  ['图文会议', ActivityType.imageTextMeeting],
  ['视频会议', ActivityType.videoMeeting],
  ['音频会议', ActivityType.audioMeeting],
  ['在线调研', ActivityType.onlineResearch],
  ['活动策划方案', ActivityType.plan],
  ['策划活动报告', ActivityType.report],
  ['学术科普', ActivityType.scientific],
  ['线上病例', ActivityType.onlineCase],
  ['项目-病例征集', ActivityType.onlineCase],
];

/** The complete record of one activity, as the details endpoint sends it. */
export class ImageTextMeetingDetailsModel extends recordOf({
  zeltoTaskList: f.records(Zeltotasklist),
  meetingContents: f.records(Meetingcontents),
  expert: f.string(),
  companyName: f.string(),
  likeCount: f.int(),
  type: f.string(),
  readCount: f.int(),
  sloganAfterArticle: f.string(),
  deleteFlag: f.int(),
  shareCount: f.int(),
  showCount: f.int(),
  answerCount: f.int(),
  rateTotalScore: f.int(),
  context: f.string(),
  id: f.string(),
  plat: f.int(),
  finishedActivityCount: f.int(),
  taskStatus: f.int(),
  fiveTaskNo: f.string(),
  area: f.string(),
  goal: f.string(),
  taskSdStatus: f.string(),
  finishedInteractionCount: f.int(),
  version: f.int(),
  logoUrl: f.string(),
  negativeCount: f.int(),
  zeltoTaskId: f.string(),
  isHiden: f.int(),
  isTop: f.int(),
  effect: f.string(),
  isOnShelf: f.int(),
  isHot: f.int(),
  status: f.string(),
  bannerUrlAfterArticle: f.string(),
  clickCount: f.int(),
  taskBeforeImgUrl: f.string(),
  title: f.string(),
  zeltoLevelThreeTaskId: f.string(),
  rateCount: f.int(),
  startTime: f.string(),
  theme: f.string(),
  interactionCount: f.int(),
  introduction: f.string(),
  zeltoLevelFiveTaskId: f.string(),
  threeTaskNo: f.string(),
  lastModifiedDate: f.string(),
  lastModifiedBy: f.string(),
  taskIngImgUrl: f.string(),
  activityCount: f.int(),
  createdDate: f.string(),
  participationCount: f.int(),
  targetAudience: f.string(),
  levelOneDepartment: f.string(),
  isRecommended: f.int(),
  endTime: f.string(),
  addressNames: f.string(),
  taskDetailImgUrl: f.string(),
  favoriteCount: f.int(),
  seatType: f.string(),
}) {
  get typeValue(): ActivityType {
    const match = TYPE_VALUES.find(([text]) => text === this.type);
    if (match) return match[1];
    return this.type.includes('病例') ? ActivityType.onlineCase : ActivityType.unknown;
  }
}
