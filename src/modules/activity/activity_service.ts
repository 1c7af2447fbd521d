import { ActivityListEndpoints } from './service/activity_list_endpoints';
import { DictionaryEndpoints } from './service/dictionary_endpoints';
import { MeetingDetailsEndpoints } from './service/meeting_details_endpoints';

/** The activity module's endpoints, by area (each area's file holds its requests and how replies are read). */
export class ActivityService {
  // The activity tab.
  static readonly getActivityList = ActivityListEndpoints.getActivityList;
  static readonly getActivityEndList = ActivityListEndpoints.getActivityEndList;
  static readonly getTasksByTypeAndStatus = ActivityListEndpoints.getTasksByTypeAndStatus;
  // The image-text meeting details.
  static readonly getTaskMeetingInfoById = MeetingDetailsEndpoints.getTaskMeetingInfoById;
  static readonly getTodayActivityCount = MeetingDetailsEndpoints.getTodayActivityCount;
  static readonly isShowButton = MeetingDetailsEndpoints.isShowButton;
  static readonly isShowMedicalButton = MeetingDetailsEndpoints.isShowMedicalButton;
  static readonly getIsNeedPre = MeetingDetailsEndpoints.getIsNeedPre;
  static readonly getTaskSeat = MeetingDetailsEndpoints.getTaskSeat;
  // The system dictionary (also the account cancellation's).
  static readonly getSysDictDatas = DictionaryEndpoints.getSysDictDatas;
}
