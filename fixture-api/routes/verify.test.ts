import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer, API_PREFIX } from '../server';
import { E2E_TOKEN } from '../data/users';

let app: FastifyInstance;
const auth = { authorization: `Bearer ${E2E_TOKEN}` };

const get = async (path: string, headers: Record<string, string> = auth) => {
  const reply = await app.inject({ method: 'GET', url: `${API_PREFIX}${path}`, headers });
  return reply.json() as { code: number; data: Record<string, unknown> | null };
};

beforeAll(async () => {
  app = await buildServer({ uploadDir: '/tmp/verify-fixture-uploads' });
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__fixture/reset' }));

describe('verification fixture', () => {
  it('answers the seeded doctor’s passed qualification with served picture addresses', async () => {
    const reply = await get('/system/getFullDoctorInfoByUserId');
    expect(reply.data).toMatchObject({
      type: '专科医生',
      cityCode: '110100',
      authenticationStatus: '认证成功',
    });
    const first = String(reply.data?.['authenticationImageMaterialUrl1']).split(',')[0];
    const picture = await app.inject({ method: 'GET', url: new URL(first).pathname });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('refuses a request without a token', async () => {
    expect((await get('/system/getFullDoctorInfoByUserId', {})).code).toBe(401);
  });
});
