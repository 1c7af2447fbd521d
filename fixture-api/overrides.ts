import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A canned answer that a test puts in front of an endpoint. */
export interface Override {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** A raw text body, sent as it is (an HTML error page, a plain number). */
  text?: string;
  contentType?: string;
  delayMs?: number;
  /** How many requests it answers; none: until reset. */
  times?: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets tests make an endpoint answer a given status, body, content type or delay:
 * POST /__fixture/override with an `Override`, POST /__fixture/reset to drop them all (and reset the data).
 */
export const registerOverrides = (app: FastifyInstance, prefix: string, resetData: () => void): void => {
  let overrides: Override[] = [];

  app.post('/__fixture/override', async (request) => {
    overrides.push(request.body as Override);
    return { ok: true };
  });

  app.post('/__fixture/reset', async () => {
    overrides = [];
    resetData();
    return { ok: true };
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith(prefix)) return;
    const local = path.slice(prefix.length);
    const index = overrides.findIndex(
      (o) => o.path === local && (!o.method || o.method.toUpperCase() === request.method),
    );
    if (index < 0) return;
    const override = overrides[index];
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) overrides.splice(index, 1);
    }
    if (override.delayMs) await sleep(override.delayMs);
    if (override.body === undefined && override.text === undefined && override.status === undefined) return;
    reply.code(override.status ?? 200);
    if (override.text !== undefined) {
      reply.type(override.contentType ?? 'text/plain; charset=utf-8');
      return reply.send(override.text);
    }
    reply.type(override.contentType ?? 'application/json; charset=utf-8');
    return reply.send(JSON.stringify(override.body ?? null));
  });
};
