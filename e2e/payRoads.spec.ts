// The roads a payment takes besides the subscription forms: an order paid from its own screen (as
// the order list or a scanned code opens it), a resale purchase, a listing, a dividend, a transfer
// and a move corrected after a lost answer, the fee paid from another phone. On each, the user
// starts over the way a user would, and the chain holds one payment of each intent while the
// screen tells the first.
import type { Page } from '@playwright/test';

import {
  abortNextPush,
  chainPushes,
  chainTransactions,
  cutNextPushReply,
  holdNextPush,
  nodeRead,
  pastExpiry,
  requestsTo,
  startSignedIn,
  walletRecord,
  zoqBalance,
} from './chainSupport';
import {
  back,
  banner,
  buyFromListing,
  CONFIRMING,
  openFundSubscription,
  openTransfer,
  restart,
  sendOut,
  startFeePayer,
  startFundManager,
  startInvestor,
  withPin,
} from './payingScreens';
import { expect, openRoute, sandboxFault, test, typePin } from './support';

/**
 * A road is one way to a payment, split into `first` and `again` so that each entry of TROUBLES
 * can be run between them. `first` must end with the consent ticked and "下单" not yet pressed,
 * because the trouble presses it itself through `withPin`.
 */
interface Road {
  name: string;
  /** Makes the order where a form makes it, and opens its payment screen as the order list does. */
  first: (page: Page) => Promise<void>;
  /** Starts over from the form, up to where a new payment would be signed. */
  again: (page: Page) => Promise<void>;
  /**
   * The path of the request that tells the server about the payment. A trouble makes this path
   * fail or waits for it after a restart, and the test reads the transaction ids from its queries.
   */
  report: string;
  /**
   * A string is matched as a substring by `getByText`, so it also finds the same sentence with
   * more text after it.
   */
  paid: string | RegExp;
  /** lpinvestor11's balance after one payment. */
  after: string;
  /** The request that makes an order of the form, and how many the road makes. */
  made: [path: string, count: number];
}

/**
 * A form's road whose first payment is made from the order list: "下单" makes order 500 and its
 * sheet is closed unpaid; the list then opens `route` with the order's code; starting over,
 * the form makes a new order.
 */
function fromTheList(p: {
  name: string;
  openForm: (page: Page) => Promise<void>;
  route: string;
  /**
   * Serialized to JSON for the route's `rsDate`, as a scanned code would carry it. In both roads
   * below it names order 500, the one that `first` has just made from the form.
   */
  code: object;
  /** What the order list's row names of the order. */
  named: object;
  screen: string;
  report: string;
  paid: string;
  after: string;
  made: string;
}): Road {
  return {
    name: p.name,
    // Ordering and paying are two visits here: the form makes the order, its sheet is closed, and
    // the payment then starts from another route. What is remembered of the payment therefore
    // comes from that route's parameters, while `again` asks from the form's side.
    first: async (page) => {
      await p.openForm(page);
      await page.getByTestId('pay-order').click();
      await expect(page.getByTestId('pay-sheet')).toBeVisible();
      await page.getByTestId('pay-sheet-close').click();
      // Leaves the form as well, so that the order's own screen is not opened on top of it.
      await back(page);
      await openRoute(page, p.route, {
        rsDate: JSON.stringify(p.code),
        SubscriptionOrderType: 1,
        ...p.named,
      });
      // The test id `pay-consent` is also used on the subscription forms, so the click is scoped
      // to this road's payment screen.
      await page.getByTestId(p.screen).getByTestId('pay-consent').click();
    },
    // Stops at "下单" without a PIN: the earlier payment has to be told at this press, before a
    // sheet or a PIN pad could lead to a second one.
    again: async (page) => {
      await p.openForm(page);
      await page.getByTestId('pay-order').click();
    },
    report: p.report,
    paid: p.paid,
    after: p.after,
    // Told before a second order is made.
    made: [p.made, 1],
  };
}

