/*
 * Runs the portfolio calls against a fake server that answers a fixed body per path, and checks
 * how each ends: `done` with the value read, `refused` with the server's message, `failed` for a
 * reply that cannot be read, or `noReply`. Most cases are table rows of a body and its expected
 * result. `toMatchObject` lets a result hold more than the row names, while `toEqual` is used
 * where an extra field would be an error.
 */
import { fakeServer } from '@/shell/testing/fakeServer';

import {
  cancelLpInvestOrder,
  getBondRateAndPlatformSum,
  getFundInvestOrderQRcodeMsg,
  getLpInvestOrder,
  getOrderQRcodeMsg,
  holdingList,
  listMyTurnLog,
  lpInvestOrderList,
  madeOrderView,
  myTurnSingleDetail,
} from './api';

const TURN = { id: 5, status: 1, zoqTurnId: 9, projectName: 'Fund A' };
const LOG = { id: 51, buyPiece: 2 };
/** A body that decodes to a JSON text, as the server sends some replies. */
const text = (value: unknown) => JSON.stringify(JSON.stringify(value));
/**
 * Given in place of a body, this error plays a request that got no answer. It must end as
 * `noReply`, apart from `failed`, because `openFundOrder` and `openBusinessOrder` also tell
 * "cannot say" from "no such order".
 */
const NO_REPLY = new TypeError('Network request failed');
const ORDER = { id: 500, fundName: 'Fund F', status: 1 };

describe('the portfolio replies, read at the door', () => {
  // The listing itself is required, its purchases are not: a `turn` that is no record fails the
  // detail, whereas an unreadable `turnLog` becomes an empty list and a null entry is dropped. A
  // refusal is recognised before the detail is read, so its bad `turn` does not turn it into
  // `failed`.
  it.each<[string, unknown, unknown]>([
    [
      'a detail as the JSON text the server sends',
      text({ turn: TURN, turnLog: [LOG, null] }),
      { kind: 'done', value: { turn: TURN, turnLog: [LOG] } },
    ],
    [
      'a detail sent as an object',
      { turn: TURN, turnLog: 'x' },
      { kind: 'done', value: { turn: TURN, turnLog: [] } },
    ],
    ['a text without a listing', text({ turn: 'x' }), { kind: 'failed' }],
    ['a text that is no JSON', JSON.stringify('{turn'), { kind: 'failed' }],
    ['a refusal', { success: false, msg: '订单不存在', turn: 'x' }, { kind: 'refused', msg: '订单不存在' }],
    [
      'a refusal inside the text',
      text({ success: false, msg: '订单不存在' }),
      { kind: 'refused', msg: '订单不存在' },
    ],
    ['no reply', NO_REPLY, { kind: 'noReply' }],
  ])('a listing detail: %s', async (_case, body, expected) => {
    fakeServer({ 'ztproject/myTurnSingleDetail': () => body });
    await expect(myTurnSingleDetail(5)).resolves.toMatchObject(expected as object);
  });

  // The numeric `toAccount`, the object `zoqProjectId` and the text `fundInvest` are dropped,
  // while the text '4.5' and the number 2 stay as sent.
  it('a pay view leaves out the fields of another type, so none reaches the payment as its type', async () => {
    fakeServer({
      'xrProject/getFundInvestOrderQRcodeMsg': () => ({
        success: true,
        obj: { toAccount: 12345, amount: '4.5', zoqProjectId: { id: 1 }, fundInvest: 'x', buyAmount: 2 },
      }),
    });
    // `toEqual` is needed here: `toMatchObject` would pass even if the numeric account were still
    // in the value.
    await expect(getFundInvestOrderQRcodeMsg(1)).resolves.toEqual({
      kind: 'done',
      value: { amount: '4.5', buyAmount: 2 },
      msg: '',
    });
  });

  const VIEW = { investId: 77, toAccount: 'recv', amount: '100' };
  // A pay view counts only from a reply that says `success`; the subscription form takes the view
  // of the order it has just made whatever the reply says.
  it.each<[string, unknown, object, object]>([
    ['a success', { success: true, obj: VIEW }, { kind: 'done', value: VIEW }, { kind: 'done', value: VIEW }],
    ['a reply without the flag', { obj: VIEW }, { kind: 'failed' }, { kind: 'done', value: VIEW }],
    [
      'a refusal that carries the view',
      { success: false, msg: '已过期', obj: VIEW },
      { kind: 'refused', msg: '已过期' },
      { kind: 'done', value: VIEW, msg: '已过期' },
    ],
    [
      'a refusal without a view',
      { success: false, msg: '订单不存在' },
      { kind: 'refused', msg: '订单不存在' },
      { kind: 'refused', msg: '订单不存在' },
    ],
    ['a success without a view', { success: true, obj: 'x' }, { kind: 'failed' }, { kind: 'failed' }],
    ['no reply', NO_REPLY, { kind: 'noReply' }, { kind: 'noReply' }],
  ])("a business order's pay view: %s", async (_case, body, paying, made) => {
    // Both calls post to the same path and get the same body, so a difference in outcome comes
    // from the reading alone. For the refusal that carries the view, `acceptedObj` keeps
    // `refused`, while `readRefusal` takes the view out and gives `done`.
    fakeServer({ 'ztproject/getOrderQRcodeMsg': () => body });
    await expect(getOrderQRcodeMsg(77)).resolves.toMatchObject(paying);
    await expect(madeOrderView(77)).resolves.toMatchObject(made);
  });

  it("an instalment's pay view is read from the JSON text in obj", async () => {
    const s = fakeServer({
      'lpInvest/getLpInvestOrder': () => ({
        success: true,
        obj: JSON.stringify({ id: 3, toAccount: 'recv' }),
      }),
    });
    await expect(getLpInvestOrder(3, 1)).resolves.toMatchObject({
      kind: 'done',
      value: { id: 3, toAccount: 'recv' },
    });
    // '[1]' is valid JSON but a list rather than a record, so parsing succeeds and the view is
    // still refused as unreadable.
    s.set('lpInvest/getLpInvestOrder', () => ({ success: true, obj: '[1]' }));
    await expect(getLpInvestOrder(3, 1)).resolves.toEqual({ kind: 'failed' });
  });
});

