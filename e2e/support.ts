import { expect, test as base } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export interface SandboxRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  /** The fault the request met, and whether the sandbox carried it out. */
  fault?: { kind: string; acted: boolean };
}

/** What the sandbox received since the last reset. */
export async function sandboxRequests(page: Page): Promise<SandboxRequest[]> {
  const res = await page.request.get('/__sandbox/requests');
  return (await res.json()) as SandboxRequest[];
}

/**
 * Starts the app signed in with a sandbox session token (`token-<customerId>` always works).
 * The session is a secret, so the web build keeps it in the secure store's browser stand-in.
 */
export async function seedSession(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    localStorage.setItem('insecure-web-stand-in:member', JSON.stringify({ token: t, isLogin: true }));
  }, token);
}

type TestHooks = Record<string, Record<string, unknown> | undefined>;
type HookWindow = { __testHooks?: TestHooks };

/**
 * Scripts a platform stand-in: merges `values` into `window.__testHooks[layer]`, which the layer
 * reads at each call. With `beforeLoad`, from an init script (for layers the app uses as it
 * starts); a layer that loads later keeps what was put there.
 */
export async function setTestHook(
  page: Page,
  layer: string,
  values: object,
  { beforeLoad = false } = {},
): Promise<void> {
  const apply = ([l, v]: readonly [string, object]) => {
    const hooks = ((window as HookWindow).__testHooks ??= {});
    hooks[l] = Object.assign(hooks[l] ?? {}, v);
  };
  if (beforeLoad) await page.addInitScript(apply, [layer, values] as const);
  else await page.evaluate(apply, [layer, values] as const);
}

/** What a platform stand-in recorded, `window.__testHooks[layer][key]`; undefined before it loads. */
export async function testHook<T>(page: Page, layer: string, key: string): Promise<T | undefined> {
  return (await page.evaluate(([l, k]) => (window as HookWindow).__testHooks?.[l]?.[k], [
    layer,
    key,
  ] as const)) as T | undefined;
}

/**
 * Starts the app on the tabs past the guide, signed in as `user` (`token-<customerId>`) with the
 * user record a sign-in would have stored.
 */
export async function startAs(page: Page, user: { customerId: number } & Record<string, unknown>) {
  await seedSession(page, `token-${user.customerId}`);
  await page.addInitScript((record) => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem('userInfo', JSON.stringify(record));
  }, user);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** Opens a route the way a screen would; for the screens that no other screen opens. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as HookWindow).__testHooks?.navigation?.openRoute === 'function',
  );
  await page.evaluate(
    ([n, p]) => {
      const open = (window as HookWindow).__testHooks?.navigation?.openRoute as (
        n: string,
        p?: object,
      ) => void;
      open(n, p);
    },
    [name, params] as const,
  );
}

/**
 * Every test starts on a fresh sandbox and a fresh browser store, and fails on a page error or on
 * a page left wider than the phone.
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await page.request.post('/__sandbox/reset');
      await use(errors);
      expect(errors, 'errors thrown in the page').toEqual([]);
      for (const open of page.context().pages()) {
        if (await appPage(open)) await expectPageFits(open);
      }
    },
    { auto: true },
  ],
});

export { expect };

/** Types digits on the six-digit PIN pad. */
export async function typePin(page: Page, digits: string): Promise<void> {
  await expect(page.getByTestId('pin-pad')).toBeVisible();
  for (const d of digits) await page.getByTestId(`pin-key-${d}`).click();
}

interface EventHooks {
  __testHooks: { events: { record(name: string): void; seen: { name: string; payload: unknown }[] } };
}

/** Starts following app events by name (sandbox builds only). */
export async function recordEvents(page: Page, ...names: string[]): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as Partial<EventHooks>).__testHooks?.events));
  await page.evaluate(
    (list) => list.forEach((n) => (window as unknown as EventHooks).__testHooks.events.record(n)),
    names,
  );
}

/** The followed events sent since, in order. */
export const recordedEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as EventHooks).__testHooks.events.seen);

/** The route on top and its params (sandbox builds only). */
export const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks?: { navigation?: { currentRoute(): unknown } } })
      .__testHooks;
    return (hooks?.navigation?.currentRoute() ?? null) as {
      name: string;
      params?: Record<string, unknown>;
    } | null;
  });
/**
 * The next request of a platform path is refused, fails with a page that is not JSON, is carried
 * out but loses its reply, or waits `ms`.
 */
export async function sandboxFault(
  page: Page,
  path: string,
  kind: 'refuse' | 'fail' | 'drop' | 'delay',
  options: { msg?: string; ms?: number } = {},
): Promise<void> {
  const res = await page.request.post('/__sandbox/fault', { data: { path, kind, ...options } });
  expect((await res.json()) as { ok: boolean }).toEqual({ ok: true });
}

