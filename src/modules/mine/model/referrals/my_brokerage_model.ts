import { f, recordOf } from '@/common/record';
import { Userdetail } from './userdetail';

/** One contract between the signed-in doctor and a broker (or a broker's request to sign one). */
export class MyBrokerageModel extends recordOf({
  deleteFlag: f.int(),
  brokerId: f.string(),
  createdDate: f.string(),
  /** The doctor's side: "签约" or "解约". */
  doctorSignStatus: f.string(),
  doctorId: f.string(),
  lastModifiedDate: f.string(),
  userdetail: f.record(Userdetail),
  brokerSignStatus: f.string(),
  /** The contract id: a row leaves its list by it. */
  id: f.string(),
  doctorShare: f.int(),
  brokerShare: f.int(),
  version: f.int(),
}) {}
