import { f, recordOf } from '@/common/record';

/** The seat answer; the questionnaire counts `endTime` − `currentDate` as its seconds to answer. */
export class GetTaskSeatModel extends recordOf({
  forFirst: f.int(),
  currentDate: f.int(),
  startTime: f.int(),
  endTime: f.int(),
}) {}
