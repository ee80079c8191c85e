// The invitation record of the session's user (the code and the link that registration takes),
// the users it referred by level, and its rebates.
import { ok } from '../kit';
import type { AppRouter } from '../kit';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

const pad = (n: number) => String(n).padStart(2, '0');

/** The users 1001 referred: 25 directly, 3 more through them. */
const REFERRED: Record<string, { appPersonInfo: { email: string; mobilePhone: string }; created: string }[]> =
  {
    1: Array.from({ length: 25 }, (_, i) => ({
      appPersonInfo: {
        email: `friend${i + 1}@example.com`,
        mobilePhone: `1390000${String(i + 1).padStart(4, '0')}`,
      },
      created: `2026-11-${pad(1 + i)} 09:00:00`,
    })),
    2: Array.from({ length: 3 }, (_, i) => ({
      appPersonInfo: {
        email: `second${i + 1}@example.com`,
        mobilePhone: `1370000${String(i + 1).padStart(4, '0')}`,
      },
      created: `2026-12-${pad(1 + i)} 09:00:00`,
    })),
  };
const REBATES = [
  { coinCode: 'ZOQ', moneyNum: '120.5000', paidMoney: '100.0000' },
  { coinCode: 'USDT', moneyNum: '35.00', paidMoney: '0.00' },
];

export function register(router: AppRouter) {
  // Only 1001 has referred anyone.
  const referrer = (customerId: number) => customerId === 1001;

  router.post('user/commendFriendNumList', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const mine = referrer(account.customerId);
    return ok([{ oneNumber: mine ? REFERRED[1].length : 0, twoNumber: mine ? REFERRED[2].length : 0 }]);
  });

  // `offset` counts rows; `rows` and `total` stand beside `success`.
  router.post('user/commendFriendList', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const all = referrer(account.customerId) ? (REFERRED[req.query.number ?? ''] ?? []) : [];
    const offset = Math.max(0, Number(req.query.offset) || 0);
    const limit = Math.max(1, Number(req.query.limit) || 10);
    return { success: true, rows: all.slice(offset, offset + limit), total: all.length };
  });

  router.post('user/commendRebate', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    return ok(referrer(account.customerId) ? REBATES : []);
  });

  router.post('user/CommendType', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const host = String(req.headers.host ?? 'localhost');
    const commendCode = `KV${account.customerId}`;
    return {
      ...ok(null),
      info: { commendCode, commendLink: `http://${host}/app/share/register?commendCode=${commendCode}` },
    };
  });
}