/**
 * The `after` amounts start from the 1000 ZOQ of lpinvestor11: 1000 − 40 = 960 for the fund order,
 * 1000 − 100 = 900 for the business order and 1000 − 4 = 996 for the innovation order. A second
 * payment would show at once, for example as 920 on the first road.
 */
const ROADS: Road[] = [
  fromTheList({
    name: 'a fund order paid from the order list',
    openForm: openFundSubscription,
    route: 'ScanCodeDetails',
    code: { projectType: '3', investId: 1001, id: 500, sessionId: '', paymentType: 1 },
    named: { fundName: '蓝海成长基金6号' },
    made: 'lpInvest/addLpInvestApp',
    screen: 'fund-instalment',
    report: 'lpInvest/setPaymentResult',
    paid: '已支付：订单500，40 ZOQ 至 gpfundwalt11',
    after: '960.0000 ZOQ',
  }),
  fromTheList({
    name: 'a business order paid from the order list',
    openForm: async (page) => {
      await openRoute(page, 'CommercalDetails', {
        rsDate: { id: 6001, projectName: '城市商业综合体1期' },
        investId: '1001',
        rengounum: 1,
      });
      await page.getByTestId('business-subscription').getByTestId('pay-consent').click();
    },
    route: 'ScanCodeDetails1',
    code: { projectType: '1', investId: 500, userId: 1001, sessionId: '' },
    named: { projectName: '城市商业综合体1期' },
    made: 'ztproject/investOrder',
    screen: 'business-order-payment',
    report: 'ztproject/updateZtInvest',
    paid: '已支付：订单500，100 ZOQ 至 zoqprojrecv1',
    after: '900.0000 ZOQ',
  }),
  {
    name: 'an innovation order paid from a scanned code',
    // No form is visited, because the scanned code already names order 1. That is why this road
    // counts 0 requests that make an order, where the others count 1.
    first: async (page) => {
      await openRoute(page, 'InnovationScanCodeDetails', {
        rsDate: JSON.stringify({ projectType: '2', investId: 1001, id: 1, sessionId: '' }),
      });
      await page.getByTestId('innovation-scan-details').getByTestId('pay-consent').click();
    },
    // The project's page knows the scanned order by the project's name: nothing new is ordered.
    again: async (page) => {
      // Only the project's id is passed, nothing of the scanned order, so the link between the two
      // has to come from what the page loads.
      await openRoute(page, 'InnovationDetails1', { data: { id: 1 } });
      const form = page.getByTestId('innovation-subscription');
      // Waits for the project's name before pressing anything, since the name is what ties this
      // page to the scanned order.
      await expect(form.getByText('Project A')).toBeVisible();
      await form.getByRole('button', { name: '增加' }).click();
      await form.getByRole('button', { name: '立即认购' }).click();
    },
    report: 'xrProject/paymentTypePaymentSuccess',
    paid: '已支付：订单1，4 ZOQ 至 zoqprojrecv1',
    after: '996.0000 ZOQ',
    made: ['xrProject/subscriptionXsProject', 0],
  },
];

/** How the first payment goes wrong; answers the page the user starts over on. */
const TROUBLES: { name: string; first: (page: Page, road: Road) => Promise<Page> }[] = [
  {
    name: "the push's reply is lost",
    // The cut is armed before the PIN is typed, because typing it sets off the push. The
    // transaction reaches the chain but the app gets no answer, so it can only say that the
    // payment is being confirmed.
    first: async (page) => {
      await cutNextPushReply(page);
      await withPin(page);
      await expect(page.getByText(CONFIRMING).first()).toBeVisible();
      await back(page);
      return page;
    },
  },
  {
    name: 'the report fails',
    // Here the push is answered and only the report breaks, so the screen knows the payment was
    // made and waits for the server alone. The fault has to be in place before the PIN, as the
    // report follows the push without another press.
    first: async (page, road) => {
      await sandboxFault(page, road.report, 'fail');
      await withPin(page);
      await expect(page.getByTestId('payment-pending')).toContainText('正在等待服务器确认');
      await back(page);
      return page;
    },
  },
  {
    name: 'the app restarts before the report',
    // The first page is closed by `restart` and a new one is returned, so later steps must use the
    // returned page. `restart` also waits until exactly one report has been made, which works
    // because the cut reply kept the first page from reporting.
    first: async (page, road) => {
      await cutNextPushReply(page);
      await withPin(page);
      await expect(page.getByText(CONFIRMING).first()).toBeVisible();
      return restart(page, road.report);
    },
  },
];

