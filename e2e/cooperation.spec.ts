/*
 * Drives the company detail page, the invitation and project request forms and the tracking list
 * in a browser, checking what is drawn as well as what reached the sandbox server. A test first
 * calls start, which seeds the stored user before the app loads, and then jumps to a screen with
 * openRoute. Requests are read back from the sandbox's record through requestsTo, so a test can
 * also show that nothing was sent. The report test reads opened addresses from window.__opened,
 * which the window.open replacement in start fills.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, seedSession, test } from './support';

const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

/**
 * Without customerId the page starts as a guest: no session is seeded and no userInfo is stored.
 * With 1001 the token is token-1001, and superVip comes out true for 1008 alone.
 */
async function start(page: Page, customerId?: number) {
  if (customerId) await seedSession(page, `token-${customerId}`);
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before the goto below.
  await page.addInitScript((id) => {
    // sessionStorage outlives a reload in the same tab, so the seed is written once and a reload
    // keeps whatever the app has stored since. The return also skips the window.open replacement,
    // so a test that reads __opened must stay in the load that did the seeding.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    if (id) {
      localStorage.setItem(
        'userInfo',
        JSON.stringify({ customerId: id, registType: 1, nicheng: `User ${id}`, superVip: id === 1008 }),
      );
    }
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Records the address instead of opening a tab. The returned object is truthy, because a null
    // from window.open is how a browser reports a blocked window.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    }) as typeof window.open;
  }, customerId ?? 0);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

// A company row as the lists hand it to the detail page, decoded from the service's positional row.
const BETA = {
  layout: 'top',
  name: 'Beta Fintech',
  id: 'c203',
  industry: 'FIN',
  verticals: 'PAY',
  descriptionAlt: 'Wallets',
  valuation: '300',
  raised: '12.5',
  keywordsAlt: 'wallet',
  teamSize: 30,
  location: 'Boston',
  score: 0.57,
  investors: 9,
  description: 'Wallets for everyone',
  keywords: 'wallet',
};

test.describe('company details', () => {
  test('a guest sees the figures and tabs, and the button asks for sign-in', async ({ page }) => {
    await start(page);
    await openRoute(page, 'MatchProjectDetails', { data: BETA, investId: '' });
    const detail = page.getByTestId('match-project-details');
    // The score 0.57 in BETA is drawn as 57, and raised '12.5' as 12.5M$ below.
    await expect(detail.getByText('AI评分：57', { exact: true })).toBeVisible();
    await expect(detail).toContainText('合作指数 57');
    await expect(detail).toContainText('历史融资 12.5M$');
    await expect(detail).toContainText('Wallets for everyone');
    await page.getByTestId('detail-tab-3').click();
    await expect(page.getByTestId('competitors-tab').getByTestId('comma-list-row')).toHaveCount(4);
    await page.getByTestId('detail-tab-2').click();
    await expect(page.getByTestId('investors-tab')).toContainText('gamma.example.com');
    await page.getByTestId('send-invitation').click();
    await expect(page.getByTestId('login-first')).toBeVisible();
    // The sign-in prompt comes before the lookup of earlier invitations, so a guest's press must
    // leave no request behind.
    expect(await requestsTo(page, 'ztproject/selectUserInvitation')).toEqual([]);
  });

  test('a member reaches the form under the gate, and cancelling sends nothing', async ({ page }) => {
    // 1001 is signed in but stored with superVip false, which is what brings up the gate over the
    // form.
    await start(page, 1001);
    await openRoute(page, 'ProjectCooperation');
    await page.getByTestId('cooperation-row').first().click();
    await page.getByTestId('send-invitation').click();
    await expect(page.getByTestId('vip-gate')).toBeVisible();
    await page.getByTestId('vip-gate-cancel').click();
    await expect(page.getByTestId('match-project-details')).toBeVisible();
    expect(await requestsTo(page, 'ztproject/addUserInvitation')).toEqual([]);
  });
});

