import { AppRoutes } from '../../src/common/app_routes';
import { Env } from '../../src/common/env';
import { RunConfig } from '../../src/common/run_config';
import { MinService } from '../../src/modules/mine/min_service';
import { TopNoticeHost } from '../../src/ui/top_notice/top_notice_host';
import { LoadingHost } from '../../src/utils/loading/loading';
import { ApiRequest } from '../../src/utils/service/api_request';
import { SPUtil } from '../../src/utils/storage/sp_util';
import { buttonPageApp } from './button_page';

/**
 * A page of buttons over the real client, stores, overlays and sign-in reaction, with the route table and the
 * profile already fetched: the buttons open pages by route name, as the app's own openers do.
 */
export const signedInApp = async (title: string, buttons: Array<[string, () => void]>) => {
  Env.init();
  ApiRequest.configBaseUrl(Env.envConfig.baseUrl);
  await SPUtil.storage;
  await RunConfig.initConfig();
  await MinService.userProfile();
  return (
    <>
      {buttonPageApp(title, buttons, { pages: AppRoutes.pages })}
      <LoadingHost />
      <TopNoticeHost />
    </>
  );
};
