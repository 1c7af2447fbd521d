import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequest } from '../../utils/service/api_request';
import { Loading } from '../../utils/loading/loading';
import { MinService } from '../mine/min_service';
import { LoginService } from './login_service';
import { replyOf } from '@/utils/service/testing/replies';

let toast: ReturnType<typeof vi.spyOn>;
let success: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toast = vi.spyOn(Loading, 'showToast').mockResolvedValue();
  success = vi.spyOn(Loading, 'showSuccess').mockResolvedValue();
});

describe('request bodies', () => {
  it('sendCode: GET with the number and the validation type, with the spinner', async () => {
    const get = vi.spyOn(ApiRequest, 'get').mockResolvedValue(replyOf(null, 200));
    expect(await LoginService.sendCode('13800000000', 2)).toBe(true);
    expect(get).toHaveBeenCalledExactlyOnceWith('/auth/sms/code', {
      loading: true,
      params: { phone: '13800000000', validationType: 2 },
    });
  });

  it.each([
    { type: 2, options: { code: '1234' }, code: '1234', password: '' },
    { type: 1, options: { password: 'pw' }, code: '', password: 'pw' },
  ])('longin type $type: every key, without the spinner', async ({ type, options, code, password }) => {
    const post = vi.spyOn(ApiRequest, 'post').mockResolvedValue(replyOf(null, 200));
    await LoginService.longin(type, '13800000000', options);
    expect(post).toHaveBeenCalledExactlyOnceWith('/auth/login', {
      params: { username: '13800000000', code, password, loginType: '6', validationType: 2, type },
    });
  });

  it('userRecover sends status 0 and the number', async () => {
    const post = vi.spyOn(ApiRequest, 'post').mockResolvedValue(replyOf(null, 200));
    expect(await LoginService.userRecover('13800000000')).toBe(true);
    expect(post).toHaveBeenCalledExactlyOnceWith('/auth/userRecover', {
      loading: true,
      params: { status: 0, username: '13800000000' },
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('register: number, code, password and the fixed types, without the spinner', async () => {
    const post = vi.spyOn(ApiRequest, 'post').mockResolvedValue(replyOf(null, 200));
    expect(await LoginService.register('1234', 'a', '13800000000')).toBe(true);
    expect(post).toHaveBeenCalledExactlyOnceWith('/auth/register', {
      params: { username: '13800000000', code: '1234', password: 'a', validationType: 1, type: 2, source: 2 },
    });
  });

  it('changePassword: "validationType" 3, "loginType" "6" and the type text; success shows its message', async () => {
    const post = vi.spyOn(ApiRequest, 'post').mockResolvedValue(replyOf(null, 200, '修改成功'));
    expect(await MinService.changePassword('1234', 'new', '2', '13800000000')).toBe(true);
    expect(post).toHaveBeenCalledExactlyOnceWith('/auth/forgot/pass', {
      loading: true,
      params: {
        code: '1234',
        password: 'new',
        username: '13800000000',
        validationType: 3,
        loginType: '6',
        type: '2',
      },
    });
    expect(success).toHaveBeenCalledExactlyOnceWith('修改成功');
  });
});

describe('refusals', () => {
  it.each([
    { name: 'userRecover', call: () => LoginService.userRecover('13800000000') },
    { name: 'register', call: () => LoginService.register('1', 'a', '13800000000') },
  ])('$name shows the message as a toast', async ({ call }) => {
    vi.spyOn(ApiRequest, 'post').mockResolvedValue(replyOf(null, 500, '验证码错误'));
    expect(await call()).toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith('验证码错误');
  });

  it('changePassword leaves the error to the client and shows no success', async () => {
    vi.spyOn(ApiRequest, 'post').mockResolvedValue(replyOf(null, 500, '验证码错误'));
    expect(await MinService.changePassword('1', 'a', '2', '13800000000')).toBe(false);
    expect(success).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
