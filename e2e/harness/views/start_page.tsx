import { LMApp } from '../../../src/base/lm_app';
import { StartPage } from '../../../src/modules/start/page/start_page';
import { Loading, LoadingHost } from '../../../src/utils/loading/loading';
import { ApiRequest } from '../../../src/utils/service/api_request';
import { SPUtil } from '../../../src/utils/storage/sp_util';

/** The core's start screen over the real client, stores and overlay, as the app's start-up would set them. */
export default async () => {
  ApiRequest.configBaseUrl('/prod-api');
  await SPUtil.storage;
  await Loading.config();
  const home = new StartPage();
  home.init();
  return (
    <LMApp home={home}>
      <LoadingHost />
    </LMApp>
  );
};
