import type { FastifyRequest } from 'fastify';

type Json = Record<string, unknown>;

/** A parameter as text: absent or null reads as "". */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** GET parameters arrive in the query (the client also repeats them as a JSON body). */
export const query = (request: FastifyRequest): Json => ({
  ...((request.body as Json) ?? {}),
  ...(request.query as Json),
});

/** The address the app reached the fixture at, for the addresses of stored files. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
