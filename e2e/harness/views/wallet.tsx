import { AppNavigator } from '../../../src/base/navigator';
import { AppRoutes } from '../../../src/common/app_routes';
import { MinService } from '../../../src/modules/mine/min_service';
import { Loading, LoadingHost } from '../../../src/utils/loading/loading';
import { ApiRequest } from '../../../src/utils/service/api_request';
import { SPUtil } from '../../../src/utils/storage/sp_util';
import { buttonPageApp } from '../button_page';

/** The wallet hub as the mine tab opens it, over the real client, store and overlay. */
export default async () => {
  ApiRequest.configBaseUrl('/prod-api');
  await SPUtil.storage;
  await Loading.config();
  await MinService.userProfile();
  return (
    <>
      {buttonPageApp('我的', [['服务', () => void AppNavigator.toNamed('/MyServicePage')]], {
        pages: AppRoutes.pages,
      })}
      <LoadingHost />
    </>
  );
};
