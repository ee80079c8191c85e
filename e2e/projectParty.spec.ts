/*
 * Follows a project party from applying to a fund to keeping its own project documents up to date.
 * Each test signs in through startAsProjectParty and moves between screens by taps or by openRoute
 * with the item a screen expects. Results are checked on the page and in the sandbox's request
 * log. The node test also reads the project's nodes back from the server, both to get its input
 * and to see what a send changed.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, seedSession, test } from './support';

const SU = { customerId: 1003, registType: 3, nicheng: 'Project SU' };

/**
 * The session and the user record are both put in place before goto, so the first load already
 * finds a signed-in project party.
 */
async function startAsProjectParty(page: Page) {
  await seedSession(page, 'token-1003');
  await page.addInitScript((r) => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem('userInfo', JSON.stringify(r));
  }, SU);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

test.describe("the project party's application to a fund", () => {
  test('from the fund row through the detail to a sent application, listed as open', async ({ page }) => {
    await startAsProjectParty(page);
    await openRoute(page, 'FindMoney');
    await page.getByTestId('fund-row').first().click();

    const detail = page.getByTestId('pr-money-details');
    await expect(detail.getByText('蓝海科技创新一号股权投资基金')).toBeVisible();
    await expect(detail.getByText('项目类型:基础设施|数字货币')).toBeVisible();
    await detail.getByRole('tab', { name: '团队优势' }).click();
    await expect(detail.getByText('王敏')).toBeVisible();
    await detail.getByRole('tab', { name: '项目详情' }).click();
    await detail.getByTestId('fund-detail-apply').click();

    const form = page.getByTestId('pr-application');
    await expect(form.getByText('500 USD')).toBeVisible();
    await form.getByTestId('apply-count').fill('250');
    // 250 is more than the form accepts and is brought down to 100. The amount follows from the
    // reduced count: 100 x 500 USD = 50000 USD, shown as 5.00%.
    await expect(form.getByTestId('apply-count')).toHaveValue('100');
    await expect(form.getByTestId('apply-money')).toHaveText('50000USD');
    await expect(form.getByTestId('apply-ratio')).toHaveText('5.00%');

    // On this first send both the remark and the consent are missing, but only the remark is asked
    // for, so it is checked first. The second send then stops at the rules.
    await form.getByTestId('apply-send').click();
    await expect(page.getByText('请输入补充信息')).toBeVisible();
    await form.getByTestId('apply-remark').fill('首轮融资 & 扩产');
    await form.getByTestId('apply-send').click();
    await expect(page.getByText('请确认阅读参与规则')).toBeVisible();
    await form.getByText('参与规则').click();
    await expect(page.getByTestId('rules-sheet')).toContainText('申请份额经基金管理人审核后生效。');
    await page.getByTestId('rules-sheet').getByText('同意').click();
    // Agreeing in the rules sheet and ticking the consent are separate taps here, and the third
    // send follows both.
    await form.getByTestId('apply-consent').click();
    await form.getByTestId('apply-send').click();
    await expect(page.getByText('申请投资成功！')).toBeVisible();
    await expect(page.getByTestId('pr-money-details')).toBeVisible();

    const sent = (await sandboxRequests(page)).filter(
      (r) => r.path === '/app/xrProjectApplyInvest/addApplyInvest',
    );
    // Send was tapped three times, so a single request shows that the two refusals never left the
    // page.
    expect(sent).toHaveLength(1);
    // The full list in order, with the project name sent empty and the & in the remark intact. The
    // count and amount are the reduced ones, 100 and 50000.
    expect(Object.entries(sent[0].query)).toEqual([
      ['projectId', '5101'],
      ['projectName', ''],
      ['fundId', '3001'],
      ['fundName', '蓝海科技创新一号股权投资基金'],
      ['applyMoney', '50000'],
      ['applyPiece', '100'],
      ['passCardNum', '50000'],
      ['passCardUnit', 'YTV'],
      ['remark', '首轮融资 & 扩产'],
      ['fundPersonId', '1002'],
      ['langCode', 'zh_CN'],
    ]);
    expect(sent[0].headers.token).toBe('token-1003');

    // Opens the applications of the same project, where the one just sent must be listed once
    // under the first tab and not among the approved ones.
    await openRoute(page, 'MyApply', { data: { id: 5101 } });
    const mine = page.getByTestId('my-apply');
    await expect(mine.getByTestId('period-element')).toHaveCount(1);
    await expect(mine.getByTestId('period-element')).toContainText('Manager GP');
    await expect(mine.getByTestId('period-element')).toContainText('50000');
    await mine.getByRole('tab', { name: '已通过' }).click();
    await expect(mine.getByTestId('period-element')).toHaveCount(0);
    const asked = (await sandboxRequests(page)).filter(
      (r) => r.path === '/app/xrProjectApplyInvest/queryMyApply',
    );
    // Each tab makes its own request: status 1 for the tab shown on opening, 2 for the approved
    // one.
    expect(asked.map((r) => r.query.applyStatus)).toEqual(['1', '2']);
    expect(Object.keys(asked[0].query)).toEqual([
      'projectId',
      'offset',
      'limit',
      'applyStatus',
      'fundName',
      'langCode',
    ]);
  });

  test('the funds investing in the project, by period', async ({ page }) => {
    await startAsProjectParty(page);
    await openRoute(page, 'PRInvestInMine', { data: { id: 5101 } });
    const list = page.getByTestId('pr-invest-in-mine');
    // The funds are grouped by period, and all three groups must be drawn before the first entry
    // is looked at.
    await expect(list.getByTestId('period-group')).toHaveCount(3);
    await expect(list.getByTestId('period-element').first()).toContainText('基金方');
    await expect(list.getByTestId('period-element').first()).toContainText('待付款');
  });
});

