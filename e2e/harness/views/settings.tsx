import { AppNavigator } from '../../../src/base/navigator';
import { AppRoutes } from '../../../src/common/app_routes';
import { Env } from '../../../src/common/env';
import { RunConfig } from '../../../src/common/run_config';
import { MinService } from '../../../src/modules/mine/min_service';
import { TopNoticeHost } from '../../../src/ui/top_notice/top_notice_host';
import { LoadingHost } from '../../../src/utils/loading/loading';
import { ApiRequest } from '../../../src/utils/service/api_request';
import { SPUtil } from '../../../src/utils/storage/sp_util';
import { buttonPageApp } from '../button_page';

/**
 * The settings and account pages over the real client, stores, overlay and sign-in reaction, opened by route name
 * as the mine tab and the personal-data page open them, with the profile already fetched.
 */
export default async () => {
  Env.init();
  ApiRequest.configBaseUrl(Env.envConfig.baseUrl);
  await SPUtil.storage;
  await RunConfig.initConfig();
  await MinService.userProfile();
  return (
    <>
      {buttonPageApp(
        '我的',
        [
          ['设置', () => void AppNavigator.toNamed('/SettingPage')],
          ['新手指引', () => void AppNavigator.toNamed('/BeginnerGuidePage')],
          ['修改手机号', () => void AppNavigator.toNamed('/ChangePhoneNumberPage')],
        ],
        { pages: AppRoutes.pages },
      )}
      <LoadingHost />
      <TopNoticeHost />
    </>
  );
};
