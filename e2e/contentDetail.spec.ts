import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, test } from './support';

const USERS = {
  lp: { customerId: 1001, registType: 1, nicheng: 'Investor LP' },
  gp: { customerId: 1002, registType: 2, nicheng: 'Manager GP' },
};

async function start(page: Page, user: (typeof USERS)[keyof typeof USERS]) {
  await page.addInitScript((record) => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem(
      'insecure-web-stand-in:member',
      JSON.stringify({ token: `token-${record.customerId}`, isLogin: true }),
    );
    localStorage.setItem('userInfo', JSON.stringify(record));
  }, user);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

const VIDEOS = [2001, 2002, 2003].map((id) => ({
  id,
  title: `前沿视频 ${id - 2000}`,
  picUrl: 'appicon.png',
}));

const openVideo = (page: Page, user: (typeof USERS)[keyof typeof USERS], articleId = 2001) =>
  openRoute(page, 'VideoInformationDetail', {
    articleId,
    investId: String(user.customerId),
    registType: user.registType,
    videoList: VIDEOS,
  });

const rewards = async (page: Page) =>
  ((await (await page.request.get('/app/__test/integralChanges')).json()) as { obj: Record<string, number> })
    .obj;

/** The page's player has loaded its video, so the watch reward is counting. */
const videoReady = (page: Page) =>
  page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 3);

const received = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