// Each road is crossed with each trouble, three by three, which gives nine tests. A new road or
// trouble joins all the combinations by being added to its array.
for (const road of ROADS) {
  for (const trouble of TROUBLES) {
    test(`${road.name}: when ${trouble.name}, starting over tells it and pays nothing twice`, async ({
      page,
    }) => {
      await startInvestor(page);
      await road.first(page);
      const now = await trouble.first(page, road);
      await road.again(now);
      // The told sentence is awaited first, and the checks below depend on that. `toHaveCount(0)`
      // passes at once on a page that has not reacted yet, so checked earlier it would prove
      // nothing about the PIN pad.
      await expect(now.getByText(road.paid).first()).toBeVisible();
      await expect(now.getByTestId('pin-pad')).toHaveCount(0);
      expect(await zoqBalance(now, 'lpinvestor11')).toBe(road.after);
      expect(await chainTransactions(now, 'eosio.token')).toBe(1);
      const reports = await requestsTo(now, road.report);
      // The reports name the transaction as `transactionId` or `tranId`, depending on the path.
      // Repeated reports are allowed as long as they carry one id, and a road with no report fails
      // because its set is empty.
      expect(new Set(reports.map((r) => r.query.transactionId ?? r.query.tranId)).size).toBe(1);
      // Counts the orders made over the whole test. On the two form roads the order comes from
      // `first`, so a count of 2 would mean that starting over had ordered again before telling of
      // the payment.
      expect(await requestsTo(now, road.made[0])).toHaveLength(road.made[1]);
    });
  }
}

test('a resale purchase whose reply was lost is told when the listing is bought again', async ({ page }) => {
  await startInvestor(page);
  await buyFromListing(page);
  // The price is awaited so that the purchase screen is ready before the cut is armed and the PIN
  // is typed.
  await expect(page.getByTestId('transfer-purchase').getByText('≈109ZOQ')).toBeVisible();
  await cutNextPushReply(page);
  await withPin(page);
  await expect(page.getByText(CONFIRMING).first()).toBeVisible();
  await back(page);

  await buyFromListing(page);
  await banner(page, '已支付：订单1001，109 ZOQ 至 zmarket');
  // The second "下单" on the listing must make no new purchase. Together with the single push below
  // it shows that neither an order nor a payment was repeated, and the balance agrees: 1000 − 109
  // = 891.
  expect(await requestsTo(page, 'ztproject/saveTurnLogOrder')).toHaveLength(1);
  expect(await chainPushes(page)).toHaveLength(1);
  expect(await zoqBalance(page, 'lpinvestor11')).toBe('891.0000 ZOQ');
  const [report] = await requestsTo(page, 'ztproject/updateZtTurnLog');
  expect(report.query).toMatchObject({ orderId: '1001', status: '1' });
});

