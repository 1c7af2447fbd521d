import { AlertView } from '@/ui/alert_view';
import { EventStack } from '../../utils/event_bus/event_stack';
import { UserLoginEvent } from '../../common/events';
import { Loading } from '../../utils/loading/loading';
import { isJsonMap } from '../../utils/service/json_codec';
import type { ServiceResponse } from '../../utils/service/service_response';
import { UserInfoModel } from './model/user_info_model';

/** The back end's body code for a number whose account was cancelled. */
export const CANCELLED_ACCOUNT_CODE = 602;

/** Only the integer 602 under "code" in a body object counts; the text "602" does not. */
export const isCancelledAccount = (response: ServiceResponse): boolean => {
  const body: unknown = response.raw;
  return isJsonMap(body) && body['code'] === CANCELLED_ACCOUNT_CODE;
};

/**
 * What both sign-in pages do with the answer of "/auth/login": a success announces the login record (start-up
 * stores it and opens the tab shell), a cancelled account offers recovery, anything else shows its message.
 */
export const handleLoginResponse = (response: ServiceResponse, onRecover: () => void): void => {
  if (response.success) {
    let userInfo: UserInfoModel;
    try {
      if (!isJsonMap(response.data)) throw new TypeError('登录信息不是对象');
      userInfo = UserInfoModel.fromJson(response.data);
    } catch (error) {
      console.error('登录信息无法读取', error);
      void Loading.showToast('登录失败，请稍后重试');
      return;
    }
    void Loading.showSuccess('登录成功');
    EventStack.fire(new UserLoginEvent({ isLogin: true, userInfo }));
    return;
  }
  if (isCancelledAccount(response)) {
    AlertView.showNromalAlert('该账号已注销，是否继续登录并恢复账号', {
      title: '温馨提示',
      onDonePressed: onRecover,
    });
    return;
  }
  void Loading.showToast(response.msg);
};
