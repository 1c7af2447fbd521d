import { recordOf } from '@/common/record';
import { LiveTaskModel } from '../live_task_model';

/** One row of the task hall's academic-live list: the keys of the mine tab's live-task record. */
export class AcademicLiveModel extends recordOf(LiveTaskModel.fields) {}
