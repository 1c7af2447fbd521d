import { f, recordOf } from '@/common/record';
import { EXCHANGE_TASK_FIELDS } from './project_list_model';

/** An exchange meeting as one invited speaker sees it: the project's meeting keys, a few of them kept as sent. */
export class CommunicationMeetDetailModel extends recordOf({
  ...EXCHANGE_TASK_FIELDS,
  status: f.int(),
  reason: f.any(),
  speakerId: f.any(),
  speakerName: f.any(),
  speakerStatus: f.int(),
  fileStatus: f.any(),
  fileUrl: f.any(),
}) {}
