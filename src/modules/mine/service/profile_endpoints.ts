import { UserProfileEvent } from '@/common/events';
import { UserProfileManager } from '@/common/user_profile_manager';
import { EventStack } from '@/utils/event_bus/event_stack';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import type { ServiceResponse } from '@/utils/service/service_response';
import { UserProfileModel } from '../model/user_profile_model';

/** Fetches the profile without a spinner; on success stores it and fires `UserProfileEvent`. */
export async function userProfile(): Promise<ServiceResponse> {
  const response = await ApiRequest.get('/lumo-system/user/profile');
  if (response.success && isJsonMap(response.data)) {
    await UserProfileManager.saveUserProfileInfo(UserProfileModel.fromJson(response.data));
    EventStack.fire(new UserProfileEvent());
  }
  return response;
}