describe('an order page', () => {
  // `sent` tells an empty page from an unreadable one. A list holding a whole page brings one row
  // and none is readable, so 0 rows with 1 sent is `failed`; two rows with one lacking its id give
  // 1 row with 2 sent, which stays `done`. A null `obj` counts as an empty page, but `{}` has no
  // list and fails.
  it.each<[string, unknown, unknown]>([
    [
      'the page in obj',
      { success: true, obj: { rows: [ORDER], total: 1 } },
      { kind: 'done', value: { rows: [ORDER], total: 1 } },
    ],
    [
      'the rows beside the envelope',
      { success: true, rows: [ORDER], total: '1' },
      { kind: 'done', value: { rows: [ORDER], total: 1 } },
    ],
    ['a list in obj', { success: true, obj: [ORDER] }, { kind: 'done', value: { rows: [ORDER] } }],
    // Read as rows, the page would be one row of "--" whose buttons act on no order.
    [
      'a list in obj that holds the page',
      { success: true, obj: [{ rows: [ORDER], total: 1 }] },
      { kind: 'failed' },
    ],
    [
      'a row without its id left out',
      { success: true, obj: { rows: [ORDER, { fundName: 'x' }], total: 2 } },
      { kind: 'done', value: { rows: [ORDER], sent: 2 } },
    ],
    ['no list', { success: true, obj: {} }, { kind: 'failed' }],
    ['an empty obj', { success: true, obj: null }, { kind: 'done', value: { rows: [] } }],
    ['a refusal', { success: false, msg: '服务维护中' }, { kind: 'refused', msg: '服务维护中' }],
    ['a page that is no JSON', '<html>500</html>', { kind: 'failed' }],
    ['no reply', NO_REPLY, { kind: 'noReply' }],
  ])('%s', async (_case, body, expected) => {
    fakeServer({ 'lpInvest/lpInvestOrderList': () => body });
    // `toMatchObject` still compares array lengths, so a row that should have been left out would
    // fail the case.
    await expect(lpInvestOrderList(1001, 1)).resolves.toMatchObject(expected as object);
  });

  // The id stays the text '51', `turnId` the number 7, and '12.50' keeps its last zero; converting
  // any of them would change what is shown or sent back.
  it('a purchase names the listing it buys from, read as the server wrote it', async () => {
    fakeServer({
      'ztproject/listMyTurnLog': () => ({
        success: true,
        rows: [{ id: '51', turnId: 7, payMoney: '12.50' }],
        total: 1,
      }),
    });
    await expect(listMyTurnLog(1001, 0)).resolves.toMatchObject({
      kind: 'done',
      value: { rows: [{ id: '51', turnId: 7, payMoney: '12.50' }] },
    });
  });

  // Each body pairs a readable row with one lacking the key for its kind. For funds, `investId: 9`
  // does not replace the missing `fundId`, so that row goes too.
  it.each<[1 | 2 | 3, string, object, string]>([
    [
      1,
      'lpInvest/lpInvestFundList',
      { success: true, obj: { rows: [{ fundId: 3 }, { investId: 9 }], total: 2 } },
      'fundId',
    ],
    [
      2,
      'xrProjectInvest/queryMyProjectsInvested',
      { success: true, rows: [{ id: '71' }, { projectName: 'x' }] },
      'id',
    ],
    [3, 'ztproject/listInvestFirstPage', { success: true, rows: [{ projectId: 501 }, {}] }, 'projectId'],
  ])('a holding of kind %i keeps only the rows that name what a tap opens', async (kind, path, body, key) => {
    fakeServer({ [path]: () => body });
    const result = await holdingList(kind, []);
    expect(result.kind).toBe('done');
    // The check above already fails the test for other outcomes; this one narrows the type so that
    // `value` can be read.
    if (result.kind === 'done') {
      // Comparing with a one-element list checks two things at once: a single row was kept, and it
      // carries the tag of the requested kind.
      expect(result.value.rows.map((h) => h.kind)).toEqual([kind]);
      expect(Object.keys(result.value.rows[0].row)).toContain(key);
    }
  });
});

