/** The tabs of case management; its text form is "CaseStatus." and the member's name. */
export enum CaseStatus {
  all = 'CaseStatus.all',
  passed = 'CaseStatus.passed',
  auditing = 'CaseStatus.auditing',
  notPassed = 'CaseStatus.notPassed',
  draft = 'CaseStatus.draft',
}

/** One tab of case management. */
export class CaseManageTitleModel {
  constructor(
    public title: string,
    public status: CaseStatus,
    public isSelected: boolean,
    public count: number,
    /** The review-state code sent to the case list endpoint. */
    public isPass: string,
  ) {}
}
