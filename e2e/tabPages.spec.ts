// The tab bar lies over the bottom of its pages: each page's list, scrolled to its end, leaves its
// last row above the bar, on a tall and on a short phone.
import type { Locator, Page } from '@playwright/test';

import { expect, scrollToEnd, startAs, test } from './support';

const LP = { customerId: 1001, registType: 1, accountPassWord: '******', phoneState: 1 };
const GP = { customerId: 1002, registType: 2, accountPassWord: '******', phoneState: 1 };
const SU = { customerId: 1003, registType: 3, accountPassWord: '******', phoneState: 1 };

const PAGES = { home: 'HomeTab', funds: 'FundsTab', Mine: 'MineTab' } as const;

const HOLDINGS = '[data-testid^="holding-"]:not([data-testid$="-bar"])';

interface Case {
  name: string;
  user: typeof LP;
  tab: 'home' | 'funds' | 'Mine';
  /** Brings up the list on its tab. */
  open?: (page: Page) => Promise<void>;
  /** The list's test id on its tab page; 'page' for a page that scrolls as a whole. */
  list: string;
  rows: (list: Locator) => Locator;
  /** How many rows the sandbox gives the list: the rows of a last page are drawn a little later. */
  count: number;
}

const chooseType = (type: string) => async (page: Page) => {
  await page.getByTestId('tab-page-FundsTab').getByRole('button', { name: '项目类别' }).click();
  await page.getByRole('menuitem', { name: type }).click();
};
const mineType = (type: number) => async (page: Page) => {
  await page.getByTestId(`mine-type-${type}`).click();
};
const byTestId = (id: string) => (list: Locator) => list.getByTestId(id);
const holdings = (list: Locator) => list.locator(HOLDINGS);

const CASES: Case[] = [
  {
    name: "the investor's matched companies",
    count: 4,
    user: LP,
    tab: 'home',
    list: 'matched-company-list',
    rows: byTestId('company-row'),
  },
  {
    name: "the fund manager's home list",
    count: 12,
    user: GP,
    tab: 'home',
    list: 'other-role-home-list',
    rows: byTestId('other-role-card'),
  },
  {
    name: "the investor's innovation list",
    count: 12,
    user: LP,
    tab: 'funds',
    list: 'innovation-project-list',
    rows: byTestId('innovation-card'),
  },
  {
    name: "the investor's business list",
    count: 25,
    user: LP,
    tab: 'funds',
    open: chooseType('商业项目'),
    list: 'business-project-list',
    rows: (list) => list.locator('[data-testid^="business-card"]'),
  },
  {
    name: "the investor's fund list",
    count: 25,
    user: LP,
    tab: 'funds',
    open: chooseType('基金项目'),
    list: 'fund-project-list',
    rows: byTestId('fund-card'),
  },
  {
    name: "the project party's funds tab",
    count: 12,
    user: SU,
    tab: 'funds',
    list: 'other-role-home-list',
    rows: byTestId('other-role-card'),
  },
  { name: "Mine's fund holdings", count: 25, user: LP, tab: 'Mine', list: 'mine-lists', rows: holdings },
  {
    name: "Mine's innovation holdings",
    count: 10,
    user: LP,
    tab: 'Mine',
    open: mineType(2),
    list: 'mine-lists',
    rows: holdings,
  },
  {
    name: "Mine's business holdings",
    count: 10,
    user: LP,
    tab: 'Mine',
    open: mineType(3),
    list: 'mine-lists',
    rows: holdings,
  },
  {
    name: "the fund manager's Mine funds",
    count: 3,
    user: GP,
    tab: 'Mine',
    list: 'mine-lists',
    rows: holdings,
  },
  {
    name: "the project party's Mine page",
    count: 1,
    user: SU,
    tab: 'Mine',
    list: 'page',
    // The trend chart's period bar is the last piece of the page.
    rows: (page) => page.getByText('近半年', { exact: true }),
  },
];

/** Whether the list's scrolling view rests at its very end. */
const atEnd = (list: Locator) =>
  list.evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
      (d) => d.scrollHeight > d.clientHeight + 1,
    );
    return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  });

async function openTab(page: Page, c: Case) {
  await startAs(page, c.user);
  if (c.tab !== 'home') await page.getByTestId(`tab-${c.tab}`).click();
  if (c.tab === 'Mine') {
    // The page asks for the trade password as it opens.
    await page.getByTestId('pin-close').click();
    await expect(page.getByTestId('pin-pad')).toBeHidden();
  }
  await c.open?.(page);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const c of CASES) {
      test(`${c.name} ends above the tab bar`, async ({ page }) => {
        await openTab(page, c);
        const tabPage = page.getByTestId(`tab-page-${PAGES[c.tab]}`);
        const list = c.list === 'page' ? tabPage : tabPage.getByTestId(c.list);
        const rows = c.rows(list);
        await expect(rows.first()).toBeVisible();
        const bar = page.getByTestId('tab-bar');
        await expect
          .poll(async () => {
            await scrollToEnd(list);
            const last = await rows.last().boundingBox();
            const top = (await bar.boundingBox())?.y ?? 0;
            const all = (await rows.count()) === c.count;
            return all && last !== null && (await atEnd(list)) && last.y + last.height <= top + 0.5;
          })
          .toBe(true);
      });
    }
  });
}