describe('the replies sent as JSON texts', () => {
  // `readReply` hands on the whole reply as the value, so `done` still holds `success` and `msg`.
  // A text that cannot be parsed says nothing about the cancel and ends as `failed`.
  it.each<[string, unknown, unknown]>([
    [
      'done',
      text({ success: true, msg: '取消成功' }),
      { kind: 'done', value: { success: true, msg: '取消成功' } },
    ],
    ['refused', text({ success: false, msg: '订单已支付' }), { kind: 'refused', msg: '订单已支付' }],
    ['no JSON in the text', JSON.stringify('<html>'), { kind: 'failed' }],
  ])('a cancel %s', async (_case, body, expected) => {
    fakeServer({ 'lpInvest/cancelLpInvestOrder': () => body });
    await expect(cancelLpInvestOrder(500)).resolves.toMatchObject(expected as object);
  });

  // '20.50' is read as the number 20.5 for calculation, with `shownRate` keeping the server's
  // spelling for display. Both figures are required: a bond rate of 20 without the conversion
  // amount fails instead of giving half a result.
  it.each<[string, unknown, unknown]>([
    [
      'rates as text',
      text({ bondRate: '20.50', amountConvertedCurrency: '0.1' }),
      { kind: 'done', value: { bondRate: 20.5, amountConvertedCurrency: 0.1, shownRate: '20.50' } },
    ],
    ['a rate missing', text({ bondRate: 20 }), { kind: 'failed' }],
    ['a refusal', { success: false, msg: '服务维护中' }, { kind: 'refused', msg: '服务维护中' }],
  ])('the platform rates: %s', async (_case, body, expected) => {
    fakeServer({ 'fundApplyInvest/getBondRateAndPlatformSum': () => body });
    await expect(getBondRateAndPlatformSum()).resolves.toMatchObject(expected as object);
  });
});
