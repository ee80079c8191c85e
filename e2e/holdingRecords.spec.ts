// A holding of the Mine tab's lists opens its own record, also for a fund manager.
import { expect, startAs, test } from './support';

const GP = { customerId: 1002, registType: 2, accountPassWord: '******', phoneState: 1 };

test("a fund manager's invested fund opens with its own name and number", async ({ page }) => {
  await startAs(page, GP);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('pin-close').click();
  const row = page.getByTestId('mine-lists').getByTestId('holding-1-3003');
  await expect(row).toContainText('投资期');
  const title = await row.locator('div[dir="auto"]').first().textContent();
  await row.click();
  // The record the row opens is the same fund's, with its number.
  await expect(page.getByTestId('my-fund-detail').getByTestId('fund-header')).toHaveText(`${title} FD3003`);
});
