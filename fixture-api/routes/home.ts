import type { FastifyInstance } from 'fastify';
import type { FixtureContext } from '../context';
import { homeStore } from '../data/home';
import { EXPIRED, ok } from '../envelope';

/** The home tab's unread count and pop-up notice. */
export const registerHome = (app: FastifyInstance, ctx: FixtureContext): void => {
  ctx.onReset(() => homeStore.reset());

  app.get('/system/getUnreadMessagesCount', async (request) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    return ok(homeStore.unreadCount);
  });

  app.get('/news/popMsg/getAppPopMsg', async () => ok(homeStore.notice));
};
