import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FixtureContext } from '../context';
import { EXPIRED, fail, ok } from '../envelope';
import { now, originOf, pageOf, query, text } from '../route_helpers';
import { withOrigin } from '../data/cases';
import { users } from '../data/users';
import { tokens } from '../tokens';
import {
  OCR_BACK,
  OCR_FRONT,
  REALNAME_REVIEW_TEXT,
  REVIEW_STATUS,
  VERIFY_DOCTORS,
  VERIFY_IMAGE_PATH,
  verifyStore,
} from '../data/verify';
import { FIRST_LEVEL, IDENTITY_TREE, PLACES, SECOND_LEVEL, matches } from '../data/verify_places';

type Json = Record<string, unknown>;

/** Certificate and card pictures of the seed: a card drawn with the picture's name. */
const pictureSvg = (name: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="620" height="500" viewBox="0 0 620 500">` +
  `<rect width="620" height="500" rx="24" fill="#f4f8f9"/><rect x="30" y="30" width="560" height="440" rx="16" fill="#fff" stroke="#22d0c7" stroke-width="4"/>` +
  `<text x="310" y="120" font-size="40" text-anchor="middle" fill="#363636">证件照片</text>` +
  `<text x="310" y="180" font-size="26" text-anchor="middle" fill="#808080">${name}</text>` +
  Array.from(
    { length: 5 },
    (_, i) => `<rect x="80" y="${230 + i * 42}" width="${460 - (i % 2) * 120}" height="14" fill="#e1e5e6"/>`,
  ).join('') +
  `</svg>`;

/** A page of search hits as the back end lists them: the rows beside the envelope, pages from 0. */
const hitsPage = (rows: Json[], params: Json) => {
  const hits = pageOf(rows, params, { page: 'pageNum', size: 'pageSize', defaultSize: 20 });
  return { code: 200, msg: '查询成功', rows: hits, total: rows.length };
};

const grantTokens = () => {
  for (const seed of VERIFY_DOCTORS) tokens.grant(seed.token, seed.userId);
};

/** The doctor's verification: identity card, real name, face, the qualification record and its pickers. */
export const registerVerify = (app: FastifyInstance, ctx: FixtureContext): void => {
  grantTokens();
  ctx.onReset(() => {
    verifyStore.reset();
    grantTokens();
  });

  const userOf = (request: FastifyRequest) => users.find(ctx.userIdOf(request));

  app.get('/system/userDetails/getUserDetailsByUserId', async (request) => {
    const user = userOf(request);
    if (!user) return EXPIRED;
    const record = verifyStore.identities.get(user.userId);
    return ok(record ? withOrigin(record, originOf(request)) : null);
  });

  app.put('/lumo-system/user/profile/avatar', async (request) => {
    const user = userOf(request);
    if (!user) return EXPIRED;
    const body = (request.body as Json) ?? {};
    // The one PUT of the client serves the avatar ("更换头像") and the nickname.
    if ('avatar' in body) {
      const avatar = text(body['avatar']);
      if (!/^https?:\/\//.test(avatar)) return fail(500, '头像地址无效');
      user.profile = { ...user.profile, avatar };
      return ok(null, '修改成功');
    }
    const nickName = text(body['nickName']).trim();
    if (nickName === '') return fail(500, '昵称不能为空');
    if (nickName.length > 20) return fail(500, '昵称不能超过20个字');
    user.profile = { ...user.profile, nickName };
    return ok(null, '修改成功');
  });

  app.post('/lumo-system/user/ocr', async (request) => {
    if (!userOf(request)) return EXPIRED;
    if (!request.isMultipart()) return fail(500, '上传文件不能为空');
    let side = '';
    let hasFile = false;
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        await part.toBuffer();
        hasFile = part.fieldname === 'file';
      } else if (part.fieldname === 'idCardSide') side = text(part.value);
    }
    if (!hasFile) return fail(500, '上传文件不能为空');
    if (side === 'front') return ok(OCR_FRONT, '识别成功');
    if (side === 'back') return ok(OCR_BACK, '识别成功');
    return fail(500, '请指定身份证正反面');
  });

  app.post('/lumo-system/userdetails/realNameAuth', async (request) => {
    const user = userOf(request);
    if (!user) return EXPIRED;
    const body = (request.body as Json) ?? {};
    const required = ['realName', 'idNumber', 'idCardMaterialUrl', 'idCardBackUrl', 'idCardStartDate'];
    if (required.some((key) => text(body[key]).trim() === '')) return fail(500, '请完善身份证信息');
    const previous = verifyStore.identities.get(user.userId);
    verifyStore.identities.set(user.userId, {
      id: previous?.['id'] ?? `88${user.userId.slice(-4)}`,
      userId: user.userId,
      realName: body['realName'],
      gender: body['gender'],
      birthday: body['birthday'],
      idCardMaterialUrl: body['idCardMaterialUrl'],
      idCardBackUrl: body['idCardBackUrl'],
      idCardStartDate: body['idCardStartDate'],
      idCardEndDate: body['idCardEndDate'],
      idNumber: body['idNumber'],
      mobile: body['mobile'],
      isRealNameVerified: REALNAME_REVIEW_TEXT,
      realNameAuthTime: null,
      version: Number(previous?.['version'] ?? 0) + 1,
      createdDate: previous?.['createdDate'] ?? now(),
      lastModifiedDate: now(),
      deleteFlag: 0,
      createTime: previous?.['createTime'] ?? now(),
    });
    user.profile = { ...user.profile, realName: body['realName'], isRealnameAuth: 1, isBasicAuth: 1 };
    return ok(null, '提交成功');
  });

  app.post('/lumo-system/user/face', async (request) => {
    const user = userOf(request);
    if (!user) return EXPIRED;
    const body = (request.body as Json) ?? {};
    if (text(body['faceImg']) === '' || Number(body['imgType']) !== 2) return fail(500, '人脸图片不能为空');
    user.profile = { ...user.profile, faceStatus: 1 };
    return ok(null, '人脸认证成功');
  });

  const agreement = (title: string, body: string) => async (request: FastifyRequest) => {
    if (!userOf(request)) return EXPIRED;
    return ok({ title, content: `<h3>${title}</h3><p>${body}</p><p>朗康助手运营团队</p>` });
  };
  app.get(
    '/lumo-system/agreement/rnap',
    agreement(
      '实名认证协议',
      '为核实您的医生身份，您同意我们收集并使用您的身份证照片及证件信息，仅用于实名认证。',
    ),
  );
  app.get(
    '/lumo-system/agreement/frp',
    agreement('人脸识别协议', '您同意我们采集您的人脸图像，与身份证信息比对，以确认是您本人操作。'),
  );

  /** Passes the real-name review of a doctor (a test's stand-in for the back office). */
  app.post('/__fixture/verify/pass-realname', async (request) => {
    const user = users.find(text(((request.body as Json) ?? {})['userId']));
    if (!user) return fail(404, '用户不存在');
    user.profile = { ...user.profile, isRealnameAuth: 2 };
    const record = verifyStore.identities.get(user.userId);
    if (record) record['isRealNameVerified'] = '已认证';
    return ok(null);
  });

  app.get('/system/getFullDoctorInfoByUserId', async (request) => {
    const user = userOf(request);
    if (!user) return EXPIRED;
    return ok(withOrigin(verifyStore.qualificationOf(user.userId), originOf(request)));
  });

  app.post('/lumo-system/doctor/qualificationAuth', async (request) => {
    const user = userOf(request);
    if (!user) return EXPIRED;
    const body = (request.body as Json) ?? {};
    if (text(body['type']) === '' || text(body['authenticationImageMaterialUrl1']) === '')
      return fail(500, '请完善资质信息');
    verifyStore.qualifications.set(user.userId, {
      ...body,
      userId: user.userId,
      authenticationStatus: REVIEW_STATUS,
      isQualificationAuth: 1,
      lastModifiedDate: now(),
    });
    user.profile = { ...user.profile, isQualificationAuth: 1 };
    return ok(null, '提交成功');
  });

  app.get('/system/getTitleInfo', async (request) => (userOf(request) ? ok(IDENTITY_TREE) : EXPIRED));

  app.get('/lumo-system/hospital/searchHospitalByType', async (request) => {
    if (!userOf(request)) return EXPIRED;
    const params = query(request);
    const type = text(params['type']);
    const name = text(params['name']);
    return hitsPage(
      PLACES.filter((hit) => hit['type'] === type && matches(text(hit['name']), name)),
      params,
    );
  });

  app.get('/lumo-system/hospital/search', async (request) => {
    if (!userOf(request)) return EXPIRED;
    const params = query(request);
    const name = text(params['name']);
    return hitsPage(
      PLACES.filter((hit) => matches(text(hit['name']), name)),
      params,
    );
  });

  // The department look-ups answer in the repository's own form, without the envelope.
  app.get('/system/departments/search/findAllByLevelOrderByName', async (request) => {
    if (!userOf(request)) return EXPIRED;
    return { _embedded: { departments: text(query(request)['level']) === '一级' ? FIRST_LEVEL : [] } };
  });

  app.get('/system/departments/search/findAllByParentIdOrderByName', async (request) => {
    if (!userOf(request)) return EXPIRED;
    const parentId = text(query(request)['parentId']);
    return { _embedded: { departments: SECOND_LEVEL.filter((row) => row['parentId'] === parentId) } };
  });

  app.get<{ Params: { name: string } }>(`${VERIFY_IMAGE_PATH}/:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '').replace(/[^a-z0-9-]/gi, '');
    return reply.type('image/svg+xml').send(pictureSvg(name));
  });
};
