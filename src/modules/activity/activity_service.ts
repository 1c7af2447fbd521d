import * as activityList from './service/activity_list_endpoints';
import * as dictionary from './service/dictionary_endpoints';
import * as manuscript from './service/manuscript_endpoints';
import * as meetingDetails from './service/meeting_details_endpoints';
import * as questionnaire from './service/questionnaire_endpoints';

/**
 * The activity module's endpoints: a table of contents over one file per area in `service/`, each exporting only
 * its endpoint functions. An area joins with its import and one line here; callers (and `vi.spyOn`) use
 * `ActivityService.<method>`. The dictionary look-up also serves the account cancellation.
 */
export const ActivityService = {
  ...activityList,
  ...meetingDetails,
  ...dictionary,
  ...questionnaire,
  ...manuscript,
};
