import { ApiRequest } from '../../utils/service/api_request';
import type { ServiceResponse } from '../../utils/service/service_response';
import { Loading } from '../../utils/loading/loading';

export interface LonginOptions {
  /** The SMS code; empty for a password sign-in. */
  code?: string;
  /** The password; empty for an SMS sign-in. */
  password?: string;
}

/** The sign-in module's endpoints. */
export class LoginService {
  /**
   * Sends an SMS code. `validationType`: 1 registration, 2 SMS sign-in, 3 password reset or change,
   * 4 payment password, 5 phone-number change, 7 account cancellation.
   */
  static async sendCode(phone: string, validationType: number): Promise<boolean> {
    const response = await ApiRequest.get('/auth/sms/code', {
      loading: true,
      params: { phone, validationType },
    });
    return response.success;
  }

  /** Signs in; `type` 2 with an SMS code, 1 with a password. */
  static longin(
    type: number,
    username: string,
    { code = '', password = '' }: LonginOptions = {},
  ): Promise<ServiceResponse> {
    return ApiRequest.post('/auth/login', {
      params: { username, code, password, loginType: '6', validationType: 2, type },
    });
  }

  /** Restores a cancelled account. */
  static async userRecover(username: string): Promise<boolean> {
    const response = await ApiRequest.post('/auth/userRecover', {
      loading: true,
      params: { status: 0, username },
    });
    if (!response.success) await Loading.showToast(response.msg);
    return response.success;
  }

  static async register(code: string, password: string, username: string): Promise<boolean> {
    const response = await ApiRequest.post('/auth/register', {
      params: { username, code, password, validationType: 1, type: 2, source: 2 },
    });
    if (!response.success) await Loading.showToast(response.msg);
    return response.success;
  }
}
