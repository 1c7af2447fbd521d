import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh `Env`, since each environment's settings are read once. */
const freshEnv = async () => {
  vi.resetModules();
  return import('./env');
};

describe('Env', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('is fixed to production, on "/prod-api" of the app’s own origin by default', async () => {
    vi.stubEnv('VITE_API_BASE_URL', '');
    const { Env, EnvNameType } = await freshEnv();
    expect(() => Env.envConfig).toThrow('Env.init() has not run');
    Env.init();
    expect(Env.currentEnvName).toBe(EnvNameType.pro);
    expect(Env.envConfig.baseUrl).toBe('/prod-api');
  });

  it('takes the production address from the build setting, without a trailing slash', async () => {
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.example.cn/prod-api/');
    const { Env } = await freshEnv();
    Env.init();
    expect(Env.envConfig.baseUrl).toBe('https://api.example.cn/prod-api');
  });

  it('dials the customer-service number by its digits', async () => {
    const { EnvConfig } = await freshEnv();
    expect(new EnvConfig('/prod-api', '', '400-800-1234').servicePhoneDial).toBe('4008001234');
  });
});
