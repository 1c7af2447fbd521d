import { BaseController } from '../../../base/base_controller';
import { rx } from '../../../base/rx';
import { UserManager } from '../../../common/user_manager';
import { UserProfileManager } from '../../../common/user_profile_manager';
import { MinService } from '../../mine/min_service';
import type { UserProfileModel } from '../../mine/model/user_profile_model';

/** Fetches the signed-in doctor's profile, showing that the client, its headers and the envelope work. */
export class StartController extends BaseController {
  readonly profile = rx<UserProfileModel | null>(UserProfileManager.userProfile);
  /** What stands instead of a profile: not signed in, loading, or the failure's message. */
  readonly message = rx('');

  override async finishBodyData(): Promise<boolean> {
    void this.loadProfile();
    return true;
  }

  async loadProfile(): Promise<void> {
    if (!UserManager.isLogin) {
      this.message.value = '未登录';
      return;
    }
    this.message.value = '加载中...';
    const response = await MinService.userProfile();
    this.profile.value = UserProfileManager.userProfile;
    this.message.value = response.success ? '' : response.msg;
  }
}
