/*
 * Drives the identity check, the risk questionnaire and some directly routed screens in a browser,
 * as account 1007 against the sandbox server. The tests share `start`, which puts the session and
 * the user record in place before the first page load, and then reach their screen through the
 * drawer or by `openRoute`. Where the membership fee or the verification state matters, a test
 * posts it to the sandbox, before the start or in the middle of the form. Results are read from
 * the screen and, where the sending matters, from the sandbox's request log.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, seedSession, setTestHook, test, testHook } from './support';

// Account 1007: an investor, not verified, no accredited-investor application.
const CUSTOMER = 1007;
const NAME = 'English LP';
const ID_NUMBER = '11010519491231002X';

/**
 * Asks the server directly with the token header, so it works before any page is open. `start`
 * stores the answer as the signed-in record, and the questionnaire test uses it to read the state
 * after submitting.
 */
const getUser = async (page: Page) =>
  (
    await page.request.post('/app/user/getUser?langCode=zh_CN', { headers: { token: `token-${CUSTOMER}` } })
  ).json();

/** Starts signed in as 1007 past the guide, with the picker stand-in scripted as given. */
async function start(page: Page, pickerScript?: object) {
  await seedSession(page, `token-${CUSTOMER}`);
  // The record a sign-in would have stored.
  const record = (await getUser(page)).obj;
  // The script runs in the browser ahead of the page's own scripts, so it must be registered
  // before `goto`. It cannot see this function's variables, which is why the record is passed in
  // as an argument. It runs again on later loads and then writes the same record once more.
  await page.addInitScript((user) => {
    // Stored as JSON, so the value in storage is "yes" with its quotation marks.
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem('userInfo', JSON.stringify(user));
  }, record);
  // Has to be in place before the page loads, hence `beforeLoad` and the position above `goto`.
  // Without a script no hook is set.
  if (pickerScript) await setTestHook(page, 'imagePicker', { script: pickerScript }, { beforeLoad: true });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** Side drawer → "系统设置". */
async function openSettings(page: Page) {
  // The name may stand in the bar more than once; `first` keeps the click from failing on several
  // matches.
  await page.getByTestId('top-bar').getByText(NAME).first().click();
  await expect(page.getByTestId('drawer-sign-out')).toBeVisible();
  await page.getByTestId('drawer-entry-MySetUp').click();
  await expect(page.getByTestId('my-set-up')).toBeVisible();
}

/** The fee is paid, so the settings page leads to the form rather than to the fee notice. */
const payFee = (page: Page) =>
  page.request.post(`/__sandbox/setRealState?customerId=${CUSTOMER}&isPayMemFei=1`);

/**
 * Needs the form to be open. It waits for the picked mark of the same slot before returning, so a
 * caller can pick several photos in a row without meeting the previous chooser.
 */
async function pickFromAlbum(page: Page, slot: number) {
  await page.getByTestId(`real-photo-${slot}`).click();
  const chooser = page.getByTestId('alert');
  await expect(chooser).toContainText('请选择');
  await chooser.getByText('选择相册', { exact: true }).click();
  await expect(page.getByTestId(`real-photo-${slot}-picked`)).toBeVisible();
}

test.describe('real-name verification', () => {
  test('an identity-card submission with three photos puts the account under review', async ({ page }) => {
    // Paid before `start`, so the record that `start` fetches and stores is read after the change.
    await payFee(page);
    await start(page);
    await openSettings(page);
    // A locator looks its element up afresh on every use, so `row` still works after the form has
    // closed and the settings page has been reloaded.
    const row = page.getByTestId('setup-realname');
    await expect(row).toContainText('未认证');
    await row.click();

    const form = page.getByTestId('real-authentication');
    await expect(form.getByText('本人身份证正面照片:')).toBeVisible();
    await page.getByTestId('real-surname').fill('王');
    await page.getByTestId('real-truename').fill('小明');
    await page.getByTestId('real-cardid').fill(ID_NUMBER);
    // Picked out of order on purpose of the check: a form that filled its slots by order of
    // picking would put the first photo in slot 1, and the wait for slot 3 would fail.
    for (const slot of [3, 1, 2]) await pickFromAlbum(page, slot);
    await page.getByTestId('real-submit').click();

    const done = page.getByTestId('alert');
    await expect(done).toContainText('提示');
    await expect(done).toContainText('提交成功，请等待审核');
    await done.getByText('确认', { exact: true }).click();

    // Back on the settings page, reloaded by the form.
    await expect(page.getByTestId('my-set-up')).toBeVisible();
    await expect(row).toContainText('审核中');

    const [upload] = (await sandboxRequests(page)).filter((r) => r.path === '/app/safe/user/apprealname');
    // An exact comparison, so one extra parameter fails it. The values are texts; `sex` arrives as
    // the word "null", not as a missing parameter.
    expect(upload.query).toEqual({
      surname: '王',
      trueName: '小明',
      country: '+86',
      cardId: ID_NUMBER,
      cardType: '0',
      type: '0',
      sex: 'null',
    });
    // The body has mixed parts: files are objects with a name, type and size, plain fields are
    // strings.
    const body = upload.body as Record<string, { filename: string; mimetype: string; size: number } | string>;
    for (const part of ['img1', 'img2', 'img3']) {
      expect(body[part]).toMatchObject({ filename: 'image.jpg', mimetype: 'image/jpeg' });
      // Name and type alone would also match an empty file, so the size shows that picture data
      // was sent.
      expect((body[part] as { size: number }).size).toBeGreaterThan(100);
    }
    // The token travels in the body; the exact query above has no place for it.
    expect(body.token).toBe(`token-${CUSTOMER}`);

    // The record view: under review, the number masked.
    await row.click();
    const info = page.getByTestId('real-information');
    await expect(info.getByText('实名认证正在审核!')).toBeVisible();
    await expect(info.getByText('身份证', { exact: true })).toBeVisible();
    // First four and last four characters stay. The eight asterisks stand for the ten between, so
    // the mask is two characters shorter than the number.
    await expect(info.getByText('1101********002X')).toBeVisible();
    // Comes after the masked number is visible, otherwise it would pass on a page that has not
    // drawn the record yet.
    await expect(info.getByText(ID_NUMBER)).toHaveCount(0);
  });

  test('a refused submission keeps everything typed and picked', async ({ page }) => {
    // Verified meanwhile on another phone: the server refuses the new submission.
    await payFee(page);
    await start(page);
    await openSettings(page);
    await page.getByTestId('setup-realname').click();
    await page.getByTestId('real-surname').fill('王');
    await page.getByTestId('real-truename').fill('Ming');
    await page.getByTestId('real-cardid').fill(ID_NUMBER);
    // No photo has been picked at this point, and the message is still the one about the name in
    // Latin letters.
    await page.getByTestId('real-submit').click();
    await expect(page.getByText('姓名只能是中文')).toBeVisible();

    await page.getByTestId('real-truename').fill('小明');
    for (const slot of [1, 2, 3]) await pickFromAlbum(page, slot);
    // Changed after the form is filled: set before `start`, the settings page could already show
    // the account as verified and the form might not be reached.
    await page.request.post(`/__sandbox/setRealState?customerId=${CUSTOMER}&states=2`);
    await page.getByTestId('real-submit').click();
    await expect(page.getByText('您已完成实名认证')).toBeVisible();
    // A typed field and the photo picked last stand for the whole form.
    await expect(page.getByTestId('real-surname')).toHaveValue('王');
    await expect(page.getByTestId('real-photo-3-picked')).toBeVisible();
  });

  test('a refused camera is asked only once the camera is chosen, and leaves the album open', async ({
    page,
  }) => {
    await payFee(page);
    await start(page, { camera: 'denied' });
    await openSettings(page);
    await page.getByTestId('setup-realname').click();
    await page.getByTestId('real-photo-1').click();

    const dialog = page.getByTestId('alert');
    await expect(dialog).toContainText('请选择');
    await dialog.getByText('拍照', { exact: true }).click();
    // The same test id finds the next alert too, so `dialog` now means the permission message that
    // replaced the chooser.
    await expect(dialog).toContainText('相机权限没打开');
    await expect(dialog).toContainText('请在手机的“设置”选项中,允许访问您的照相机');
    await dialog.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('real-photo-1-sample')).toBeVisible();
    // The hook may have recorded nothing yet, in which case the missing value counts as an empty
    // list.
    expect((await testHook<unknown[]>(page, 'imagePicker', 'picks')) ?? []).toEqual([]);

    await pickFromAlbum(page, 1);
    const picks = (await testHook<{ source: string }[]>(page, 'imagePicker', 'picks')) ?? [];
    // The list still holds a single entry, so the denied camera attempt left no pick behind.
    expect(picks.map((p) => p.source)).toEqual(['library']);
  });

  test('without the membership fee the notice asks for a trade password first', async ({ page }) => {
    // `payFee` is left out, so this test relies on 1007 standing as unpaid in the sandbox.
    await start(page);
    await openSettings(page);
    await page.getByTestId('setup-realname').click();
    await expect(page.getByText('用户您好，很抱歉，您现在还不是会员。')).toBeVisible();
    await page.getByTestId('pay-membership-fee').click();
    await expect(page.getByText('请先设置交易密码')).toBeVisible();
    await expect(page.getByTestId('my-set-up')).toBeVisible();
  });
});

