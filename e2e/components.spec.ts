// The shared select field, reached through the sign-in page's country choice.
import { expect, sandboxRequests, test } from './support';

test('the select field opens its sheet, takes a choice and closes', async ({ page }) => {
  await page.goto('/login/date');
  const field = page.getByRole('button', { name: '国家及地区' });
  await expect(field).toContainText('China (中国)');

  await field.click();
  const choice = page.getByRole('menuitem', { name: 'Hong Kong (中国香港)' });
  await expect(choice).toBeVisible();
  await choice.click();

  await expect(choice).toBeHidden();
  await expect(field).toContainText('Hong Kong (中国香港)');
  // Choosing is local: nothing goes to the server.
  expect((await sandboxRequests(page)).filter((r) => r.path.includes('login'))).toEqual([]);
});

test('the select sheet closes without a choice on its cancel link', async ({ page }) => {
  await page.goto('/login/date');
  const field = page.getByRole('button', { name: '国家及地区' });
  await field.click();
  await expect(page.getByRole('menuitem', { name: 'Japan (日本)' })).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByRole('menuitem', { name: 'Japan (日本)' })).toBeHidden();
  await expect(field).toContainText('China (中国)');
});