test.describe('a listing of held fund shares', () => {
  // Goes through the form up to its order button, both for the first listing and for starting
  // over. The PIN is left to `list`, because the second time the form must answer with the earlier
  // listing and never get that far.
  const openForm = async (page: Page) => {
    await openRoute(page, 'CapitalProjectsDetails', { fundId: 2 });
    await page.getByTestId('fund-transfer').click();
    const form = page.getByTestId('sell-shares-form');
    // The held shares have to be loaded before the pieces and the price are set. One press of plus
    // gives 2 pieces, as the saved order shows below.
    await expect(form.getByText('Fund A（FA0002）', { exact: false })).toBeVisible();
    await form.getByTestId('sell-pieces-plus').click();
    await form.getByTestId('sell-price').fill(' 2.50 ');
    await form.getByTestId('sell-order').click();
  };
  const list = async (page: Page) => {
    await expect(page.getByText('转让信息确认')).toBeVisible();
    await page.getByTestId('pay-password-link').click();
    await typePin(page, '123456');
  };
  // Reads the listings from the chain's own table, not from the app's screens, so it shows what
  // was really listed. The node returns up to 100 rows of all owners, and the filter keeps those
  // of lpinvestor11.
  const listings = async (page: Page) =>
    (
      (await nodeRead(page, 'get_table_rows', {
        code: 'zmarket',
        scope: 'zmarket',
        table: 'listings',
        json: true,
        limit: 100,
      })) as { rows: { owner: string }[] }
    ).rows.filter((r) => r.owner === 'lpinvestor11');

  for (const restarting of [false, true]) {
    test(`whose reply was lost is told, not listed again, when the form is opened again${restarting ? ' after a restart' : ''}`, async ({
      page,
    }) => {
      await startInvestor(page);
      await openForm(page);
      const [saved] = await requestsTo(page, 'ztproject/saveTurnOrder');
      // The price goes as read: trimmed, plain digits.
      expect(saved.query).toMatchObject({ pieces: '2', price: '2.5' });
      await cutNextPushReply(page);
      await list(page);
      await expect(page.getByText(CONFIRMING).first()).toBeVisible();
      // The two cases differ only here. With a restart, the new page reports the listing at
      // start-up and the old `page` is closed; without one, the same page goes on and the open
      // sheet is closed by hand. Everything after this uses `now`.
      const now = restarting ? await restart(page, 'ztproject/updateZtTurn') : page;
      if (!restarting) await now.getByTestId('sell-close').click();
      if (restarting) await expect(now.getByTestId('tab-bar')).toBeVisible();

      await openForm(now);
      await banner(now, '已挂单：订单1001，2 FUNDA');
      expect(await requestsTo(now, 'ztproject/saveTurnOrder')).toHaveLength(1);
      expect(await chainTransactions(now, 'zoqtoken')).toBe(1);
      // Counts all rows of this owner, while the check above allows only one `zoqtoken`
      // transaction. A repeated listing would raise both numbers.
      expect(await listings(now)).toHaveLength(2);
      // After a restart the report has already been sent by the start-up, so this also shows that
      // opening the form again does not send it a second time.
      expect(await requestsTo(now, 'ztproject/updateZtTurn')).toHaveLength(1);
    });
  }
});

