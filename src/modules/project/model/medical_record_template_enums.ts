/** How a case form is opened. */
export enum MedicalRecordTemplateShowType {
  /** Filled in step by step. */
  answer = 'answer',
  /** Only shows the answers handed to it. */
  preview = 'preview',
}

/** What a filling-in case form does on submit. */
export enum MedicalRecordTemplateEditTypeEnum {
  /** A new case (the default). */
  fillIn = 'fillIn',
  /** Continuing a user draft. */
  continueFillIn = 'continueFillIn',
  /** Filling in again a submitted case that did not pass review. */
  edit = 'edit',
  /** A follow-up case for a patient of an earlier stage of the task. */
  addFollowUp = 'addFollowUp',
}
