/*
 * Drives the list, marking and balance routes through `call`, whose last argument is the customer
 * id the request is signed in as; left out, the request has no session. The expected counts rest
 * on the seeded favourites, so sessions, routes and favourites are all reset before each test.
 * Refusals are provoked by naming one user in the query and signing in as another.
 */
import { resetFavourites } from '../state/favourites';
import { resetSessions } from '../state/sessions';
import { appRoutes } from '../testing/appRoutes';

import * as discoveryLists from './discoveryLists';
import * as findMoney from './findMoney';

const { call, reset } = appRoutes(discoveryLists, findMoney);

beforeEach(() => {
  resetSessions();
  reset();
  resetFavourites();
});

const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

describe("a user's project favourites", () => {
  it('lists the business favourites of the named user by row offset, only for that user', async () => {
    const page = await call(
      'ztproject/listZtProject',
      { isCollect: '1', investId: '1001', offset: '20', limit: '10' },
      1001,
    );
    // Offset 20 skips twenty of the 23 favourites, so a limit of 10 still gives only three rows.
    expect(page).toMatchObject({ success: true, total: 23 });
    expect(ids(page.rows)).toEqual([6023, 6024, 6025]);
    expect(await call('ztproject/listZtProject', { isCollect: '1', investId: '1001' }, 1002)).toMatchObject({
      success: false,
    });
    expect(await call('ztproject/listZtProject', { isCollect: '1', investId: '1001' })).toMatchObject({
      code: '401',
    });
  });

  it("lists the session user's innovation favourites by page, and a new mark joins them", async () => {
    expect(
      (await call('xrProject/innovateProjectList', { isCollect: '1', offset: '1', limit: '5' }, 1002)).obj
        .total,
    ).toBe(0);
    await call(
      'ztproject/addZtCollectMy',
      { investId: '1002', msgId: '4101', type: '5', contend: 'x' },
      1002,
    );
    // User 1002 began with no innovation favourites, so the one row proves that the mark above was
    // stored under kind 5.
    expect(
      ids((await call('xrProject/innovateProjectList', { isCollect: '1', offset: '1' }, 1002)).obj.rows),
    ).toEqual([4101]);
    // Here `offset` is a page: page 3 of 11 rows at 5 a page. Only the total is checked.
    expect(
      (await call('xrProject/innovateProjectList', { isCollect: '1', offset: '3', limit: '5' }, 1001)).obj,
    ).toMatchObject({ total: 11 });
  });

  it.each(['ztproject/addZtCollectMy', 'ztproject/deleteZtCollectMy'])(
    '%s refuses to mark for another user than the signed-in one',
    async (path) => {
      expect(await call(path, { investId: '1001', msgId: '4101', type: '5' }, 1002)).toMatchObject({
        success: false,
      });
    },
  );

  it('checks the balance only of the signed-in user', async () => {
    expect(await call('ztproject/verifyBalance', { userId: '1001', type: '5' }, 1002)).toMatchObject({
      success: false,
    });
    expect(await call('ztproject/verifyBalance', { userId: '1002', type: '5' }, 1002)).toMatchObject({
      success: true,
    });
  });
});
