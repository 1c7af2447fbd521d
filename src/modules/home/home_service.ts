import * as advert from './service/advert_endpoints';
import * as course from './service/course_endpoints';
import * as live from './service/live_endpoints';
import * as news from './service/news_endpoints';
import * as notice from './service/notice_endpoints';

/**
 * The home module's endpoints: a table of contents over one file per area in `service/`, each exporting only
 * its endpoint functions (the launch-advert ones serve the splash). An area joins with its import and one line
 * here; callers (and `vi.spyOn`) use `HomeService.<method>`.
 */
export const HomeService = {
  ...advert,
  ...notice,
  ...news,
  ...course,
  ...live,
};
