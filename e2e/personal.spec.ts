/*
 * Drives the personal-centre screens in a browser as signed-in sandbox users, checking both what
 * is drawn and which requests the sandbox recorded. Each test signs in with startAs before it
 * opens a route, acts on the page, waits for a visible result and then reads the request log
 * through requestsTo. That order matters, because the log is read as a snapshot. The consultation
 * test needs two users at once, so pageAs gives the second one a browser context of its own.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, fingerDrag, openRoute, sandboxFault, sandboxRequests, startAs, test } from './support';

/**
 * The nicheng is compared with the sender's name in the request and in the receiver's row; the
 * number comes back from the recorded query as the text '1001'.
 */
const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };
const SU = { customerId: 1003, registType: 3, nicheng: 'Project SU' };

/**
 * A new context has its own cookies and storage, so signing in here leaves the user of the test's
 * own page signed in.
 */
async function pageAs(browser: Browser, user: typeof LP) {
  const page = await (await browser.newContext()).newPage();
  await startAs(page, user);
  return page;
}

/**
 * Matches the whole path and keeps the log's order, so callers may use the first entry, the last
 * one or the full sequence. A path nobody asked for gives an empty array.
 */
const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

test.describe('consultations', () => {
  test('1001 asks about a 1003 project; 1003 answers it; 1001 reads it back', async ({ page, browser }) => {
    await startAs(page, LP);
    // The values that must not win are planted on purpose: fundName must not become the subject,
    // and the 9999 in userInfo must not replace the signed-in 1001. The createId 1003 is what has
    // to arrive as receiverId.
    await openRoute(page, 'CommunicationAppointment', {
      item: { projectName: '沙箱项目', createId: 1003, fundName: '不该显示' },
      flag: 1,
      userInfo: { customerId: 9999, nicheng: 'someone else' },
    });
    await expect(page.getByTestId('appointment-subject')).toHaveText('沙箱项目');
    await page.getByTestId('appointment-submit').click();
    await expect(page.getByText('请输入留言内容')).toBeVisible();
    // Counted after the message is visible, when the empty form has already been turned down, so
    // zero means the check ran before any request.
    expect(await requestsTo(page, 'interacMessage/addInteracMessage')).toHaveLength(0);

    // The ampersand and hash would cut a query value short if they were sent unencoded; the
    // sendContent check below needs the text back whole.
    await page.getByTestId('appointment-content').fill('想了解项目 & 进度 #1');
    await page.getByTestId('appointment-submit').click();
    await expect(page.getByText('留言成功')).toBeVisible();
    await expect(page.getByTestId('communication-appointment')).toHaveCount(0);
    const [sent] = await requestsTo(page, 'interacMessage/addInteracMessage');
    // Compares the order of the first ten parameters as well as their names, since string keys
    // keep their insertion order. Parameters after the tenth are left open.
    expect(Object.keys(sent.query).slice(0, 10)).toEqual([
      'initiatorId',
      'initiatorName',
      'initiator',
      'receiverId',
      'receiver',
      'type',
      'startTime',
      'endTime',
      'sendContent',
      'meetingLink',
    ]);
    expect(sent.query).toMatchObject({
      initiatorId: '1001',
      initiatorName: 'Investor LP',
      initiator: '',
      receiverId: '1003',
      receiver: '沙箱项目',
      type: '1',
      sendContent: '想了解项目 & 进度 #1',
    });

    // 1003 finds it among the consultations received, unanswered.
    const su = await pageAs(browser, SU);
    await openRoute(su, 'UserMessage');
    // The row's id is not known beforehand, so it is found by prefix, and the new consultation
    // must stand first. The locator is resolved afresh on each use, which lets the same `row` show
    // the changed status after the reply.
    const row = su.getByTestId('interactive-messages').locator('[data-testid^="message-row-"]').first();
    await expect(row).toContainText('Investor LP');
    await expect(row).toContainText('未受理');
    await row.click();
    await expect(su.getByTestId('message-content')).toHaveText('想了解项目 & 进度 #1');
    await su.getByTestId('message-detail-button').click();
    await expect(su.getByText('回复内容不能为空！')).toBeVisible();
    expect(await requestsTo(su, 'interacMessage/replyMessage')).toHaveLength(0);
    await su.getByTestId('message-reply').fill('欢迎来访');
    await su.getByTestId('message-detail-button').click();
    await expect(su.getByText('回复成功')).toBeVisible();
    await expect(row).toContainText('已受理');

    // The sender reads it, answered and read-only.
    await openRoute(page, 'UserMessage');
    // Switches to the consultations this user sent; the list request then carries initiatorId 1001
    // and an empty receiverId.
    await page.getByTestId('message-mode-1').click();
    const mine = page.getByTestId('interactive-messages').locator('[data-testid^="message-row-"]').first();
    await expect(mine).toContainText('Project SU');
    await expect(mine).toContainText('已受理');
    await mine.click();
    await expect(page.getByTestId('message-reply-text')).toHaveText('欢迎来访');
    // An answered consultation shows its reply as text, with no input field, and the button that
    // sent the reply for 1003 only leads back here.
    await expect(page.getByTestId('message-reply')).toHaveCount(0);
    await expect(page.getByTestId('message-detail-button')).toHaveText('返回');
    const lists = await requestsTo(page, 'interacMessage/findInteracMessageList');
    // Takes the last request because the page was opened before the mode was switched, so earlier
    // list requests may stand in front of it.
    expect(lists.at(-1)?.query).toMatchObject({
      initiatorId: '1001',
      receiverId: '',
      page: '1',
      limit: '10',
    });
  });

  test('a detail reply that is not JSON leaves no overlay', async ({ page }) => {
    await startAs(page, LP);
    await openRoute(page, 'UserMessage');
    const row = page.getByTestId('interactive-messages').locator('[data-testid^="message-row-"]').first();
    await expect(row).toBeVisible();
    // Set once the list is on screen and before the tap, so the detail request is the one that
    // meets the fault.
    await sandboxFault(page, 'interacMessage/getInteracMessageById', 'fail');
    await row.click();
    await expect(page.getByTestId('message-detail')).toBeVisible();
    await expect(page.getByText('服务器异常，请稍后访问！')).toBeVisible();
    await expect(page.getByTestId('message-detail').getByTestId('loading')).toHaveCount(0);
  });
});

