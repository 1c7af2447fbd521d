import { asT, type JsonMap } from '../../../common/common';

/** The case counts of one task. */
export class CaseManageTitleNumModel {
  /** Rejected cases. */
  unPass = 0;
  /** Cases under review. */
  checkIng = 0;
  /** Passed cases. */
  pass = 0;
  /** The doctor's own drafts. */
  draft = 0;

  static fromJson(json: JsonMap): CaseManageTitleNumModel {
    const model = new CaseManageTitleNumModel();
    model.unPass = asT.int(json['unPass']);
    model.checkIng = asT.int(json['checkIng']);
    model.pass = asT.int(json['pass']);
    model.draft = asT.int(json['draft']);
    return model;
  }

  toJson(): JsonMap {
    return { unPass: this.unPass, checkIng: this.checkIng, pass: this.pass, draft: this.draft };
  }
}
