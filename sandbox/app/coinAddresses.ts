// The withdrawal address book: the coin types, one coin's addresses, all addresses page by page,
// and adding and deleting behind the trade password (sent as its MD5 digest).
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { bookOf, coinsOf, newId } from '../state/coins';
import { sessionAccount } from '../state/sessions';
import type { Account } from '../state/sessions';

import { SESSION_GONE } from './user';

/**
 * An account whose trade password is empty matches nothing; without the first test an empty digest
 * would pass for it.
 */
const passwordMatches = (account: Account, digest: string | undefined) =>
  account.accountPassWord !== '' && digest === account.accountPassWord;

/**
 * Missing, negative, fractional or non-numeric text gives the fallback. An empty text is
 * different: Number('') is 0, so it yields 0.
 */
const count = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

export function register(router: AppRouter) {
  router.get('publickeylist/getVcoinType', (req) => {
    const account = sessionAccount(req);
    // This route also answers without a session, using the coins of id 0. Closed coins are left
    // out in both cases.
    const codes = account ? coinsOf(account.customerId) : coinsOf(0);
    return ok(codes.filter((c) => c.open).map((c) => ({ coinCode: c.coinCode })));
  });

  router.post('coinorder/user/findPublicKey', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    return ok(bookOf(account.customerId).filter((a) => a.currencyType === req.query.coinCode));
  });

  router.get('publickeylist/user/findCoinAddr', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // `offset` counts rows, not pages: offset 10 with limit 10 answers the entries at index 10 to
    // 19, or fewer at the end of the book.
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 10);
    return ok(bookOf(account.customerId).slice(offset, offset + limit));
  });

  router.post('publickeylist/user/addCoinAddr', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { currencyType = '', publicKey = '', remark = '', password } = req.query;
    // The password is checked first, so a caller without it learns nothing about the address or
    // the coin.
    if (!passwordMatches(account, password)) return fail('资金密码错误');
    // At least one letter or digit and nothing else, which also refuses an empty address.
    if (!/^[A-Za-z0-9]+$/.test(publicKey)) return fail('钱包地址格式不正确');
    if (!coinsOf(account.customerId).some((c) => c.coinCode === currencyType)) return fail('币种不存在');
    const book = bookOf(account.customerId);
    // An entry is a duplicate only if coin and address both match. The same address may be stored
    // under a second coin, and the remark plays no part.
    if (book.some((a) => a.currencyType === currencyType && a.publicKey === publicKey))
      return fail('地址已存在');
    book.push({ id: newId(), currencyType, publicKey, remark });
    return ok(null, '添加成功');
  });

  router.post('publickeylist/user/delCoinAddr', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    if (!passwordMatches(account, req.query.accountPwd)) return fail('资金密码错误');
    const book = bookOf(account.customerId);
    // Query values are text, so the id is turned into text for the comparison. The test for -1
    // must stay ahead of `splice`, which would take -1 as the last entry and delete that one.
    const at = book.findIndex((a) => String(a.id) === req.query.addrId);
    if (at < 0) return fail('地址不存在');
    book.splice(at, 1);
    return ok(null, '删除成功');
  });
}