test.describe('a dividend', () => {
  // Asks the server which distributions it has booked. Only the number matters, one row for each
  // paid holder, so the rows stay untyped.
  const distributes = async (page: Page) =>
    (await (await page.request.get('/app/__test/listZtProfit')).json()).obj as unknown[];

  test('a bonus distributed once reads as paid when its code is opened again, and offers no "支付"', async ({
    page,
  }) => {
    await startFundManager(page);
    const open = () =>
      openRoute(page, 'DividendPayment', {
        rsDate: JSON.stringify({ bonusId: 1, sessionId: '1002', investId: 1002, projectType: '9' }),
      });
    await open();
    await page.getByTestId('dividend-pay').click();
    await typePin(page, '123456');
    await banner(page, '发放成功');
    // Waits until the app has left the dividend screen by itself. Opening the code earlier could
    // find the old screen, which would not show what a fresh opening reads.
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    await open();
    await expect(page.getByTestId('dividend-paid')).toHaveText('该分红已发放');
    await expect(page.getByTestId('dividend-pay')).toBeDisabled();
    await expect(page.getByTestId('dividend-pay')).toHaveText('已发放');
    // The bonus goes to two holders with one push each, so two rows and two pushes are one
    // complete distribution. Paying it again would make four.
    expect(await distributes(page)).toHaveLength(2);
    expect(await chainPushes(page)).toHaveLength(2);
  });

  test('a holder reply lost and a failed report are told, and starting the dividend again from the fund page pays nobody twice', async ({
    page,
  }) => {
    await startFundManager(page);
    // Starts the dividend as the fund manager does, from the fund page. The amount is awaited
    // because it is filled in after "固定收益" is chosen, and going on before that would leave the
    // field without its 25.5.
    const start = async () => {
      await openRoute(page, 'GPTouZiZhongDetail', { id: 3001 });
      await page.getByTestId('fund-bonus').click();
      const modal = page.getByTestId('bonus-modal');
      await modal.getByText('固定收益').click();
      await expect(modal.getByTestId('bonus-amount')).toHaveValue('25.5');
      await modal.getByTestId('bonus-next').click();
    };
    await start();
    await expect(page.getByTestId('dividend-pay')).toBeEnabled();
    // Only the next push loses its reply, so of the two holders' payments one is left unanswered.
    // That is the uncertain state from which the dividend is pressed again.
    await cutNextPushReply(page);
    await page.getByTestId('dividend-pay').click();
    await typePin(page, '123456');
    await expect(page.getByText(CONFIRMING).first()).toBeVisible();

    // The second press meets the other failure: both holders are now known to be paid, but the
    // server does not get the report. The banner therefore gives the full 25.5 ZOQ and says that
    // it still waits for the server.
    await sandboxFault(page, 'fundProject/addZtProfit', 'fail');
    await page.getByTestId('dividend-pay').click();
    await typePin(page, '123456');
    await banner(page, '已支付：25.5 ZOQ 至 2位持有人，正在等待服务器确认');
    await back(page);

    // One step back leaves the dividend screen and this one leaves the fund page, so `start`
    // begins from a clean visit.
    await back(page);
    await start();
    await banner(page, '已支付：25.5 ZOQ 至 2位持有人');
    // The dividend is told from the fund page itself: the payment screen does not open, and no
    // second bonus is saved.
    await expect(page.getByTestId('dividend-payment')).toHaveCount(0);
    expect(await requestsTo(page, 'fundProject/saveBonus')).toHaveLength(1);
    expect(await distributes(page)).toHaveLength(2);
    // One transaction for each of the two holders, across three starts. The holder whose reply was
    // cut was not paid again by the second press.
    expect(await chainTransactions(page, 'eosio.token')).toBe(2);
  });
});

