import type { FastifyInstance } from 'fastify';
import type { FixtureContext } from '../context';
import { homeStore } from '../data/home';
import { ok } from '../envelope';

/** The home tab's pop-up notice (the unread count: routes/messages.ts). */
export const registerHome = (app: FastifyInstance, ctx: FixtureContext): void => {
  ctx.onReset(() => homeStore.reset());

  app.get('/news/popMsg/getAppPopMsg', async () => ok(homeStore.notice));
};
