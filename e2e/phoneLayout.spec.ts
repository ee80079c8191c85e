// Screens measured at two phone widths: the holding rows' labels beside their values, a menu wide
// enough for its words, an empty chart, the account's filter popover, addresses that break at
// their parts, and the fields and messages of the second-factor dialog.
import type { Locator, Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, startAs, test } from './support';

const LP = { customerId: 1001, registType: 1, accountPassWord: '******', phoneState: 1 };
const GP = { customerId: 1002, registType: 2, accountPassWord: '******', phoneState: 1 };
const SU = { customerId: 1003, registType: 3, accountPassWord: '******', phoneState: 1 };
const VIP = { customerId: 1008, registType: 1, nicheng: 'User 1008', superVip: true };

/**
 * Each caption ("…：") under `root` and the text after it, with whether that text starts on the
 * caption's line, right where the caption ends.
 */
const captions = (root: Locator) =>
  root.evaluate((el) => {
    // The walker visits text nodes in document order, so once blank ones are dropped, the text
    // following a caption in the list is its value, however the elements are nested.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent && n.textContent.trim() !== '') texts.push(n as Text);
    }
    // A range over a text node gives one rectangle per line it is drawn on; those without width
    // are dropped because they mark no visible text.
    const rects = (node: Text) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return Array.from(range.getClientRects()).filter((r) => r.width > 0);
    };
    return texts.flatMap((node, i) => {
      const value = texts[i + 1];
      // Texts that are not captions, and a caption with nothing after it, give an empty array,
      // which flatMap removes from the result.
      if (!node.textContent!.endsWith('：') || !value) return [];
      // The last line of the caption is compared with the first line of the value, both to within
      // 1 px. A caption ending at x 80 and a value starting at 80.4 on the same top are beside
      // each other; a value pushed down to the next line is not.
      const end = rects(node).at(-1)!;
      const start = rects(value)[0];
      return [
        {
          caption: node.textContent!,
          value: value.textContent!,
          beside: Math.abs(end.top - start.top) < 1 && Math.abs(end.right - start.left) < 1,
        },
      ];
    });
  });

/** The lines a text element is drawn in, as the texts on each. */
const linesOf = (text: Locator) =>
  text.evaluate((el) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // Measures one character at a time, because the DOM does not tell where a text wraps; the
      // position of each character does.
      for (let i = 0; i < n.textContent!.length; i += 1) {
        const range = document.createRange();
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        const top = Math.round(range.getBoundingClientRect().top);
        // Characters whose tops differ by less than 2 px share a line. Tops of 100, 101 and 120
        // give two lines, the first holding two characters.
        const line = lines.find((l) => Math.abs(l.top - top) < 2);
        if (line) line.text += n.textContent![i];
        else lines.push({ top, text: n.textContent![i] });
      }
    }
    return lines.map((l) => l.text);
  });

/** Whether the browser draws a focus ring around the focused element. */
const focusRing = (field: Locator) =>
  field.evaluate((el) => {
    const cs = getComputedStyle(el);
    // An outline that is set but fully transparent counts as no ring. Both spellings are accepted
    // because a computed colour may be reported as rgba.
    const clear = cs.outlineColor === 'transparent' || cs.outlineColor === 'rgba(0, 0, 0, 0)';
    // The answer is also false for a field without focus, so callers click the field before they
    // ask.
    return document.activeElement === el && cs.outlineStyle !== 'none' && !clear;
  });

/**
 * Opening the Mine tab brings up the PIN pad, which is closed without a PIN. The cast lets users
 * with differing fields through to startAs.
 */
async function openMine(page: Page, user: object) {
  await startAs(page, user as typeof LP);
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('pin-pad')).toBeVisible();
  await page.getByTestId('pin-close').click();
  // Waits until the pad is gone, so that it cannot catch the taps that follow.
  await expect(page.getByTestId('pin-pad')).toBeHidden();
}