test.describe('a transfer corrected after a lost answer', () => {
  // Changes both the receiver and the amount, then presses "确定" without a wallet password. The
  // earlier transfer has to be dealt with before the password is asked for, and the tests check
  // that its field is absent.
  const correct = async (page: Page) => {
    await page.getByTestId('cash-receiver').fill('suprojectw11');
    await page.getByTestId('cash-amount').fill('7');
    await page.getByTestId('cash-confirm').click();
  };

  test('booked by the node: the earlier transfer is told, and the corrected one is sent only when asked again', async ({
    page,
  }) => {
    await startInvestor(page);
    // Kept for comparison, so the test needs no fixed opening balance to show that the corrected
    // receiver got nothing from the first press.
    const before = await zoqBalance(page, 'suprojectw11');
    await openTransfer(page);
    await cutNextPushReply(page);
    await sendOut(page);
    await banner(page, CONFIRMING);

    await correct(page);
    await banner(page, '已支付：12.5 ZOQ 至 gpfundwalt12');
    await expect(page.getByTestId('wallet-password-input')).toHaveCount(0);
    expect(await zoqBalance(page, 'suprojectw11')).toBe(before);

    // Nothing is typed again: the form still holds the corrected transfer, and since the earlier
    // one has been told, this press really sends it. The balance shows both: 1000 − 12.5 − 7 =
    // 980.5.
    await sendOut(page);
    await banner(page, '转出成功');
    expect(await zoqBalance(page, 'lpinvestor11')).toBe('980.5000 ZOQ');
    const reports = await requestsTo(page, 'xrProject/withdrawalResultHandle');
    // The order matters as well as the content. The earlier transfer is reported with its own
    // receiver and amount, not with those standing in the form when it was settled.
    expect(reports.map((r) => [r.query.otherSideAccountName, r.query.transactionMoney])).toEqual([
      ['gpfundwalt12', '12.5'],
      ['suprojectw11', '7'],
    ]);
  });

  test('never reached by the node: the old transaction is not sent for the corrected one', async ({
    page,
  }) => {
    await startInvestor(page);
    await openTransfer(page);
    // Unlike a cut reply, this push never gets to the node. The app sees the same silence in both
    // cases, so the screen starts with the same message.
    await abortNextPush(page);
    await sendOut(page);
    await banner(page, CONFIRMING);

    await correct(page);
    await banner(page, CONFIRMING);
    await expect(page.getByTestId('wallet-password-input')).toHaveCount(0);
    // Zero pushes means that the correction neither sent its own transfer nor sent the old signed
    // transaction again.
    expect(await chainPushes(page)).toHaveLength(0);

    // Once its expiration has passed, the chain can no longer accept the old transaction. Only
    // then can the corrected transfer be paid without the risk that both go through.
    await pastExpiry(page);
    await page.getByTestId('cash-confirm').click();
    await page.getByTestId('wallet-password-input').fill('1234');
    await page.getByTestId('wallet-password-confirm').click();
    await banner(page, '转出成功');
    expect(await zoqBalance(page, 'gpfundwalt12')).toBe('200.0000 ZOQ');
    // Only the corrected 7 ZOQ left the wallet: 1000 − 7 = 993. Had the old transfer gone out too,
    // it would read 980.5, and gpfundwalt12 would hold more than its 200.
    expect(await zoqBalance(page, 'lpinvestor11')).toBe('993.0000 ZOQ');
    expect(await chainPushes(page)).toHaveLength(1);
  });
});

test.describe('a move to the central account', () => {
  // Direction 2 takes from the wallet on the chain and credits the account at the platform. The
  // balance is awaited after the switch, so that an amount is typed only when the right side is
  // shown.
  const open = async (page: Page) => {
    await startInvestor(page);
    await openRoute(page, 'AssetTransformation');
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await page.getByTestId('move-direction-2').click();
    await expect(page.getByTestId('move-balance-first')).toHaveText('去中心化余额：1000  ZOQ');
  };
  // Stops before the PIN, since some presses must bring up the PIN pad and others must be answered
  // with the earlier move.
  const move = async (page: Page, amount: string) => {
    await page.getByTestId('move-amount').fill(amount);
    await page.getByTestId('move-submit').click();
  };
  // Reads the platform's balance from the server with the investor's token, apart from what the
  // page shows. If the coin is missing, the result is the text "undefined", which fails the
  // comparison.
  const central = async (page: Page) => {
    const res = await page.request.post('/app/user/account', { headers: { token: 'token-1001' } });
    const list = ((await res.json()) as { coinAccountList: { coinCode: string; hotMoney: string }[] })
      .coinAccountList;
    return String(list.find((c) => c.coinCode === 'ZOQ')?.hotMoney);
  };

  test('corrected after a lost answer: the earlier move is told, not the corrected one as done', async ({
    page,
  }) => {
    await open(page);
    await cutNextPushReply(page);
    await move(page, '10');
    await typePin(page, '123456');
    await banner(page, CONFIRMING);

    await move(page, '25');
    await banner(page, '已支付：10 ZOQ 至 zoqcollect11');
    await expect(page.getByTestId('pin-pad')).toHaveCount(0);
    expect(await zoqBalance(page, 'lpinvestor11')).toBe('990.0000 ZOQ');
    // The account opens at 1000.5, so the first move of 10 gives 1010.5. Had the corrected 25 been
    // credited in its place, it would read 1025.5.
    expect(await central(page)).toBe('1010.5');
  });

  test('whose report reply is lost is told once, and two more moves go through', async ({ page }) => {
    await open(page);
    // The fault `drop` loses only the reply: the server has booked the move, but the app cannot
    // know it and has to send the report again.
    await sandboxFault(page, 'ransfer/decentrationToCentring', 'drop');
    await move(page, '10');
    await typePin(page, '123456');
    await banner(page, '已支付：10 ZOQ 至 zoqcollect11，正在等待服务器确认');

    // Sent again, the server says it took it: told once as paid.
    await move(page, '5');
    await banner(page, '已支付：10 ZOQ 至 zoqcollect11');
    await expect(page.getByTestId('pin-pad')).toHaveCount(0);
    // The 5 is still in the field from the press that was answered with the earlier move. Pressing
    // again now starts a payment of its own.
    await page.getByTestId('move-submit').click();
    await typePin(page, '123456');
    await expect(page.getByTestId('toast').getByText('划转成功')).toBeVisible();
    await move(page, '3');
    await typePin(page, '123456');
    // Polled, because the success message of the move before may still be on the screen and would
    // not prove this one. The account ends at 1000.5 + 10 + 5 + 3 = 1018.5 and the wallet at 1000
    // − 18 = 982.
    await expect.poll(() => central(page)).toBe('1018.5');
    expect(await zoqBalance(page, 'lpinvestor11')).toBe('982.0000 ZOQ');
    expect(await chainPushes(page)).toHaveLength(3);
  });
});

