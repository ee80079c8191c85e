/*
 * Browser tests take a fund manager through the pages of a fund: archive, news, net-value report,
 * documents, and the raising and investing stages. Every test starts signed in as the same manager
 * and opens its page directly by route, with the fund's id as a parameter. The visible result is
 * checked first, which also gives the backend time to answer, and the sandbox log is then read for
 * the parameters sent, often including their order.
 */
import type { Page } from '@playwright/test';

import { expect, fingerScroll, openRoute, sandboxRequests, seedSession, test } from './support';

/**
 * The two names differ on purpose of the checks below: the news request must carry nickName, "GP
 * nick", and not nicheng.
 */
const GP = { customerId: 1002, registType: 2, nicheng: 'Manager GP', nickName: 'GP nick' };

async function start(page: Page) {
  await seedSession(page, 'token-1002');
  await page.addInitScript((r) => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem('userInfo', JSON.stringify(r));
  }, GP);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * Takes the path without its "/app/" prefix and returns the matching requests logged so far. It
 * does not wait, so call it after the page shows the outcome or inside a poll.
 */
const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

test('the fund archive shows its direction and team, and its LP orders page to the end', async ({ page }) => {
  await start(page);
  await openRoute(page, 'FundArchives', { id: 3001, fundName: 'ignored' });
  const intro = page.getByTestId('fund-detail-intr');
  await expect(intro.getByText('基础设施,数字货币')).toBeVisible();
  await expect(intro.getByText('1-3倍')).toBeVisible();
  const fundRead = await requestsTo(page, 'fundProject/seeFundProjectById');
  // Reading the first entry directly is possible because the fund's details are already on screen,
  // so the request has been made.
  expect(fundRead[0].headers.token).toBe('token-1002');

  await page.getByRole('tab', { name: 'LP信息' }).click();
  const orders = page.getByTestId('lp-order');
  // Scrolling is repeated until all 25 orders are loaded, with a short inner wait so that each
  // unfinished try moves on to the next scroll.
  await expect(async () => {
    await orders.last().scrollIntoViewIfNeeded();
    await fingerScroll(page, orders.last(), 4000);
    await expect(orders).toHaveCount(25, { timeout: 1000 });
  }).toPass();
  // The end-of-list notice appears and the log holds three page requests, so reaching the end asks
  // for nothing further.
  await expect(page.getByText('没有更多数据了')).toBeVisible();
  expect((await requestsTo(page, 'fundProject/findLpInvestFundOrderList')).map((r) => r.query.page)).toEqual([
    '1',
    '2',
    '3',
  ]);
  await orders.first().getByTestId('lp-order-see').click();
  await expect(page.getByTestId('lp-payment')).toContainText('首付款');
});

test('fund news goes out as type 1 with the stored nickname', async ({ page }) => {
  await start(page);
  await openRoute(page, 'UploadInfo', {
    data: { id: 3001, project: { projectName: '蓝海一号', projectNumber: 'JJ3001' } },
  });
  const form = page.getByTestId('news-form');
  // Sending the empty form first shows the check on the title. Just one news request is examined
  // below, after the form has been filled.
  await form.getByTestId('news-send').click();
  await expect(page.getByText('请输入资讯标题')).toBeVisible();
  await form.getByTestId('news-title').fill('季度报告');
  await form.getByTestId('news-content').fill('本季度净值上涨 & 分红');
  await form.getByTestId('news-send').click();
  await expect(page.getByText('基金资讯上传成功！')).toBeVisible();
  const [sent] = await requestsTo(page, 'xrProject/addXsInformation');
  // Entries are compared as a list, so names, values and order all count. The "&" in the content
  // must stay inside its value and not start a new parameter.
  expect(Object.entries(sent.query)).toEqual([
    ['nickName', 'GP nick'],
    ['projectId', '3001'],
    ['projectName', '蓝海一号'],
    ['content', '本季度净值上涨 & 分红'],
    ['title', '季度报告'],
    ['type', '1'],
    ['projectNumber', 'JJ3001'],
    ['langCode', 'zh_CN'],
  ]);
});