test.describe('video page', () => {
  test('plays, offers two related videos, and the chain closes back to its opener', async ({ page }) => {
    await start(page, USERS.lp);
    await openVideo(page, USERS.lp);
    const first = page.getByTestId('video-page');
    await expect(first.getByText('前沿视频 1', { exact: true })).toBeVisible();
    await expect(first.getByTestId('video-panel')).toBeAttached();
    await videoReady(page);
    await expect(first.getByTestId('related-2002')).toBeVisible();
    await expect(first.getByTestId('related-2003')).toBeVisible();
    expect((await received(page, 'ztproject/getArticleById'))[0].query).toMatchObject({
      articleId: '2001',
      userId: '1001',
      type: '1',
    });

    await first.getByTestId('related-2002').getByText('前沿视频 2').click();
    const second = page.getByTestId('video-page').last();
    await expect(second.getByText('收藏')).toBeVisible();
    await expect.poll(async () => (await received(page, 'ztproject/getArticleById')).length).toBe(2);
    await second.getByTestId('video-back').click();
    await expect(page.getByTestId('video-page')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('earns one watch reward after six times the length, none when closed earlier', async ({ page }) => {
    await page.clock.install();
    await start(page, USERS.lp);
    await openVideo(page, USERS.lp);
    await videoReady(page);
    // The sample lasts 3 s: the reward comes after 18 s of the page being open.
    await page.clock.fastForward(17_000);
    expect(await rewards(page)).toEqual({});
    await page.clock.fastForward(2_000);
    await expect.poll(() => rewards(page)).toEqual({ '1001:4': 1 });
    await page.clock.fastForward(60_000);
    expect(await rewards(page)).toEqual({ '1001:4': 1 });

    await page.getByTestId('video-back').click();
    await expect(page.getByTestId('video-page')).toHaveCount(0);
    await openVideo(page, USERS.lp, 2002);
    await videoReady(page);
    await page.getByTestId('video-back').click();
    await expect(page.getByTestId('video-page')).toHaveCount(0);
    await page.clock.fastForward(60_000);
    expect(await rewards(page)).toEqual({ '1001:4': 1 });
  });

  test('"收藏" marks and unmarks the video', async ({ page }) => {
    const favourites = async () =>
      (
        (await (
          await page.request.post('/app/ztproject/listVideo2?isCollect=1&isVideo=1&limit=50&offset=1', {
            headers: { token: 'token-1001' },
          })
        ).json()) as { rows: { id: number }[] }
      ).rows.map((r) => r.id);
    await start(page, USERS.lp);
    await openVideo(page, USERS.lp, 2012);
    const button = page.getByTestId('collect-button');
    await expect(page.getByText('前沿视频 12', { exact: true })).toBeVisible();
    await button.click();
    await expect.poll(favourites).toContain(2012);
    await button.click();
    await expect.poll(favourites).not.toContain(2012);
    expect((await received(page, 'ztproject/deleteZtCollectMy'))[0].query).toMatchObject({
      investId: '1001',
      msgId: '2012',
      type: '1',
    });
  });

  test('a fund manager sees no "收藏"', async ({ page }) => {
    await start(page, USERS.gp);
    await openVideo(page, USERS.gp);
    await expect(page.getByText('前沿视频 1', { exact: true })).toBeVisible();
    await expect(page.getByTestId('collect-button')).toHaveCount(0);
  });
});

test.describe('news detail', () => {
  test('renders the body, earns one reading reward at 20 s and copies its link', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install();
    await start(page, USERS.lp);
    await openRoute(page, 'InformationDetail', { articleId: 3002, investId: '1001', registType: 1 });
    const body = page.getByTestId('news-body');
    await expect(body.getByText('原文链接')).toBeVisible();
    await expect(body.locator('img').first()).toBeAttached();
    await expect(page.getByText('2026-11-02')).toBeVisible();

    await page.clock.fastForward(19_000);
    expect(await rewards(page)).toEqual({});
    await page.clock.fastForward(2_000);
    await expect.poll(() => rewards(page)).toEqual({ '1001:3': 1 });

    await page.getByTestId('share-article').click();
    await page.getByTestId('share-target-5').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    const origin = new URL(page.url()).origin;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${origin}/app/share/articleInfo2?articleId=3002&pId=121&langCode=zh_CN&customerId=1001`,
    );
  });
});

test.describe('security and guide pages', () => {
  test('"安全机制" from the more-menu: the grid switch sends nothing, a topic opens its text', async ({
    page,
  }) => {
    await start(page, USERS.lp);
    await page.getByTestId('top-bar-more').click();
    await page.getByText('安全机制').click();
    await expect(page.getByTestId('security-mechanism')).toBeVisible();
    await expect(page.getByTestId('security-topic-wallet')).toBeVisible();
    await expect(page.getByTestId('video-panel')).toBeAttached();
    const before = (await sandboxRequests(page)).length;
    await page.getByTestId('security-grid-1').click();
    await expect(page.getByText('运营审计')).toBeVisible();
    await expect(page.getByTestId('security-topic-wallet')).toHaveCount(0);
    expect((await sandboxRequests(page)).length).toBe(before);

    await page.getByTestId('security-grid-0').click();
    await page.getByTestId('security-topic-wallet').click();
    await expect(page.getByTestId('mechanism-detail').getByText('钱包私钥只保存在手机上。')).toBeVisible();
    expect((await received(page, 'security/findSecurity')).map((r) => r.query.mkey)).toEqual([
      'vedio',
      'wallet',
    ]);
  });

  test('"平台指南": full screen asks for landscape, and the back arrow leaves it first', async ({ page }) => {
    await start(page, USERS.lp);
    await page.getByTestId('top-bar-more').click();
    await page.getByText('平台指南').click();
    const guide = page.getByTestId('platform-guide');
    await expect(guide.getByText(/^\u2003\u2003智能创投系统LUMEQ/)).toBeVisible();
    await guide.getByTestId('video-panel-frame').click({ position: { x: 350, y: 30 } });
    await guide.getByTestId('video-panel-fullscreen').click();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __testHooks: { orientation: { lock: string } } }).__testHooks.orientation
              .lock,
        ),
      )
      .toBe('landscape');
    await expect(guide.getByText(/智能创投系统/)).toHaveCount(0);
    await guide.getByTestId('guide-back').click();
    await expect(guide.getByText(/智能创投系统/)).toBeVisible();
    await guide.getByTestId('guide-back').click();
    await expect(page.getByTestId('platform-guide')).toHaveCount(0);
  });
});