test.describe('VIP invitation', () => {
  test('a VIP invites a company once and follows it in the tracking list', async ({ page }) => {
    await start(page, 1008);
    await openRoute(page, 'ProjectCooperation');
    await expect(page.getByTestId('cooperation-row').first()).toContainText('Nimbus Robotics');
    await page.getByTestId('cooperation-row').first().click();
    await page.getByTestId('send-invitation').click();
    await expect(page.getByTestId('application-form')).toBeVisible();
    // Submitting the empty form must stop at the missing contact person, before the fields are
    // filled.
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('请输入负责人', { exact: true })).toBeVisible();
    // The values hold &, =, +, # and blanks, which have a meaning of their own in a query string.
    // Unescaped, 'A&B=C' would split into two parameters and the + of '100万+' would be read as a
    // blank. The order matters too, since the request is compared with this same array.
    const entries: [string, string][] = [
      ['userName', 'A&B=C'],
      ['userPhone', '+86 138'],
      ['userEmail', 'a#b@example.com'],
      ['collaborateType', '合资&并购'],
      ['moneyBudget', '100万+'],
      ['datePlan', '2027 Q1'],
      ['remark', 'x=1&y=2#z'],
    ];
    for (const [field, value] of entries) await page.getByTestId(`form-${field}`).fill(value);
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('邀请已发送')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const [sent] = await requestsTo(page, 'ztproject/addUserInvitation');
    // Comparing entries rather than an object checks the order of the parameters as well as their
    // values. langCode is set aside first.
    expect(Object.entries(sent.query).filter(([k]) => k !== 'langCode')).toEqual([
      ['outsideNo', 'c101'],
      ...entries,
    ]);

    // The second attempt on the same company depends on the invitation sent above, so these steps
    // cannot be moved ahead of it.
    await openRoute(page, 'ProjectCooperation');
    await page.getByTestId('cooperation-row').first().click();
    await page.getByTestId('send-invitation').click();
    await expect(page.getByText('已向该项目发送过合作邀请，服务团队正在为您跟进')).toBeVisible();

    await openRoute(page, 'ProjectTracking1');
    await expect(page.getByTestId('tracking-row')).toHaveCount(5);
    // Named from the cache or from their records, all rows go by AI score.
    await expect(page.getByTestId('tracking-row').nth(0)).toContainText('Quartz Labs(合作中)');
    await expect(page.getByTestId('tracking-row').nth(1)).toContainText('Nimbus Robotics(对接中)');
    await page.getByTestId('tracking-status').click();
    await page.getByTestId('drop-down-box').getByText('合作中', { exact: true }).click();
    await expect(page.getByTestId('tracking-row')).toHaveCount(1);
    // The last request is the one that belongs to the filter; choosing 合作中 sends status 2.
    expect((await requestsTo(page, 'ztproject/findUserInvitation')).at(-1)?.query.status).toBe('2');
  });

  test('a report opens with the bearer, and a missing one says so', async ({ page }) => {
    await start(page, 1008);
    await openRoute(page, 'ProjectTracking1');
    await page.getByTestId('tracking-row').filter({ hasText: '(对接中)' }).first().click();
    await expect(page.getByTestId('project-tracking-details')).toContainText('邀请编号 9001');
    await page.getByTestId('invitation-report').first().click();
    // The file is fetched first and opened as a blob, since window.open cannot send an
    // authorization header. Fetching takes time, hence the poll.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([expect.stringMatching(/^blob:/)]);
    const download = (await sandboxRequests(page)).find(
      (r) => r.path === '/images/files/reports/weekly.2027.01.pdf',
    );
    expect(download?.headers.authorization).toBe('Bearer sandbox-image-bearer');
    await page.getByTestId('invitation-report').nth(1).click();
    await expect(page.getByText('文件打开失败')).toBeVisible();
  });

  test("the project request sends the account's own e-mail and phone", async ({ page }) => {
    await start(page, 1008);
    // The account's e-mail and phone differ from those typed below, so the request shows which
    // went where: the typed e-mail as contactPersonEmail, the account's as userEmail.
    await openRoute(page, 'ApplicationForm1', {
      projectName: 'KELVARA 成长一号',
      projectType: '1',
      userInfo: { customerId: 1008, superVip: true, email: 'vip@example.com', mobile: '13800000008' },
    });
    for (const [field, value] of [
      ['userName', '陈'],
      ['userPhone', '139'],
      ['userEmail', 'me@example.com'],
      ['moneyBudget', '50万'],
    ]) {
      await page.getByTestId(`form-${field}`).fill(value);
    }
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('合作请求已提交')).toBeVisible();
    const [sent] = await requestsTo(page, 'sendCooperation/addSendCooperation');
    expect(sent.query).toMatchObject({
      projectName: 'KELVARA 成长一号',
      projectType: '1',
      contactPersonEmail: 'me@example.com',
      customerId: '1008',
      userEmail: 'vip@example.com',
      userPhone: '13800000008',
    });
    // The route was given no project id, so the parameter has to be absent, not sent empty.
    expect(sent.query).not.toHaveProperty('projectId');
  });
});