// The whole group is registered once per screen size, so every test below runs twice.
for (const viewport of [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, isMobile: true, hasTouch: true });

    test('every holding row keeps each label beside its own value', async ({ page }) => {
      await openMine(page, LP);
      // The bars inside the rows share the id prefix and are excluded by their ending; otherwise
      // they would be measured as rows of their own.
      const rows = page.locator('[data-testid^="holding-"]:not([data-testid$="-bar"])');
      for (const type of [1, 2, 3]) {
        await page.getByTestId(`mine-type-${type}`).click();
        await expect(page.getByTestId(`mine-type-${type}`)).toHaveAttribute('aria-selected', 'true');
        // Both waits are needed because rows.all() takes what is there at that moment. Without
        // them it could collect the rows of the type shown before.
        await expect(rows.first()).toHaveAttribute('data-testid', new RegExp(`^holding-${type}-`));
        for (const row of await rows.all()) {
          const cells = await captions(row);
          // At least two captions are required, or a row where none was found would pass the next
          // check with an empty list. The second argument prints the row's text on failure.
          expect(cells.length, await row.innerText()).toBeGreaterThan(1);
          // Comparing the misplaced captions with an empty list makes a failure show which ones
          // they are.
          expect(cells.filter((c) => !c.beside)).toEqual([]);
        }
      }
      // The raising fund the tour met, on the Mine tab and in the full list.
      const fund = page.getByTestId('holding-1-3001');
      // The loop ended on type 3, so the first type has to be chosen again before the fund can be
      // seen.
      await page.getByTestId('mine-type-1').click();
      await expect(fund).toContainText('蓝海成长基金1号');
      // The list is compared in full and in order, so a missing, extra or moved caption fails as
      // much as a wrong value. The same list serves both places where the fund appears.
      const expected = [
        ['预约份额：', '1份'],
        ['预约时间：', '2026-01-01'],
        ['每份净值：', '1000 USD'],
        ['预约金总额：', '200'],
        ['预期回报：', '5%-8%'],
        ['收益模式：', '8/2分成收益'],
      ].map(([caption, value]) => ({ caption, value, beside: true }));
      expect(await captions(fund)).toEqual(expected);
      await page.getByTestId('mine-type-more').click();
      // Both lists use the same row id, so the search is limited to the full list.
      const full = page.getByTestId('capital-projects-list').getByTestId('holding-1-3001');
      await expect(full).toBeVisible();
      expect(await captions(full)).toEqual(expected);
    });

    test("a short menu at the screen's edge opens wide enough for its words", async ({ page }) => {
      await startAs(page, GP);
      await openRoute(page, 'ProjectApproval');
      const trigger = page.getByTestId('application-menu').first();
      await trigger.click();
      const box = page.getByTestId('drop-down-box');
      const items = box.getByRole('menuitem');
      await expect(items).toHaveText(['信息反馈', '不感兴趣']);
      for (const item of await items.all()) {
        // The words must not wrap; an item squeezed by the screen edge would give two or more
        // lines.
        expect(await linesOf(item), 'one line each').toHaveLength(1);
      }
      // The box's right edge is expected 5 px from the screen's, to within half a pixel: at 370 on
      // the 375 px screen and at 385 on the 390 px one.
      const placed = (await box.boundingBox())!;
      const at = (await trigger.boundingBox())!;
      // Pinned to the right edge, starting left of the trigger, below it.
      expect(placed.x + placed.width).toBeCloseTo(viewport.width - 5, 0);
      expect(placed.x).toBeLessThan(at.x);
      expect(placed.y).toBeGreaterThanOrEqual(at.y + at.height - 0.5);

      await items.filter({ hasText: '信息反馈' }).click();
      await expect(box).toHaveCount(0);
    });

    for (const user of [GP, SU]) {
      test(`an empty trend chart of ${user.customerId} draws its axes and says so`, async ({ page }) => {
        await openMine(page, user);
        const chart = page.getByTestId('asset-trend-line');
        // Nothing follows the colon in the label, because the chart has no figures to read out.
        await expect(chart).toHaveAttribute('aria-label', '创投资产总额: ');
        await expect(chart.getByText('创投资产总额')).toBeVisible();
        const plot = chart.getByTestId('line-chart-empty');
        await expect(plot.getByText('暂无数据')).toBeVisible();
        // The axes are the left and bottom borders of the empty plot; a zero top border shows that
        // it is not a full frame.
        const axes = await plot.evaluate((el) => {
          const cs = getComputedStyle(el);
          return [cs.borderLeftWidth, cs.borderBottomWidth, cs.borderTopWidth];
        });
        expect(axes).toEqual(['1px', '1px', '0px']);
        const area = (await plot.boundingBox())!;
        // The empty plot has to keep a real height and not shrink to its one line of text.
        expect(area.height).toBeGreaterThan(100);
        expect(area.x + area.width).toBeLessThanOrEqual(viewport.width);

        await page.getByTestId('asset-sheet-1').click();
        await expect(page.getByTestId('profit-share-chart').getByText('暂无数据')).toBeVisible();
      });
    }

    test("the account's record filter is a popover over the records", async ({ page }) => {
      await startAs(page, VIP);
      await openRoute(page, 'PlatformIntegration');
      const records = page.getByTestId('account-record');
      await expect(records.first()).toBeVisible();
      // Measured before the popover opens, so the same record can be compared with itself
      // afterwards; a filter that pushed the list down would change it.
      const before = await records.first().boundingBox();
      await page.getByTestId('account-filter').click();
      const box = page.getByTestId('drop-down-box');
      await expect(box.getByRole('menuitem')).toHaveText(['全部', '奖励', '充值', '提现']);
      // The records stay where they were, under the popover.
      expect(await records.first().boundingBox()).toEqual(before);
      const placed = (await box.boundingBox())!;
      expect(placed.x + placed.width).toBeLessThanOrEqual(viewport.width);
      // The popover starts above the lower edge of the first record, which puts it over the list
      // and not after it.
      expect(placed.y).toBeLessThan(before!.y + before!.height);

      await box.getByRole('menuitem', { name: '充值' }).click();
      await expect(box).toHaveCount(0);
      await expect(page.getByTestId('account-filter')).toHaveText('充值');
      await expect(records).toHaveCount(1);
      const asked = (await sandboxRequests(page)).filter((r) => r.path === '/app/share/integralDetail2');
      // The last request is the one the choice set off. It carries type 3 and begins again at page
      // 1.
      expect(asked.at(-1)?.query).toMatchObject({ type: '3', offset: '1' });
    });

    test('an e-mail in a narrow cell wraps within it, and its text is the address itself', async ({
      page,
    }) => {
      await startAs(page, GP);
      await openRoute(page, 'ProjectApproval');
      await page.getByText('企业项目', { exact: true }).click();
      await page.getByTestId('enterprise-detail').first().click();
      const email = page.getByTestId('application-details').getByText(/^chen@/);
      await expect(email).toBeVisible();
      // What a copy takes: no invisible break inside it.
      expect(await email.textContent()).toBe('chen@example.com');
      // Joining the drawn lines must give the address back, so wrapping neither adds a hyphen nor
      // loses a character.
      expect((await linesOf(email)).join('')).toBe('chen@example.com');
      // The parent element is the cell. The text's right edge may pass the cell's by half a pixel
      // at most, which allows for fractional layout.
      const cell = (await email.locator('..').boundingBox())!;
      const text = (await email.boundingBox())!;
      expect(text.x + text.width).toBeLessThanOrEqual(cell.x + cell.width + 0.5);
    });

    test('the code field draws no focus ring, and its message goes once the user acts', async ({ page }) => {
      // Has to be registered before goto, as init scripts run ahead of the page's own code. The
      // value is stored as JSON, so its quotes are part of it.
      await page.addInitScript(() => localStorage.setItem('isFirst', JSON.stringify('yes')));
      await page.goto('/login/date');
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // Goes through the real login form instead of startAs, because submitting it is what brings
      // up the dialog under test.
      await page.getByTestId('login-name').fill('13800000005');
      await page.getByTestId('login-password').fill('Test1234');
      await page.getByTestId('login-consent').click();
      await page.getByTestId('login-submit').click();

      const dialog = page.getByTestId('check-modal');
      const code = dialog.getByTestId('check-sms-input');
      const error = dialog.getByTestId('check-error');
      // The click gives the field focus, without which the ring check would say nothing.
      await code.click();
      expect(await focusRing(code)).toBe(false);
      await dialog.getByTestId('check-submit').click();
      await expect(error).toHaveText('请输入手机验证码');
      // First way to clear the message: asking for a code, with the field still empty.
      await dialog.getByTestId('check-code-button').click();
      await expect(page.getByText('短信发送成功')).toBeVisible();
      await expect(error).toHaveText('');

      // Submitting again brings the message back, so the second way of clearing it, typing, has
      // something to clear. One digit is enough.
      await dialog.getByTestId('check-submit').click();
      await expect(error).toHaveText('请输入手机验证码');
      await code.fill('1');
      await expect(error).toHaveText('');
    });

    test('the amount field draws no focus ring', async ({ page }) => {
      await startAs(page, VIP);
      await openRoute(page, 'Recharge');
      const amount = page.getByTestId('recharge-amount');
      // The click focuses the field and fill keeps the focus there, so the ring is judged with a
      // value entered.
      await amount.click();
      await amount.fill('100');
      expect(await focusRing(amount)).toBe(false);
    });
  });
}
