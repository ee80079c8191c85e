// What the fund-raising and fund-manager screens show when the server refuses, fails, loses its
// reply or answers a shape it should not: a visible failure with a retry (in the server's words on
// a refusal) or an empty word, never a blank page or a row of "--".
import type { Page } from '@playwright/test';

import { requestsTo } from './chainSupport';
import { expect, openRoute, sandboxFault, startAs, test } from './support';

const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };
const GP = { customerId: 1002, registType: 2, nicheng: 'Manager GP' };
const RETRY = '加载失败，点击重试';
const SERVER_ERROR = '服务器异常，请稍后访问！';

interface ScreenCase {
  name: string;
  user: { customerId: number };
  route: string;
  params?: object;
  /** The platform path whose reply the screen draws. */
  path: string;
  screen: string;
  /** A list shows its empty word for an empty page; a detail has none. */
  list: boolean;
  /** What the screen shows once it has read its record or rows. */
  done: string;
}

const SCREENS: ScreenCase[] = [
  {
    name: 'the financing records',
    user: LP,
    route: 'FinancingRecords',
    params: { investId: 1001 },
    path: 'lpInvest/findLpProjectList',
    screen: 'financing-records',
    list: true,
    done: '我的融资',
  },
  {
    name: 'the investor inbox',
    user: LP,
    route: 'GPApply',
    path: 'lpInvest/findFundApplyInvestList',
    screen: 'gp-apply',
    list: true,
    done: '接受邀请',
  },
  {
    name: "the investor's fund detail",
    user: LP,
    route: 'FindMoneyDetails',
    params: { item: { id: 3002 }, investId: 1001, userInfo: LP },
    path: 'lpInvest/getFundProjectByFundId',
    screen: 'find-money-details',
    list: false,
    done: '启明数字科技二号产业投资基金',
  },
  {
    name: 'the raising fund',
    user: GP,
    route: 'GPMuJiZhongDetail',
    params: { id: 3001 },
    path: 'fundProject/getRaiseFundProjectDetails',
    screen: 'gp-mujizhong',
    list: false,
    done: '基金募资总额（USD）：',
  },
];

/** Answers the next request of `path` with `body`, as a faulty server would. */
async function rewriteOnce(page: Page, path: string, body: unknown) {
  const address = new RegExp(`/app/${path}(\\?|$)`);
  await page.route(address, (route) => route.fulfill({ json: body }), { times: 1 });
}

type Fault =
  | { name: string; kind: 'refuse' | 'fail' | 'drop'; words: string }
  | { name: string; body: unknown; words: string | null };

const FAULTS: Fault[] = [
  { name: 'a refusal', kind: 'refuse', words: '服务维护中' },
  { name: 'a 500 that is not JSON', kind: 'fail', words: SERVER_ERROR },
  { name: 'a lost reply', kind: 'drop', words: SERVER_ERROR },
  { name: '`obj` null', body: { success: true, msg: '', obj: null }, words: null },
  { name: '`obj` {}', body: { success: true, msg: '', obj: {} }, words: SERVER_ERROR },
  {
    name: '`obj` an array holding a page',
    body: { success: true, obj: [{ rows: [{ id: 1 }], total: 1 }] },
    words: null,
  },
  { name: 'the list missing', body: { success: true, obj: { total: 3 } }, words: SERVER_ERROR },
];

for (const s of SCREENS) {
  test.describe(s.name, () => {
    for (const fault of FAULTS) {
      test(`${fault.name}: seen, never blank, and a retry reads again`, async ({ page }) => {
        await startAs(page, s.user);
        if ('kind' in fault) await sandboxFault(page, s.path, fault.kind, { msg: fault.words });
        else await rewriteOnce(page, s.path, fault.body);
        await openRoute(page, s.route, s.params);
        const shown = page.getByTestId(s.screen);
        const retry = shown.getByText(RETRY, { exact: true });
        // A list's page that holds no rows is an empty list; a detail has no empty form.
        const empty = s.list && !('kind' in fault) && fault.words === null;
        if (empty) await expect(shown.getByText('暂无数据')).toBeVisible();
        else {
          await expect(retry).toBeVisible();
          // A list's footer gives the refusal's words and its toast the others; a detail shows them.
          if (fault.words) await expect(page.getByText(fault.words).first()).toBeVisible();
        }
        await expect(shown.getByText(/^--/)).toHaveCount(0);
        if (!empty) {
          await retry.click();
          await expect(shown.getByText(s.done).first()).toBeVisible();
          await expect(retry).toHaveCount(0);
        }
      });
    }
  });
}

test.describe('a disabled action says why when tapped', () => {
  for (const c of [
    {
      name: 'the transfer of a fund that is still raising',
      user: GP,
      route: 'GPMuJiZhongDetail',
      params: { id: 3003 },
      button: 'transfer-invest-money',
      words: '基金募集未完成，暂不能转入投资款',
    },
    {
      name: 'the subscription of a project outside its subscription period',
      user: GP,
      route: 'GPFindDetails',
      params: { item: { id: 6001 }, userInfo: { ...GP, zoqAccountName: 'gpfundwalt11' } },
      button: 'gp-find-subscribe',
      words: '项目不在认购期，暂不能认购',
    },
  ]) {
    test(c.name, async ({ page }) => {
      await startAs(page, c.user);
      await openRoute(page, c.route, c.params);
      await expect(page.getByTestId(c.button)).toBeDisabled();
      // A finger on it is told why.
      await page.getByTestId(`${c.button}-why`).click();
      await expect(page.getByTestId('toast').getByText(c.words)).toBeVisible();
    });
  }
});

test('the investment-money order that cannot be read says so in the modal, and its retry fills it', async ({
  page,
}) => {
  await startAs(page, GP);
  await openRoute(page, 'GPMuJiZhongDetail', { id: 3001 });
  // The order read on opening has answered before the transfer reads it again.
  await expect.poll(async () => (await requestsTo(page, 'fundProject/addFundInvestMoney')).length).toBe(1);
  await sandboxFault(page, 'fundProject/addFundInvestMoney', 'refuse', { msg: '暂无投资款订单' });
  await page.getByTestId('transfer-invest-money').click();
  const modal = page.getByTestId('invest-money-modal');
  await expect(modal.getByText('暂无投资款订单')).toBeVisible();
  await modal.getByText(RETRY, { exact: true }).click();
  await expect(modal).toContainText('1000USD≈1ZOQ');
  await expect(modal.getByText(RETRY, { exact: true })).toHaveCount(0);
});
