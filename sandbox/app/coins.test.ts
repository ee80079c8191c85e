/*
 * Tests the withdrawal of coins for a user who must prove an SMS factor. The auth and coin
 * handlers share one route map because the proof is made in auth.ts and used up in coins.ts. The
 * sequence needed is pre-check, factor, order; the cases leave out, swap or spoil one step and
 * then read the balance again.
 */
import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetCoins } from '../state/coins';
import { resetFactorChecks } from '../state/factorChecks';
import { resetSessions } from '../state/sessions';

import * as auth from './auth';
import * as coins from './coins';

const routes = new Map<string, AppHandler>();
const router: AppRouter = {
  get: (path, handler) => routes.set(`GET ${path}`, handler),
  post: (path, handler) => routes.set(`POST ${path}`, handler),
  any: () => undefined,
  onReset: () => undefined,
};
auth.register(router);
coins.register(router);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the handlers answer plain JSON
const call = (path: string, query: Record<string, string>, token: string): any => {
  const request: AppRequest = { method: 'POST', path, query, headers: {}, body: undefined, token };
  return routes.get(`POST ${path}`)!(request, undefined as never);
};

/**
 * Sent as it stands: coins.ts compares it with the stored text and does no hashing.
 */
const PASSWORD = 'e10adc3949ba59abbe56e057f20f883e';
const order = { coinType: 'ZOQ', btcNum: '100', btcKey: 'Addr1', accountPw: PASSWORD };
/**
 * `accountPw` follows the spread, so the argument replaces the password from `order`.
 */
const preCheck = (token: string, accountPw = PASSWORD) =>
  call('safe/sencodVail', { type: '3', ...order, accountPw }, token);
/**
 * `extra` is spread last, which lets a case replace a single field such as the fee.
 */
const submit = (token: string, extra: Record<string, string> = {}) =>
  call('coinorder/user/submitOrder', { ...order, shouxufei: '0.1', currencyType: 'zh_CN', ...extra }, token);
/**
 * The type must be 'btcget', the purpose under which the order looks for the proof.
 */
const smsProof = (token: string) =>
  call(
    'safe/phoneAuth',
    { mobile: '13800000001', verifyCode: '123456', type: 'btcget', country: '+86' },
    token,
  );
const hotZoq = (token: string) =>
  call('coinorder/user/initMyGetPageData', {}, token).list.find(
    (c: { coinCode: string }) => c.coinCode === 'ZOQ',
  ).hotMoney;

// The router above drops reset hooks, so the three states are reset by hand. A proof left by one
// test could otherwise let the next order through.
beforeEach(() => {
  resetSessions();
  resetCoins();
  resetFactorChecks();
});

describe('withdrawal order of a user with the SMS policy', () => {
  const token = 'token-1001';

  // 1000.5 less 100 leaves 900.5; the fee of 0.1 does not lower it further. The second order fails
  // because the first used up the proof.
  it('is filed once after the pre-check and the factor, and lowers the balance', () => {
    expect(preCheck(token).obj.safeTixianType).toBe(1);
    expect(smsProof(token).success).toBe(true);
    expect(submit(token).success).toBe(true);
    expect(hotZoq(token)).toBe('900.5');
    // The proof is spent.
    expect(submit(token).success).toBe(false);
  });

  // The comma expressions run from left to right. In the second row the pre-check comes last and
  // wipes the proof made before it. The unchanged 1000.5 shows that a refusal happens before the
  // balance is written.
  it.each<[string, () => void, Record<string, string>]>([
    ['without the factor', () => preCheck(token), {}],
    ['with a factor proven before the pre-check', () => (smsProof(token), preCheck(token)), {}],
    ['with a wrong password', () => (preCheck(token), smsProof(token)), { accountPw: 'x' }],
    [
      'with a fee other than the rule gives',
      () => (preCheck(token), smsProof(token)),
      { shouxufei: '0.0999' },
    ],
  ])('is refused %s', (_case, before, extra) => {
    before();
    expect(submit(token, extra).success).toBe(false);
    expect(hotZoq(token)).toBe('1000.5');
  });

  it('refuses a pre-check with a wrong password', () => {
    expect(preCheck(token, 'wrong').success).toBe(false);
  });
});