/** No screen opens the questionnaire, so the test opens it as a caller would. */
async function openQuestionnaire(page: Page) {
  await openRoute(page, 'RiskAssessment', { member: { customerId: CUSTOMER, isAccreditInvestor: 0 } });
  await expect(page.getByTestId('risk-assessment')).toBeVisible();
}

test.describe('risk questionnaire', () => {
  test('answering every question and submitting a proof image puts the application under review', async ({
    page,
  }) => {
    await start(page);
    await openSettings(page);
    await openQuestionnaire(page);

    await expect(page.getByText('1、您的年龄段')).toBeVisible();
    await page.getByTestId('risk-option-1-11').click();
    // Question 2 is skipped, so the next button must answer with the reminder instead of moving
    // on.
    await page.getByTestId('risk-option-3-19').click();
    await page.getByTestId('risk-next').click();
    await expect(page.getByText('请先完成风险评估问卷')).toBeVisible();
    await page.getByTestId('risk-option-2-15').click();
    // A second answer to question 2 replaces the first. The saved text shows it:
    // "11,1,5@14,2,5@19,3,6" has option 14 and no 15, and question 2 stands in its place between 1
    // and 3 although it was answered last.
    await page.getByTestId('risk-option-2-14').click();
    await page.getByTestId('risk-next').click();

    await expect(page.getByTestId('risk-assessment1')).toBeVisible();
    await page.getByTestId('proof-add').click();
    await page.getByTestId('alert').getByText('选择相册', { exact: true }).click();
    await expect(page.getByTestId('proof-1')).toBeVisible();
    // The stored picture comes back from the image host (the default stands in while it loads).
    const stored = page.getByTestId('proof-1').locator('img[src*="/images/"]');
    // Waits until the default picture has given way to the stored one; reading `src` straight away
    // could catch the default.
    await expect(stored).toHaveCount(1);
    const src = await stored.getAttribute('src');
    // `src` may be relative, so it is resolved against the page's address before the request.
    const picture = await page.request.get(new URL(src!, page.url()).href);
    expect(picture.headers()['content-type']).toContain('image/jpeg');

    await page.getByTestId('proof-next').click();
    await expect(page.getByText('上传成功,请等待审核')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    const log = await sandboxRequests(page);
    const [upload] = log.filter((r) => r.path === '/app/fundProject/fileUpload');
    expect(upload.body).toMatchObject({ file: { filename: 'image.jpg', mimetype: 'image/jpeg' } });
    const [save] = log.filter((r) => r.path === '/app/ztproject/saveQuestionAns');
    expect(save.query).toMatchObject({
      userId: String(CUSTOMER),
      msgStr: '11,1,5@14,2,5@19,3,6',
      tempId: '7',
    });
    expect(save.query.imgUrls).toMatch(/^\.\.\/app\/__uploads\/file\?id=\d+$/);

    // Asked from the server again, because the record in the page's storage was written before the
    // application was sent.
    expect((await getUser(page)).obj.isAccreditInvestor).toBe(2);
  });
});

test.describe('screens that no other screen opens', () => {
  test('the photo, search and fingerprint screens open, and the fingerprint test sends nothing unset', async ({
    page,
  }) => {
    await start(page);
    await openRoute(page, 'Certification');
    await expect(page.getByTestId('certification')).toBeVisible();
    await openRoute(page, 'Search');
    await expect(page.getByTestId('search')).toBeVisible();
    await openRoute(page, 'TouchId');
    // Without its test server, phone and key the button is off.
    await expect(page.getByTestId('touch-id-button')).toBeDisabled();
    const before = (await sandboxRequests(page)).length;
    // A normal click would wait for the button to become enabled and time out. `force` skips that
    // wait, so the test can show that the tap sends no request.
    await page.getByTestId('touch-id-button').click({ force: true });
    expect((await sandboxRequests(page)).length).toBe(before);
  });
});

test('proof thumbnails stand five to a row, 65 high, and each opens the album', async ({ page }) => {
  await start(page);
  await openRoute(page, 'RiskAssessment1', {
    member: { customerId: CUSTOMER, isAccreditInvestor: 0 },
    msgStr: '11,1,5',
    tempId: 7,
  });
  // Six is the smallest number that starts a second row of five. Waiting for each thumbnail keeps
  // the uploads in order, so `proof-6` is the last one added.
  for (let n = 1; n <= 6; n += 1) {
    await page.getByTestId('proof-add').click();
    await page.getByTestId('alert').getByText('选择相册', { exact: true }).click();
    await expect(page.getByTestId(`proof-${n}`)).toBeVisible();
  }
  const boxOf = async (id: string) => (await page.getByTestId(id).boundingBox())!;
  const [first, fifth, sixth] = await Promise.all(['proof-1', 'proof-5', 'proof-6'].map(boxOf));
  expect(first.height).toBe(65);
  expect(fifth.y).toBe(first.y);
  expect(fifth.x + fifth.width).toBeLessThanOrEqual(390);
  // The sixth tile starts exactly one tile height below the first, so there is no gap between the
  // rows.
  expect(sixth.y).toBe(first.y + 65);
  // The picture fills its tile but for the tile's frame, and a tap on it opens the album.
  const thumb = await boxOf('proof-open-2');
  expect(thumb.width).toBeGreaterThan(first.width * 0.8);
  expect(thumb.height).toBeGreaterThan(50);
  await page.getByTestId('proof-open-2').click();
  await expect(page.getByTestId('proof-album')).toBeVisible();
  await page.getByTestId('proof-album').click();
  await expect(page.getByTestId('proof-album')).toHaveCount(0);
});
