import type { FastifyRequest } from 'fastify';
import { fail } from '../envelope';

/** What the mine module's fixture routes share: the expiry reply and the readers of a request. */
export type Json = Record<string, unknown>;

export const EXPIRED = fail(401, '登录状态已过期，请重新登录');

/** GET parameters arrive in the query (the client also repeats them as a JSON body). */
export const params = (request: FastifyRequest): Json => ({
  ...((request.body as Json) ?? {}),
  ...(request.query as Json),
});

export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
