/*
 * Follows the app's start from an empty browser to the tabs: the first-run guide, the splash of
 * later runs, the tab bar's sign-in gate and the version check. What the start finds is fixed
 * beforehand, by seenGuide for the guide flag, seedSession for a session, storeVersion for the
 * sandbox's version reply and setTestHook for a scripted update, so these come before page.goto.
 * Several tests hold back the app's scripts, or watch the document from inside the page, because
 * the states they check last only a moment.
 */
import type { Page } from '@playwright/test';

import { expect, sandboxRequests, seedSession, setTestHook, test } from './support';

/**
 * Has to be called before the page is opened, because init scripts take effect from the next load
 * on.
 */
const seenGuide = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('isFirst', JSON.stringify('yes')));
/**
 * Changes the sandbox's answer to the version request. The app asks at its start, so call this
 * before opening the page.
 */
const storeVersion = (page: Page, query: string) => page.request.get(`/__sandbox/setAppVersion?${query}`);
/**
 * The titles are drawn with spaces between the characters and are matched as a whole, so callers
 * pass them spaced as well.
 */
const tab = (page: Page, title: string) => page.getByTestId('tab-bar').getByText(title, { exact: true });
const versionChecks = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => r.path === '/app/config/getAppFileVersion');

test.describe('first run and later runs', () => {
  test('the guide shows on the first run; its button stores the flag and opens the tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('guide')).toBeVisible();
    // The page draws no splash over the guide on the first run.
    await expect(page.locator('#page-splash')).toHaveCount(0);
    await expect(page.getByText('基 于 人 工 智 能 和 区 块 链')).toBeVisible();
    await page.getByText('开启LUMEQ').click();

    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('tab-page-HomeTab')).toBeVisible();
    // The quotes belong to the value: the app stores the flag as JSON.
    expect(await page.evaluate(() => localStorage.getItem('isFirst'))).toBe('"yes"');

    const guideFile = (await sandboxRequests(page)).find((r) => r.path === '/app//config/guideBannerFile');
    expect(guideFile?.query).toMatchObject({ source: '1', langCode: 'zh_CN' });
  });

  test('a reload after the guide shows the splash for a second, then the tabs', async ({ page }) => {
    // The flag is set here by going through the guide, so the reload depends on what the app
    // itself stored.
    await page.goto('/');
    await page.getByText('开启LUMEQ').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    // Timed in the page, as each first stands in the document: the test's own clock would start
    // only once the reload's load event has come, which on a busy machine is well into the second.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      Object.assign(window, { firstSeen: seen });
      // Runs on each change of the document and notes only the first sighting of each id, since a
      // time already in seen is not overwritten. performance.now() counts in milliseconds from the
      // start of this load.
      new MutationObserver(() => {
        for (const id of ['splash-screen', 'tab-bar']) {
          if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const seen = await page.evaluate(
      () => (window as unknown as { firstSeen: Record<string, number> }).firstSeen,
    );
    // The splash is meant to last about 1000 ms; asking for 800 leaves room for delays in drawing
    // and in noticing the two elements.
    expect(seen['tab-bar'] - seen['splash-screen']).toBeGreaterThanOrEqual(800);
    await expect(page.getByTestId('guide')).toHaveCount(0);
  });

  test("a later start draws the splash before any of the app's code has arrived", async ({ page }) => {
    await seenGuide(page);
    let held = 0;
    let release!: () => void;
    // A gate shared by the held requests. A promise runs its executor at once, so release is
    // assigned before the route can use it, which is what the "!" in its declaration promises.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds each request for the app's scripts until release() is called, so only what the page
    // itself contains can be drawn until then.
    await page.route('**/_expo/static/js/**', async (route) => {
      held += 1;
      await released;
      await route.continue();
    });
    // With scripts held back the load event cannot come, and a plain goto would wait for it until
    // it timed out. 'commit' returns as soon as the reply has begun.
    await page.goto('/', { waitUntil: 'commit' });

    // The page's splash has two images, the ground and the tile; :not(.tile) selects the ground.
    const picture = page.locator('#page-splash img:not(.tile)');
    await expect(picture).toBeVisible();
    // complete is also true for an image that failed to load, so the natural width is checked too.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // Shows that the route really caught script requests. If its pattern matched nothing, the app
    // would have run freely and the check above would prove little.
    expect(held).toBeGreaterThan(0);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);

    release();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The app's splash took over: nothing of the page's is left over the tabs.
    await expect(page.locator('#page-splash')).toHaveCount(0);
  });

  test('any stored flag other than "yes" shows the guide again', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('isFirst', JSON.stringify('no'));
      // Remembers a splash that showed only for a moment.
      new MutationObserver(() => {
        // Looks for either splash, the app's or the page's, and the mark stays set once seen.
        // Looking only at the end would miss one that came and went.
        if (document.querySelector('[data-testid="splash-screen"], #page-splash'))
          (window as { sawSplash?: boolean }).sawSplash = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('guide')).toBeVisible();
    // The guide file's reply arrives after the flag was read: by the time it is in use, the splash
    // would have replaced the guide.
    await page.getByTestId('guide-play').click();
    await expect(page.locator('video')).toHaveAttribute('src', /\/images\/guide\/intro\.mp4$/);
    // The mark is undefined when no splash was seen, hence the fallback to false.
    expect(await page.evaluate(() => (window as { sawSplash?: boolean }).sawSplash ?? false)).toBe(false);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });

  test('the guide video plays full screen from the image host and comes back', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('guide-play').click();
    await expect(page.getByTestId('guide-full-screen')).toBeVisible();
    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', /\/images\/guide\/intro\.mp4$/);
    // A playback position above zero shows that the video is really playing, which its src alone
    // would not.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0);

    await page.getByTestId('guide-video-back').click();
    await expect(page.getByTestId('guide')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
  });
});

