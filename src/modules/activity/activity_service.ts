import { getSysDictDatas } from './service/dict_endpoints';

/** The activity module's endpoints, one area a file under `service/`. */
export class ActivityService {
  static readonly getSysDictDatas = getSysDictDatas;
}
