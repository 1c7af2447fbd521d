import type { FastifyInstance } from 'fastify';
import type { FixtureContext } from '../context';
import { WALLET_TOTALS, walletRecords, withdrawRecords } from '../data/income';
import { fail, ok } from '../envelope';

const EXPIRED = fail(401, '登录状态已过期，请重新登录');

type Paged = { Querystring: { page?: string; size?: string; flag?: string } };

const slice = <T>(rows: T[], page: unknown, size: unknown): T[] => {
  const index = Math.max(Number(page) || 0, 0);
  const count = Math.max(Number(size) || 10, 1);
  return rows.slice(index * count, index * count + count);
};

/** Cash-out records, the wallet totals and the wallet records of the income page. */
export const registerIncome = (app: FastifyInstance, ctx: FixtureContext): void => {
  app.get<Paged>('/wallet/getMyWithdrawList', async (request) =>
    ctx.userIdOf(request) ? ok(slice(withdrawRecords(), request.query.page, request.query.size)) : EXPIRED,
  );

  app.get('/wallet/getWalletCountByUserId', async (request) =>
    ctx.userIdOf(request) ? ok(WALLET_TOTALS) : EXPIRED,
  );

  app.get<Paged>('/wallet/walletOperation/getWalletRecordByAssetTypAndAssetChange', async (request) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    const rows = walletRecords[Number(request.query.flag)];
    if (!rows) return fail(500, '类型不正确');
    return ok(slice(rows, request.query.page, request.query.size));
  });
};
