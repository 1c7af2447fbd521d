/** The back end's response envelope. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export const ok = <T>(data: T, msg = '操作成功'): Envelope<T> => ({ code: 200, msg, data });

export const fail = (code: number, msg: string): Envelope<null> => ({ code, msg, data: null });

/** The answer to a request without a valid token. */
export const EXPIRED = fail(401, '登录状态已过期，请重新登录');

/** A paged list as the back end sends it: the rows under "data" with the total. */
export const page = <T>(rows: T[], pageIndex: number, size: number, from = 0) => {
  const start = (pageIndex - from) * size;
  return ok({ records: rows.slice(start, start + size), total: rows.length, current: pageIndex, size });
};
