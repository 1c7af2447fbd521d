import { AppNavigator } from '../../../src/base/navigator';
import { AppRoutes } from '../../../src/common/app_routes';
import { ChannelTool } from '../../../src/common/channel_tool';
import { UserProfileManager } from '../../../src/common/user_profile_manager';
import { MinService } from '../../../src/modules/mine/min_service';
import { Loading, LoadingHost } from '../../../src/utils/loading/loading';
import { ApiRequest } from '../../../src/utils/service/api_request';
import { SPUtil } from '../../../src/utils/storage/sp_util';
import { buttonPageApp } from '../button_page';

/** The verification pages as the mine tab opens them, over the real client, store, overlay and bridge. */
export default async () => {
  ApiRequest.configBaseUrl('/prod-api');
  await SPUtil.storage;
  await Loading.config();
  await ChannelTool.init();
  await MinService.userProfile();
  return (
    <>
      {buttonPageApp(
        '我的',
        [
          ['个人资料', () => void AppNavigator.toNamed('/PersonalInfoPage')],
          [
            '实名认证',
            () => void AppNavigator.toNamed('/RealNamePage', { profileModel: UserProfileManager.userProfile }),
          ],
          ['资质认证', () => void AppNavigator.toNamed('/QualificationCertificationPage')],
        ],
        { pages: AppRoutes.pages },
      )}
      <LoadingHost />
    </>
  );
};
