import type { FastifyRequest } from 'fastify';

/** What every feature's endpoints share: the upload folder, the public origin and the signed-in user. */
export interface FixtureContext {
  uploadDir: string;
  /** The user id that the request's bearer token stands for, or null. */
  userIdOf(request: FastifyRequest): string | null;
  /** Registers a reset step, run when a test resets the fixture data. */
  onReset(reset: () => void): void;
}
