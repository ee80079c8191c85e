// OTC receiving accounts: the user's accounts of one kind, ten a page with the last page number,
// the default of a kind, and deleting behind the trade password (sent as its MD5 digest).
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { sessionAccount } from '../state/sessions';
import { SESSION_GONE } from './user';

export interface PersonalAssetRow {
  id: number;
  type: number;
  cardBank: string;
  cardNumber: string;
  surName: string;
  trueName: string;
  isDefault: number;
  thingUrl: string;
}

const PAGE = 10;
const books = new Map<number, PersonalAssetRow[]>();

/** Twelve bank cards, the first the default, and two Alipay accounts. */
export function assetsOf(customerId: number): PersonalAssetRow[] {
  let rows = books.get(customerId);
  if (!rows) {
    rows = [
      ...Array.from({ length: 12 }, (_, i) => ({
        id: 700 + i,
        type: 1,
        cardBank: ['招商银行', '工商银行', '建设银行'][i % 3],
        cardNumber: `62220212345${String(10000 + i)}`,
        surName: '李',
        trueName: '明',
        isDefault: i === 0 ? 1 : 0,
        thingUrl: '',
      })),
      ...[0, 1].map((i) => ({
        id: 800 + i,
        type: 2,
        cardBank: '',
        cardNumber: `lp${i}@alipay.example`,
        surName: '李',
        trueName: '明',
        isDefault: i === 0 ? 1 : 0,
        thingUrl: '/images/sample-qr.png',
      })),
    ];
    books.set(customerId, rows);
  }
  return rows;
}

export function register(router: AppRouter) {
  router.onReset(() => books.clear());

  router.post('otc/user/personalAsset/personalAssetlist', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const type = Number(req.query.type);
    const page = Math.max(1, Number(req.query.page) || 1);
    const rows = assetsOf(account.customerId).filter((r) => r.type === type);
    return ok({
      rows: rows.slice((page - 1) * PAGE, page * PAGE),
      total: rows.length,
      page: Math.max(1, Math.ceil(rows.length / PAGE)),
    });
  });

  router.post('otc/user/personalAsset/setDefault', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const rows = assetsOf(account.customerId);
    const chosen = rows.find((r) => String(r.id) === req.query.id && String(r.type) === req.query.type);
    if (!chosen) return fail('账户不存在');
    for (const r of rows) if (r.type === chosen.type) r.isDefault = r === chosen ? 1 : 0;
    return ok(null, '设置成功');
  });

  router.post('otc/user/personalAsset/deletePersonalAsset', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    if (account.accountPassWord === '' || req.query.accountPwd !== account.accountPassWord)
      return fail('交易密码错误');
    const rows = assetsOf(account.customerId);
    const at = rows.findIndex((r) => String(r.id) === req.query.id);
    if (at < 0) return fail('账户不存在');
    rows.splice(at, 1);
    return ok(null, '删除成功');
  });
}
