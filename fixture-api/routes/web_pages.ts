import type { FastifyInstance } from 'fastify';
import type { FixtureContext } from '../context';
import { WEB_PAGES_PATH, webPages } from '../data/web_pages';

/** Documents of the app's own origin for the in-app web page. */
export const registerWebPages = (app: FastifyInstance, _ctx: FixtureContext): void => {
  app.get<{ Params: { name: string } }>(`${WEB_PAGES_PATH}/:name`, async (request, reply) => {
    const found = Object.hasOwn(webPages, request.params.name) ? webPages[request.params.name] : undefined;
    if (!found) return reply.code(404).type('text/html; charset=utf-8').send('<title>404</title>');
    return reply.type('text/html; charset=utf-8').send(found.html);
  });
};