test('the net-value report sends nothing without a picture, then its parameters in order with the session', async ({
  page,
}) => {
  await start(page);
  await openRoute(page, 'FundNetWorthReport', { data: { id: 3001, project: { projectName: '蓝海一号' } } });
  const form = page.getByTestId('fund-net-worth-report');
  await form.getByTestId('report-save').click();
  await expect(page.getByText('请上传附件')).toBeVisible();
  // The notice is already visible here, so an empty log means the check stopped the report before
  // anything was sent.
  expect(await requestsTo(page, 'fundProject/addFundNetVal')).toHaveLength(0);

  await form.getByTestId('report-attach').click();
  await page.getByTestId('alert').getByText('从相册选取').click();
  await expect(page.getByText('附件上传成功')).toBeVisible();
  await expect(form.getByTestId('report-picture')).toBeVisible();
  await form.getByTestId('report-value').fill('1.0234');
  await form.getByTestId('report-title').fill('五月净值');
  await form.getByTestId('report-save').click();
  await expect(page.getByText('基金净值报告提交成功！')).toBeVisible();
  const [sent] = await requestsTo(page, 'fundProject/addFundNetVal');
  // All eleven names are checked in order; the values that matter are checked separately below.
  // The fileUrl there is the path of the picture attached above.
  expect(Object.keys(sent.query)).toEqual([
    'content',
    'month',
    'monthNetVal',
    'projectId',
    'projectName',
    'title',
    'ztOrXs',
    'operator',
    'operatorName',
    'fileUrl',
    'langCode',
  ]);
  expect(sent.query).toMatchObject({
    monthNetVal: '1.0234',
    ztOrXs: '3',
    operator: '1002',
    fileUrl: 'uploads/upload-1.jpg',
  });
  expect(sent.headers.token).toBe('token-1002');
});

test("the fund's documents: an upload saves the category whole, two quick deletes leave neither, a fifth is refused", async ({
  page,
}) => {
  await start(page);
  await openRoute(page, 'STOFile', { data: { id: 3001 } });
  const screen = page.getByTestId('sto-file');
  const other = screen.getByTestId('sto-otherFile');
  // The number in the button's id is the document category, sent as type: button 6 fills otherFile
  // and goes out as type 6.
  await screen.getByTestId('sto-upload-6').click();
  await page.getByTestId('document-sheet-album').click();
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(other.getByTestId('sto-tile')).toHaveCount(1);
  const [uploaded] = await requestsTo(page, 'xrProject/uploadSTOFile');
  // The first four parameters alone are compared; what follows them is left open by this test.
  expect(Object.entries(uploaded.query).slice(0, 4)).toEqual([
    ['projectId', '3001'],
    ['type', '6'],
    ['fileUrl', 'uploads/upload-1.jpg'],
    ['projectType', '2'],
  ]);

  const register = screen.getByTestId('sto-registerFile');
  // The second delete follows at once, without waiting for the first to be saved. Each click looks
  // up the first tile anew. If the second save were built from a list that still held the first
  // document, that document would come back.
  await register.getByTestId('sto-delete').first().click();
  await register.getByTestId('sto-delete').first().click();
  await expect(register.getByTestId('sto-tile')).toHaveCount(0);
  // Reads the category back from the backend, because tiles gone from the page do not prove that
  // the stored list is empty too.
  const stored = (
    await (
      await page.request.post('/app/xrProject/getSTOFile?projectId=3001&projectType=2', {
        headers: { token: 'token-1002' },
      })
    ).json()
  ).obj;
  expect(stored.registerFile).toEqual([]);

  // Category 2 is already at its limit of four, so the notice must come up in place of the sheet
  // for choosing a source.
  await screen.getByTestId('sto-upload-2').click();
  await expect(page.getByText('最多只能上传4个！')).toBeVisible();
  await expect(page.getByTestId('document-sheet')).toHaveCount(0);
});

