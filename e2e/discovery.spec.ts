import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { COMPANY_DATA_SANDBOX } from '../sandbox/companydata';
import { currentRoute, expect, sandboxRequests, test, type SandboxRequest } from './support';

const USERS = {
  LP: { customerId: 1001, registType: 1, nicheng: 'Investor LP' },
  GP: { customerId: 1002, registType: '2', nicheng: 'Manager GP' },
} as const;

/** Starts past the guide, signed in, with the user's stored record. */
async function startAs(page: Page, who: keyof typeof USERS) {
  const user = USERS[who];
  await page.addInitScript(
    ([record, token]) => {
      localStorage.setItem('isFirst', JSON.stringify('yes'));
      localStorage.setItem('insecure-web-stand-in:member', JSON.stringify({ token, isLogin: true }));
      localStorage.setItem('userInfo', JSON.stringify(record));
    },
    [user, `token-${user.customerId}`] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

const companyCalls = async (page: Page, operation: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/cd/api/v1.0/${operation}`);

const packetOf = (r: SandboxRequest) =>
  r.body as { timestamp: number; actor: string; counter: number; data: object; authenticator: string };

async function expectRows(page: Page, names: string[]) {
  const rows = page.getByTestId('company-row');
  await expect(rows).toHaveCount(names.length);
  for (const [i, name] of names.entries()) await expect(rows.nth(i)).toContainText(name);
}

const TOP = ['Nimbus Robotics', 'Helix Gene', 'Quantum Ledger', 'aurora Power'];

test.describe('investor home', () => {
  test('shows the matched companies in reply order, with scores, labels and figures', async ({ page }) => {
    await startAs(page, 'LP');
    await expectRows(page, TOP);
    const rows = page.getByTestId('company-row');
    await expect(rows.nth(0)).toContainText('AI评分：87.65');
    await expect(rows.nth(0)).toContainText('人工智能');
    await expect(rows.nth(0)).toContainText('机器学习 计算机视觉');
    await expect(rows.nth(0)).toContainText('历史融资 350M$');
    await expect(rows.nth(0)).toContainText('投资机构数 12');
    await expect(rows.nth(1)).toContainText('AI评分：50');
    await expect(rows.nth(1)).toContainText('公司估值 -');
    await expect(rows.nth(1)).toContainText('投资机构数 -');
    await expect(rows.nth(2)).toContainText('AI评分：12.3');

    const [top] = await companyCalls(page, 'top');
    const packet = packetOf(top);
    expect(packet.actor).toBe('yzfadb01001');
    expect(packet.data).toEqual({});
    const digest = createHash('sha256')
      .update(`${packet.actor}:${COMPANY_DATA_SANDBOX.token}:${packet.timestamp}:${packet.counter}`)
      .digest('hex');
    expect(packet.authenticator).toBe(digest);
    expect(top.headers.token).toBeUndefined();

    await page.getByText('项目跟踪', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'ProjectTracking1', params: { flag: 1 } });
    await expect(page.getByTestId('placeholder-ProjectTracking1')).toBeVisible();
  });

  test('the label panel narrows the list, and an empty choice brings the top rows back', async ({ page }) => {
    await startAs(page, 'LP');
    await expectRows(page, TOP);
    await page.getByText('智能匹配', { exact: true }).click();
    const panel = page.getByTestId('match-label-panel');
    await panel.getByText('人工智能', { exact: true }).click();
    await panel.getByText('计算机视觉', { exact: true }).click();
    await panel.getByText('芯片', { exact: true }).click();
    await expect(panel.getByTestId('match-label-chosen')).toHaveText('芯片');
    await panel.getByText('确认', { exact: true }).click();

    await expectRows(page, ['Vision Works']);
    await expect(page.getByTestId('company-row')).toContainText('计算机视觉* 机器学习');
    await expect(page.getByTestId('company-row')).toContainText('合作指数 高');
    const [search] = await companyCalls(page, 'search');
    expect(packetOf(search).data).toEqual({ industry: 'AI', vertical: 'CV', keyword: 'chip' });
    await page.getByTestId('company-row').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('MatchProjectDetails1');
    expect((await currentRoute(page))?.params).toMatchObject({ investId: '1001', data: { id: 's201' } });
    await page.goBack();

    await page.getByText('智能匹配', { exact: true }).click();
    await panel.getByText('重置', { exact: true }).click();
    await panel.getByText('确认', { exact: true }).click();
    await expectRows(page, TOP);
    expect(await companyCalls(page, 'search')).toHaveLength(1);
  });

  test('a place typed with blanks is searched by its code, and a sort reorders only the list shown', async ({
    page,
  }) => {
    await startAs(page, 'LP');
    await expectRows(page, TOP);
    await page.getByRole('button', { name: '地点', exact: true }).click();
    const place = page.getByTestId('company-location-input');
    await place.fill(' 旧金山 湾区 ');
    await place.press('Enter');
    await expectRows(page, ['Bay Pay', 'Vision Works']);
    const [lsearch] = await companyCalls(page, 'lsearch');
    expect(packetOf(lsearch).data).toEqual({ location: 'SFO' });

    await page.getByRole('button', { name: '综合排序' }).click();
    await page.getByRole('menuitem', { name: '融资额' }).click();
    await expectRows(page, ['Vision Works', 'Bay Pay']);

    await page.getByRole('button', { name: '地点', exact: true }).click();
    await expectRows(page, TOP);
  });
});

test.describe('funds tab', () => {
  test('each type choice shows its list', async ({ page }) => {
    await startAs(page, 'LP');
    await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
    const funds = page.getByTestId('tab-page-FundsTab');
    await expect(funds.getByTestId('list-DirectProjectSwitch')).toHaveText('DirectProjectSwitch type 1');
    for (const [type, list, text] of [
      ['商业项目', 'list-DirectProjectSwitch', 'DirectProjectSwitch type 2'],
      ['基金项目', 'list-FundProjectList', 'FundProjectList'],
      ['创新项目', 'list-DirectProjectSwitch', 'DirectProjectSwitch type 1'],
    ]) {
      await funds.getByRole('button', { name: '项目类别' }).click();
      await page.getByRole('menuitem', { name: type }).click();
      await expect(funds.getByTestId(list)).toHaveText(text);
    }
    await funds.getByRole('button', { name: '筛选' }).click();
    await expect
      .poll(() => currentRoute(page))
      .toEqual({ name: 'FundOptions', params: { flag: 1, dataList: '', dataList2: '', dataList3: '' } });
  });

  test('its search box holds the voice icon, clear of "•••"', async ({ page }) => {
    await startAs(page, 'LP');
    await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
    const funds = page.getByTestId('tab-page-FundsTab');
    const box = (await funds.getByTestId('top-bar-search-box').boundingBox())!;
    const voice = (await funds.getByTestId('top-bar-voice').boundingBox())!;
    const more = (await funds.getByTestId('top-bar-more').boundingBox())!;
    expect(voice.x + voice.width).toBeLessThanOrEqual(box.x + box.width);
    expect(box.x + box.width).toBeLessThan(more.x);
  });

  test("a fund manager sees the other roles' list on both tabs", async ({ page }) => {
    await startAs(page, 'GP');
    await expect(page.getByTestId('tab-page-HomeTab').getByTestId('list-OtherRoleHomeList')).toBeVisible();
    await expect(page.getByTestId('match-toolbar')).toHaveCount(0);
    await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
    await expect(page.getByTestId('tab-page-FundsTab').getByTestId('list-OtherRoleHomeList')).toBeVisible();
  });
});
