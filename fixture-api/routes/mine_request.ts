/** What the mine module's fixture routes share: the expiry reply and the readers of a request. */
export type Json = Record<string, unknown>;

export { EXPIRED } from '../envelope';
export { originOf, query as params, text } from '../route_helpers';
