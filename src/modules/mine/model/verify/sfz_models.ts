import { f, recordOf } from '@/common/record';

/** The portrait side of the identity card as the back end's card reader recognised it, read strictly. */
export class SfzFrontModel extends recordOf({
  realName: f.strict.string(),
  idNumber: f.strict.string(),
  address: f.strict.string(),
  birth: f.strict.string(),
  sex: f.strict.string(),
  nation: f.strict.string(),
}) {
  /** "0" for a man, "1" otherwise (also when the reader gave no sex). */
  get gender(): string {
    return this.sex === '男' ? '0' : '1';
  }
}

/** The emblem side: the validity dates ("长期" as the end of a card without expiry). */
export class SfzBackModel extends recordOf({
  startDate: f.strict.string(),
  endDate: f.strict.string(),
  issuingAuthority: f.strict.string(),
}) {}
