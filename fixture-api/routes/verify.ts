import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FixtureContext } from '../context';
import { fail, ok } from '../envelope';
import { withOrigin } from '../data/cases';
import { VERIFY_IMAGE_PATH, qualifications } from '../data/verify';

const EXPIRED = fail(401, '登录状态已过期，请重新登录');
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** Certificate pictures of the seed: a card drawn with the picture's name. */
const certificateSvg = (name: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="620" height="500" viewBox="0 0 620 500">` +
  `<rect width="620" height="500" rx="24" fill="#f4f8f9"/><rect x="30" y="30" width="560" height="440" rx="16" fill="#fff" stroke="#22d0c7" stroke-width="4"/>` +
  `<text x="310" y="120" font-size="40" text-anchor="middle" fill="#363636">资格证书</text>` +
  `<text x="310" y="180" font-size="26" text-anchor="middle" fill="#808080">${name}</text>` +
  Array.from(
    { length: 5 },
    (_, i) => `<rect x="80" y="${230 + i * 42}" width="${460 - (i % 2) * 120}" height="14" fill="#e1e5e6"/>`,
  ).join('') +
  `</svg>`;

/** The doctor's verification: the qualification record and its pictures. */
export const registerVerify = (app: FastifyInstance, ctx: FixtureContext): void => {
  ctx.onReset(() => qualifications.reset());

  app.get('/system/getFullDoctorInfoByUserId', async (request) => {
    const userId = ctx.userIdOf(request);
    if (!userId) return EXPIRED;
    return ok(withOrigin(qualifications.of(userId), originOf(request)));
  });

  app.get<{ Params: { name: string } }>(`${VERIFY_IMAGE_PATH}/:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '').replace(/[^a-z0-9-]/gi, '');
    return reply.type('image/svg+xml').send(certificateSvg(name));
  });
};