/** Scrolls a list (or the first scrolling view inside it) to its end. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
      (d) => d.scrollHeight > d.clientHeight + 1,
    );
    if (!scroller) return;
    // Up a little first, so that reaching the end is a scroll of its own.
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - 2 * scroller.clientHeight);
    await new Promise(requestAnimationFrame);
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Picks a day in a date field's sheet (the browser's date picker) and confirms it. */
export async function pickDay(page: Page, testID: string, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await page.getByTestId(testID).click();
  const sheet = page.getByTestId(`${testID}-sheet`);
  await sheet.getByTestId(`${testID}-year`).selectOption({ value: String(year) });
  // The months' values count from 0, under the labels 01 to 12.
  await sheet.getByTestId(`${testID}-month`).selectOption({ value: String(month - 1) });
  await sheet.getByTestId(`${testID}-date`).selectOption({ value: String(date) });
  await sheet.getByText('确定', { exact: true }).click();
}

/** Scrolls the list that holds `item` to its bottom. */
export const scrollDown = (item: Locator) =>
  item.evaluate((el) => {
    let node: HTMLElement | null = el as HTMLElement;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
    ) {
      node = node.parentElement;
    }
    if (node) node.scrollTop = node.scrollHeight;
  });

/** A text field's typed-text and hint colours, as the page draws them. */
export const fieldColours = (field: Locator) =>
  field.evaluate((input) => ({
    text: getComputedStyle(input).color,
    hint: getComputedStyle(input, '::placeholder').color,
  }));

/**
 * The page is no wider than the phone: a phone browser zooms out to show whatever overflows, so
 * one long line would shrink every later screen.
 */
export async function expectPageFits(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const measured = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  expect(measured, 'the page keeps the phone screen width').toEqual({
    scrollWidth: width,
    innerWidth: width,
  });
}

/** A page that holds the app (not a blank page, nor a document it opened). */
const appPage = (page: Page) =>
  page.evaluate(() => document.getElementById('root') !== null).catch(() => false);

/** The top banner shows `text`, and the page still fits the phone. */
export async function expectBanner(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.getByTestId('top-banner').getByText(text).first()).toBeVisible();
  await expectPageFits(page);
}

type Point = { x: number; y: number };

/** A finger put down at `from`, moved to `to` in `steps`, and lifted. */
export const fingerDrag = (page: Page, from: Point, to: Point, steps = 10) =>
  fingerStrokes(page, [[from, to]], steps);

/**
 * A finger's swipes at `at` (a point, or the middle of the part of a locator on screen) that
 * scroll what lies under it about `dy` further down (up for a negative `dy`), a stroke at a time.
 */
export async function fingerScroll(page: Page, at: Point | Locator, dy: number): Promise<void> {
  const from = 'x' in at ? at : await middleOnScreen(at);
  // A finger moving up stops at the screen's top edge; one moving down may run past the bottom.
  const room = dy > 0 ? Math.max(1, from.y - 1) : STROKE;
  const count = Math.ceil(Math.abs(dy) / Math.min(room, STROKE));
  const stroke: [Point, Point] = [from, { x: from.x, y: from.y - dy / count }];
  await fingerStrokes(
    page,
    Array.from({ length: count }, () => stroke),
    6,
  );
}

const STROKE = 600;

async function fingerStrokes(page: Page, strokes: [Point, Point][], steps: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const [from, to] of strokes) {
      const at = (f: number) => [{ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (let i = 1; i <= steps; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
        // One step a frame, as a finger moves: the page sees every step before the finger lifts.
        await page.evaluate(() => new Promise(requestAnimationFrame));
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } finally {
    await cdp.detach();
  }
}

async function middleOnScreen(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing on screen to swipe');
  const { width, height } = target.page().viewportSize() ?? { width: 0, height: 0 };
  const within = (v: number, most: number) => Math.min(Math.max(v, 1), most - 1);
  // A row that a new page pushed below the screen is swiped at the screen's edge nearest to it.
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  return { x: within(box.x + box.width / 2, width), y: within((top + bottom) / 2, height) };
}

/**
 * The element is what a finger at its centre would touch: drawn on top, not only present. A
 * message under a dialog passes `toBeVisible` but fails this.
 */
export async function expectOnTop(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect
    .poll(() =>
      target.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && (el === hit || el.contains(hit));
      }),
    )
    .toBe(true);
}

/** A toast or the top banner shows `text` on top of whatever is open. */
export async function expectMessageOnTop(page: Page, text: string | RegExp): Promise<void> {
  const message = page
    .getByTestId(/^(toast|top-banner)$/)
    .filter({ hasText: text })
    .last();
  await expectOnTop(message);
}