test('notices page by page number; a notice shows its HTML and the list reloads behind it', async ({
  page,
}) => {
  await startAs(page, LP);
  await openRoute(page, 'UserMessage');
  await page.getByText('系统消息', { exact: true }).click();
  const list = page.getByTestId('system-messages');
  await expect(list.getByText('平台公告 1', { exact: true })).toBeVisible();
  // Scrolling to the last row brings in the next page, which moves the last row further down, so
  // the step repeats until all 25 rows are there. The short inner timeout keeps each round from
  // using up the whole wait.
  await expect(async () => {
    await list.locator('[data-testid^="notice-row-"]').last().scrollIntoViewIfNeeded();
    await expect(list.locator('[data-testid^="notice-row-"]')).toHaveCount(25, { timeout: 1000 });
  }).toPass();
  // Here offset is a page number, 1, 2, 3, and not a count of rows. The exact list also rules out
  // a page asked for twice or a fourth request after the end.
  const offsets = (await requestsTo(page, 'msgAndWorkOrder/user/userMessagelist')).map((r) => r.query.offset);
  expect(offsets).toEqual(['1', '2', '3']);

  // Tapping the title must leave the detail closed; the row's separate open control is what leads
  // to it.
  await list.getByText('平台公告 3', { exact: true }).click();
  await expect(page.getByTestId('notice-detail')).toHaveCount(0);
  await page.getByTestId('notice-open-902').click();
  await expect(page.getByTestId('notice-detail')).toContainText('公告正文 3');
  // The reload happens behind the detail with nothing on screen to wait for, so the log is polled:
  // three pages plus one reload make 4.
  await expect
    .poll(async () => (await requestsTo(page, 'msgAndWorkOrder/user/userMessagelist')).length)
    .toBe(4);
  expect((await requestsTo(page, 'msgAndWorkOrder/user/getMessageDetail'))[0].query.sid).toBe('902');
});

test('a work order is filed, listed unanswered, read, and swiped away', async ({ page }) => {
  await startAs(page, LP);
  await openRoute(page, 'AppealOrder');
  await page.getByTestId('appeal-submit').click();
  await expect(page.getByText('请输入反馈问题')).toBeVisible();
  expect(await requestsTo(page, 'msgAndWorkOrder/user/addWorkOrder')).toHaveLength(0);

  await page.getByTestId('appeal-category').click();
  await page.getByText('交易问题', { exact: true }).click();
  await page.getByTestId('appeal-text').fill('提现一直没有到账，请帮忙');
  await page.getByTestId('appeal-submit').click();
  await expect(page.getByTestId('appeal-order')).toHaveCount(0);
  const [filed] = await requestsTo(page, 'msgAndWorkOrder/user/addWorkOrder');
  expect(filed.query).toMatchObject({ categoryId: '2', workContent: '提现一直没有到账，请帮忙' });

  await openRoute(page, 'FeedBack');
  const card = page.getByTestId('work-order-1001');
  await expect(card).toContainText('交易问题');
  // The card keeps the first ten characters, punctuation included, and adds three dots: the text
  // is cut right after 请.
  await expect(card).toContainText('提现一直没有到账，请...');
  await expect(card).toContainText('未受理');
  await page.getByTestId('work-order-open-1001').click();
  await expect(page.getByTestId('job-reply')).toHaveText('暂未回复');
  await page.getByTestId('job-details').getByTestId('title-back').click();

  // boundingBox gives null for an element that is not visible; stopping here names the cause and
  // lets the arithmetic below use plain numbers.
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  const y = box.y + box.height / 2;
  // A level drag to the left, from 20 px inside the right edge to 40 px inside the left one. On a
  // card 335 px wide that is 275 px of travel. It has to come before the tap on the delete button.
  await fingerDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y }, 12);
  await page.getByTestId('work-order-delete-1001').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByTestId('work-order-1001')).toHaveCount(0);
  expect((await requestsTo(page, 'msgAndWorkOrder/user/removeWorkOrder'))[0].query.ids).toBe('1001');
  // Over the whole visit the list is read exactly twice, both times from its first page.
  expect((await requestsTo(page, 'msgAndWorkOrder/user/myWorkOrderList')).map((r) => r.query.offset)).toEqual(
    ['1', '1'],
  );
});

