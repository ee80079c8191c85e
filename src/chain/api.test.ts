/*
 * Feeds the chain side's readers faked server replies and checks the kind and value they answer.
 * Entries that are no records drop out of a list, while a reply whose list is missing or of the
 * wrong type gives no value at all.
 */
import { fakeServer } from '@/shell/testing/fakeServer';

import { coinCodes, getUserPvxAssetDetails, userAccount } from './api';

describe('the chain side replies, read at the door', () => {
  it('the coin accounts leave out an entry that is no record, which the pages could not read', async () => {
    fakeServer({
      'user/account': () => ({
        coinAccountList: [null, { coinCode: 'ZOQ', hotMoney: '1' }, 'x'],
        coinSymbol: '$',
      }),
    });
    await expect(userAccount()).resolves.toEqual({
      kind: 'done',
      value: { coinAccountList: [{ coinCode: 'ZOQ', hotMoney: '1' }], coinSymbol: '$' },
      msg: '',
    });
    // The codes come through `userAccount`, so the same faked reply serves here, already cleared
    // of its two unreadable entries.
    await expect(coinCodes()).resolves.toMatchObject({ kind: 'done', value: ['ZOQ'] });
  });

  it('a reply without the list says so, with its message', async () => {
    fakeServer({ 'user/account': () => ({ success: false, msg: '请先登录', coinAccountList: 'x' }) });
    await expect(userAccount()).resolves.toMatchObject({ kind: 'refused', msg: '请先登录' });
  });

  it('a statement page reads its rows and total whatever the flag says; none without rows', async () => {
    const s = fakeServer({
      'xrProject/getUserPvxAssetDetails': () => ({
        obj: { rows: [{ id: 1, transactionMoney: 5 }, null], total: 'many' },
      }),
    });
    // `sent` is 2 because it counts the null row too, while `rows` keeps one; 'many' is no number,
    // so `total` falls back to 0.
    await expect(getUserPvxAssetDetails('lp1', 0)).resolves.toMatchObject({
      kind: 'done',
      value: { rows: [{ id: 1, transactionMoney: 5 }], sent: 2, total: 0 },
    });
    // Even with `success` true, rows that are no list make no page: the answer is a failure, not
    // an empty statement.
    s.set('xrProject/getUserPvxAssetDetails', () => ({ success: true, obj: { rows: 'x' } }));
    await expect(getUserPvxAssetDetails('lp1', 0)).resolves.toEqual({ kind: 'failed' });
  });
});
