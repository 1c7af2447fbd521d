import * as account from './service/account_endpoints';
import * as bankCard from './service/bank_card_endpoints';
import * as doctorInfo from './service/doctor_info_endpoints';
import * as file from './service/file_endpoints';
import * as identity from './service/identity_endpoints';
import * as income from './service/income_endpoints';
import * as password from './service/password_endpoints';
import * as payPassword from './service/pay_password_endpoints';
import * as profile from './service/profile_endpoints';
import * as realName from './service/real_name_endpoints';
import * as referral from './service/referral_endpoints';
import * as selection from './service/selection_endpoints';
import * as transfer from './service/transfer_endpoints';
import * as wallet from './service/wallet_endpoints';
import * as withdraw from './service/withdraw_endpoints';
import * as liveTask from './service/live_task_endpoints';
import * as messages from './service/message_endpoints';
import * as mineTab from './service/mine_tab_endpoints';
import * as myCases from './service/my_case_endpoints';
import * as taskHall from './service/task_hall_endpoints';
import * as myVideo from './service/my_video_endpoints';

/**
 * The mine module's endpoints: a table of contents over one file per area in `service/`, each exporting only
 * its endpoint functions. An area joins with its import and one line here; callers (and `vi.spyOn`) use
 * `MinService.<method>`.
 */
export const MinService = {
  ...profile,
  ...file,
  ...password,
  ...doctorInfo,
  ...account,
  ...income,
  ...referral,
  ...identity,
  ...realName,
  ...selection,
  ...wallet,
  ...payPassword,
  ...bankCard,
  ...withdraw,
  ...transfer,
  ...mineTab,
  ...messages,
  ...myCases,
  ...liveTask,
  ...taskHall,
  ...myVideo,
};
