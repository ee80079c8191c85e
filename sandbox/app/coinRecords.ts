// Coin records: a coin's deposits, all withdrawals, token exchanges and one coin's deposits and
// withdrawals together, each a page of `rows` with the `total` beside `success`.
import type { AppRequest, AppRouter } from '../kit';
import { tablePage } from '../kit';
import { exchangeRows, recordsOf } from '../state/coins';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

/**
 * Accepts whole numbers from 0 up. '-1', '1.5' and a missing value give the fallback, but an empty
 * text gives 0.
 */
const count = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

/**
 * Callers filter before they call this, so that offset and total refer to matching rows only. The
 * offset is a row position, with 0 as the start.
 */
const page = <T>(req: AppRequest, rows: T[]) => {
  const offset = count(req.query.offset, 0);
  const limit = count(req.query.limit, 10);
  return tablePage(rows, offset, limit);
};

export function register(router: AppRouter) {
  router.post('coinorder/user/recharge', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // Type 1 marks a deposit and type 2 a withdrawal, the value with which coins.ts files its
    // orders.
    const rows = recordsOf(account.customerId).filter(
      (r) => r.transactionType === 1 && r.coinCode === req.query.coinCode,
    );
    return page(req, rows);
  });

  router.post('coinorder/user/withdraw', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // Withdrawals are not narrowed by coin: a `coinCode` in the request has no effect here.
    return page(
      req,
      recordsOf(account.customerId).filter((r) => r.transactionType === 2),
    );
  });

  router.post('tokenexchange/getExchangeList', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // One list for all users; the session decides only whether it is shown.
    return page(req, exchangeRows);
  });

  router.post('coinorder/user/chargeCoinListForApp', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // Both types stay in, and the order is that of the stored records, where coins.ts puts a new
    // withdrawal first.
    return page(
      req,
      recordsOf(account.customerId).filter((r) => r.coinCode === req.query.coinCode),
    );
  });
}
