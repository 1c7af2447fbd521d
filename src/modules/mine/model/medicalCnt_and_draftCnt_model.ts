import { f, recordOf } from '@/common/record';

const FIELDS = { draftCount: f.int(), medicalCount: f.int() };

/** The doctor's saved case drafts and submitted cases. */
export class MedicalCntAndDraftCntModel extends recordOf(FIELDS) {}
