import { fakeServer } from '@/shell/testing/fakeServer';

import { getFundInvestOrderQRcodeMsg, getLpInvestOrder, myTurnSingleDetail } from './api';

const TURN = { id: 5, status: 1, zoqTurnId: 9, projectName: 'Fund A' };
const LOG = { id: 51, buyPiece: 2 };
/** A body that decodes to a JSON text, as the server sends some replies. */
const text = (value: unknown) => JSON.stringify(JSON.stringify(value));

describe('the portfolio replies, read at the door', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a detail as the JSON text the server sends',
      text({ turn: TURN, turnLog: [LOG, null] }),
      { turn: TURN, turnLog: [LOG] },
    ],
    ['a detail sent as an object', { turn: TURN, turnLog: 'x' }, { turn: TURN, turnLog: [] }],
    ['a text without a listing', text({ turn: 'x' }), null],
    // A listing of another type beside the envelope must not pass for a detail.
    [
      'a refusal',
      { success: false, msg: '订单不存在', turn: 'x' },
      { success: false, msg: '订单不存在', code: undefined },
    ],
    ['no reply', new TypeError('Network request failed'), 'noReply'],
  ])('a listing detail: %s', async (_case, body, expected) => {
    fakeServer({ 'ztproject/myTurnSingleDetail': () => body });
    await expect(myTurnSingleDetail(5)).resolves.toEqual(expected);
  });

  it('a pay view leaves out the fields of another type, so none reaches the payment as its type', async () => {
    fakeServer({
      'xrProject/getFundInvestOrderQRcodeMsg': () => ({
        success: true,
        obj: { toAccount: 12345, amount: '4.5', zoqProjectId: { id: 1 }, fundInvest: 'x', buyAmount: 2 },
      }),
    });
    await expect(getFundInvestOrderQRcodeMsg(1)).resolves.toEqual({
      success: true,
      obj: { amount: '4.5', buyAmount: 2 },
    });
  });

  it("an instalment's pay view is read from the JSON text in obj", async () => {
    const s = fakeServer({
      'lpInvest/getLpInvestOrder': () => ({
        success: true,
        obj: JSON.stringify({ id: 3, toAccount: 'recv' }),
      }),
    });
    await expect(getLpInvestOrder(3, 1)).resolves.toMatchObject({ obj: { id: 3, toAccount: 'recv' } });
    s.set('lpInvest/getLpInvestOrder', () => ({ success: true, obj: '[1]' }));
    await expect(getLpInvestOrder(3, 1)).resolves.toMatchObject({ obj: null });
  });
});
