/*
 * Drives the favourites screen with its tabs for funds, projects, videos and articles.
 * openCollection seeds a signed-in user and walks through the side drawer as a user would; each
 * test then reads a tab and checks the sandbox's request log for paging, filters and access
 * checks. Favourites a test needs beyond the existing ones are added on the server before the
 * screen is opened, because the lists load from there.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, sandboxRequests, test } from './support';

/**
 * The customer id yields the token, and the nickname is the text openCollection presses in the top
 * bar, so it has to match what the app shows for the stored record.
 */
const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };
/**
 * The fund manager: with registType 2 the projects tab offers no choice of kind.
 */
const GP = { customerId: 1002, registType: 2, nicheng: 'Manager GP' };

async function openCollection(page: Page, user: { nicheng: string; customerId: number } = LP) {
  // The parameter type names only two fields, but the whole object is serialised into the page, so
  // registType is stored as well and the app can tell the two users apart.
  await page.addInitScript((record) => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem(
      'insecure-web-stand-in:member',
      JSON.stringify({ token: `token-${record.customerId}`, isLogin: true }),
    );
    localStorage.setItem('userInfo', JSON.stringify(record));
  }, user);
  await page.goto('/');
  // Pressing the nickname opens the side drawer. It may appear more than once in the bar, hence
  // the first match.
  await page.getByTestId('top-bar').getByText(user.nicheng).first().click();
  await page.getByTestId('side-drawer').getByText('我的收藏', { exact: true }).click();
  await expect(page.getByTestId('my-collection')).toBeVisible();
}

/**
 * Videos and articles share one endpoint and differ only in isVideo, 1 for videos and 2 for
 * articles. The queries come back in the order recorded.
 */
const lists = async (page: Page, isVideo: string) =>
  (await sandboxRequests(page))
    .filter((r) => r.path === '/app/ztproject/listVideo2' && r.query.isVideo === isVideo)
    .map((r) => r.query);

test.describe('collection screen', () => {
  test('four tabs; the videos page with one filter throughout, a share and a tap', async ({
    page,
    context,
  }) => {
    // Reading the clipboard from a script needs this permission; without it the check of the
    // copied link would fail.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCollection(page);
    for (const label of ['基金', '项目', '视频', '资讯'])
      await expect(page.getByRole('tab', { name: label })).toBeVisible();

    await page.getByRole('tab', { name: '视频' }).click();
    const videos = page.getByTestId('collected-videos');
    await expect(videos.getByTestId('content-row-2001')).toBeVisible();
    // Row 2010 is the tenth and ends the first page; reaching it loads the next. Row 2011 need
    // only be attached, as it may still lie below the screen.
    await videos.getByTestId('content-row-2010').scrollIntoViewIfNeeded();
    await expect(videos.getByTestId('content-row-2011')).toBeAttached();
    // The offset is a page number here, going from 1 to 2 rather than to 10, and the other filters
    // stay the same on both pages.
    expect((await lists(page, '1')).map((q) => [q.offset, q.categoryId, q.isCollect, q.limit])).toEqual([
      ['1', '', '1', '10'],
      ['2', '', '1', '10'],
    ]);

    await videos.getByTestId('content-share-2003').click();
    await page.getByTestId('share-target-5').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    // The link names both the shared article and the customer who shares it. The pattern is tied
    // to the end only, so the host is left open.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /\/app\/share\/getArticleById2\?articleId=2003&customerId=1001$/,
    );
    await videos.getByTestId('content-row-2003').click();
    await expect(page.getByTestId('video-page')).toBeVisible();
  });

  test('the articles ask with the trend-news ids and open the news detail', async ({ page }) => {
    await openCollection(page);
    await page.getByRole('tab', { name: '资讯' }).click();
    const articles = page.getByTestId('collected-articles');
    await expect(articles.getByTestId('content-row-3001')).toBeVisible();
    await expect(articles.getByTestId('content-row-3009')).toBeVisible();
    // Checked after 3009 is visible, so the list has arrived and the absence is not just a late
    // answer.
    await expect(articles.getByTestId('content-row-3011')).toHaveCount(0);
    expect((await lists(page, '2'))[0]).toMatchObject({ categoryId: '121,122', isCollect: '1', offset: '1' });
    await articles.getByTestId('content-row-3002').click();
    await expect(page.getByTestId('news-detail')).toBeVisible();
    await expect(page.getByTestId('news-detail').getByText('趋势资讯 2')).toBeVisible();
  });
});

