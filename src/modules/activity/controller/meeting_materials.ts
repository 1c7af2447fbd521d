import { isJsonMap, decodeJson } from '@/utils/service/json_codec';
import { asT } from '@/common/common';
import { ActivityIntroductionDetailsModel } from '../model/activity_introduction_details_model';
import { ActivityType } from '../model/activity_title_model';
import {
  DeliveryType,
  Steplist,
  type ImageTextMeetingDetailsModel,
  type Zeltotasklist,
} from '../model/image_text_meeting_details_model';

export const DISEASE_BLOCK_TITLE = '关联疾病';
const MATERIAL_STEP = '素材制作';
const PLANNING_ENTRY = '任务策划';
const MATERIAL_ENTRIES = ['素材制作', '线上活动材料'];

/** The names in a "关联疾病" value, a JSON array of objects with "name"; anything else names none. */
export const diseaseNames = (stepValue: string): string[] => {
  let decoded: unknown;
  try {
    decoded = decodeJson(stepValue);
  } catch {
    console.debug('关联疾病不是 JSON', stepValue);
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(isJsonMap).map((item) => asT.string(item['name']));
};

export interface MeetingMaterials {
  materialList: Steplist[];
  mediaList: Steplist[];
  relatedDiseases: string[];
}

/** An online case: the planning entry's material steps and diseases, the slides of the entry of its number. */
const onlineCaseSteps = (details: ImageTextMeetingDetailsModel, diseases: string[]): Steplist[] => {
  const steps: Steplist[] = [];
  const slides = details.meetingContents[0]?.pptImageContent ?? '';
  for (const entry of details.zeltoTaskList) {
    if (entry.subProductName === PLANNING_ENTRY) {
      for (const step of entry.stepList) {
        if (step.stepName === MATERIAL_STEP) steps.push(step);
        else if (step.stepName === DISEASE_BLOCK_TITLE) diseases.push(...diseaseNames(step.stepValue));
      }
    } else if (entry.fiveTaskNo === details.fiveTaskNo) {
      steps.push(Steplist.fromJson({ deliveryTypeName: '图文', deliveryType: '2', stepValue: slides }));
      const disease = entry.stepList.find((step) => step.stepName === DISEASE_BLOCK_TITLE);
      if (disease) diseases.push(...diseaseNames(disease.stepValue));
    }
  }
  return steps;
};

const materialEntry = (entries: Zeltotasklist[]) =>
  entries.find((entry) => MATERIAL_ENTRIES.includes(entry.subProductName));

/**
 * The activity's materials: blank steps dropped, the first video and the first audio as media (later ones
 * dropped), every other step a material, all in step order.
 */
export const meetingMaterials = (
  details: ImageTextMeetingDetailsModel | null,
  activityType: ActivityType,
): MeetingMaterials => {
  const relatedDiseases: string[] = [];
  let steps: Steplist[] = [];
  if (details && activityType === ActivityType.onlineCase) steps = onlineCaseSteps(details, relatedDiseases);
  else if (details) steps = materialEntry(details.zeltoTaskList)?.stepList ?? [];
  const materialList: Steplist[] = [];
  const mediaList: Steplist[] = [];
  for (const step of steps) {
    if (step.stepValue.trim() === '') continue;
    const kind = step.deliveryTypeEnum;
    if (kind === DeliveryType.video || kind === DeliveryType.audio) {
      if (!mediaList.some((media) => media.deliveryTypeEnum === kind)) mediaList.push(step);
    } else {
      materialList.push(step);
    }
  }
  return { materialList, mediaList, relatedDiseases };
};

type Field = 'theme' | 'introduction' | 'context' | 'effect' | 'goal';

const MEETING_BLOCKS: Array<[string, Field]> = [
  ['会议主旨', 'theme'],
  ['会议目的', 'introduction'],
  ['会议大背景', 'context'],
  ['会议效果', 'effect'],
];

/** The introduction blocks of each kind, in order: a title and the details field it shows. */
const BLOCKS: Partial<Record<ActivityType, Array<[string, Field]>>> = {
  [ActivityType.imageTextMeeting]: MEETING_BLOCKS,
  [ActivityType.videoMeeting]: MEETING_BLOCKS,
  [ActivityType.audioMeeting]: MEETING_BLOCKS,
  [ActivityType.onlineResearch]: [
    ['调研目的', 'goal'],
    ['调研背景', 'context'],
    ['调研类容', 'introduction'],
  ],
  [ActivityType.plan]: [
    ['活动目的', 'goal'],
    ['活动背景', 'context'],
    ['活动内容简介', 'introduction'],
  ],
  [ActivityType.report]: [
    ['活动主旨', 'theme'],
    ['活动目的', 'goal'],
    ['活动背景', 'context'],
    ['活动效果', 'effect'],
    ['活动内容简介', 'introduction'],
  ],
  [ActivityType.scientific]: [
    ['科普主旨', 'theme'],
    ['活动目的', 'goal'],
    ['科普方向', 'context'],
    ['活动效果', 'effect'],
  ],
  [ActivityType.onlineCase]: [
    ['会议大背景', 'context'],
    ['会议主旨', 'theme'],
    ['会议目的', 'goal'],
    ['活动效果', 'effect'],
    ['会议内容简介', 'introduction'],
  ],
};

/**
 * The introduction blocks of the kind ("" texts without details); an online case leads with its diseases.
 * Null for a kind without blocks: the shown blocks stay as they are.
 */
export const introductionBlocks = (
  activityType: ActivityType,
  details: ImageTextMeetingDetailsModel | null,
  relatedDiseases: string[],
): ActivityIntroductionDetailsModel[] | null => {
  const blocks = BLOCKS[activityType];
  if (!blocks) return null;
  const made = blocks.map(
    ([title, field]) => new ActivityIntroductionDetailsModel(title, details ? details[field] : ''),
  );
  if (activityType !== ActivityType.onlineCase) return made;
  return [new ActivityIntroductionDetailsModel(DISEASE_BLOCK_TITLE, relatedDiseases.join(',')), ...made];
};

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The viewing time in whole seconds: minutes as decimal text × 60, cut towards zero; no finite number gives 0. */
export const countDownSeconds = (dictValue: string): number => {
  const text = dictValue.trim();
  const minutes = DECIMAL.test(text) ? Number(text) : NaN;
  return Number.isFinite(minutes) ? Math.trunc(minutes * 60) : 0;
};
