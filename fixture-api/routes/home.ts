import type { FastifyInstance } from 'fastify';
import type { FixtureContext } from '../context';
import { homeStore } from '../data/home';
import { fail, ok } from '../envelope';

const EXPIRED = fail(401, '登录状态已过期，请重新登录');

/** The home tab's unread count and pop-up notice. */
export const registerHome = (app: FastifyInstance, ctx: FixtureContext): void => {
  ctx.onReset(() => homeStore.reset());

  app.get('/system/getUnreadMessagesCount', async (request) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    return ok(homeStore.unreadCount);
  });

  app.get('/news/popMsg/getAppPopMsg', async () => ok(homeStore.notice));
};