test.describe('collected funds', () => {
  test('pages 1, 2, 3 then stop; a refused check shows its message and opens nothing', async ({ page }) => {
    // Adds 25 favourites before the screen opens. At ten a page they make pages ending in 3010,
    // 3020 and 3025, so the third one is short and ends the list.
    for (let id = 3001; id <= 3025; id += 1)
      await page.request.post(`/app/ztproject/addZtCollectMy?contend=&investId=1001&msgId=${id}&type=3`, {
        headers: { token: 'token-1001' },
      });
    await openCollection(page);
    const funds = page.getByTestId('collected-funds');
    await expect(funds.getByTestId('collected-fund-3001')).toBeVisible();
    const pages = async () =>
      (await sandboxRequests(page))
        .filter((r) => r.path === '/app/lpInvest/findCollectFundProjectList')
        .map((r) => r.query.page);
    // Each of these rows ends a full page. The second exists only after the first scroll has
    // loaded its page, so the order matters.
    for (const last of ['3010', '3020'])
      await funds.getByTestId(`collected-fund-${last}`).scrollIntoViewIfNeeded();
    await expect(funds.getByTestId('collected-fund-3025')).toBeAttached();
    // A fourth page request would break the comparison, which is how the stop after the short page
    // is checked.
    await expect.poll(pages).toEqual(['1', '2', '3']);

    // Sets how the server answers the balance check: with a message it refuses, and the user stays
    // on the list.
    await page.request.post('/__sandbox/verifyBalance', { data: { type: '3', msg: '余额不足，无法查看' } });
    await funds.getByTestId('collected-fund-3001').getByText(/号/).first().click();
    await expect(page.getByText('余额不足，无法查看')).toBeVisible();
    await expect(page.getByTestId('my-collection')).toBeVisible();

    // Setting the answer again without a message lets the same press through.
    await page.request.post('/__sandbox/verifyBalance', { data: { type: '3' } });
    await funds.getByTestId('collected-fund-3001').getByText(/号/).first().click();
    await expect(page.getByTestId('my-collection')).toBeHidden();
    const check = (await sandboxRequests(page))
      .filter((r) => r.path === '/app/ztproject/verifyBalance')
      .at(-1);
    expect(check?.query).toMatchObject({ userId: '1001', type: '3' });
  });
});

/**
 * The complete query as pairs in sending order, with the lists of names expanded into one pair
 * each. Both names and order are compared, so a parameter added, dropped or moved in the app needs
 * the same change here. This list counts its offset from 0, the innovation list from 1.
 */
const BUSINESS_QUERY = [
  ['turnType', '1'],
  ['isTurn', ''],
  ['offset', '0'],
  ['limit', '10'],
  ...['projectName', 'eayConsult', 'projectStatus', 'label'].map((name) => [name, '']),
  ['orderBy', '1'],
  ['sortType', '2'],
  ...[
    'bonusCycleMin',
    'bonusCycleMax',
    'singleInvestMin',
    'singleInvestMax',
    'allMoneyMin',
    'allMoneyMax',
    'lockDayMin',
    'lockDayMax',
    'annualncomeMin',
    'annualncomeMax',
    'fundYearMin',
    'fundYearMax',
    'staffNum',
  ].map((name) => [name, '']),
  ['isCollect', '1'],
  ['investId', '1001'],
  ['langCode', 'zh_CN'],
];

test.describe('collected projects', () => {
  // The same endpoints can also be asked without the favourites filter; isCollect keeps such
  // requests out.
  const listed = async (page: Page, path: string) =>
    (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}` && r.query.isCollect === '1');

  test('innovation favourites page to the end; the business ones go out exactly and open through the check', async ({
    page,
  }) => {
    await openCollection(page);
    await page.getByRole('tab', { name: '项目' }).click();
    const projects = page.getByTestId('collected-projects');
    await expect(projects.getByTestId('collected-innovation-4102')).toBeVisible();
    // Scrolling to these rows one after the other brings in the later pages, up to row 4112 on the
    // third.
    for (const id of [4106, 4111])
      await projects.getByTestId(`collected-innovation-${id}`).scrollIntoViewIfNeeded();
    await expect(projects.getByTestId('collected-innovation-4112')).toBeAttached();
    await expect
      .poll(async () => (await listed(page, 'xrProject/innovateProjectList')).map((r) => r.query.offset))
      .toEqual(['1', '2', '3']);

    await projects.getByRole('button', { name: '商业项目' }).click();
    await expect(projects.getByTestId('collected-business-6003')).toBeVisible();
    await expect(projects.getByTestId('collected-innovation-4102')).toHaveCount(0);
    const [first] = await listed(page, 'ztproject/listZtProject');
    // Object.entries keeps the order of the parameters, which a comparison of plain objects would
    // ignore.
    expect(Object.entries(first.query)).toEqual(BUSINESS_QUERY);

    await projects.getByTestId('collected-business-6003').getByTestId('project-card-upper').click();
    // The details open only after the check has been answered, so the route is polled.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('DirectProjectDetails');
    const check = (await sandboxRequests(page)).filter((r) => r.path === '/app/ztproject/verifyBalance');
    // One check for one press, with type 1 for a project where a fund sends 3.
    expect(check.map((r) => [r.query.userId, r.query.type])).toEqual([['1001', '1']]);
  });

  test('a fund manager sees no kind line, only the innovation favourites', async ({ page }) => {
    await openCollection(page, GP);
    await page.getByRole('tab', { name: '项目' }).click();
    const projects = page.getByTestId('collected-projects');
    // Waiting for the request first makes sure the tab is really open before the missing kind line
    // is judged.
    await expect.poll(async () => (await listed(page, 'xrProject/innovateProjectList')).length).toBe(1);
    await expect(projects.getByTestId('collected-kinds')).toHaveCount(0);
    await expect(page.getByTestId('loading')).toHaveCount(0);
  });
});