test('the fee paid from another phone is not offered again', async ({ page }) => {
  await startFeePayer(page);
  // Set after the app has started with a user who has not paid, so what the session holds is out
  // of date. The page can only know of the payment by asking the server.
  const set = await page.request.post('/__sandbox/setRealState', {
    data: { customerId: '1009', isPayMemFei: '1' },
  });
  expect((await set.json()).success).toBe(true);
  await openRoute(page, 'MembershipFee');
  await expect(page.getByTestId('membership-fee-notice')).toHaveText('会员费已支付，您已是平台会员');
  await expect(page.getByTestId('membership-fee-pay')).toHaveText('已支付');
  await expect(page.getByTestId('membership-fee-pay')).toBeDisabled();
  expect(await requestsTo(page, 'user/getUser')).not.toHaveLength(0);
});

test('an unreadable journal pays nothing, keeps its text and is not written over', async ({ page }) => {
  // An init script runs before the page's own scripts on every load. The mark in `sessionStorage`
  // limits the damage to the first load, so a later load would find what the app itself left
  // there. The text is cut off in the middle, so it cannot be parsed as JSON.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('spoiled')) localStorage.setItem('chainPaymentJournal', '[{"orderKey":');
    sessionStorage.setItem('spoiled', 'yes');
  });
  await startInvestor(page);
  await openTransfer(page);
  await page.getByTestId('cash-confirm').click();
  await banner(page, '支付记录读取失败，暂不能支付，请稍后再试或联系客服');
  await expect(page.getByTestId('wallet-password-input')).toHaveCount(0);
  // The original must stay byte for byte, since writing an empty journal over it would lose the
  // record of earlier payments. A copy is also kept under a second key, inside an object with a
  // `text` field.
  expect(await page.evaluate(() => localStorage.getItem('chainPaymentJournal'))).toBe('[{"orderKey":');
  const aside = await page.evaluate(() => localStorage.getItem('chainPaymentJournal.unreadable'));
  expect(JSON.parse(aside ?? '{}').text).toBe('[{"orderKey":');
  expect(await chainPushes(page)).toHaveLength(0);
});

