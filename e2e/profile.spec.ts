/*
 * Edits the investor filing and the personal information page, and follows each save from the
 * fields on screen to the request that carries it. requestsTo reads what was sent from the sandbox
 * log. For account 1001, storedUser then reads the record back, to show that the save was kept.
 * The request checks cover field order and empty values as well as the edited ones.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  fieldColours,
  openRoute,
  sandboxRequests,
  setTestHook,
  startAs,
  test,
  testHook,
} from './support';

const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };

/**
 * Adds the /app/ prefix itself, so callers pass the path without it.
 */
const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

/**
 * Asks the server directly, past the app's own state. The token is fixed, so this describes
 * account 1001 whoever is signed in on the page.
 */
async function storedUser(page: Page) {
  const reply = await page.request.post('/app/user/getUser', { headers: { token: 'token-1001' } });
  return (await reply.json()).obj as Record<string, unknown>;
}

test('the investor filing saves its choices in order and lands on the tab page', async ({ page }) => {
  await startAs(page, LP);
  await openRoute(page, 'MyRecord');
  const record = page.getByTestId('my-record');
  await expect(record.getByTestId('profile-mobile')).toHaveText('138****0001');
  // The stored choices must be drawn as selected before anything is tapped, since the taps below
  // change that starting state.
  await expect(record.getByTestId('record-tokenNum-2')).toHaveAttribute('aria-selected', 'true');
  await expect(record.getByTestId('record-labels-11')).toHaveAttribute('aria-selected', 'true');

  await record.getByTestId('record-yearRate-2').click(); // the chosen chip: cleared
  await record.getByTestId('record-outCycle-1').click();
  // Adds to the labels already chosen. The new one goes to the end, which gives 11,31,12 in the
  // request, not a sorted list.
  await record.getByTestId('record-labels-12').click();
  // Nine digits are typed and the field keeps the first eight.
  await record.getByTestId('record-start').fill('123456789');
  await expect(record.getByTestId('record-start')).toHaveValue('12345678');
  await record.getByTestId('record-save').click();
  await expect(page.getByTestId('alert')).toContainText('成功');
  const [sent] = await requestsTo(page, 'auth/updateUserRemark');
  // Comparing entries instead of an object makes the order count. It also shows that the cleared
  // yearRate is still sent, as an empty string, and that the untouched upper amount of 50 goes
  // along.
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
  // The saved record holds the new values, so the success alert was not the only effect.
  expect(await storedUser(page)).toMatchObject({ outCycle: '1', investDirection: '11,31,12' });
});

