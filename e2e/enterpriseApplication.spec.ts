/*
 * One long browser test follows an investor's financing application from a fund's detail page,
 * through a form of several sections, to the stored record and its document. Each stage relies on
 * the one before: the application filed through the form is the single row later found in the
 * records, and the picture uploaded in section 4 is the file downloaded at the end. The page is
 * checked along the way, while the sandbox's request log shows exactly what was sent.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, seedSession, test } from './support';

const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };

/**
 * Session and stored record are both registered before goto, so the app is already signed in on
 * its first load. The token's number has to match the customerId in LP.
 */
async function startAsInvestor(page: Page) {
  await seedSession(page, 'token-1001');
  await page.addInitScript((r) => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem('userInfo', JSON.stringify(r));
  }, LP);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

test('an investor files an enterprise financing application and opens its document', async ({ page }) => {
  await startAsInvestor(page);
  await openRoute(page, 'FindMoneyDetails', {
    item: { id: 3002 },
    investId: 1001,
    userInfo: LP,
    lists1: ['金融服务'],
  });
  const detail = page.getByTestId('find-money-details');
  await expect(detail.getByText('启明数字科技二号产业投资基金')).toBeVisible();
  await detail.getByRole('tab', { name: '已投项目' }).click();
  await expect(detail.getByTestId('invested-row')).toHaveCount(2);
  await detail.getByRole('tab', { name: '基金详情' }).click();
  await detail.getByTestId('fund-detail-apply').click();

  const form = page.getByTestId('confirm-application');
  await expect(form.getByText('Investor LP')).toBeVisible();
  // The name holds "&" and "=", which separate parameters in a query string. It must arrive whole
  // as projectName, which fails if the value is joined in without encoding.
  await form.getByLabel('项目名称', { exact: true }).fill('A&B=C 项目');
  await form.getByLabel('负责人', { exact: true }).fill('李四');
  await form.getByLabel('手机号', { exact: true }).fill('13800000009');
  await form.getByLabel('邮箱', { exact: true }).fill('li@example.com');
  await form.getByLabel('项目简介', { exact: true }).fill('工业储能');

  await form.getByTestId('section-2').click();
  await form.getByText('基础设施', { exact: true }).click();
  await form.getByText('100-500万', { exact: true }).click();
  // A double click turns the last equity choice into a text entry, and Enter commits it. The typed
  // 15 then appears on the choice and goes out as releaseEquity.
  await form.getByTestId('equity-last').dblclick();
  await form.getByTestId('equity-entry').fill('15');
  await form.getByTestId('equity-entry').press('Enter');
  await expect(form.getByTestId('equity-last')).toHaveText('15');
  await form.getByText('年盈利100万以内', { exact: true }).click();

  await form.getByTestId('section-3').click();
  await form.getByText('10-30人', { exact: true }).click();
  await form.getByTestId('member-add').click();
  const dialog = page.getByTestId('member-dialog');
  await dialog.getByLabel('姓名', { exact: true }).fill('张三');
  // Confirming with just a name is refused with a request for the position. The dialog stays open
  // and keeps what was typed, so the rest is filled in without entering the name again.
  await dialog.getByTestId('member-confirm').click();
  await expect(page.getByText('请输入职位')).toBeVisible();
  await dialog.getByLabel('职位', { exact: true }).fill('技术总监');
  await dialog.getByLabel('从业年限', { exact: true }).fill('6');
  await dialog.getByLabel('简介', { exact: true }).fill('十年研发');
  await dialog.getByText('行业应用', { exact: true }).click();
  await dialog.getByTestId('member-confirm').click();
  await expect(form.getByTestId('member-card')).toContainText('关注领域：行业应用');
  await form.getByLabel('解决痛点', { exact: true }).fill('峰谷电价');
  await form.getByLabel('竞争对手', { exact: true }).fill('传统储能');
  await form.getByLabel('竞争优势', { exact: true }).fill('成本低');

  await form.getByTestId('section-4').click();
  await form.getByTestId('upload-registerFile').click();
  await page.getByTestId('document-sheet-album').click();
  await expect(page.getByText('上传图片成功')).toBeVisible();
  await expect(form.getByTestId('tile-registerFile')).toContainText('预览');

  // Sending before consent brings up the notice. The later check for exactly one filing request
  // also proves that this first click sent nothing.
  await form.getByTestId('lp-send').click();
  await expect(page.getByText('请同意并接受信息备案协议！')).toBeVisible();
  await form.getByTestId('lp-consent').click();
  await form.getByTestId('lp-send').click();
  // Coming back to the fund's page marks the filing as done, so the request log can be read
  // straight after.
  await expect(page.getByTestId('find-money-details')).toBeVisible();

  const sent = (await sandboxRequests(page)).filter((r) => r.path === '/app/lpInvest/addLpProject');
  expect(sent).toHaveLength(1);
  // Choices travel as codes, not labels: 基础设施 goes out as projectType 1 and 100-500万 as
  // financingMoney 2. Every value is a string, and a document that was not uploaded goes as an
  // empty string.
  expect(sent[0].query).toMatchObject({
    createId: '1001',
    nickName: 'Investor LP',
    fundId: '3002',
    projectName: 'A&B=C 项目',
    projectType: '1',
    financingMoney: '2',
    releaseEquity: '15',
    expectedProfit: '2',
    scaleId: '2',
    registerFile: 'uploads/upload-1.jpg',
    industryFile: '',
  });
  // The team travels as JSON text inside a single query parameter. The comparison is exact, so id
  // and headImageUrl must be present even when empty, and the field of interest goes as both code
  // and name.
  expect(JSON.parse(sent[0].query.lpTeamMemberList)).toEqual([
    {
      personalName: '张三',
      position: '技术总监',
      workYear: '6',
      introduction: '十年研发',
      focusField: '4',
      focusFieldName: '行业应用',
      id: '',
      headImageUrl: '',
    },
  ]);

  await openRoute(page, 'FinancingRecords', { investId: 1001, userInfo: LP });
  const records = page.getByTestId('financing-records');
  await expect(records.getByTestId('financing-row')).toHaveCount(1);
  // The 15 typed into the form comes back with a percent sign, and financing code 2 comes back as
  // its label.
  await expect(records.getByTestId('financing-row')).toContainText('15%');
  await expect(records.getByTestId('financing-row')).toContainText('100-500万');
  await records.getByTestId('financing-detail').click();

  const application = page.getByTestId('application-details');
  await expect(application.getByText('A&B=C 项目')).toBeVisible();
  await expect(application.getByText('项目类型:基础设施')).toBeVisible();
  await application.getByRole('tab', { name: '相关文件' }).click();
  // The wait is set up before the click and awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await application.getByTestId('related-files-tab').getByRole('link', { name: '下载查看' }).first().click();
  await popup;
  const download = (await sandboxRequests(page)).filter((r) => r.path === '/images/uploads/upload-1.jpg');
  // Comparing the whole list also proves that the file was fetched once. The image request carries
  // its own bearer value, and the session token must not go along with it.
  expect(download.map((r) => r.headers.authorization)).toEqual(['Bearer sandbox-image-bearer']);
  expect(download[0].headers.token).toBeUndefined();
});
