import { f, recordOf } from '@/common/record';
import { LiveTaskModel } from '../live_task_model';
import { STEP_FIELDS, ZELTO_FIELDS } from '../my_exchange_meeting_model';

/** One step of a work package: its label (`stepName`) and content (`stepValue`). */
export class StepList extends recordOf(STEP_FIELDS) {}

// The exchange meeting's task keys in the same order, four of them typed otherwise.
const PACKAGE_FIELDS = {
  ...ZELTO_FIELDS,
  basePrice: f.double(),
  sdStatus: f.any(),
  taskStepList: f.any(),
  stepList: f.objectRecords(StepList),
};

/** One back-office work package of a live task: "科会策划", "素材制作" or "任务策划" by `subProductName`. */
export class ZeltoTaskList extends recordOf(PACKAGE_FIELDS) {}

/** The live task itself, with the keys of the mine tab's live-task record. */
export class Live extends recordOf(LiveTaskModel.fields) {}

const FIELDS = {
  zeltoTaskList: f.objectRecords(ZeltoTaskList),
  live: f.record(Live),
};

/** A live task with its work packages, as the details page shows it. */
export class LiveTaskDetailsModel extends recordOf(FIELDS) {}
