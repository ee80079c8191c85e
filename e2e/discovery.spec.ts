/*
 * Walks the investor home, the funds tab, the project detail screens and the share subscription in
 * a browser, against the sandbox server. startAs stores one of the USERS records before the app
 * loads, and that record decides what is drawn: the investor gets matched companies, the fund
 * manager the other roles' list. Tests then compare the screen with the sandbox's record of
 * requests, which companyCalls and listCalls filter by path. The record grows in the order of the
 * calls, so a test takes the first entry, the last one or the whole sequence. Some tests change
 * the sandbox's answers by posting to its /__sandbox/ paths, which has to happen before the step
 * that relies on the change.
 */
import { createHash } from 'node:crypto';

import type { Locator, Page } from '@playwright/test';

import { COMPANY_DATA_SANDBOX } from '../sandbox/companydata';

import { currentRoute, expect, openRoute, sandboxRequests, scrollToEnd, test } from './support';
import type { SandboxRequest } from './support';

/**
 * registType is a number in two records and text in the fund manager's. LP and LPWallet share
 * customer 1001 and so the same token; only zoqAccountName sets them apart.
 */
const USERS = {
  LP: { customerId: 1001, registType: 1, nicheng: 'Investor LP' },
  GP: { customerId: 1002, registType: '2', nicheng: 'Manager GP' },
  /** The investor with his chain wallet, as the subscription needs him. */
  LPWallet: { customerId: 1001, registType: 1, nicheng: 'Investor LP', zoqAccountName: 'lpinvestor11' },
} as const;

