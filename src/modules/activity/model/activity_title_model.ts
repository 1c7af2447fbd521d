/** The kinds of activity; `unknown` is what the details record makes of a type text that names none. */
export enum ActivityType {
  imageTextMeeting = 'imageTextMeeting',
  videoMeeting = 'videoMeeting',
  audioMeeting = 'audioMeeting',
  onlineResearch = 'onlineResearch',
  plan = 'plan',
  report = 'report',
  scientific = 'scientific',
  onlineCase = 'onlineCase',
  manuscriptSolicitation = 'manuscriptSolicitation',
  unknown = 'unknown',
}

/** The nine kinds the tab offers, in its order, with their captions (also the back end's type texts). */
export const ACTIVITY_TYPE_TITLES: ReadonlyArray<readonly [ActivityType, string]> = [
  [ActivityType.imageTextMeeting, '图文会议'],
  [ActivityType.videoMeeting, '视频会议'],
  [ActivityType.audioMeeting, '音频会议'],
  [ActivityType.onlineResearch, '在线调研'],
  [ActivityType.plan, '活动策划方案'],
  [ActivityType.report, '策划活动报告'],
  [ActivityType.scientific, '学术科普'],
  [ActivityType.onlineCase, '线上病例'],
  [ActivityType.manuscriptSolicitation, '素材征集'],
];

/** The states of the tab's status row. */
export enum ActivityStatustType {
  doing = 'doing',
  end = 'end',
}

/** One entry of the kind row. */
export class ActivityTitleModel {
  constructor(
    readonly title: string,
    public isSelected: boolean,
    readonly type: ActivityType,
  ) {}
}

/** One entry of the status row. */
export class ActivityStatusTitleModel {
  constructor(
    readonly title: string,
    public isSelected: boolean,
    readonly type: ActivityStatustType,
  ) {}
}
