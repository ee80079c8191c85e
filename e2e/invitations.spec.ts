import type { Page } from '@playwright/test';

import { expect, fingerScroll, openRoute, sandboxRequests, test } from './support';

const USERS = {
  GP: { customerId: 1002, registType: 2, nicheng: 'Manager GP' },
  LP: { customerId: 1001, registType: 1, nicheng: 'Investor LP' },
} as const;

/** Seeds the session once, so that a test can switch users by writing the store and reloading. */
async function startAs(page: Page, who: keyof typeof USERS) {
  await page.addInitScript(
    ([record, token]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('isFirst', JSON.stringify('yes'));
      localStorage.setItem('insecure-web-stand-in:member', JSON.stringify({ token, isLogin: true }));
      localStorage.setItem('userInfo', JSON.stringify(record));
    },
    [USERS[who], `token-${USERS[who].customerId}`] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

async function switchTo(page: Page, who: keyof typeof USERS) {
  await page.evaluate(
    ([record, token]) => {
      localStorage.setItem('insecure-web-stand-in:member', JSON.stringify({ token, isLogin: true }));
      localStorage.setItem('userInfo', JSON.stringify(record));
    },
    [USERS[who], `token-${USERS[who].customerId}`] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

test('a fund manager invites an investor, who declines it from the inbox', async ({ page }) => {
  await startAs(page, 'GP');
  await openRoute(page, 'FindMoney');
  const view = page.getByTestId('find-money-gp');
  await expect(view.getByTestId('investor-row').first()).toBeVisible();
  await view.getByTestId('gp-filter').click();
  const filter = page.getByTestId('gp-seeking-screening');
  await filter.getByRole('button', { name: '投资类型' }).click();
  await page.getByRole('menuitem', { name: '保守型' }).click();
  await filter.getByTestId('gp-singleInvestNumStart').fill('5');
  await filter.getByText('确定').click();
  await expect
    .poll(async () => (await requestsTo(page, 'fundApplyInvest/findLpAppPersonList')).at(-1)?.query)
    .toMatchObject({
      riskTypeName: '1',
      singleInvestNumStart: '5',
      singleInvestNumEnd: '',
      order: 'riskTypeName',
    });

  const first = view.getByTestId('investor-row').first();
  await expect(first).toContainText('Investor LP ( 保守型  -  长期投资 )');
  const listed = (await requestsTo(page, 'fundApplyInvest/findLpAppPersonList')).length;
  await first.getByTestId('investor-invite').click();

  const form = page.getByTestId('fundraising-application');
  await expect(form.getByText('请先选择基金')).toBeVisible();
  await form.getByRole('button', { name: '选择基金' }).click();
  await page.getByRole('menuitem', { name: '蓝海科技创新一号股权投资基金' }).click();
  await form.getByTestId('invite-count').fill('45');
  await expect(page.getByText('申请分数不能大于剩余分数！')).toBeVisible();
  await expect(form.getByTestId('invite-count')).toHaveValue('40');
  await expect(form.getByTestId('invite-ratio')).toHaveText('基金Token占比：20.00%');
  await form.getByTestId('invite-consent').click();
  await form.getByTestId('invite-send').click();
  await expect(page.getByText('申请投资成功！')).toBeVisible();
  await expect(view).toBeVisible();

  const sent = await requestsTo(page, 'fundApplyInvest/addFundApplyInvest');
  expect(Object.keys(sent[0].query)).toEqual([
    'applyMoney',
    'applyPiece',
    'fundId',
    'financingRatio',
    'incomePattern',
    'investPersonId',
    'remark',
    'langCode',
  ]);
  expect(sent[0].query).toMatchObject({
    applyPiece: '40',
    fundId: '3001',
    financingRatio: '20.00',
    investPersonId: '1001',
  });
  await expect
    .poll(async () => (await requestsTo(page, 'fundApplyInvest/findLpAppPersonList')).length)
    .toBe(listed + 1);

  await openRoute(page, 'HistoryApplyFund');
  await expect(page.getByTestId('sent-invitation').first()).toContainText('进行中');
  const history = await requestsTo(page, 'fundApplyInvest/listFundApplyInvest');
  expect(history[0].headers.token).toBe('token-1002');

  await switchTo(page, 'LP');
  await openRoute(page, 'GPApply');
  const inbox = page.getByTestId('gp-apply');
  const mine = inbox.getByTestId('invitation-row').filter({ hasText: '蓝海科技创新一号股权投资基金' });
  await expect(mine).toContainText('(占比20%)');
  await inbox.getByTestId('inbox-sort-1').click();
  await expect
    .poll(async () => (await requestsTo(page, 'lpInvest/findFundApplyInvestList')).at(-1)?.query.orderType)
    .toBe('desc');
  await inbox.getByTestId('inbox-sort-1').click();
  await expect
    .poll(async () => (await requestsTo(page, 'lpInvest/findFundApplyInvestList')).at(-1)?.query.orderType)
    .toBe('asc');

  await mine.getByTestId('invitation-menu').click();
  await page.getByText('不感兴趣', { exact: true }).click();
  await expect(mine).toHaveCount(0);
  await expect(inbox.getByTestId('invitation-row')).toHaveCount(1);

  await openRoute(page, 'HistoryInvite');
  const handled = page.getByTestId('history-invite');
  await expect(handled.getByTestId('handled-invitation')).toContainText('不感兴趣');
  const asked = await requestsTo(page, 'lpInvest/findHistFundApplyInvestList');
  expect(asked[0].query.applyStatus).toBe('');
});

test('an invitation opens its file and leaves for the subscription', async ({ page }) => {
  await startAs(page, 'LP');
  await openRoute(page, 'GPApply');
  await page.getByTestId('invitation-accept').first().click();
  const detail = page.getByTestId('order-receiving-details');
  await expect(detail.getByText('启明数字科技二号产业投资基金')).toBeVisible();
  await expect(detail.getByText('(占比5%)')).toBeVisible();
  await detail.getByRole('tab', { name: '相关文件' }).click();
  const popup = page.waitForEvent('popup');
  await detail.getByTestId('open-otherFile').click();
  await popup;
  expect((await sandboxRequests(page)).filter((r) => r.path === '/images/docs/photo.jpg')).toHaveLength(1);

  await detail.getByRole('tab', { name: '项目详情' }).click();
  await detail.getByTestId('invitation-detail-accept').click();
  await expect(page.getByTestId('fund-subscription').getByText('资金申请确认单')).toBeVisible();
});

test("the investor's find-money list keeps its sort and filter on page 2", async ({ page }) => {
  await startAs(page, 'LP');
  await openRoute(page, 'FindMoney');
  const view = page.getByTestId('find-money-investor');
  await expect(view.getByTestId('investor-fund-row').first()).toBeVisible();
  await view.getByText('单笔投资额', { exact: true }).click();
  await page.getByRole('menuitem', { name: '剩余基金量' }).click();
  await view.getByTestId('find-money-filter').click();
  await page.getByTestId('fund-seeking-screening').getByRole('button', { name: '基金剩余量' }).click();
  await page.getByRole('menuitem', { name: '100-1000万' }).click();
  await page.getByTestId('fund-seeking-screening').getByText('确定').click();
  await expect
    .poll(async () => (await requestsTo(page, 'lpInvest/listFundProject')).at(-1)?.query.fundSurplus)
    .toBe('3');
  const rows = view.getByTestId('investor-fund-row');
  const secondPages = async () =>
    (await requestsTo(page, 'lpInvest/listFundProject')).filter(
      (r) => r.query.page === '2' && r.query.fundSurplus === '3',
    );
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await fingerScroll(page, rows.last(), 3000);
    expect(await secondPages()).not.toHaveLength(0);
  }).toPass();
  expect((await secondPages())[0].query).toMatchObject({
    order: 'fundSurplus',
    orderType: 'asc',
    fundSurplus: '3',
    projectStatus: '',
  });
});
