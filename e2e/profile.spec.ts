import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, startAs, test } from './support';

const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };

const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

async function storedUser(page: Page) {
  const reply = await page.request.post('/app/user/getUser', { headers: { token: 'token-1001' } });
  return (await reply.json()).obj as Record<string, unknown>;
}

test('the investor filing saves its choices in order and lands on the tab page', async ({ page }) => {
  await startAs(page, LP);
  await openRoute(page, 'MyRecord');
  const record = page.getByTestId('my-record');
  await expect(record.getByTestId('profile-mobile')).toHaveText('138****0001');
  await expect(record.getByTestId('record-tokenNum-2')).toHaveAttribute('aria-selected', 'true');
  await expect(record.getByTestId('record-labels-11')).toHaveAttribute('aria-selected', 'true');

  await record.getByTestId('record-yearRate-2').click(); // the chosen chip: cleared
  await record.getByTestId('record-outCycle-1').click();
  await record.getByTestId('record-labels-12').click();
  await record.getByTestId('record-start').fill('123456789');
  await expect(record.getByTestId('record-start')).toHaveValue('12345678');
  await record.getByTestId('record-save').click();
  await expect(page.getByTestId('alert')).toContainText('成功');
  const [sent] = await requestsTo(page, 'auth/updateUserRemark');
  expect(Object.entries(sent.query).filter(([k]) => k !== 'langCode')).toEqual([
    ['userId', '1001'],
    ['tokenNum', '2'],
    ['singleInvestNumStart', '12345678'],
    ['singleInvestNumEnd', '50'],
    ['yearRate', ''],
    ['outCycle', '1'],
    ['cooperationType', '1'],
    ['investDirection', '11,31,12'],
  ]);
  await page.getByTestId('alert').getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('my-record')).toHaveCount(0);
  expect(await storedUser(page)).toMatchObject({ outCycle: '1', investDirection: '11,31,12' });
});
