import { doneValue } from '@/shell/helpers/replies';
import { fakeServer } from '@/shell/testing/fakeServer';

import { commendFriendList, commendRebate, myWorkOrderList } from './api';

// The server sends a work order's number, a referred user's phone and a rebate's coin as text or
// as a number; a number is read as its text, and nothing else names one.
describe('the readers of ids, codes and phone numbers', () => {
  it.each<[unknown, string | undefined]>([
    [13800000001, '13800000001'],
    ['13800000001', '13800000001'],
    [' 1001 ', '1001'],
    [0, '0'],
    ['', undefined],
    [NaN, undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p reads as %p', async (value, expected) => {
    fakeServer({
      'msgAndWorkOrder/user/myWorkOrderList': () => ({
        success: true,
        rows: [{ id: 1, workOrderNo: value }],
        total: 1,
      }),
      'user/commendFriendList': () => ({
        success: true,
        rows: [{ appPersonInfo: { email: 'a@b.cn', mobilePhone: value } }],
        total: 1,
      }),
      'user/commendRebate': () => ({ success: true, obj: [{ coinCode: value, moneyNum: 1, paidMoney: 0 }] }),
    });
    const [orders, friends, rebates] = await Promise.all([
      myWorkOrderList(1, 10),
      commendFriendList([]),
      commendRebate(),
    ]);
    expect(doneValue(orders)?.rows[0]).toMatchObject({ id: 1 });
    expect(doneValue(orders)?.rows[0]?.workOrderNo).toBe(expected);
    expect(doneValue(friends)?.rows[0]?.appPersonInfo?.mobilePhone).toBe(expected);
    expect(doneValue(rebates)?.[0]?.coinCode).toBe(expected);
  });
});
