// What a screen shows where a figure is missing, and boxes and pictures at the phone's width.
import type { Locator, Page } from '@playwright/test';

import { startSignedIn } from './chainSupport';
import { expect, openRoute, pickDay, sandboxFault, startAs, test, typePin } from './support';

/**
 * registType sets the kind of member in these tests: 1 for the investor, 2 for the fund manager, 3
 * for the project party.
 */
const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };
const GP = { customerId: 1002, registType: 2, nicheng: 'Manager GP' };
const SU = { customerId: 1003, registType: 3, accountPassWord: '******', phoneState: 1 };
const VIP = { customerId: 1008, registType: 1, nicheng: 'User 1008', superVip: true };
/**
 * In CSS pixels, and it has to equal the width of the browser window the tests run in: the segment
 * bar is compared with it exactly.
 */
const PHONE_WIDTH = 390;

type Reply = Record<string, unknown>;

/**
 * Answers a platform path with its reply changed by `change`, as a server with a missing or
 * wrong-type field would; a reply that is a JSON text stays one.
 */
async function alterReply(page: Page, path: string, change: (reply: Reply) => void) {
  // The path has to be followed by a query or the end of the address, so a longer path with the
  // same beginning is not caught. It goes into the expression unescaped.
  await page.route(new RegExp(`/app/${path}(\\?|$)`), async (route) => {
    // The request really goes out, so whatever `change` leaves alone is the server's own data.
    const response = await route.fetch();
    const raw = (await response.json()) as unknown;
    // Some replies are a JSON string that holds JSON text. Such a reply is parsed twice here and
    // stringified twice below, so the app can decode it as it normally does.
    const text = typeof raw === 'string';
    const reply = (text ? JSON.parse(raw) : raw) as Reply;
    // `change` edits the object in place and its result is ignored, so a callback may end in
    // Object.assign or delete.
    change(reply);
    // Status and headers come from the real response, with the body replaced. JSON.stringify drops
    // a field set to undefined, so that stands for a missing field, while null is sent as null.
    await route.fulfill({ response, body: JSON.stringify(text ? JSON.stringify(reply) : reply) });
  });
}

/**
 * Rows may lie at the top of the reply or under obj. With neither, the list is empty, and
 * Object.assign on its first row throws, so a changed reply shape does not pass unnoticed.
 */
const rowsOf = (reply: Reply) =>
  ((reply.rows ?? (reply.obj as Reply | undefined)?.rows) as Reply[] | undefined) ?? [];

/**
 * boundingBox gives null for an element that is not visible, and the `!` quiets the type checker
 * without any check at run time. Wait for the element to show before measuring it.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/**
 * What is painted under `root` past `right`: text, shapes, backgrounds and borders (a box with a
 * left border alone paints only that edge), as tag names.
 */