// Compares the splash drawn by the page before any script runs with the one the app draws
// afterwards. If the tile has the same size and centre in both, the hand-over shows no jump.
test.describe('the splash keeps the launch tile in place', () => {
  const TILE = 104;
  type Drawn = { tile: DOMRect; ground: DOMRect; fit: string };
  /** Read in one go, once the tile has its picture: the app's splash leaves after its second. */
  const drawnSplash = async (page: Page, tile: string, ground: string) =>
    (
      await page.waitForFunction(
        ([tileSelector, groundSelector]) => {
          // Runs in the browser again and again until it returns something other than null, so an
          // element or picture that is not there yet just means another try.
          const tileAt = document.querySelector(tileSelector);
          const groundAt = document.querySelector(groundSelector);
          // The page's tile is itself an image, while the app's tile is an element with the image
          // inside it.
          const picture = tileAt instanceof HTMLImageElement ? tileAt : tileAt?.querySelector('img');
          if (!tileAt || !groundAt || !picture?.complete || !picture.naturalWidth) return null;
          // A page's picture fits by its object-fit; the app's web image draws its picture as the
          // background of its first layer.
          const fit =
            groundAt instanceof HTMLImageElement
              ? getComputedStyle(groundAt).objectFit
              : getComputedStyle(groundAt.firstElementChild ?? groundAt).backgroundSize;
          // toJSON turns each rectangle into a plain object, so that it survives the way from the
          // browser to the test. Both rectangles and the fit come from the same moment.
          return {
            tile: tileAt.getBoundingClientRect().toJSON(),
            ground: groundAt.getBoundingClientRect().toJSON(),
            fit,
          };
        },
        [tile, ground] as const,
      )
    ).jsonValue() as Promise<Drawn>;

  const expectInPlace = ({ tile, ground, fit }: Drawn, size: { width: number; height: number }) => {
    expect([tile.width, tile.height].map(Math.round)).toEqual([TILE, TILE]);
    // Compares centres, with one pixel of tolerance for widths that do not halve evenly. On a
    // 375-pixel window the centre is 187.5, so a 104-pixel tile starts at 135.5, and a tile
    // rounded to 135 or 136 still passes.
    expect(Math.abs(tile.x + tile.width / 2 - size.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(tile.y + tile.height / 2 - size.height / 2)).toBeLessThanOrEqual(1);
    // The ground fills the window and keeps its shape.
    expect([ground.width, ground.height].map(Math.round)).toEqual([size.width, size.height]);
    expect(fit).toBe('cover');
  };

  // Registers a separate test for each window size, so a failure names the size it happened at.
  for (const size of [
    { width: 375, height: 667 },
    { width: 390, height: 844 },
    { width: 430, height: 932 },
  ]) {
    test(`${size.width}×${size.height}: the same square tile at the centre on the page's splash and the app's`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await seenGuide(page);
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      // Keeps the page's splash on screen while it is measured; once the scripts run, the app
      // replaces it with its own.
      await page.route('**/_expo/static/js/**', async (route) => {
        await released;
        await route.continue();
      });
      await page.goto('/', { waitUntil: 'commit' });

      // The same helper reads both splashes and only the selectors differ, so both are held to the
      // same measure.
      const onPage = await drawnSplash(page, '#page-splash img.tile', '#page-splash img:not(.tile)');
      expectInPlace(onPage, size);

      release();
      const inApp = await drawnSplash(page, '[data-testid="splash-tile"]', '[data-testid="splash-ground"]');
      expectInPlace(inApp, size);
      await expect(page.getByTestId('tab-bar')).toBeVisible();
    });
  }
});

