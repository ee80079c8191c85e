/*
 * Follows an innovation project from its detail page to a subscription, calling the sandbox's
 * routes the way the app does. The three route modules are loaded together because a test reads a
 * detail, may star the project and then places an order, and these steps share state. The cases
 * check that the detail and the order agree on the project, that the receiving account stays out
 * of the detail, and that refusals carry the exact message. Sessions, favourites and routes are
 * reset before each test, so the cases don't depend on their order.
 */
import { INNOVATION_PROJECTS } from '../state/discoveryProjects';
import { resetFavourites } from '../state/favourites';
import { resetSessions } from '../state/sessions';
import { appRoutes } from '../testing/appRoutes';

import * as findMoney from './findMoney';
import * as innovationOrders from './innovationOrders';
import * as ownProjects from './ownProjects';

const sandbox = appRoutes(ownProjects, innovationOrders, findMoney);
// The investor's session unless another is named.
const call = (path: string, query: Record<string, string>, customerId = 1001) =>
  sandbox.call(path, query, customerId);

// Favourites and sessions have resets of their own beside the one for the routes. A star left over
// from one case would break the next one that expects isCollect to be 0.
beforeEach(() => {
  resetSessions();
  resetFavourites();
  sandbox.reset();
});

describe('the innovation project an investor opens', () => {
  it('is one record for the detail and the subscription, without the pay terms', async () => {
    const detail = (await call('xrProject/getXsProjectById', { id: '1' })).obj;
    expect(detail).toMatchObject({ id: 1, projectState: 5, isFinalPaymentPeriod: 2, valShare: 100 });
    expect(detail).not.toHaveProperty('toAccount');
    // The empty fundId makes this a personal subscription. Two shares are a whole number below the
    // project's limit of 50, so the order is created at status 1, waiting for its advance.
    const order = await call('xrProject/subscriptionXsProject', {
      fundId: '',
      investShare: '2',
      projectId: '1',
    });
    expect(order).toMatchObject({ success: true, obj: { projectId: 1, investPiece: 2, status: 1 } });
  });

  it("serves the list's rows, and the star belongs to each user", async () => {
    expect((await call('xrProject/getXsProjectById', { id: '4101' })).obj.isCollect).toBe(0);
    await call('ztproject/addZtCollectMy', { investId: '1001', msgId: '4101', type: '5', contend: 'x' });
    expect((await call('xrProject/getXsProjectById', { id: '4101' })).obj.isCollect).toBe(1);
    // The same project read by customer 1002 must still be unstarred, which shows that the star is
    // stored per customer and not on the project.
    expect((await call('xrProject/getXsProjectById', { id: '4101' }, 1002)).obj.isCollect).toBe(0);
    // A fund of the same id is another kind of favourite.
    await call('ztproject/addZtCollectMy', { investId: '1001', msgId: '1', type: '3', contend: 'x' });
    // Favourites are told apart by type as well as id: type 3 with id 1 is a fund and must not
    // star project 1.
    expect((await call('xrProject/getXsProjectById', { id: '1' })).obj.isCollect).toBe(0);
  });

  // The figures the detail shows beside those the list already had.
  const FIGURES = [
    'financingMoney',
    'score',
    'financingStage',
    'valShare',
    'estimateFinalPaymentTime',
    'bondRate',
    'investMaxShare',
    'passCardNum',
    'passCardUnit',
    'plannedTime',
  ];

  // Makes one test for each project in the list, so a project added there is covered without a
  // change here. The const assertion keeps each pair a tuple, which gives the callback's two
  // arguments their own types.
  it.each(INNOVATION_PROJECTS.map((p) => [p.id, p.projectState] as const))(
    'list project %p: the detail has every figure, and it subscribes while it raises (state %p)',
    async (id, projectState) => {
      const detail = (await call('xrProject/getXsProjectById', { id: String(id) })).obj;
      // Pairing the name with the value makes a failure say which figure is missing.
      // expect.anything() refuses null and undefined but accepts 0 and an empty text.
      for (const figure of FIGURES) expect([figure, detail[figure]]).toEqual([figure, expect.anything()]);
      expect(detail).not.toHaveProperty('toAccount');
      const order = await call('xrProject/subscriptionXsProject', {
        fundId: '',
        investShare: '1',
        projectId: String(id),
      });
      // 4102 has half a share left.
      const refusal = id === 4102 ? '最多融资 0份' : projectState === 5 ? undefined : '项目不在认购期';
      // Project 4102 is picked out first because it is still raising: it passes the state check,
      // then one share exceeds the 0 whole shares left. Other projects succeed at state 5 and are
      // refused in any other state.
      expect(order).toMatchObject(
        refusal
          ? { success: false, msg: refusal }
          : { success: true, obj: { projectId: id, investPiece: 1, status: 1 } },
      );
    },
  );

  // The 200 shares equal investMaxShare, so this also shows that the limit itself is allowed. Fund
  // 3001 must have been created by customer 1002 for the order to pass, and it then carries
  // investType 1 and the fund's account as payer.
  it("serves a fund manager's subscription of the party's open project", async () => {
    const detail = (await call('xrProject/getXsProjectById', { id: '6101' }, 1002)).obj;
    expect(detail).toMatchObject({ id: 6101, projectState: 5, investMaxShare: 200 });
    expect(detail).not.toHaveProperty('toAccount');
    const order = await call(
      'xrProject/subscriptionXsProject',
      { fundId: '3001', investShare: '200', projectId: '6101' },
      1002,
    );
    expect(order).toMatchObject({
      success: true,
      obj: { projectId: 6101, investPiece: 200, investType: 1, fundAccount: 'gpfundwalt11' },
    });
  });

  // One case for each way a count can fail: not whole, not positive, and one above the limit of
  // 50.
  it.each([
    ['2.5', '请输入认购份额'],
    ['0', '请输入认购份额'],
    ['51', '单笔最多认购50份'],
  ])('refuses %p shares with "%s"', async (investShare, msg) => {
    expect(
      await call('xrProject/subscriptionXsProject', { fundId: '', investShare, projectId: '1' }),
    ).toMatchObject({ success: false, msg });
  });
});