const pastRight = (root: Locator, right: number) =>
  root.evaluate((el, edge) => {
    // Computed styles write a transparent colour as rgba(0, 0, 0, 0), and SVG paint may be none. A
    // half-transparent colour counts as painted.
    const clear = (c: string) => c === 'none' || c === 'transparent' || c === 'rgba(0, 0, 0, 0)';
    const border = (cs: CSSStyleDeclaration, side: string) =>
      parseFloat(cs.getPropertyValue(`border-${side}-width`)) > 0 &&
      !clear(cs.getPropertyValue(`border-${side}-color`));
    // Gives the right end of what the element itself paints, or null if it paints nothing. Shapes
    // are handled before the check on height, because a horizontal line has none and would be
    // dropped there.
    const paintedRight = (e: Element): number | null => {
      const r = e.getBoundingClientRect();
      const cs = getComputedStyle(e);
      // A rule is a path of no height.
      if (e instanceof SVGGeometryElement)
        return r.width === 0 || (clear(cs.stroke) && clear(cs.fill)) ? null : r.right;
      if (r.width === 0 || r.height === 0) return null;
      // Other SVG elements, such as the root or a group, are skipped; the shapes inside them are
      // measured in their own turn.
      if (e instanceof SVGElement) return null;
      // A background or a top, right or bottom border reaches the right edge of the box, so the
      // box's edge is the answer.
      if (!clear(cs.backgroundColor) || ['top', 'right', 'bottom'].some((side) => border(cs, side)))
        return r.right;
      // A box 50 wide that starts at 380 with a left border of 2 ends its paint at 382, not at
      // 430.
      if (border(cs, 'left')) return r.left + parseFloat(cs.borderLeftWidth);
      // Looks at the element's direct text alone. A wrapper whose words sit in its children would
      // otherwise be reported along with them.
      const text = Array.from(e.childNodes).filter(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (text.length === 0) return null;
      // The range measures the words rather than the box, so a short text in a wide block counts
      // up to its last letter. For a wrapped text the longest line decides.
      const range = document.createRange();
      range.selectNodeContents(e);
      return Math.max(...Array.from(range.getClientRects(), (b) => b.right));
    };
    // Covers the descendants, not `root` itself. An element that paints nothing becomes -Infinity
    // and drops out. Half a pixel is allowed for rounding: with an edge of 390, paint ending at
    // 390.5 passes and at 390.6 is listed. The strings name the culprits when a comparison with []
    // fails.
    return Array.from(el.querySelectorAll('*'))
      .filter((e) => (paintedRight(e) ?? -Infinity) > edge + 0.5)
      .map((e) => `${e.tagName} ${e.textContent?.slice(0, 20) ?? ''}`);
  }, right);

/** Whether a text runs on one line. */
const oneLine = (text: Locator) =>
  text.evaluate((el) => {
    // Lines are told apart by the rounded tops of the text's rectangles. Tops of 100.2 and 100.4
    // both give 100, so one line; 100 and 120 give two values, so false. A text without rectangles
    // also gives false.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size === 1;
  });

/** The box of a picture drawn behind a view (`ImageBackground`, whose test id the picture takes), and the view's. */
const backdrop = async (picture: Locator) => [await box(picture.locator('..')), await box(picture)];

test.describe('a missing figure reads "--"', () => {
  test('the innovation holding shows its own figures, and "--" for those the server lacks', async ({
    page,
  }) => {
    // The first visit reads the untouched reply, which shows that the figures do appear when the
    // server has them.
    await startAs(page, LP);
    await openRoute(page, 'InnovationProjectDetail', { projectId: 4101 });
    const tab = page.getByTestId('innovation-holding');
    await expect(tab.getByText('100USD = 10ZOQ', { exact: true })).toBeVisible();
    await expect(tab.getByText('180天', { exact: true })).toBeVisible();
    await expect(tab.getByText('1XS4101', { exact: true }).first()).toBeVisible();
    await expect(tab.getByText('基础设施 金融服务')).toBeVisible();

    // Four kinds of gap in one row: text for a number, null, a field left out (undefined does not
    // survive JSON) and an empty string.
    await alterReply(page, 'xrProjectInvest/queryMyProjectsInvested', (reply) =>
      Object.assign(rowsOf(reply)[0], {
        payTotal: 'abc',
        lockTerm: null,
        tokenPrice: undefined,
        projectType: '',
      }),
    );
    // The first visit is left before the page opens again, so the project is read anew through the
    // altered reply.
    await page.getByTestId('title-back').click();
    await openRoute(page, 'InnovationProjectDetail', { projectId: 4101 });
    const holes = page.getByTestId('innovation-holding');
    // The unknown amount takes its ZOQ unit away with it; the known side of the equation stays.
    await expect(holes.getByText('100USD = --', { exact: true })).toBeVisible();
    // 锁定期, 每份Token and 项目类型; no unit stands alone.
    await expect(holes.getByText('--', { exact: true })).toHaveCount(3);
    await expect(holes.getByText('天', { exact: true })).toHaveCount(0);
  });

  test('the resale cards show the rows\' lock and dividend periods, or "--"', async ({ page }) => {
    // A reply without row 6010 goes through unchanged; the guard keeps Object.assign from throwing
    // on undefined.
    await alterReply(page, 'ztproject/listZtProject', (reply) => {
      const row = rowsOf(reply).find((r) => r.id === 6010);
      if (row)
        Object.assign(row, { lockTerm: null, bonusCycle: 'abc', projectIntroduce: '', eayConsult: '' });
    });
    await startAs(page, LP);
    await openRoute(page, 'TradeTab');
    await page.getByTestId('trade-centre-2').click();
    // Row 6005 is not altered and serves as the control for row 6010 below.
    const whole = page.getByTestId('market-row-6005');
    await expect(whole).toContainText('180锁仓期（天）');
    await expect(whole).toContainText('90分红周期（天）');
    await expect(whole).toContainText('项目介绍： 城市商业综合体5期位于城市核心商圈。');
    const holes = page.getByTestId('market-row-6010');
    // The card's texts are joined without separators, so this one string checks the three gaps,
    // their labels and their order.
    await expect(holes).toContainText('--参考年收益--锁仓期（天）--分红周期（天）');
    await expect(holes).toContainText('项目介绍： --');
  });

  test('a project party\'s overview shows its four figures after the PIN, and "--" for one it lacks', async ({
    page,
  }) => {
    // lpNum is taken out of the reply altogether. The other three figures are expected as "0",
    // which keeps a real zero apart from a missing value.
    await alterReply(page, 'ztproject/myAccount', (reply) => delete (reply.obj as Reply).lpNum);
    await startAs(page, SU);
    await page.getByTestId('tab-Mine').click();
    // The figures are looked for after the PIN is typed.
    await typePin(page, '123456');
    await expect(page.getByTestId('mine-allInvestMoney')).toHaveText('0');
    await expect(page.getByTestId('mine-lpNum')).toHaveText('--');
    await expect(page.getByTestId('mine-allProfit')).toHaveText('0');
    await expect(page.getByTestId('mine-fundNum')).toHaveText('0');
  });

  test('the fund manager\'s investor cards write "--" for a missing type, horizon or code', async ({
    page,
  }) => {
    // tokenNum 9 and cooperationType 'x' are present, yet they are expected as "--" like the empty
    // fields. investFav is set to real words, so the heading has one gap beside one value.
    await alterReply(page, 'fundApplyInvest/findLpAppPersonList', (reply) =>
      Object.assign(rowsOf(reply)[0], {
        nicheng: 'LP甲',
        riskTypeName: '',
        investFav: '长期投资',
        tokenNum: 9,
        yearRate: null,
        cooperationType: 'x',
        singleInvestNumStart: null,
        singleInvestNumEnd: 'abc',
      }),
    );
    await startAs(page, GP);
    await openRoute(page, 'FindMoney');
    const card = page.getByTestId('investor-row').first();
    // Playwright folds runs of white space when it compares with a string, so the double spaces
    // here need not match exactly.
    await expect(card).toContainText('LP甲 ( --  -  长期投资 )');
    await expect(card).toContainText('通证总量--单笔投资额(USD)--期望年回报--偏好收益--');
  });

  test('the fund detail and the order cards show no unit alone and no raw text', async ({ page }) => {
    // Both replies are altered before signing in, since the test visits two screens that read
    // different paths.
    await alterReply(page, 'lpInvest/getFundProjectById', (reply) =>
      Object.assign(reply.obj as Reply, { fundCollectTotal: 'abc', maxInvestShare: null, progress: 'x' }),
    );
    await alterReply(page, 'lpInvest/lpInvestOrderList', (reply) =>
      Object.assign(rowsOf(reply)[0], { investPiece: 'abc', valShare: null, investRatio: undefined }),
    );
    await startAs(page, LP);
    await openRoute(page, 'FundProjectDetails', { item: { id: 3005 }, investId: 1001 });
    const detail = page.getByTestId('fund-detail-tab');
    await expect(detail).toContainText('募资总额--最高认购份额--');
    await expect(detail).toContainText('预购进度--');
    // This field is not altered: a real figure must keep its unit while its neighbours lose
    // theirs.
    await expect(detail).toContainText('每份净值1000USD');
    // Catches a unit by itself, or one behind the raw text: "USD", "abc份" and "x%" match,
    // "1000USD" does not.
    await expect(detail.getByText(/^(abc|x)?(USD|份|%)$/)).toHaveCount(0);

    await openRoute(page, 'FundPays');
    // The alteration went into the first row of the reply, so the first order card is the one to
    // look at. Its order amount below was left alone and serves as the control.
    const first = page.locator('[data-testid^="order-row-"]').first();
    await expect(first).toContainText('认购份数--');
    await expect(first).toContainText('每份净值--');
    await expect(first).toContainText('投资占比--');
    await expect(first).toContainText('订单金额2000USD');
  });

  test('without its rates the subscription total reads ≈--ZOQ, and a figure once they come', async ({
    page,
  }) => {
    await startSignedIn(page, LP);
    // Set before the page opens, so its first read of the rates fails. It is not lifted before the
    // retry, which has to succeed.
    await sandboxFault(page, 'fundApplyInvest/getBondRateAndPlatformSum', 'fail');
    await openRoute(page, 'FundDetails', { rsDate: { id: 3006 }, type: 1, investId: '1001', rengounum: 2 });
    const total = page.getByTestId('subscription-total');
    await expect(total).toContainText('≈--ZOQ');
    await page.getByTestId('rates-retry').click();
    // Takes a whole number or a decimal, such as ≈12ZOQ or ≈12.5ZOQ; the "--" from before the
    // retry cannot match.
    await expect(total).toContainText(/≈\d+(\.\d+)?ZOQ/);
  });

  test('a tracked company without a record leaves out its score, labels and place', async ({ page }) => {
    await startAs(page, VIP);
    await openRoute(page, 'ProjectTracking1');
    const rows = page.getByTestId('tracking-row');
    // This company has a record, so its score and labels show what the two rows below have to
    // leave out.
    await expect(rows.filter({ hasText: 'Quartz Labs' })).toContainText('AI评分：95');
    await expect(rows.filter({ hasText: 'Quartz Labs' })).toContainText('人工智能 | 机器学习');
    for (const id of ['c204', 'c999']) {
      const row = rows.filter({ hasText: id });
      // Waits for a text these rows do have, so the checks for absent words run on a filled row.
      // The "|" is among them because it joins the labels and must go with them.
      await expect(row).toContainText('更新时间');
      for (const hole of ['AI评分', '|', '公司地点']) await expect(row).not.toContainText(hole);
    }
  });

  test('an application opens its own project, with its video across the screen and the progress on one line', async ({
    page,
  }) => {
    await startAs(page, GP);
    await openRoute(page, 'ProjectApproval');
    const row = page.getByTestId('innovation-application').filter({ hasText: '云图视觉检测平台' });
    await row.getByText('投资', { exact: true }).click();
    const summary = page.getByTestId('approval-summary');
    // The list holds applications of several projects; the title shows that the tapped row opened
    // its own.
    await expect(summary.getByText('云图视觉检测平台', { exact: true })).toBeVisible();
    await expect(summary).toContainText('87');
    const video = await box(summary.getByTestId('video-panel'));
    expect(video.x).toBeGreaterThanOrEqual(0);
    expect(video.x + video.width).toBeLessThanOrEqual(PHONE_WIDTH);
    // The box can fit while something inside it sticks out, so what the panel contains is measured
    // as well.
    expect(await pastRight(summary.getByTestId('video-panel'), PHONE_WIDTH)).toEqual([]);
    // The progress is shown with its full run of decimals, the long text that tends to wrap.
    expect(await oneLine(summary.getByText('33.33333333333333%', { exact: true }))).toBe(true);
  });
});

test.describe('figures that read right', () => {
  // Has the same shape as the openers in the table below: it signs in and opens the screen, so the
  // shared test body needs no sign-in of its own.
  const FUND_MANAGER_SPOT = async (page: Page) => {
    await startAs(page, { customerId: 1002, registType: 2, states: 2 });
    await openRoute(page, 'TradeTab');
  };
  // Each text stands whole, on one line, where the screen shows it.
  for (const [name, open, within, texts] of [
    [
      'the business holdings keep each value with its unit',
      (page: Page) => startAs(page, LP).then(() => openRoute(page, 'CapitalProjects1', { type: 3 })),
      'capital-projects',
      ['1050 USD', '1.2345 USD', '30 天'],
    ],
    [
      'the fund invitation reads "--" before a fund is chosen',
      (page: Page) =>
        startAs(page, GP).then(() =>
          openRoute(page, 'FundraisingApplication', { investId: 1002, item: { customerId: 1001 } }),
        ),
      'fundraising-application',
      ['剩余份数：--', '基金Token占比：--'],
    ],
    [
      'the spot form reads "--" for a turnover not yet typed',
      FUND_MANAGER_SPOT,
      'order-turnover',
      ['交易额:\u00a0--'],
    ],
    [
      'the market quotes read "--" for the volume no reply gives',
      (page: Page) => startAs(page, LP).then(() => openRoute(page, 'TheMarketInformation')),
      'quote-BTC',
      ['交易量：--  交易额：￥990000'],
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await open(page);
      const area = page.getByTestId(within);
      for (const text of texts) {
        // A value may appear more than once, and first() keeps the strict locator from failing on
        // that. The exact match refuses a text with anything added or left out.
        const shown = area.getByText(text, { exact: true }).first();
        await expect(shown).toBeVisible();
        expect(await oneLine(shown)).toBe(true);
      }
    });
  }

  test('the business holdings keep their columns apart and the segment bar white across', async ({
    page,
  }) => {
    await startAs(page, LP);
    await openRoute(page, 'CapitalProjects1', { type: 3 });
    const row = page.getByTestId('holding-3-603');
    const value = await box(row.getByText('1.2345 USD', { exact: true }));
    const next = await box(row.getByText(/^分红周期：/));
    // At least 4 pixels must lie between the columns: a value ending at 180 needs the next text to
    // start at 184 or later.
    expect(value.x + value.width + 4).toBeLessThanOrEqual(next.x);
    // The bar has no test id, so it is reached as the third ancestor of its first segment. A
    // change in the nesting makes this measure another box.
    const bar = page.getByTestId('segment-0').locator('xpath=../../..');
    expect((await box(bar)).width).toBe(PHONE_WIDTH);
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test("a project party's node times stand apart from their links", async ({ page }) => {
    await startAs(page, SU);
    await openRoute(page, 'PRProjectsDetails', { userInfo: SU, id: 6001, type: true });
    const nodes = page.getByTestId('progress-node');
    // all() does not wait. Without this line the loop could run over no nodes and check nothing.
    await expect(nodes.first()).toBeVisible();
    for (const node of await nodes.all()) {
      const link = await box(node.getByTestId('node-files'));
      // react-native-web writes its texts as div elements with dir="auto", and the time is the
      // third of them in a node. A text added before it shifts the index.
      const time = await box(node.locator('div[dir="auto"]').nth(2));
      expect(time.x + time.width + 4).toBeLessThanOrEqual(link.x);
    }
  });

  test('a market change is written as the server sends it and stays in its badge', async ({ page }) => {
    await startAs(page, LP);
    await openRoute(page, 'TheMarketInformation');
    for (const coin of ['BTC', 'ETH']) {
      const badge = page.getByTestId(`quote-${coin}`).getByTestId('quote-change');
      // An optional minus and one to three decimals: "-1.25%" passes, while "+1.25%" and "1.2345%"
      // fail.
      await expect(badge).toHaveText(/^-?\d+(\.\d{1,3})?%$/);
      // The limit is the badge's own right edge, not the screen's, so words running out of the
      // badge are caught anywhere on the page.
      expect(await pastRight(badge, (await box(badge)).x + (await box(badge)).width)).toEqual([]);
    }
  });

  test('a fund label line has no "|" with nothing after it, in the fund list and the collection', async ({
    page,
  }) => {
    // evaluateAll reads what is there at that moment without waiting, hence the polls below.
    // Trimming makes a line that ends in "| " end in "|", which the check looks for.
    const lines = (area: Locator) =>
      area.getByText(/^稳健/).evaluateAll((els) => els.map((el) => el.textContent?.trim() ?? ''));
    await startAs(page, LP);
    await page.getByTestId('tab-funds').click();
    await page.getByTestId('tab-page-FundsTab').getByRole('button', { name: '项目类别' }).click();
    await page.getByRole('menuitem', { name: '基金项目' }).click();
    const list = page.getByTestId('fund-project-list');
    await expect(list.getByTestId('fund-card').first()).toBeVisible();
    // Waits until more than three label lines are in, so the loop after it has something to test.
    await expect.poll(async () => (await lines(list)).length).toBeGreaterThan(3);
    for (const line of await lines(list)) expect(line).not.toMatch(/\|$/);
    // Some cards have labels after the "|", some none.
    expect((await lines(list)).some((line) => line.includes('|'))).toBe(true);

    // A fund with traits and no direction the labels know.
    await page.request.post('/app/ztproject/addZtCollectMy?contend=&investId=1001&msgId=3003&type=3', {
      headers: { token: 'token-1001' },
    });
    // Opened after the post, so the collection is read with fund 3003 already in it.
    await openRoute(page, 'MyCollection');
    const funds = page.getByTestId('collected-funds');
    await expect.poll(async () => (await lines(funds)).length).toBe(4);
    for (const line of await lines(funds)) expect(line).not.toMatch(/\|$/);
  });
});

test.describe('boxes within the phone', () => {
  test("the fund page's chart keeps its axis and rules inside its frame", async ({ page }) => {
    await startAs(page, GP);
    await openRoute(page, 'GPTouZiZhongDetail', { id: 3001 });
    const chart = page.getByTestId('net-value-chart');
    // An axis label on screen means the chart is drawn; measured earlier, it could pass with
    // nothing in it.
    await expect(chart.getByText('2026-09', { exact: true })).toBeVisible();
    const frame = await box(chart);
    // The chart is held to its own frame here, a tighter limit than the edge of the screen.
    expect(await pastRight(chart, frame.x + frame.width)).toEqual([]);
  });

  test("the Mine tab's trend chart keeps its axis and rules off the screen's edge", async ({ page }) => {
    // The password and phone fields are added to LP for this test because the Mine tab asks for
    // the PIN.
    await startAs(page, { ...LP, accountPassWord: '******', phoneState: 1 });
    await page.getByTestId('tab-Mine').click();
    // The PIN is dismissed, not typed: the chart has to be there without it.
    await page.getByTestId('pin-close').click();
    const chart = page.getByTestId('asset-trend-line');
    await expect(chart.getByText('12-29', { exact: true })).toBeVisible();
    // Keeps 8 pixels clear of the edge, so with a width of 390 nothing may be painted past 382.
    expect(await pastRight(chart, PHONE_WIDTH - 8)).toEqual([]);
  });

  test("a project party's period figures keep off the edge, the progress on one line", async ({ page }) => {
    await startAs(page, SU);
    await openRoute(page, 'PRProjectsDetails', { userInfo: SU, id: 6001, type: true });
    const figures = page.getByTestId('period-figure');
    // Waits for the six figures, so the loop below does not start on a partly filled page.
    await expect(figures).toHaveCount(6);
    for (const figure of await figures.all()) expect(await pastRight(figure, PHONE_WIDTH - 15)).toEqual([]);
    expect(await oneLine(page.getByText('33.33333333333333%', { exact: true }))).toBe(true);
  });

  // The last column is the form's test id, and the id of its code button is built from it, so the
  // three forms have to follow the same naming.
  for (const [route, params, id] of [
    ['PhoneAttest', { type: 0 }, 'phone-attest'],
    ['EmailAuthentic', {}, 'email-authentic'],
    ['TransPassword', { member: { phoneState: 1, country: '+86', mobile: '13800000001' } }, 'trade-password'],
  ] as const) {
    test(`${route} is no wider than the phone, and its code button is whole`, async ({ page }) => {
      await startAs(page, LP);
      await openRoute(page, route, params);
      const form = page.getByTestId(id);
      const button = form.getByTestId(`${id}-code-button`);
      await expect(button).toHaveText('获取验证码');
      // Any child that sticks out widens the document's scroll width, so this catches an overflow
      // anywhere on the page and not just in the form.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        PHONE_WIDTH,
      );
      // Within the panel's inset.
      const edge = await box(button);
      // The inset is 15, so the button has to end at 375 or before.
      expect(edge.x + edge.width).toBeLessThanOrEqual(PHONE_WIDTH - 15);
      const words = button.getByText('获取验证码');
      expect(await oneLine(words)).toBe(true);
      // A text cut off inside its box has a scroll width above its client width. One pixel is
      // allowed for rounding.
      expect(await words.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    });
  }

  test("the new login password's hint fits its field, clear of the eye", async ({ page }) => {
    await startAs(page, LP);
    await openRoute(page, 'LoginPass', {});
    // A placeholder has no text node to measure with a range, so its width is worked out below and
    // compared with the room in the field.
    const field = page.getByTestId('login-pass-newPassWord');
    await expect(field).toHaveAttribute('placeholder', '密码（长8-12位，包含大小写字母、数字）');
    // Each Chinese character takes a full em in whatever font draws it, also on a machine with none.
    const fits = await field.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      // Covers Chinese characters and their punctuation as well as full-width forms, such as the
      // brackets and commas of this hint.
      const wide = /[\u3000-\u9fff\uff00-\uffef]/g;
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = style.font;
      // The hint has 17 wide characters and the narrow "8-12". At a font size of 14 the wide ones
      // need 17 × 14 = 238 pixels, and the canvas measures the rest in the field's own font.
      const needed =
        (input.placeholder.match(wide)?.length ?? 0) * parseFloat(style.fontSize) +
        context.measureText(input.placeholder.replace(wide, '')).width;
      // clientWidth includes the padding, where the hint cannot be drawn, so both sides are taken
      // off.
      return needed <= input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    });
    expect(fits).toBe(true);
    const eye = await box(page.getByTestId('login-pass-newPassWord-eye'));
    // The field has to end where the eye begins or before, so typed text does not run under the
    // icon.
    expect((await box(field)).x + (await box(field)).width).toBeLessThanOrEqual(eye.x);
  });

  test('the speaker icon of the fund manager’s search box stands inside it', async ({ page }) => {
    await startAs(page, GP);
    await openRoute(page, 'FindMoney');
    const search = await box(page.getByTestId('gp-search-box'));
    const voice = await box(page.getByTestId('gp-voice'));
    expect(voice.x).toBeGreaterThanOrEqual(search.x);
    expect(voice.x + voice.width).toBeLessThanOrEqual(search.x + search.width);
  });

  test('the English settings and phone pages take their longer texts whole', async ({ page }) => {
    await startAs(page, { customerId: 1007, registType: 1, nicheng: 'English LP' });
    await openRoute(page, 'MySetUp', { member: { customerId: 1007 } });
    // The language page opens on top of the settings. After the choice the settings row is looked
    // for without opening it again, so the page has to come back in English by itself.
    await openRoute(page, 'DefaultLanguage');
    await page.getByTestId('language-en').click();
    const email = page.getByTestId('setup-email');
    await expect(email).toContainText('E-mail verification');
    const name = email.getByText(/^E-mail verification/);
    // The English words are longer than the Chinese ones, so the label is checked for being cut
    // off as well as for running past the edge.
    expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    expect(await pastRight(email, PHONE_WIDTH - 15)).toEqual([]);

    await openRoute(page, 'PhoneAttest', { member: { customerId: 1007 }, type: 0 });
    const form = page.getByTestId('phone-attest');
    for (const label of ['Phone number:', 'Sign-in password:', 'Code:'])
      expect(await oneLine(form.getByText(label, { exact: true }))).toBe(true);
  });
});

/** Whether a box is drawn as a circle. */
const round = (locator: Locator) =>
  locator.evaluate((el) => {
    // Equal sides alone would pass a square, so the radius has to reach half the width too, less
    // half a pixel: a mark 30 wide needs at least 14.5.
    const { width, height } = el.getBoundingClientRect();
    return Math.abs(width - height) < 1 && parseFloat(getComputedStyle(el).borderRadius) >= width / 2 - 0.5;
  });

test.describe('small layout points', () => {
  test("a proof's remove mark is a dark round badge, large enough to hit", async ({ page }) => {
    await startAs(page, { customerId: 1007, registType: 1 });
    await openRoute(page, 'RiskAssessment1', { member: { customerId: 1007, isAccreditInvestor: 0 } });
    await page.getByTestId('proof-add').click();
    await page.getByTestId('alert').getByText('选择相册', { exact: true }).click();
    const mark = page.getByTestId('proof-remove-1');
    const { width, height } = await box(mark);
    // The smaller side is measured, so a long thin mark does not pass.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(20);
    expect(await round(mark)).toBe(true);
    await expect(mark).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.6)');
    await mark.click();
    // The tap has to take the proof itself away, not just its mark.
    await expect(page.getByTestId('proof-1')).toHaveCount(0);
  });

  test("the import's success page has the app's top bar, as high as every other", async ({ page }) => {
    await startAs(page, LP);
    await openRoute(page, 'LoginPass', {});
    // The top bar is taken to be the first div inside the page. Its height is read now, since the
    // next openRoute leaves this page.
    const other = await box(page.getByTestId('login-pass').locator('div').first());
    await openRoute(page, 'ImportSuccess');
    const success = page.getByTestId('import-success');
    await expect(success.getByText('钱包导入成功')).toBeVisible();
    const bar = await box(success.locator('div').first());
    expect(bar.height).toBe(other.height);
    // This page has the bar without its back arrow.
    await expect(success.getByTestId('title-back')).toHaveCount(0);
  });

  test("the profile's one-line boxes stand level with their labels", async ({ page }) => {
    await startAs(page, LP);
    await openRoute(page, 'PersonalInformation', {});
    const field = page.getByTestId('profile-nicheng');
    await expect(field).toBeVisible();
    const label = await box(page.getByText('昵称', { exact: true }));
    // The box's own centre says little about where its words stand, so the text line is worked out
    // from the top padding and the line height. A line height of "normal" parses to NaN, and 1.2
    // times the font size takes its place: 19.2 for a size of 16.
    const text = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      const top = el.getBoundingClientRect().top + parseFloat(style.paddingTop);
      return { top, height: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2 };
    });
    // Compares vertical centres, so label and text may differ in height; up to 3 pixels apart
    // still looks level.
    expect(Math.abs(text.top + text.height / 2 - (label.y + label.height / 2))).toBeLessThanOrEqual(3);
  });

  test("the net-value report's date field stands level with its label", async ({ page }) => {
    await startAs(page, GP);
    await openRoute(page, 'FundNetWorthReport', { data: { id: 3001, project: { projectName: '蓝海一号' } } });
    const text = await box(page.getByTestId('report-month').getByText('请选择日期'));
    const label = await box(page.getByText('选择日期', { exact: true }));
    // The date prompt is a rendered text with a box of its own, so it is measured directly and
    // held to 2 pixels.
    expect(Math.abs(text.y + text.height / 2 - (label.y + label.height / 2))).toBeLessThanOrEqual(2);
  });

  for (const [route, params, id] of [
    ['PlatformGuide', {}, 'guide-back'],
    [
      'VideoInformationDetail',
      { articleId: 2001, investId: 1001, registType: 1, videoList: [] },
      'video-back',
    ],
  ] as const) {
    test(`the back arrow over the video of ${route} stands on a dark round backdrop`, async ({ page }) => {
      await startAs(page, LP);
      await openRoute(page, route, params);
      const back = page.getByTestId(id);
      // A small arrow would be hard to hit over a video, hence a least width of 30.
      expect((await box(back)).width).toBeGreaterThanOrEqual(30);
      expect(await round(back)).toBe(true);
      await expect(back).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.45)');
    });
  }
});