test.describe('tab bar', () => {
  test('signed out, the funds tab asks to sign in and opens the sign-in screen', async ({ page }) => {
    await seenGuide(page);
    await page.goto('/');
    await tab(page, '投 项 目').click();

    const dialog = page.getByTestId('alert');
    await expect(dialog).toContainText('请先登录');
    await expect(dialog).toContainText('此功能针对登录用户开放');
    // Cancelling has to leave the user at home without the funds page being opened behind the
    // dialog. Confirming, tried below from the other guarded tab, leads to the sign-in screen.
    await dialog.getByText('取消').click();
    await expect(page.getByTestId('tab-page-HomeTab')).toBeVisible();
    await expect(page.getByTestId('tab-page-FundsTab')).toHaveCount(0);

    await tab(page, '我  的').click();
    await page.getByTestId('alert').getByText('确认').click();
    await expect(page.getByTestId('login-first')).toBeVisible();
  });

  test('signed in, the funds and Mine tabs open, and home is kept when coming back', async ({ page }) => {
    await seenGuide(page);
    await seedSession(page, 'token-1001');
    await page.goto('/');
    await tab(page, '投 项 目').click();
    await expect(page.getByTestId('tab-page-FundsTab')).toBeVisible();
    await tab(page, '我  的').click();
    await expect(page.getByTestId('tab-page-MineTab')).toBeVisible();
    // Hidden rather than absent: a tab page already visited may stay in the document, and this
    // assertion accepts either.
    await expect(page.getByTestId('tab-page-FundsTab')).toBeHidden();
    await tab(page, '找 项 目').click();
    await expect(page.getByTestId('tab-page-HomeTab')).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });
});

test.describe('version check', () => {
  test('the check asks for the Android version in the current language', async ({ page }) => {
    await seenGuide(page);
    await page.goto('/');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The request may go out after the tabs have appeared, so the log is polled until the check is
    // in it.
    await expect.poll(async () => (await versionChecks(page)).length).toBe(1);
    expect((await versionChecks(page))[0]).toMatchObject({
      method: 'GET',
      query: { appType: '0', langCode: 'zh_CN' },
    });
  });

  test('a newer store version asks to update and offers the store picker', async ({ page }) => {
    // As plain text 1.0.10 sorts below 1.0.2, so a comparison by characters would misjudge this
    // version; its parts have to be compared as numbers.
    await storeVersion(page, 'appVersion=1.0.10');
    await seenGuide(page);
    await page.goto('/');
    const dialog = page.getByTestId('alert');
    await expect(dialog).toContainText('更新提示');
    await expect(dialog).toContainText('有新的安装包,是否立即更新');
    await dialog.getByText('确认').click();

    const sheet = page.getByTestId('store-sheet');
    await expect(sheet).toContainText('选择下载平台');
    for (const store of ['360手机助手', '华为应用市场', '小米应用商店', 'vivo应用市场']) {
      await expect(sheet.getByText(store)).toBeVisible();
    }
    // A click goes to the centre of an element by default, where the sheet could lie over the
    // backdrop. A point near the corner reaches the backdrop itself.
    await page.getByTestId('store-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
  });

  test('an equal store version shows no prompt and runs the over-the-air update', async ({ page }) => {
    // beforeLoad puts the script in place before the app starts, as the update begins during the
    // start.
    await setTestHook(
      page,
      'otaUpdate',
      {
        script: {
          statuses: ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'DOWNLOADING_PACKAGE'],
          progress: [{ receivedBytes: 556, totalBytes: 1000 }],
          hold: true,
        },
      },
      { beforeLoad: true },
    );
    await seenGuide(page);
    await page.goto('/');
    const overlay = page.getByTestId('update-progress-overlay');
    await expect(overlay).toContainText('更新中，请稍候');
    // 556 of 1000 bytes is 55.6 percent, shown rounded to 56.
    await expect(overlay).toContainText('进度: 56%');
    expect(await page.evaluate(() => localStorage.getItem('enterd'))).toBe('no');
    // The progress overlay is already up, so the version reply has been dealt with and a prompt
    // would have shown by now.
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test('a finished or failed download closes the progress overlay', async ({ page }) => {
    // The 1500 ms step leaves time to see the overlay at 10 of 100 bytes, 10%, before the update
    // is rejected. The overlay must then go away and leave the home tab usable.
    await setTestHook(
      page,
      'otaUpdate',
      {
        script: {
          statuses: ['DOWNLOADING_PACKAGE'],
          progress: [{ receivedBytes: 10, totalBytes: 100 }],
          stepMs: 1500,
          reject: 'network lost',
        },
      },
      { beforeLoad: true },
    );
    await seenGuide(page);
    await page.goto('/');
    const overlay = page.getByTestId('update-progress-overlay');
    await expect(overlay).toContainText('进度: 10%');
    await expect(overlay).toHaveCount(0);
    await expect(page.getByTestId('tab-page-HomeTab')).toBeVisible();
  });

  test('a reply without a version shows no prompt', async ({ page }) => {
    await storeVersion(page, 'mode=null');
    await setTestHook(
      page,
      'otaUpdate',
      {
        script: {
          statuses: ['DOWNLOADING_PACKAGE'],
          progress: [{ receivedBytes: 1, totalBytes: 2 }],
          hold: true,
        },
      },
      { beforeLoad: true },
    );
    await seenGuide(page);
    await page.goto('/');
    // The update runs only once the reply was read as no newer version; a prompt comes instead of it.
    await expect(page.getByTestId('update-progress-overlay')).toContainText('进度: 50%');
    // The odd reply must not make the app ask again: exactly one check is in the log by the time
    // the update runs.
    expect(await versionChecks(page)).toHaveLength(1);
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });
});
