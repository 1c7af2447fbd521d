/** The account's own state in the fixture: verified cancellation codes, signatures and the system dictionary. */
import { VIEWING_MINUTES } from './activity';

/** The back end's dictionary entries, as "/lumo-system/dict/data/getSysDictDatas" lists them. */
export const DICTIONARY = [
  {
    searchValue: null,
    createBy: 'admin',
    createTime: '2024-01-10 09:00:00',
    updateBy: null,
    updateTime: null,
    remark: '注销后可恢复账号的天数',
    params: {},
    dictCode: 15,
    dictSort: 1,
    dictLabel: 'time',
    dictValue: '15',
    dictType: 'cancel_return_time',
    cssClass: null,
    listClass: 'default',
    isDefault: 'N',
    status: '0',
    default: false,
  },
  {
    searchValue: null,
    createBy: 'admin',
    createTime: '2024-01-10 09:00:00',
    updateBy: null,
    updateTime: null,
    remark: '图文会议的观看时长（分钟）',
    dictCode: 101,
    dictSort: 1,
    dictLabel: '图文会议',
    dictValue: VIEWING_MINUTES,
    dictType: 'sys_occupy_number',
    cssClass: null,
    listClass: 'default',
    isDefault: 'N',
    status: '0',
    default: false,
  },
];

/** The numbers whose cancellation code was verified and not yet used for a cancellation. */
export const verifiedCancellations = new Set<string>();

/** The signature image address each doctor (by user id) set last. */
export const signatures = new Map<string, string>();

export const resetAccountState = (): void => {
  verifiedCancellations.clear();
  signatures.clear();
};