test.describe("the project party's own projects", () => {
  // Reads the first five nodes of project 6001 straight from the server. The result supplies the
  // items for the update form and, read again later, shows what a send has stored.
  const nodes = async (page: Page) =>
    (
      (await (
        await page.request.post('/app/xrProject/listXsProjectNode?limit=5&offset=0&projectId=6001')
      ).json()) as { obj: Record<string, string>[] }
    ).obj;

  test('from the history through a project to a node document', async ({ page }) => {
    await startAsProjectParty(page);
    await openRoute(page, 'PRHistoricalProjects', { userInfo: SU });
    const history = page.getByTestId('pr-historical-projects');
    await expect(history.getByTestId('historical-project').first()).toContainText('历史项目1  (XS6001)');
    await history.getByTestId('historical-project').first().click();

    const detail = page.getByTestId('pr-projects-details');
    // The share is shown in full, without rounding.
    await expect(detail.getByText('33.33333333333333%')).toBeVisible();
    await expect(detail.getByTestId('progress-node')).toHaveCount(5);
    await detail.getByTestId('node-files').first().click();

    const files = page.getByTestId('progress-document');
    await expect(files.getByText('阶段1')).toBeVisible();
    // The wait starts before the tap and is awaited after it. Awaiting it here would block the
    // test before the tap that opens the popup, and starting it later could miss the event.
    const popup = page.waitForEvent('popup');
    await files.getByTestId('node-file-progressFile').click();
    await popup;
    const asked = (await sandboxRequests(page)).filter((r) => r.path === '/images/docs/report.pdf');
    // The document was requested once, by the popup that the tap opened.
    expect(asked).toHaveLength(1);
  });

  test('a node send replaces one document and keeps the others; a refusal stays open', async ({ page }) => {
    await startAsProjectParty(page);
    // Takes the first and third nodes and skips the second. The first is used for the send that
    // succeeds, the third for the refusal.
    const [first, , third] = await nodes(page);
    await openRoute(page, 'PRUpdateProject', { item: first });
    const form = page.getByTestId('pr-update-project');
    await form.getByTestId('reupload-codeFile').click();
    await page.getByTestId('document-sheet-camera').click();
    // The upload has to show up in the log before the send is tapped, so that the send does not
    // run ahead of it.
    await expect
      .poll(async () => (await sandboxRequests(page)).some((r) => r.path === '/app/fundProject/uploadFile'))
      .toBe(true);
    await form.getByTestId('node-send').click();
    await expect(page.getByText('发送成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    const sent = (await nodes(page))[0];
    // Only codeFile points to the new upload. The other two keep their stored paths, so a send
    // must carry the documents that were not replaced.
    expect(sent).toMatchObject({
      progressFile: 'docs/report.pdf',
      otherFile: 'docs/photo.jpg',
      codeFile: 'uploads/upload-1.jpg',
    });

    await openRoute(page, 'PRUpdateProject', { item: third });
    // Sent without adding any document, this node is refused for want of a progress report, and
    // the form stays open so that one can still be added.
    await page.getByTestId('pr-update-project').getByTestId('node-send').click();
    await expect(page.getByText('请上传近期进度报告')).toBeVisible();
    await expect(page.getByTestId('pr-update-project')).toBeVisible();
  });
});
