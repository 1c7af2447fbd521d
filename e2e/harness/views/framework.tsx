import { LMApp } from '../../../src/base/lm_app';
import { AppNavigator } from '../../../src/base/navigator';
import { Env } from '../../../src/common/env';
import { ApiRequest } from '../../../src/utils/service/api_request';
import { LoadingHost } from '../../../src/utils/loading/loading';
import { DemoDetailsPage, DemoHomePage, DemoListPage } from './framework/demo_pages';

/** The framework on demonstration screens: push and result, dialogs, sheets, a paged list, the gallery. */
export default () => {
  Env.init();
  ApiRequest.configBaseUrl(Env.envConfig.baseUrl);
  const home = AppNavigator.buildHome(() => new DemoHomePage());
  const pages = [
    { name: '/DemoDetailsPage', load: async () => DemoDetailsPage },
    { name: '/DemoListPage', load: async () => DemoListPage },
  ];
  return (
    <LMApp home={home} pages={pages}>
      <LoadingHost />
    </LMApp>
  );
};
