/*
 * Feeds raw server replies through a fake server into the real request functions and checks how
 * each call ends: done with its value, refused with the server's words, or failed. The replies
 * pass through the record readers, so these cases fix which malformed entries are dropped and
 * which spoil the whole reply. Each test installs its own server before its first call, and a
 * later set on the same path changes what the next call receives.
 */
import { fakeServer } from '@/shell/testing/fakeServer';

import { c2cConfig, c2cLatelyOrder, currentEntrusts, getTurnQRcodeMsg } from './api';
import { turnQRcodeMsgOf } from './types';

const ROW = { entrustNum: 'E1', type: 1 };

describe('the trading replies, read at the door', () => {
  it('the open orders leave out an entry that is no order, which the list could not draw', async () => {
    // Of the three entries only ROW survives: null is no record and the last has no entrustNum.
    // sent still counts all 3, so the caller can tell what the server sent from what was kept.
    const s = fakeServer({ 'entrust/user/rlist': () => ({ success: true, obj: [null, ROW, { type: 1 }] }) });
    await expect(currentEntrusts(0, 'BTC_USDT')).resolves.toMatchObject({
      kind: 'done',
      value: { rows: [ROW], sent: 3 },
    });
    // An object where the list belongs ends as failed, not as an empty list, which would read as
    // having no open orders.
    s.set('entrust/user/rlist', () => ({ success: true, obj: {} }));
    await expect(currentEntrusts(0, 'BTC_USDT')).resolves.toEqual({ kind: 'failed' });
  });

  it('the recent C2C orders: a bare list, its orders only; anything else is no list', async () => {
    const s = fakeServer({ 'c2c/user/c2cLatelyOrder': () => [{ transactionNum: 'T1' }, null, {}] });
    await expect(c2cLatelyOrder('USDT')).resolves.toMatchObject({
      kind: 'done',
      value: [{ transactionNum: 'T1' }],
    });
    // This call reads the whole reply as the list, so a wrapped one fails even with success true
    // and an empty obj.
    s.set('c2c/user/c2cLatelyOrder', () => ({ success: true, obj: [] }));
    await expect(c2cLatelyOrder('USDT')).resolves.toEqual({ kind: 'failed' });
  });

  it('a quote that is no object is none; its coin list keeps what came', async () => {
    const s = fakeServer({ 'c2c/c2cConfig': () => ['USDT'] });
    await expect(c2cConfig('USDT')).resolves.toEqual({ kind: 'failed' });
    // The two lists are read differently: coinList keeps the number 7 as it came, while
    // coinInfoList drops 'x' because it is no record.
    s.set('c2c/c2cConfig', () => ({ coinList: ['USDT', 7], coinInfoList: [{ coinCode: 'BTC' }, 'x'] }));
    await expect(c2cConfig('')).resolves.toMatchObject({
      kind: 'done',
      value: { coinList: ['USDT', 7], coinInfoList: [{ coinCode: 'BTC' }] },
    });
  });

  it('a listing view is the data of the JSON text in obj, read field by field', async () => {
    const view = { owner: 'seller11', tokenNum: 5 };
    const s = fakeServer({
      'ztproject/getTurnQRcodeMsg': () => ({ success: true, obj: JSON.stringify({ data: view }) }),
    });
    await expect(getTurnQRcodeMsg(1, 1, turnQRcodeMsgOf)).resolves.toMatchObject({
      kind: 'done',
      value: view,
    });
    // The outer JSON parses, but its data is the text 'x' and yields no record, so the call fails
    // despite success true.
    s.set('ztproject/getTurnQRcodeMsg', () => ({ success: true, obj: JSON.stringify({ data: 'x' }) }));
    await expect(getTurnQRcodeMsg(1, 1, turnQRcodeMsgOf)).resolves.toEqual({ kind: 'failed' });
  });

  it('the purchase view is taken whatever success says; the listing only from a success', async () => {
    const view = { owner: 'buyer11', tokenNum: 5 };
    // One refused reply serves both calls below. Type 2 recovers the view from the refusal through
    // readRefusal; type 1 goes through acceptedObj, which stops at success false and keeps msg.
    fakeServer({
      'ztproject/getTurnQRcodeMsg': () => ({
        success: false,
        msg: '已过期',
        obj: JSON.stringify({ data: view }),
      }),
    });
    await expect(getTurnQRcodeMsg(1, 2, turnQRcodeMsgOf)).resolves.toMatchObject({
      kind: 'done',
      value: view,
    });
    await expect(getTurnQRcodeMsg(1, 1, turnQRcodeMsgOf)).resolves.toMatchObject({
      kind: 'refused',
      msg: '已过期',
    });
  });
});
