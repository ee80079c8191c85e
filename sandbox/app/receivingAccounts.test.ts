import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetSessions } from '../state/sessions';

import * as accounts from './receivingAccounts';

const routes = new Map<string, AppHandler>();
const resets: (() => void)[] = [];
const router: AppRouter = {
  get: (path, handler) => routes.set(`GET ${path}`, handler),
  post: (path, handler) => routes.set(`POST ${path}`, handler),
  any: (path, handler) => routes.set(`POST ${path}`, handler),
  onReset: (fn) => resets.push(fn),
};
accounts.register(router);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the handlers answer plain JSON
const call = (path: string, query: Record<string, string>, body?: unknown, token = 'token-1001'): any => {
  const request: AppRequest = { method: 'POST', path, query, headers: {}, body, token };
  return routes.get(`POST ${path}`)!(request, undefined as never);
};

const upload = (token?: string) =>
  call(
    'otc/user/appAppeal/addpicture',
    {},
    { file: { mimetype: 'image/jpeg', data: Buffer.from('qr') } },
    token,
  ).code as string;

const alipay = (changes: Record<string, string> = {}) => ({
  account: 'new@alipay.example',
  surname: '李',
  truename: '明',
  type: '2',
  thingUrl: upload(),
  ...changes,
});

beforeEach(() => {
  resetSessions();
  resets.forEach((fn) => fn());
});

describe('adding a receiving account', () => {
  it.each([
    ['another holder', { surname: '王' }, '户名与实名不一致'],
    ['a picture never uploaded', { thingUrl: '../app/__uploads/file?id=999' }, '请上传二维码'],
    ['a number already kept', { account: 'lp0@alipay.example' }, '账号已存在'],
    ['an unknown kind', { type: '7' }, '账户类型不正确'],
  ])('refuses %s', (_case, changes, msg) => {
    expect(call('otc/user/personalAsset/add', alipay(changes))).toMatchObject({ success: false, msg });
  });

  it("refuses another user's picture", () => {
    const foreign = upload('token-1002');
    expect(call('otc/user/personalAsset/add', alipay({ thingUrl: foreign }))).toMatchObject({
      success: false,
    });
  });

  it('keeps an account once; the duplicate check then refuses its number', () => {
    const query = alipay();
    expect(call('bankcard/user/validCardNumIsExist', { cardNumber: query.account, type: '2' }).success).toBe(
      true,
    );
    expect(call('otc/user/personalAsset/add', query).success).toBe(true);
    expect(call('bankcard/user/validCardNumIsExist', { cardNumber: query.account, type: '2' }).success).toBe(
      false,
    );
    const rows = call('otc/user/personalAsset/personalAssetlist', { page: '1', type: '2' }).obj.rows;
    expect(rows.at(-1)).toMatchObject({ cardNumber: query.account, thingUrl: query.thingUrl, isDefault: 0 });
  });
});
