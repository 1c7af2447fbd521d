import type { FastifyInstance } from 'fastify';
import type { FixtureContext } from '../context';

/** Each feature's endpoints; a feature adds its module here. */
export const featureRoutes: Array<(app: FastifyInstance, ctx: FixtureContext) => void> = [];
