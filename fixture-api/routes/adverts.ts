import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';
import type { FixtureContext } from '../context';
import {
  ADVERT_PAGE_PATH,
  ADVERT_PICTURE_FILE,
  ADVERT_PICTURE_PATH,
  advertPageHtml,
  browseRecords,
  seedAdverts,
} from '../data/adverts';
import { newsAdverts } from '../data/news_adverts';
import { ok } from '../envelope';

/** The address prefix the request came in under (scheme, host and "/prod-api"). */
const apiOrigin = (request: FastifyRequest, path: string): string =>
  `${request.protocol}://${request.headers.host}${request.originalUrl.split(path)[0]}`;

const LIST_PATH = '/task/advertisementPlan/getAdPlanList';

/** The launch advert list, its picture and page, and the browse records. */
export const registerAdverts = (app: FastifyInstance, ctx: FixtureContext): void => {
  ctx.onReset(() => browseRecords.splice(0));

  app.get<{ Querystring: { type?: string; size?: string; newsId?: string } }>(LIST_PATH, async (request) => {
    const size = Math.max(0, Number(request.query.size ?? 0) || 0);
    const origin = apiOrigin(request, LIST_PATH);
    const adverts = [...seedAdverts(origin), ...newsAdverts(origin, request.query.newsId ?? '')].filter(
      (ad) => String(ad['type']) === request.query.type,
    );
    return ok(adverts.slice(0, size));
  });

  app.post('/task/advertisementBrowseRecord/creatAdvertisementBrowseRecord', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    browseRecords.push({
      advertisementPlanId: body['advertisementPlanId'],
      type: body['type'],
      userId: body['userId'],
    });
    return ok(null);
  });

  app.get(ADVERT_PICTURE_PATH, async (_request, reply) =>
    reply.type('image/jpeg').send(createReadStream(ADVERT_PICTURE_FILE)),
  );

  app.get(ADVERT_PAGE_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(advertPageHtml),
  );
};
