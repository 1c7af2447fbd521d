import type { FastifyInstance } from 'fastify';
import type { FixtureContext } from '../context';
import { ok } from '../envelope';
import { FRAMEWORK_DEMO_PATH, frameworkDemoRows } from '../data/framework_demo';

/** A paged list ("page" from 0, "size") for the framework's refreshable list. */
export const registerFrameworkDemo = (app: FastifyInstance, _ctx: FixtureContext): void => {
  app.get<{ Querystring: { page?: string; size?: string } }>(FRAMEWORK_DEMO_PATH, async (request) => {
    const page = Math.max(0, Number(request.query.page ?? 0) || 0);
    const size = Math.max(1, Number(request.query.size ?? 10) || 10);
    return ok(frameworkDemoRows.slice(page * size, page * size + size));
  });
};
