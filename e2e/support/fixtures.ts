import { test as base, expect } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { buildServer, API_PREFIX } from '../../fixture-api/server';
import type { Override } from '../../fixture-api/overrides';

export interface FixtureApi {
  origin: string;
  /** Makes an endpoint (a path under the API prefix) answer as given. */
  override(override: Override): Promise<void>;
  reset(): Promise<void>;
}

/** Each worker runs its own fixture API serving the built app; every test starts from fresh data. */
export const test = base.extend<{ api: FixtureApi }, { server: { origin: string } }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await buildServer({ appDir: 'dist', harnessDir: 'dist-harness' });
      await server.listen({ port: 0, host: '127.0.0.1' });
      const { port } = server.server.address() as AddressInfo;
      await use({ origin: `http://127.0.0.1:${port}` });
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so that every test starts from fresh data and no overrides, whether or not it uses `api`.
  api: [
    async ({ server, request }, use) => {
      const api: FixtureApi = {
        origin: server.origin,
        override: async (override) => {
          await request.post(`${server.origin}/__fixture/override`, { data: override });
        },
        reset: async () => {
          await request.post(`${server.origin}/__fixture/reset`);
        },
      };
      await api.reset();
      await use(api);
    },
    { auto: true },
  ],
  baseURL: async ({ server }, use) => use(server.origin),
});

export { expect, API_PREFIX };