/** Starts past the guide, signed in, with the user's stored record. */
async function startAs(page: Page, who: keyof typeof USERS) {
  const user = USERS[who];
  // The function is sent to the browser as source text and cannot see variables of this file, so
  // the record and token are handed over as its argument. It runs before the app's scripts on each
  // load, so a reload puts the seeded values back.
  await page.addInitScript(
    ([record, token]) => {
      localStorage.setItem('isFirst', JSON.stringify('yes'));
      localStorage.setItem('insecure-web-stand-in:member', JSON.stringify({ token, isLogin: true }));
      localStorage.setItem('userInfo', JSON.stringify(record));
    },
    [user, `token-${user.customerId}`] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * Calls to the company service go under their own prefix, not /app. The path is compared whole, so
 * 'search' does not pick up 'lsearch'.
 */
const companyCalls = async (page: Page, operation: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/cd/api/v1.0/${operation}`);

const listCalls = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

/**
 * The cast only tells the compiler the shape of the body; nothing is checked at run time.
 */
const packetOf = (r: SandboxRequest) =>
  r.body as { timestamp: number; actor: string; counter: number; data: object; authenticator: string };

/**
 * Waiting for the count first lets the list settle at its new length before the rows are compared
 * by position. Names are matched as part of a row's text, so their order is tested but not the
 * rest of the row.
 */
async function expectRows(page: Page, names: string[]) {
  const rows = page.getByTestId('company-row');
  await expect(rows).toHaveCount(names.length);
  for (const [i, name] of names.entries()) await expect(rows.nth(i)).toContainText(name);
}

/**
 * The unfiltered list in reply order. Tests expect it again after a filter or a place search is
 * dropped.
 */
const TOP = ['Nimbus Robotics', 'Helix Gene', 'Quantum Ledger', 'aurora Power'];

test.describe('investor home', () => {
  test('shows the matched companies in reply order, with scores, labels and figures', async ({ page }) => {
    await startAs(page, 'LP');
    await expectRows(page, TOP);
    const rows = page.getByTestId('company-row');
    await expect(rows.nth(0)).toContainText('AI评分：87.65');
    await expect(rows.nth(0)).toContainText('人工智能');
    await expect(rows.nth(0)).toContainText('机器学习 计算机视觉');
    await expect(rows.nth(0)).toContainText('历史融资 350M$');
    await expect(rows.nth(0)).toContainText('投资机构数 12');
    // Scores are drawn without a fixed number of decimals, as 87.65 and 12.3 show. For this
    // company the valuation and the investor count are drawn as a dash while the score still
    // appears.
    await expect(rows.nth(1)).toContainText('AI评分：50');
    await expect(rows.nth(1)).toContainText('公司估值 -');
    await expect(rows.nth(1)).toContainText('投资机构数 -');
    await expect(rows.nth(2)).toContainText('AI评分：12.3');

    const [top] = await companyCalls(page, 'top');
    const packet = packetOf(top);
    expect(packet.actor).toBe('yzfadb01001');
    expect(packet.data).toEqual({});
    // The expected authenticator is the SHA-256, in hex, of actor, token, timestamp and counter
    // joined by colons. Timestamp and counter are taken from the packet itself, so the test needs
    // no fixed clock. A change in the order or the separator of these parts would break the match.
    const digest = createHash('sha256')
      .update(`${packet.actor}:${COMPANY_DATA_SANDBOX.token}:${packet.timestamp}:${packet.counter}`)
      .digest('hex');
    expect(packet.authenticator).toBe(digest);
    // The request must carry no token header of its own; the service's token takes part through
    // the digest.
    expect(top.headers.token).toBeUndefined();

    await page.getByText('项目跟踪', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'ProjectTracking1', params: { flag: 1 } });
    await expect(page.getByTestId('project-tracking1')).toBeVisible();
  });

  test('the label panel narrows the list, and an empty choice brings the top rows back', async ({ page }) => {
    await startAs(page, 'LP');
    await expectRows(page, TOP);
    await page.getByText('智能匹配', { exact: true }).click();
    const panel = page.getByTestId('match-label-panel');
    await panel.getByText('人工智能', { exact: true }).click();
    await panel.getByText('计算机视觉', { exact: true }).click();
    await panel.getByText('芯片', { exact: true }).click();
    // Only the last choice is shown as chosen, though the industry and vertical picked before it
    // are still part of the search.
    await expect(panel.getByTestId('match-label-chosen')).toHaveText('芯片');
    await panel.getByText('确认', { exact: true }).click();

    await expectRows(page, ['Vision Works']);
    // This locator has no first() because the filter leaves a single row; a second row would make
    // it fail as ambiguous.
    await expect(page.getByTestId('company-row')).toContainText('计算机视觉* 机器学习');
    await expect(page.getByTestId('company-row')).toContainText('合作指数 高');
    const [search] = await companyCalls(page, 'search');
    // The labels travel as codes: 人工智能 as AI, 计算机视觉 as CV and 芯片 as chip.
    expect(packetOf(search).data).toEqual({ industry: 'AI', vertical: 'CV', keyword: 'chip' });
    await page.getByTestId('company-row').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('MatchProjectDetails1');
    // investId is the text '1001', although the stored customerId is a number; toMatchObject does
    // not treat the two as equal.
    expect((await currentRoute(page))?.params).toMatchObject({ investId: '1001', data: { id: 's201' } });
    await page.goBack();

    await page.getByText('智能匹配', { exact: true }).click();
    await panel.getByText('重置', { exact: true }).click();
    await panel.getByText('确认', { exact: true }).click();
    await expectRows(page, TOP);
    // Confirming an empty choice must not send a search without criteria, so the count stays at
    // the one search made earlier.
    expect(await companyCalls(page, 'search')).toHaveLength(1);
  });

  test('a place typed with blanks is searched by its code, and a sort reorders only the list shown', async ({
    page,
  }) => {
    await startAs(page, 'LP');
    await expectRows(page, TOP);
    await page.getByRole('button', { name: '地点', exact: true }).click();
    const place = page.getByTestId('company-location-input');
    // The blanks around and inside the name must not stop it from being found: the request carries
    // the code SFO, not the typed text.
    await place.fill(' 旧金山 湾区 ');
    await place.press('Enter');
    await expectRows(page, ['Bay Pay', 'Vision Works']);
    const [lsearch] = await companyCalls(page, 'lsearch');
    expect(packetOf(lsearch).data).toEqual({ location: 'SFO' });

    await page.getByRole('button', { name: '综合排序' }).click();
    await page.getByRole('menuitem', { name: '融资额' }).click();
    // The same two companies change places. Had the sort gone back to the top list, four names
    // would appear here.
    await expectRows(page, ['Vision Works', 'Bay Pay']);

    // Pressing the place button a second time leaves the place search and restores the top rows.
    await page.getByRole('button', { name: '地点', exact: true }).click();
    await expectRows(page, TOP);
  });
});

test.describe('funds tab', () => {
  // Gives one parameter of each matching call, in call order, so a paging sequence can be compared
  // as a plain array.
  const queryOf = async (page: Page, path: string, name: string) =>
    (await listCalls(page, path)).map((r) => r.query[name]);

  async function openFunds(page: Page) {
    await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
    return page.getByTestId('tab-page-FundsTab');
  }

  async function chooseType(page: Page, type: string) {
    await page.getByTestId('tab-page-FundsTab').getByRole('button', { name: '项目类别' }).click();
    await page.getByRole('menuitem', { name: type }).click();
  }

  /** Scrolls the list to its end until the condition holds. */
  const scrollUntil = async <T>(list: Locator, read: () => Promise<T>, expected: T) =>
    expect
      .poll(async () => {
        // Each loaded page makes the list longer and moves its end, so the scroll is repeated on
        // every poll. The poll ends at the first match, so requests made after that are not
        // noticed here; the card counts checked afterwards cover the rows.
        await scrollToEnd(list);
        return read();
      })
      .toEqual(expected);

  test('the innovation list pages to its total; the business list pages by row offset', async ({ page }) => {
    await startAs(page, 'LP');
    const funds = await openFunds(page);
    await expect(funds.getByTestId('innovation-card').first()).toContainText('云图视觉检测平台');
    // Here offset is a page number counted from 1, and three requests bring in the 12 cards.
    await scrollUntil(
      funds.getByTestId('innovation-project-list'),
      () => queryOf(page, 'xrProject/innovateProjectList', 'offset'),
      ['1', '2', '3'],
    );
    await expect(funds.getByTestId('innovation-card')).toHaveCount(12);

    await chooseType(page, '商业项目');
    await expect(funds.getByTestId('business-card').first()).toContainText('城市商业综合体1期');
    // Here offset counts rows already passed: 0, 10 and 20 cover 25 rows, the last request
    // bringing five.
    await scrollUntil(
      funds.getByTestId('business-project-list'),
      () => queryOf(page, 'ztproject/listZtProject', 'offset'),
      ['0', '10', '20'],
    );
    await expect(funds.getByTestId('business-card')).toHaveCount(25);
    const [first] = await listCalls(page, 'ztproject/listZtProject');
    expect(first.query).toMatchObject({ orderBy: '', sortType: '', isCollect: '2', investId: '1001' });

    await chooseType(page, '基金项目');
    await expect(funds.getByTestId('fund-card').first()).toBeVisible();
    const [fund] = await listCalls(page, 'lpInvest/findFundProjectList');
    // The keys are compared as an ordered list, so adding, renaming or moving a parameter fails
    // here, even for filters nobody has set.
    expect(Object.keys(fund.query)).toEqual([
      'investId',
      'page',
      'limit',
      'order',
      'orderType',
      'fundName',
      'incomePattern',
      'expectIncome',
      'projectStatus',
      'isCooperate',
      'investDirection',
      'singleInvestMin',
      'singleInvestMax',
      'allMoneyMin',
      'allMoneyMax',
      'progressMin',
      'progressMax',
      'manageFundMoneyMin',
      'manageFundMoneMax',
      'investProjectNumber',
      'itemExitNumberMin',
      'itemExitNumberMax',
      'investSuccRateMin',
      'investSuccRateMax',
      'foundTimeMin',
      'foundTimeMax',
      'cooperateUserId',
      'isCollect',
      'langCode',
    ]);
    // The fund list pages by page and limit, not by offset.
    expect(fund.query).toMatchObject({
      investId: '1001',
      page: '1',
      limit: '10',
      order: '0',
      orderType: 'asc',
    });
  });

  test('a business filter reloads with its record; a change left by back changes nothing', async ({
    page,
  }) => {
    await startAs(page, 'LP');
    const funds = await openFunds(page);
    await chooseType(page, '商业项目');
    await expect(funds.getByTestId('business-card').first()).toContainText('城市商业综合体1期');
    await funds.getByRole('button', { name: '筛选' }).click();
    // A locator is looked up anew at each use, so this one also serves after the form has been
    // closed and opened again.
    const form = page.getByTestId('fund-options');
    await expect(form.getByText('商业选项')).toBeVisible();
    await form.getByRole('button', { name: '员工人数' }).click();
    await page.getByRole('menuitem', { name: '10-30人' }).click();
    await form.getByText('确定', { exact: true }).click();
    // Reads the latest business request. The non-null mark holds because the first card, already
    // awaited above, came from such a request.
    const lastQuery = async () => {
      const { offset, staffNum } = (await listCalls(page, 'ztproject/listZtProject')).at(-1)!.query;
      return { offset, staffNum };
    };
    // A new filter starts again from row 0, and the choice 10-30人 is sent as 2.
    await expect.poll(lastQuery).toEqual({ offset: '0', staffNum: '2' });
    // Counted once the filtered request has arrived, as the baseline for the check at the end that
    // leaving the form by back caused no reload.
    const calls = (await listCalls(page, 'ztproject/listZtProject')).length;

    await funds.getByRole('button', { name: '筛选' }).click();
    await expect(form.getByRole('button', { name: '员工人数' })).toContainText('10-30人');
    await form.getByRole('button', { name: '员工人数' }).click();
    await page.getByRole('menuitem', { name: '100以上' }).click();
    await page.goBack();
    // The old form must be gone before the button is pressed again; otherwise the next check could
    // read the abandoned choice from it.
    await expect(form).toHaveCount(0);
    await funds.getByRole('button', { name: '筛选' }).click();
    await expect(form.getByRole('button', { name: '员工人数' })).toContainText('10-30人');
    expect(await listCalls(page, 'ztproject/listZtProject')).toHaveLength(calls);
  });

  test('a refused check shows its message; an allowed one opens the detail', async ({ page }) => {
    await startAs(page, 'LP');
    const funds = await openFunds(page);
    const cards = funds.getByTestId('innovation-card');
    // This card is turned away by the app itself with its own message, without asking the server.
    // The check at the end shows it: three clicks, but two verifyBalance requests.
    await cards.nth(1).click();
    await expect(page.getByText('最多融资 0份')).toBeVisible();

    // Makes the sandbox refuse checks of type 5 with this message. The later post without msg
    // lifts the refusal, so the same card then opens.
    await page.request.post('/__sandbox/verifyBalance', { data: { type: 5, msg: '请先完成风险测评' } });
    await cards.first().click();
    await expect(page.getByText('请先完成风险测评')).toBeVisible();
    await page.request.post('/__sandbox/verifyBalance', { data: { type: 5 } });
    await cards.first().click();
    // The route changes only after the check has been answered, so its name is polled; the
    // optional chaining covers a moment without a route.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('InnovationDetails');
    await expect(page.getByText('云图视觉检测平台').last()).toBeVisible();
    // The row as read: its id as text.
    expect((await currentRoute(page))?.params).toMatchObject({
      item: { id: '4101' },
      investId: '1001',
      cksy: '3-5倍',
      projectTypes: ['基础设施', '金融服务'],
      fundTraitName: ['技术领先', '团队优秀'],
    });
    const checks = await listCalls(page, 'ztproject/verifyBalance');
    expect(checks.map((c) => c.query.type)).toEqual(['5', '5']);
  });

  test('each type choice shows its list, and the filter icon hands the latest filters on', async ({
    page,
  }) => {
    await startAs(page, 'LP');
    const funds = await openFunds(page);
    await expect(funds.getByTestId('innovation-project-list')).toBeVisible();
    // The innovation list comes last on purpose for the steps below: its filter button opens the
    // FundOptions route, while the business list opens a form in place. It also shows that the
    // list can be returned to after the others.
    for (const [type, list] of [
      ['商业项目', 'business-project-list'],
      ['基金项目', 'fund-project-list'],
      ['创新项目', 'innovation-project-list'],
    ]) {
      await chooseType(page, type);
      await expect(funds.getByTestId(list)).toBeVisible();
    }
    await funds.getByRole('button', { name: '筛选' }).click();
    // Nothing has been chosen yet, so the three lists are handed on as empty strings. toEqual also
    // rejects further parameters.
    await expect
      .poll(() => currentRoute(page))
      .toEqual({ name: 'FundOptions', params: { flag: 1, dataList: '', dataList2: '', dataList3: '' } });
  });

  test('its search box holds the voice icon, clear of "•••"', async ({ page }) => {
    await startAs(page, 'LP');
    await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
    const funds = page.getByTestId('tab-page-FundsTab');
    // boundingBox gives null for an element that is not visible, which the non-null marks would
    // turn into an error at the first use of x.
    const box = (await funds.getByTestId('top-bar-search-box').boundingBox())!;
    const voice = (await funds.getByTestId('top-bar-voice').boundingBox())!;
    const more = (await funds.getByTestId('top-bar-more').boundingBox())!;
    // Compares right edges: with a box from 50 to 300, the icon may end at 300 at most, and the
    // "•••" must start beyond 300. Touching is allowed inside the box but not between the box and
    // the "•••".
    expect(voice.x + voice.width).toBeLessThanOrEqual(box.x + box.width);
    expect(box.x + box.width).toBeLessThan(more.x);
  });

  test("a fund manager sees the other roles' list on both tabs; its sort reloads page 1", async ({
    page,
  }) => {
    await startAs(page, 'GP');
    const home = page.getByTestId('tab-page-HomeTab');
    await expect(home.getByTestId('other-role-card').first()).toContainText('云图视觉检测平台');
    await expect(page.getByTestId('match-toolbar')).toHaveCount(0);
    await home.getByRole('button', { name: '排序' }).click();
    await page.getByRole('menuitem', { name: '项目评分' }).click();
    // The whole history is compared: the first load with sort 0, then the chosen sort 2, both at
    // page 1. A reload that went on from a later page would fail.
    await expect
      .poll(async () =>
        (await listCalls(page, 'xrProject/innovateProjectList')).map((r) => [
          r.query.sortOrder,
          r.query.offset,
        ]),
      )
      .toEqual([
        ['0', '1'],
        ['2', '1'],
      ]);
    // No investor wallet on this phone.
    await home.getByTestId('project-card-upper').first().click();
    await expect(page.getByText('请先创建创投钱包')).toBeVisible();

    await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
    await expect(page.getByTestId('tab-page-FundsTab').getByTestId('other-role-home-list')).toBeVisible();
  });
});

test.describe('project details', () => {
  test('a business project with stakes shows seven tabs; a document opens, a missing one opens nothing', async ({
    page,
  }) => {
    // Has to be registered before startAs, which loads the page; added afterwards it would only
    // take effect at the next load. Opened addresses are collected in __opened and no tab appears.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return {} as Window;
      }) as typeof window.open;
    });
    await startAs(page, 'LP');
    await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
    const funds = page.getByTestId('tab-page-FundsTab');
    await funds.getByRole('button', { name: '项目类别' }).click();
    await page.getByRole('menuitem', { name: '商业项目' }).click();
    await funds.getByTestId('business-card').first().click();

    const detail = page.getByTestId('direct-project-details');
    await expect(detail.getByText('城市商业综合体1期').first()).toBeVisible();
    await expect(detail.getByTestId('day-hour-countdown')).toHaveText('3天05时');
    for (const tab of ['项目介绍', '团队优势', '竞争优势', '相关文件', '阶段披露', '项目资讯']) {
      await expect(detail.getByRole('tab', { name: tab })).toBeVisible();
    }
    await detail.getByTestId('favourite-star').click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    // The button's name turns to 取消收藏 once the favourite is set, so this checks the state as well
    // as the message.
    await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible();

    await detail.getByRole('tab', { name: '相关文件' }).click();
    const files = detail.getByTestId('project-files-tab');
    await expect(files.getByText('商业计划书')).toBeVisible();
    await files.getByText('下载查看').first().click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([expect.stringMatching(/^blob:/)]);
    await files.getByText('下载查看').nth(1).click();
    // The order of these three checks matters. First the request for the missing file must have
    // gone out, then the loading mark must be gone, and only then does a count still at 1 say that
    // nothing more was opened. Counting straight after the click could pass before the answer had
    // come.
    await expect
      .poll(async () =>
        (await sandboxRequests(page)).filter((r) => r.path === '/images/docs/missing-audit.pdf'),
      )
      .toHaveLength(1);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toHaveLength(1);
  });

  test('a settling fund shows nine tabs; its star adds then removes, its news pages to the end', async ({
    page,
  }) => {
    await startAs(page, 'LP');
    // The route carries only the id, so the name and tabs checked below have to come from the
    // server.
    await openRoute(page, 'FundProjectDetails', { item: { id: 3004 }, investId: '1001' });
    const detail = page.getByTestId('fund-project-details');
    await expect(detail.getByText('星河成长基金4号').first()).toBeVisible();
    for (const tab of [
      '基金介绍',
      '投资案例',
      '管理团队',
      '相关文件',
      '投资项目',
      '分红记录',
      '基金资讯',
      '净值报告',
    ]) {
      await expect(detail.getByRole('tab', { name: tab })).toBeVisible();
    }
    await detail.getByTestId('favourite-star').click();
    await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible();
    await detail.getByTestId('favourite-star').click();
    // exact is needed because 收藏 is also part of 取消收藏, the button's other name.
    await expect(detail.getByRole('button', { name: '收藏', exact: true })).toBeVisible();
    // Both the adding and the deleting path end in CollectMy, so one pattern keeps the two calls
    // in the order they were made.
    const favourites = (await sandboxRequests(page)).filter((r) => /CollectMy$/.test(r.path));
    expect(favourites.map((r) => [r.path, r.query.type, r.query.msgId])).toEqual([
      ['/app/ztproject/addZtCollectMy', '3', '3004'],
      ['/app/ztproject/deleteZtCollectMy', '3', '3004'],
    ]);

    await detail.getByRole('tab', { name: '基金资讯' }).click();
    const news = detail.getByTestId('fund-information-tab');
    await expect(news.getByText('基金动态第1期')).toBeVisible();
    const pages = async () =>
      (await sandboxRequests(page))
        .filter((r) => r.path === '/app/fundProject/findFundInformationList')
        .map((r) => r.query.page);
    // Scrolling and reading are repeated together, as the next page can be asked for only after
    // the previous one has lengthened the list.
    await expect
      .poll(async () => {
        await news.evaluate(async (el) => {
          // Takes the first element whose content is taller than its box; the extra pixel keeps
          // rounding from counting as overflow. With nothing to scroll yet the round does nothing
          // and the poll tries again.
          const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
            (d) => d.scrollHeight > d.clientHeight + 1,
          );
          if (!scroller) return;
          // Moves away from the end first, because setting an unchanged position fires no scroll
          // event. With a content height of 1000 and a box of 400 it goes to 200, waits a frame,
          // then asks for 1000, which the browser limits to 600.
          scroller.scrollTop = Math.max(0, scroller.scrollHeight - 2 * scroller.clientHeight);
          await new Promise(requestAnimationFrame);
          scroller.scrollTop = scroller.scrollHeight;
        });
        return pages();
      })
      .toEqual(['1', '2', '3']);

    await detail.getByRole('tab', { name: '净值报告' }).click();
    await detail.getByTestId('fund-net-value-tab').getByText('查看').first().click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('NetValueReport');
    expect((await currentRoute(page))?.params).toMatchObject({ netValueReport: { id: 8001 } });
    const report = page.getByTestId('net-value-report');
    await expect(report.getByText('1.0000', { exact: true })).toBeVisible();
    await report.getByText('下载查看').click();
    await expect
      .poll(async () => (await sandboxRequests(page)).filter((r) => r.path === '/images/docs/report.pdf'))
      .toHaveLength(1);
  });
});

test.describe('innovation share subscription', () => {
  test('"+" twice, then "立即认购": the order of two shares goes to the payment page', async ({ page }) => {
    // The wallet record is used because the subscription needs the account name it holds.
    await startAs(page, 'LPWallet');
    await openRoute(page, 'InnovationDetails1', { data: { id: 1 } });
    const screen = page.getByTestId('innovation-subscription');
    await expect(screen.getByText('Project A')).toBeVisible();
    await screen.getByRole('button', { name: '增加' }).click();
    await screen.getByRole('button', { name: '增加' }).click();
    await expect(screen.getByTestId('share-count')).toHaveValue('2');
    await screen.getByRole('button', { name: '立即认购' }).click();

    await expect(page.getByTestId('innovation-order')).toBeVisible();
    const route = await currentRoute(page);
    expect(route?.name).toBe('InnovationOrder');
    // The same project id appears as text in rsDate and as a number in data, and the comparison
    // tells the two apart. The two shares appear both as investPiece and as rengounum.
    expect(route?.params).toMatchObject({
      rsDate: { id: '1' },
      data: { projectId: 1, status: 1, investPiece: 2 },
      investId: '1001',
      rengounum: 2,
    });
    const orders = await listCalls(page, 'xrProject/subscriptionXsProject');
    // Comparing the whole array also proves that one press placed exactly one order.
    expect(orders.map((c) => c.query)).toEqual([
      expect.objectContaining({ fundId: '', investShare: '2', projectId: '1' }),
    ]);
  });

  test('a user not yet verified is stopped before any order, and "确认" opens the security settings', async ({
    page,
  }) => {
    // Set before startAs so that the app finds this state from its first request on. It is posted
    // as the text '1' and reaches the settings screen as the number 1.
    await page.request.post('/__sandbox/setRealState', { data: { customerId: '1001', states: '1' } });
    await startAs(page, 'LPWallet');
    await openRoute(page, 'InnovationDetails1', { data: { id: 1 } });
    const screen = page.getByTestId('innovation-subscription');
    await expect(screen.getByText('Project A')).toBeVisible();
    await screen.getByRole('button', { name: '增加' }).click();
    await screen.getByRole('button', { name: '立即认购' }).click();
    const dialog = page.getByTestId('alert');
    await expect(dialog.getByText('请先进行实名认证')).toBeVisible();
    await dialog.getByText('确认').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('MySetUp');
    expect((await currentRoute(page))?.params).toMatchObject({ member: { customerId: 1001, states: 1 } });
    // Read after the dialog has led to the settings, so an order sent by the press would already
    // be on record.
    expect(await listCalls(page, 'xrProject/subscriptionXsProject')).toHaveLength(0);
  });
});
