import { f, recordOf } from '@/common/record';

const FIELDS = {
  /** Rejected cases. */
  unPass: f.int(),
  /** Cases under review. */
  checkIng: f.int(),
  /** Passed cases. */
  pass: f.int(),
  /** The doctor's own drafts. */
  draft: f.int(),
};

/** The case counts of one task. */
export class CaseManageTitleNumModel extends recordOf(FIELDS) {}