test.describe('invitation', () => {
  test('the code and its QR code show; "复制链接" copies the link', async ({ page, context }) => {
    // Without the grant, reading the clipboard back below could be refused or wait on a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startAs(page, LP);
    await openRoute(page, 'Recommend');
    await expect(page.getByTestId('recommend-code')).toHaveText('KV1001');
    await expect(page.getByTestId('recommend-qr').locator('svg')).toBeVisible();
    await page.getByTestId('recommend-invite').click();
    await page.getByTestId('share-target-5').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    // The expected link follows the address the test runs on, but with the loopback number written
    // as localhost. Any other host passes through unchanged, as replace leaves a text without a
    // match alone.
    const origin = new URL(page.url()).origin;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${origin.replace('127.0.0.1', 'localhost')}/app/share/register?commendCode=KV1001`,
    );
    // The code, the QR code and the copied link together cost one request.
    expect(await requestsTo(page, 'user/CommendType')).toHaveLength(1);
  });

  test('a failed invitation request says so, and back still works', async ({ page }) => {
    await startAs(page, LP);
    // Must be set before the route opens, because the page asks for the invitation on opening.
    await sandboxFault(page, 'user/CommendType', 'fail');
    await openRoute(page, 'Recommend');
    await expect(page.getByText('服务器异常，请稍后访问！')).toBeVisible();
    await expect(page.getByTestId('recommend').getByTestId('loading')).toHaveCount(0);
    await expect(page.getByTestId('recommend-code')).toHaveText('');
    // The two bars lie on one another, their arrows on the same spot: the upper one takes the tap.
    await page.getByTestId('recommend-back-dark').click();
    await expect(page.getByTestId('recommend')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
});

test('referral details page the referred users by row offset and level, and list the rebates', async ({
  page,
}) => {
  await startAs(page, LP);
  await openRoute(page, 'RecomDetails');
  const users = page.getByTestId('referred-users');
  await expect(page.getByTestId('referral-level-1')).toContainText('25');
  await expect(page.getByTestId('referral-level-2')).toContainText('3');
  await expect(users.getByText('f****@example.com').first()).toBeVisible();
  await expect(users.getByText('139****0001')).toBeVisible();
  await expect(async () => {
    // The date text serves as the row marker here. Each pass scrolls to the last one, so that the
    // next page loads until level one's 25 rows are drawn.
    await users.getByText('2026-11-').last().scrollIntoViewIfNeeded();
    await expect(users.getByText(/^2026-11-/)).toHaveCount(25, { timeout: 1000 });
  }).toPass();
  const asked = (await requestsTo(page, 'user/commendFriendList')).map((r) =>
    Object.entries(r.query).slice(0, 3),
  );
  // This list counts offset in rows: 0, 10 and 20 with a limit of 10 cover 25 users as 10, 10 and
  // 5. Entries are compared as ordered pairs, so the first request must name offset before limit
  // and the later ones limit before offset.
  expect(asked).toEqual([
    [
      ['number', '1'],
      ['offset', '0'],
      ['limit', '10'],
    ],
    [
      ['number', '1'],
      ['limit', '10'],
      ['offset', '10'],
    ],
    [
      ['number', '1'],
      ['limit', '10'],
      ['offset', '20'],
    ],
  ]);

  await page.getByTestId('referral-level-2').click();
  // The two levels carry different months, which shows that level two's 3 rows replace the 25 of
  // level one and are not added below them.
  await expect(users.getByText(/^2026-12-/)).toHaveCount(3);
  await expect(users.getByText(/^2026-11-/)).toHaveCount(0);

  await page.getByRole('tab', { name: '奖励' }).click();
  await expect(page.getByTestId('referral-rebates').getByText('120.5000')).toBeVisible();
});
