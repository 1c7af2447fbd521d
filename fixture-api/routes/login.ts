import type { FastifyInstance } from 'fastify';
import type { FixtureContext } from '../context';
import { AGREEMENT_PATH, agreementPages, newUserId, smsCodes } from '../data/login';
import { newDoctor, users, type FixtureUser } from '../data/users';
import { fail, ok } from '../envelope';
import { tokens } from '../tokens';

type Body = Record<string, unknown>;

const PHONE = /^1\d{10}$/;
/** The SMS validation types the sign-in screens send: 1 registration, 2 SMS sign-in, 3 password reset or change. */
const REGISTRATION = 1;
const SMS_LOGIN = 2;
const PASSWORD_RESET = 3;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});

const loginRecord = (user: FixtureUser) => ({
  access_token: tokens.issue(user.userId),
  expires_in: 720,
  userId: user.userId,
  type: 1,
  source: 2,
  promotionCode: user.profile['inviteCode'] ?? '',
});

/** Sign-in by SMS code or password, account recovery, registration and password reset, with their state. */
export const registerLogin = (app: FastifyInstance, ctx: FixtureContext): void => {
  ctx.onReset(() => smsCodes.reset());

  app.get<{ Querystring: { phone?: string; validationType?: string } }>('/auth/sms/code', async (request) => {
    const phone = text(request.query.phone);
    const validationType = Number(request.query.validationType);
    if (!PHONE.test(phone)) return fail(500, '手机号格式不正确');
    if (!Number.isInteger(validationType)) return fail(500, '验证类型不正确');
    const registered = users.findByPhone(phone) !== null;
    if (validationType === REGISTRATION && registered) return fail(500, '该手机号已注册');
    if ((validationType === SMS_LOGIN || validationType === PASSWORD_RESET) && !registered) {
      return fail(500, '该手机号未注册，请先注册');
    }
    smsCodes.send(phone, validationType);
    return ok(null, '验证码已发送');
  });

  app.post('/auth/login', async (request) => {
    const body = bodyOf(request.body);
    const phone = text(body['username']);
    const user = users.findByPhone(phone);
    if (!user) return fail(500, '该账号不存在');
    if (body['type'] === SMS_LOGIN) {
      if (!smsCodes.matches(phone, SMS_LOGIN, body['code'])) return fail(500, '验证码错误或已失效');
    } else if (body['type'] === 1) {
      if (text(body['password']) === '' || body['password'] !== user.password)
        return fail(500, '账号或密码错误');
    } else {
      return fail(500, '登录方式不正确');
    }
    // Only a holder of the right code or password learns that the account was cancelled; the code stays valid.
    if (user.cancelled) return fail(602, '该账号已注销');
    if (body['type'] === SMS_LOGIN) smsCodes.consume(phone, SMS_LOGIN);
    return ok(loginRecord(user), '登录成功');
  });

  app.post('/auth/userRecover', async (request) => {
    const user = users.findByPhone(text(bodyOf(request.body)['username']));
    if (!user) return fail(500, '该账号不存在');
    user.cancelled = false;
    return ok(null, '账号已恢复');
  });

  app.post('/auth/register', async (request) => {
    const body = bodyOf(request.body);
    const phone = text(body['username']);
    const password = text(body['password']);
    if (!PHONE.test(phone)) return fail(500, '手机号格式不正确');
    if (users.findByPhone(phone)) return fail(500, '该手机号已注册');
    if (!smsCodes.matches(phone, REGISTRATION, body['code'])) return fail(500, '验证码错误或已失效');
    if (password === '') return fail(500, '请输入密码');
    smsCodes.consume(phone, REGISTRATION);
    users.add(newDoctor(newUserId(), phone, password));
    return ok(null, '注册成功');
  });

  app.post('/auth/forgot/pass', async (request) => {
    const body = bodyOf(request.body);
    const phone = text(body['username']);
    const password = text(body['password']);
    const user = users.findByPhone(phone);
    if (!user) return fail(500, '该账号不存在');
    if (!smsCodes.matches(phone, PASSWORD_RESET, body['code'])) return fail(500, '验证码错误或已失效');
    if (password === '') return fail(500, '请输入密码');
    smsCodes.consume(phone, PASSWORD_RESET);
    user.password = password;
    return ok(null, '密码修改成功');
  });
};

/** The admin web site's agreement pages, on the fixture's own origin. */
export const registerAgreementPages = (app: FastifyInstance, _ctx: FixtureContext): void => {
  app.get<{ Params: { name: string } }>(`${AGREEMENT_PATH}/:name`, async (request, reply) => {
    const html = Object.hasOwn(agreementPages, request.params.name)
      ? agreementPages[request.params.name]
      : undefined;
    if (!html) return reply.code(404).type('text/html; charset=utf-8').send('<title>404</title>');
    return reply.type('text/html; charset=utf-8').send(html);
  });
};