test.describe('pictures and their words', () => {
  test("the membership card's picture stays within the card, and the gold button carries its words", async ({
    page,
  }) => {
    await startAs(page, LP);
    await openRoute(page, 'Members', { member: LP });
    const [card, picture] = await backdrop(page.getByTestId('members-card'));
    // Position and size have to agree exactly, so a picture that is shifted, scaled or spilling
    // out of the card fails.
    expect(picture).toEqual(card);

    // The words are drawn dark across the middle of the gold picture.
    const more = page.getByTestId('members-more');
    await expect(more).toBeVisible();
    // The words are part of the picture, so no text locator can find them. The image file is
    // decoded at its own size, which keeps the pixel count free of the scaling on screen.
    const dark = await more.locator('img').evaluate(async (img: HTMLImageElement) => {
      const picture = await createImageBitmap(await (await fetch(img.src)).blob());
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      // Takes the middle third of the height over the full width: for a picture 90 high, rows 30
      // to 59.
      const band = context.getImageData(0, picture.height / 3, picture.width, picture.height / 3).data;
      let count = 0;
      // A pixel is four bytes, and the first three are added up: a dark brown of 107, 69 and 19
      // gives 195 and counts, while white gives 765 and does not.
      for (let i = 0; i < band.length; i += 4) if (band[i] + band[i + 1] + band[i + 2] < 300) count += 1;
      return count;
    });
    expect(dark).toBeGreaterThan(500);
  });

  test('the mining rules page shows its fixed figure and whole rule under a banner drawn whole', async ({
    page,
  }) => {
    await startAs(page, LP);
    await openRoute(page, 'MineMiningDetails');
    // textContent is compared with toBe because toHaveText would fold white space and miss the
    // trailing blank.
    expect(await page.getByTestId('mining-details-surplus').textContent()).toBe('49,000,88000 ');
    await expect(page.getByTestId('mining-details-rule')).toContainText(
      '每日无封顶。 项目矿池初始总额为XXXX ZOQ。',
    );
    const [banner, picture] = await backdrop(page.getByTestId('mining-details-banner'));
    // The picture has to fill the banner's view exactly, with no part drawn outside it.
    expect(picture).toEqual(banner);
  });

  test('every bank card reads its default control and mark on its own colour', async ({ page }) => {
    await startAs(page, LP);
    await openRoute(page, 'LegalAccount');
    // The cards have to be there first, because all() below takes what it finds at once.
    await expect(page.locator('[data-testid^="account-set-default-"]').first()).toBeVisible();
    for (const control of await page.locator('[data-testid^="account-set-default-"] [role="radio"]').all())
      await expect(control).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    for (const mark of await page.locator('[data-testid^="account-default-"]').all())
      await expect(mark).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('the balance band of recharge and withdrawal writes its texts dark on the pale gold', async ({
    page,
  }) => {
    await startAs(page, VIP);
    await openRoute(page, 'Withdrawal');
    // Both texts and the balance sum have to share one dark brown, so a colour changed in one
    // place shows up here.
    for (const text of ['当前账户', '提现记录'])
      await expect(page.getByText(text, { exact: true })).toHaveCSS('color', 'rgb(107, 69, 19)');
    await expect(page.getByTestId('balance-sum')).toHaveCSS('color', 'rgb(107, 69, 19)');
  });
});

test('the net-worth report picks its day in the sheet of the date picker', async ({ page }) => {
  await startAs(page, GP);
  await openRoute(page, 'FundNetWorthReport', { data: { id: 3001, project: { projectName: '蓝海一号' } } });
  const field = page.getByTestId('report-month');
  await expect(field).toHaveText('请选择日期');
  // The day is chosen in the app's own sheet, so the browser's native date input must not be on
  // the page.
  await expect(page.locator('input[type="date"]')).toHaveCount(0);

  await field.click();
  const sheet = page.getByTestId('report-month-sheet');
  // A year is chosen and then cancelled: the field has to keep its prompt, so a choice counts only
  // once it is confirmed.
  await sheet.getByTestId('report-month-year').selectOption({ value: '2026' });
  await sheet.getByText('取消', { exact: true }).click();
  await expect(field).toHaveText('请选择日期');

  // 2026 is no leap year, so the 28th is the last day of February, the end of the shortest day
  // list.
  await pickDay(page, 'report-month', '2026-02-28');
  await expect(field).toHaveText('2026-02-28');
});
