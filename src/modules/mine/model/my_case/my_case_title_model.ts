/** The review-state tabs of "我的病例". */
export enum MyCaseType {
  all = 'all',
  passed = 'passed',
  auditing = 'auditing',
  notPassed = 'notPassed',
}

/** What each tab sends as "isPass". */
export const IS_PASS_OF: Record<MyCaseType, string> = {
  [MyCaseType.all]: '',
  [MyCaseType.passed]: '1',
  [MyCaseType.auditing]: '0',
  [MyCaseType.notPassed]: '2',
};

/** One tab: its title, review state, highlight and count. */
export class MyCaseTitleModel {
  isSelected = false;
  count = 0;

  constructor(
    readonly title: string,
    readonly type: MyCaseType,
  ) {}
}
