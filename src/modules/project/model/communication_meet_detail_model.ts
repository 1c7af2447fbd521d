import { f, recordOf } from '@/common/record';
import { EXCHANGE_TASK_FIELDS } from './project_list_model';

/** The details' keys: the project's meeting keys, a few of them kept as sent; the speaker record nests them too. */
export const COMMUNICATION_MEET_FIELDS = {
  ...EXCHANGE_TASK_FIELDS,
  status: f.int(),
  reason: f.any(),
  speakerId: f.any(),
  speakerName: f.any(),
  speakerStatus: f.int(),
  fileStatus: f.any(),
  fileUrl: f.any(),
};

/** An exchange meeting as one invited speaker sees it. */
export class CommunicationMeetDetailModel extends recordOf(COMMUNICATION_MEET_FIELDS) {}
