import { Loading } from '@/utils/loading/loading';
import { installFakeBackend } from '@/utils/service/testing/fake_adapter';
import { ActivityService } from '@/modules/activity/activity_service';
import { MinService } from '../min_service';

const CODE = '4821';
const PASSWORD = 'Secret-Pass-9';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await Loading.dismissLoading();
});

const printed = (): string =>
  vi
    .mocked(console.log)
    .mock.calls.map((args) => args.join(' '))
    .join('\n');

describe('the account requests', () => {
  it.each([
    ['/auth/sms/code/verify', () => MinService.codeVerify(CODE, '13800138000')],
    ['/auth/forgot/pass', () => MinService.changePassword(CODE, PASSWORD, '0', '13800138000')],
    ['/lumo-system/user/editPhoneNumber', () => MinService.updatePhone(CODE, '13700137000', '13800138000')],
  ])('%s keeps the SMS code and the password out of the log', async (path, send) => {
    const seen = installFakeBackend(() => ({ body: { code: 200, msg: '成功' } }));
    expect(await send()).toBe(true);
    expect(seen[0].url).toBe(path);
    const log = printed();
    expect(log).toContain(path);
    expect(log).not.toContain(CODE);
    expect(log).not.toContain(PASSWORD);
  });

  it('sends the cancellation verify, the cancellation and the phone change as the back end reads them', async () => {
    const seen = installFakeBackend(() => ({ body: { code: 200, msg: '成功' } }));
    await MinService.codeVerify(CODE, '13800138000');
    await MinService.userCancel('13800138000');
    await MinService.updatePhone(CODE, '13700137000', '13800138000');
    expect(seen.map((request) => [request.method.toUpperCase(), request.url])).toEqual([
      ['GET', '/auth/sms/code/verify'],
      ['POST', '/auth/userCancel'],
      ['POST', '/lumo-system/user/editPhoneNumber'],
    ]);
    expect(seen[0].params).toEqual({ phone: '13800138000', code: CODE, validationType: 7 });
    expect(JSON.parse(String(seen[1].data))).toEqual({ status: 3, username: '13800138000' });
    expect(JSON.parse(String(seen[2].data))).toEqual({
      newPhoneNumber: '13700137000',
      oldPhoneNumber: '13800138000',
      code: CODE,
    });
  });

  it.each([
    [{ code: 200, msg: '退出成功' }, true],
    [{ code: 500, msg: '退出失败' }, false],
  ])('logout answers the reply %j as %s', async (body, expected) => {
    installFakeBackend(() => ({ body }));
    expect(await MinService.logout()).toBe(expected);
  });
});

describe('ActivityService.getSysDictDatas', () => {
  it.each<[string, () => { status?: number; body?: unknown; text?: string }, string | null]>([
    ['a bare list', () => ({ body: [{ dictValue: 15 }, { dictValue: '30' }] }), '15'],
    ['an envelope', () => ({ body: { code: 200, data: [{ dictValue: '15' }] } }), null],
    ['an empty list', () => ({ body: [] }), null],
    ['a list of texts', () => ({ body: ['15'] }), null],
    ['an error status', () => ({ status: 500, body: { code: 500, msg: '异常' } }), null],
  ])('%s gives %s', async (_name, reply, expected) => {
    const seen = installFakeBackend(reply);
    const record = await ActivityService.getSysDictDatas('cancel_return_time', 'time');
    expect(record?.dictValue ?? null).toBe(expected);
    expect(seen[0].params).toEqual({ dictType: 'cancel_return_time', dictLabel: 'time' });
  });
});