test.describe('profile', () => {
  test('the right-aligned company fields draw their hints as hints, apart from what is typed', async ({
    page,
  }) => {
    await startAs(page, LP);
    await openRoute(page, 'PersonalInformation');
    for (const field of ['companyName', 'position', 'officeAddress']) {
      const colours = await fieldColours(page.getByTestId(`profile-${field}`));
      // The field name stands on both sides only so that a failure says which of the three fields
      // is wrong.
      expect({ field, ...colours }).toEqual({ field, text: 'rgb(51, 51, 51)', hint: 'rgb(204, 204, 204)' });
    }
  });

  test('1001 uploads an avatar, edits the introduction and saves it whole', async ({ page }) => {
    await startAs(page, LP);
    await openRoute(page, 'PersonalInformation');
    const screen = page.getByTestId('personal-information');
    await expect(screen.getByTestId('profile-mobile')).toHaveText('138****0001');
    // The stored residence is listed and shown chosen.
    await expect(screen.getByTestId('residence-country')).toHaveText('中国');
    await expect(screen.getByTestId('residence-province')).toHaveText('北京市');
    await expect(screen.getByTestId('residence-city')).toHaveText('北京市辖区');

    // A cancelled pick leaves the sheet open for another try.
    await setTestHook(page, 'imagePicker', { script: { outcomes: ['cancelled'] } });
    await screen.getByTestId('profile-avatar').click();
    await page.getByTestId('avatar-library').click();
    // Waits until the picker has really been called. Without this, the sheet would pass the next
    // check simply because the cancelled pick had not happened yet.
    await expect.poll(() => testHook<unknown[]>(page, 'imagePicker', 'picks').then((p) => p?.length)).toBe(1);
    await expect(page.getByTestId('avatar-sheet')).toBeVisible();
    expect(await requestsTo(page, 'fundProject/fileUpload')).toHaveLength(0);
    // The script held a single outcome, so this second pick is no longer cancelled and goes on to
    // an upload.
    await page.getByTestId('avatar-library').click();
    await expect(page.getByText('上传图片成功,请保存信息')).toBeVisible();
    await expect(page.getByTestId('avatar-sheet')).toBeHidden();
    const [upload] = await requestsTo(page, 'fundProject/fileUpload');
    expect(upload.body).toMatchObject({ file: { filename: 'image.jpg', mimetype: 'image/jpeg' } });
    const asked = expect.objectContaining({ source: 'library', quality: 0.4, maxSize: 500 });
    // Two equal entries show that the retry asked for the same source, quality and size as the
    // cancelled pick.
    expect(await testHook(page, 'imagePicker', 'picks')).toEqual([asked, asked]);

    // The characters &, =, # and + and the percent sign all have a meaning in a query string. Text
    // that was not encoded would be cut short or changed on its way to the server.
    const intro = '研发 & 运营 = 增长 #1 + 100%';
    await screen.getByTestId('profile-intro-edit').click();
    await screen.getByTestId('profile-intro-input').fill(intro);
    await screen.getByTestId('profile-nicheng').fill('新昵称');
    await screen.getByTestId('profile-save').click();
    await expect(page.getByTestId('alert')).toContainText('成功');

    const [sent] = await requestsTo(page, 'auth/updateUserMessage');
    // The save sends the whole profile, not just the edited fields, and the list fixes both the
    // names and their order.
    expect(Object.keys(sent.query).filter((k) => k !== 'langCode')).toEqual([
      'userId',
      'labels',
      'nicheng',
      'workYear',
      'companyName',
      'officeAddress',
      'position',
      'logourl',
      'companyProfile',
      'personProfile',
      'historyFundimit',
      'historyInvestSuccessRate',
      'historyInvestProjectNumber',
      'historyItemExitNumber',
      'cooperId',
      'residencePlaceCodeMaps',
      'industryType',
      'selfIntroduction',
      'unitIntroduction',
      'resources',
      'isContacts',
    ]);
    // Untouched values such as the labels, the company and the residence must be sent as they were
    // stored, next to the new nickname and introduction.
    expect(sent.query).toMatchObject({
      userId: '1001',
      labels: '11,21',
      nicheng: '新昵称',
      companyName: '北辰资本',
      companyProfile: intro,
      residencePlaceCodeMaps:
        '[{"countryEncoding":"86","provinceEncoding":"110000","cityEncoding":"110100"}]',
      isContacts: '0',
    });
    // The id is given out at upload time, so the pattern accepts any number.
    expect(sent.query.logourl).toMatch(/^\.\.\/app\/__uploads\/file\?id=\d+$/);

    await page.getByTestId('alert').getByText('确认', { exact: true }).click();
    // More than one read means the profile was fetched again after the save. The count has to come
    // before storedUser, which posts to the same path.
    await expect.poll(async () => (await requestsTo(page, 'user/getUser')).length).toBeGreaterThan(1);
    expect(await storedUser(page)).toMatchObject({
      nicheng: '新昵称',
      companyProfile: intro,
      logourl: sent.query.logourl,
      cityEncoding: '110100',
    });
  });

  test('1002, with no residence, cannot save a nickname until one is chosen', async ({ page }) => {
    await startAs(page, { customerId: 1002, registType: 2, nicheng: 'Manager GP' });
    await openRoute(page, 'PersonalInformation');
    const screen = page.getByTestId('personal-information');
    // The work years appear as a placeholder, not as typed text, yet the save below still sends
    // 10.
    await expect(screen.getByTestId('profile-workYear')).toHaveAttribute('placeholder', '10');
    await screen.getByTestId('profile-nicheng').fill('GP新名');
    await screen.getByTestId('profile-save').click();
    await expect(page.getByText('请选择常驻地')).toBeVisible();
    // The missing residence is caught on the page, before any request is made.
    expect(await requestsTo(page, 'auth/updateUserMessage')).toHaveLength(0);

    // With no country chosen, only the top level of the area list has been asked for, under parent
    // -1.
    await expect
      .poll(async () =>
        (await requestsTo(page, 'person/findAreaList')).map((r) => r.query.parentRegionEncoding),
      )
      .toEqual(['-1']);
    // Chosen from the top down: country, then province, then city. The three codes are sent
    // together in one entry.
    await screen.getByTestId('residence-country').click();
    await page.getByRole('menuitem', { name: '中国' }).click();
    await screen.getByTestId('residence-province').click();
    await page.getByRole('menuitem', { name: '广东省' }).click();
    await screen.getByTestId('residence-city').click();
    await page.getByRole('menuitem', { name: '深圳市' }).click();
    await screen.getByTestId('profile-save').click();
    await expect(page.getByTestId('alert')).toContainText('成功');
    const [sent] = await requestsTo(page, 'auth/updateUserMessage');
    expect(sent.query).toMatchObject({
      nicheng: 'GP新名',
      workYear: '10',
      historyFundimit: '5亿元',
      residencePlaceCodeMaps:
        '[{"countryEncoding":"86","provinceEncoding":"440000","cityEncoding":"440300"}]',
    });
  });
});
