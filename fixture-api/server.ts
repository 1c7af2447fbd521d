import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import multipart from '@fastify/multipart';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { registerOverrides } from './overrides';
import { featureRoutes, siteRoutes } from './routes/index';
import { tokens } from './tokens';
import type { FixtureContext } from './context';

export const API_PREFIX = '/prod-api';

export interface ServerOptions {
  /** The built app to serve beside the API; none: the API alone. */
  appDir?: string;
  /** The end-to-end view harness, served under "/__harness/". */
  harnessDir?: string;
  uploadDir?: string;
  logger?: boolean;
}

/** The local back end: the operator's endpoints under "/prod-api" and, when given, the built app. */
export const buildServer = async (options: ServerOptions = {}): Promise<FastifyInstance> => {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 30 * 1024 * 1024 });
  const uploadDir = resolve(options.uploadDir ?? join(process.cwd(), 'fixture-api', '.uploads'));
  mkdirSync(uploadDir, { recursive: true });

  const resets: Array<() => void> = [];
  const ctx: FixtureContext = {
    uploadDir,
    userIdOf: (request) => tokens.userIdOf(request.headers.authorization),
    onReset: (reset) => resets.push(reset),
  };
  registerOverrides(app, API_PREFIX, () => resets.forEach((reset) => reset()));

  // Bodies of any JSON flavour; GET requests may also carry one.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body ?? '');
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 30 } });

  await app.register(
    async (api) => {
      for (const register of featureRoutes) register(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  for (const register of siteRoutes) register(app, ctx);

  if (options.harnessDir) {
    await app.register(fastifyStatic, {
      root: resolve(options.harnessDir),
      prefix: '/__harness/',
      decorateReply: !options.appDir,
    });
  }
  if (options.appDir) {
    await app.register(fastifyStatic, { root: resolve(options.appDir), wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith(API_PREFIX)) return reply.code(404).send({ code: 404, msg: '接口不存在' });
      return reply.sendFile('index.html');
    });
  }
  return app;
};