test('the raising fund: the transfer opens at stage "3" or 3, and "下单" hands its order to the payment screen', async ({
  page,
}) => {
  await start(page);
  // Fund 3003 keeps the transfer button disabled, while 3002 and 3001 have it enabled. Each fund's
  // number is awaited first, so the button state read belongs to that fund.
  await openRoute(page, 'GPMuJiZhongDetail', { id: 3003 });
  await expect(page.getByTestId('gp-mujizhong').getByText('(JJ3003)')).toBeVisible();
  await expect(page.getByTestId('transfer-invest-money')).toBeDisabled();

  await openRoute(page, 'GPMuJiZhongDetail', { id: 3002 });
  await expect(page.getByTestId('gp-mujizhong').getByText('(JJ3002)')).toBeVisible();
  await expect(page.getByTestId('transfer-invest-money')).toBeEnabled();

  await openRoute(page, 'GPMuJiZhongDetail', { id: 3001 });
  // The same page has been opened for three funds in this test, so the locator is narrowed by fund
  // number to leave out any earlier one still on the page.
  const fund = page.getByTestId('gp-mujizhong').filter({ hasText: 'JJ3001' });
  // Each unit of the countdown is exactly one: 86400 + 3600 + 60 + 1 = 90061 seconds.
  await expect(fund.getByTestId('surplus-time')).toHaveText('1天1小时1分1秒');
  await fund.getByTestId('transfer-invest-money').click();
  const modal = page.getByTestId('invest-money-modal');
  await expect(modal).toContainText('1000USD≈1ZOQ');
  await expect(modal).toContainText('固定模式');
  await modal.getByTestId('invest-money-order').click();
  await expect(page.getByTestId('fund-manager-instalment')).toBeVisible();
  // Polled, since the payment screen may appear before its order has been requested. Other order
  // reads may be in the log; one with this order and stage is enough.
  await expect
    .poll(async () => (await requestsTo(page, 'lpInvest/getLpInvestOrder')).map((r) => r.query))
    .toContainEqual(expect.objectContaining({ orderId: '13', investStage: '3' }));
  const reads = await requestsTo(page, 'fundProject/getRaiseFundProjectDetails');
  expect(reads.every((r) => r.headers.token === 'token-1002')).toBe(true);
});

test('the investing fund: its chart, a fixed-income dividend checked, saved and handed to the dividend payment', async ({
  page,
}) => {
  await start(page);
  await openRoute(page, 'GPTouZiZhongDetail', { id: 3001 });
  // The chart is checked through its accessible label, which lists each month with its value,
  // separated by semicolons, so no drawing has to be inspected.
  await expect(page.getByTestId('net-value-chart')).toHaveAttribute(
    'aria-label',
    '2026-09 3.1; 2026-10 7.2; 2026-11 9.8; 2026-12 12.5',
  );
  const [points] = await requestsTo(page, 'ztproject/listNetValShowData');
  expect(points.headers.token).toBe('token-1002');

  await page.getByTestId('fund-bonus').click();
  const modal = page.getByTestId('bonus-modal');
  await modal.getByText('固定收益').click();
  // Choosing fixed income fills in the amount and locks the field, so the 25.5 that is checked,
  // saved and shown for payment is not typed by the user.
  await expect(modal.getByTestId('bonus-amount')).toHaveValue('25.5');
  await expect(modal.getByTestId('bonus-amount')).not.toBeEditable();
  await modal.getByTestId('bonus-next').click();
  await expect(page.getByTestId('dividend-payment')).toBeVisible();
  await expect(page.getByTestId('dividend-payment').getByText('25.5ZOQ').first()).toBeVisible();
  const checked = await requestsTo(page, 'fundProject/verifyBonusMoney');
  // Exactly one check of the amount goes out, and with the same figure that is saved afterwards.
  expect(checked.map((r) => r.query.bonusMoney)).toEqual(['25.5']);
  const [saved] = await requestsTo(page, 'fundProject/saveBonus');
  expect(Object.entries(saved.query).slice(0, 6)).toEqual([
    ['projectId', '3001'],
    ['projectType', '1'],
    ['bonusType', '2'],
    ['remark', '分红'],
    ['bonusMoney', '25.5'],
    ['customerId', '1002'],
  ]);
});

test('a principal dividend is saved as the fixed kind too: the choice only opens the amount', async ({
  page,
}) => {
  await start(page);
  await openRoute(page, 'GPTouZiZhongDetail', { id: 3001 });
  await page.getByTestId('fund-bonus').click();
  const modal = page.getByTestId('bonus-modal');
  // Unlike fixed income, this choice leaves the amount to be typed; the 10 entered here is what
  // gets saved and shown as 10ZOQ.
  await modal.getByText('本金发放').click();
  await modal.getByTestId('bonus-amount').fill('10');
  await modal.getByTestId('bonus-next').click();
  const payment = page.getByTestId('dividend-payment');
  await expect(payment.getByText('10ZOQ').first()).toBeVisible();
  const [saved] = await requestsTo(page, 'fundProject/saveBonus');
  // The saved bonusType is 2, the same as for fixed income above, so the choice of principal does
  // not reach the backend through this field.
  expect(saved.query).toMatchObject({ projectType: '1', bonusType: '2', bonusMoney: '10' });
  // In line with the saved kind, the payment screen must not show the label for repaying
  // principal.
  await expect(payment.getByText('本金偿还')).toHaveCount(0);
});
