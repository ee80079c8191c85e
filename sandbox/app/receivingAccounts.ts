// OTC receiving accounts: the user's accounts of one kind, ten a page with the last page number,
// the default of a kind, deleting behind the trade password (sent as its MD5 digest), and adding
// one in the verified real name: Alipay and WeChat accounts need a QR picture this user uploaded,
// and an account number is taken once per kind.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { sessionAccount } from '../state/sessions';

import { filePartOf, storeUpload, uploadOf } from './realname';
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
let nextId = 900;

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
        thingUrl: 'docs/photo.jpg',
      })),
    ];
    books.set(customerId, rows);
  }
  return rows;
}

export function register(router: AppRouter) {
  router.onReset(() => {
    books.clear();
    nextId = 900;
  });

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

  router.post('bankcard/user/validCardNumIsExist', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { cardNumber, type } = req.query;
    const taken = assetsOf(account.customerId).some(
      (r) => r.cardNumber === cardNumber && String(r.type) === type,
    );
    return taken ? fail('账号已存在') : ok(null, '账号可用');
  });

  router.post('otc/user/appAppeal/addpicture', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const part = filePartOf(req, 'file');
    if (!part) return fail('请选择图片');
    return { ...ok(null, '上传成功'), code: storeUpload(account, part) };
  });

  router.post('otc/user/personalAsset/add', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    if (account.states !== 2) return fail('请先实名认证');
    const q = req.query;
    const type = Number(q.type);
    if (![1, 2, 3].includes(type)) return fail('账户类型不正确');
    if (!q.account) return fail('请输入账号');
    if (q.surname !== account.surname || q.truename !== account.truename) return fail('户名与实名不一致');
    if (type === 1 && !q.cardBank) return fail('请输入银行名称');
    if (type !== 1 && uploadOf(account, q.thingUrl ?? '') === undefined) return fail('请上传二维码');
    const rows = assetsOf(account.customerId);
    if (rows.some((r) => r.type === type && r.cardNumber === q.account)) return fail('账号已存在');
    rows.push({
      id: nextId++,
      type,
      cardBank: q.cardBank ?? '',
      cardNumber: q.account,
      surName: q.surname,
      trueName: q.truename,
      isDefault: rows.some((r) => r.type === type) ? 0 : 1,
      thingUrl: type === 1 ? '' : q.thingUrl,
    });
    return ok(null, '添加成功');
  });
}
