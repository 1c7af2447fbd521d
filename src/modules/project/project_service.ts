import * as caseCheck from './service/case_check_endpoints';
import * as caseForm from './service/case_form_endpoints';
import * as caseManage from './service/case_manage_endpoints';
import * as patientList from './service/patient_list_endpoints';
import * as unit from './service/unit_endpoints';
import * as projectList from './service/project_list_endpoints';
import * as enlist from './service/enlist_endpoints';
import * as exchangeMeeting from './service/exchange_meeting_endpoints';
import * as speaker from './service/speaker_endpoints';

/**
 * The project module's endpoints: a table of contents over one file per area in `service/`, each exporting only
 * its endpoint functions. An area joins with its import and one line here; callers (and `vi.spyOn`) use
 * `ProjectService.<method>`.
 */
export const ProjectService = {
  ...caseForm,
  ...caseCheck,
  ...unit,
  ...caseManage,
  ...patientList,
  ...projectList,
  ...enlist,
  ...exchangeMeeting,
  ...speaker,
};