test('a push whose reply is held long says what it waits for, then ends', async ({ page }) => {
  await startInvestor(page);
  await openTransfer(page);
  // The hold is set before the transfer is sent. `sendOut` returns after its last click without
  // waiting for a result, so the waiting text can be read while the reply is held, and `release`
  // then lets the transfer finish.
  const held = await holdNextPush(page);
  await sendOut(page);
  await expect(page.getByTestId('loading-text')).toHaveText('正在等待确认，请勿离开本页');
  held.release();
  await banner(page, '转出成功');
  await expect(page.getByTestId('loading')).toHaveCount(0);
});

test('an approval paid with its answer lost is told when the fund manager starts over from the approval list', async ({
  page,
}) => {
  await startSignedIn(page, {
    customerId: 1002,
    registType: 2,
    wallets: { gpWalletInfo: [walletRecord('GP', 'gpfundwalt11')] },
  });
  // The row is picked by the project's name, and "投资" is matched exactly so that longer texts
  // containing these characters are not clicked.
  const approve = async () => {
    await openRoute(page, 'ProjectApproval');
    const row = page.getByTestId('innovation-application').filter({ hasText: '云图视觉检测平台' });
    await row.getByText('投资', { exact: true }).click();
    await page.getByTestId('innovation-approval-detail').getByTestId('approval-invest').click();
  };
  await approve();
  await page.getByTestId('pay-consent').click();
  await page.getByTestId('pay-order').click();
  await page.getByTestId('pay-password-link').click();
  await cutNextPushReply(page);
  await typePin(page, '123456');
  await expect(page.getByText(CONFIRMING).first()).toBeVisible();
  // Back on the application, "投资" again.
  await back(page);
  // Only the detail's own button is pressed, not the whole of `approve`, because one step back
  // leads to the application and not to the list.
  await page.getByTestId('innovation-approval-detail').getByTestId('approval-invest').click();
  // The order number is left open, while the amount and the receiver are fixed. The balance below
  // fits a single payment: 5000 − 12.5 = 4987.5.
  await banner(page, /^已支付：订单\d+，12\.5 ZOQ 至 zoqprojrecv1$/);
  expect(await requestsTo(page, 'fundProject/approveXsApplyOrder')).toHaveLength(1);
  expect(await chainPushes(page)).toHaveLength(1);
  expect(await zoqBalance(page, 'gpfundwalt11')).toBe('4987.5000 ZOQ');
});

test('a coin withdrawal amount is read strictly: a sign is refused as typed, blanks and a bare point are not sent', async ({
  page,
}) => {
  const user = await page.request.post('/app/user/getUser?langCode=zh_CN', {
    headers: { token: 'token-1001' },
  });
  await startSignedIn(page, { customerId: 1001, registType: 1, userInfo: (await user.json()).obj });
  await openRoute(page, 'TurnoutCurrency');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.getByTestId('turnout-address').fill('SavedAddr02x');
  await page.getByTestId('turnout-password').fill('123456');
  const amount = page.getByTestId('turnout-amount');
  // `fill` puts in the whole text at once, so refusing it leaves the field empty instead of
  // keeping the 5.
  await amount.fill('+5');
  await banner(page, '请输入正确的金额');
  await expect(amount).toHaveValue('');
  // Both texts are accepted but must be read as a plain 5: the blank before it and the point
  // without decimals are dropped. The check window is closed and awaited gone each time, so that
  // the second round does not find the window of the first.
  for (const typed of [' 5', '5.']) {
    await amount.fill(typed);
    await page.getByTestId('turnout-submit').click();
    await expect(page.getByTestId('check-modal')).toBeVisible();
    await page.getByTestId('check-close').click();
    await expect(page.getByTestId('check-modal')).toHaveCount(0);
  }
  // The amount is looked at in the request, where it counts, and not in the field, which may still
  // show it as typed.
  const checks = await requestsTo(page, 'safe/sencodVail');
  expect(checks.map((r) => r.query.btcNum)).toEqual(['5', '5']);
});
