import { UserProfileEvent } from '../../common/events';
import { UserProfileManager } from '../../common/user_profile_manager';
import { EventStack } from '../../utils/event_bus/event_stack';
import { ApiRequest } from '../../utils/service/api_request';
import { isJsonMap } from '../../utils/service/json_codec';
import type { ServiceResponse } from '../../utils/service/service_response';
import type { UploadPart } from '../../utils/service/upload_part';
import { Loading } from '../../utils/loading/loading';
import { UserProfileModel } from './model/user_profile_model';
import * as mineTab from './service/mine_tab_endpoints';
import * as messages from './service/message_endpoints';
import * as myCases from './service/my_case_endpoints';

/** The endpoints of the mine module; each feature adds the methods it calls. */
export class MinService {
  // The mine tab
  static readonly getTaskList = mineTab.getTaskList;
  static readonly getMyMedicalRecord = mineTab.getMyMedicalRecord;
  static readonly uploadAvatar = mineTab.uploadAvatar;
  // Messages and the unread count
  static readonly getUnreadMessagesCount = messages.getUnreadMessagesCount;
  static readonly getMessagesByUserId = messages.getMessagesByUserId;
  static readonly getMessageDetailById = messages.getMessageDetailById;
  static readonly patchMessage = messages.patchMessage;
  // My cases and drafts
  static readonly getMyMedicalList = myCases.getMyMedicalList;
  static readonly getMyCaseDraft = myCases.getMyCaseDraft;

  /** Fetches the profile without a spinner; on success stores it and fires `UserProfileEvent`. */
  static async userProfile(): Promise<ServiceResponse> {
    const response = await ApiRequest.get('/lumo-system/user/profile');
    if (response.success && isJsonMap(response.data)) {
      await UserProfileManager.saveUserProfileInfo(UserProfileModel.fromJson(response.data));
      EventStack.fire(new UserProfileEvent());
    }
    return response;
  }

  /** One multipart upload to the file store, without the client's spinner or toast; `data.url` is the address. */
  static fileUpload(parts: UploadPart[]): Promise<ServiceResponse> {
    return ApiRequest.postFile(parts, '/file/upload', false);
  }

  /**
   * Sets a new password with an SMS code ("validationType" 3): `type` "2" for the reset of a signed-out user,
   * "0" for the change in the settings. Success shows the back end's message.
   */
  static async changePassword(
    code: string,
    password: string,
    type: string,
    username: string,
  ): Promise<boolean> {
    const response = await ApiRequest.post('/auth/forgot/pass', {
      loading: true,
      params: { code, password, username, validationType: 3, loginType: '6', type },
    });
    if (response.success) void Loading.showSuccess(response.msg);
    return response.success;
  }
}
