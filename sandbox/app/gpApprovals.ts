// The fund manager's approvals: open and handled innovation applications and the enterprise
// applications to his funds. Every list is the session manager's, whatever `fundPersonId` says.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { applicationState } from '../state/applications';
import { enterpriseState } from '../state/enterprise';
import { INVESTMENT_FUNDS } from '../state/funds';
import { sessionAccount } from '../state/sessions';

import { createInnovationOrder } from './innovationOrders';
import { SESSION_GONE } from './user';

/**
 * 1800000 ms: the pay window given to `createInnovationOrder` and, as `remark`, to the app.
 */
const TIME_TO_PAY_MS = 30 * 60_000;

/**
 * Pages count from 1: page 2 of 10 takes rows 10 to 19. A missing, zero or unreadable number falls
 * back to page 1 and 10 rows, a page past the end is empty, and `total` counts the rows before the
 * cut.
 */
const page = <T>(rows: T[], q: Record<string, string>) => {
  const n = Math.max(1, Number(q.page) || 1);
  const limit = Math.max(1, Number(q.limit) || 10);
  return { rows: rows.slice((n - 1) * limit, n * limit), total: rows.length };
};

/**
 * `projectType` may hold several categories: "1,3" matches "3" but not "13". Without a category
 * asked for, every row passes; a row without a type fails whichever category is asked for.
 */
const ofCategory = (projectType: unknown, category: string | undefined) =>
  !category ||
  String(projectType ?? '')
    .split(',')
    .includes(category);

export function register(router: AppRouter) {
  router.post('fundProject/findXsProjectApplyInvestList', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const q = req.query;
    let rows = applicationState.applications.filter(
      (a) =>
        a.fundPersonId === account.customerId &&
        a.applyStatus === 1 &&
        ofCategory(a.projectType, q.investDirection),
    );
    // The column comes from the query and is compared as a number, with a missing value as 0. Any
    // `orderType` but 'asc' sorts downwards, and without `order` the stored order stays. Sorting
    // has to precede `page`, or each page would be sorted by itself.
    const key = q.order as keyof (typeof rows)[number];
    if (q.order) {
      const dir = q.orderType === 'asc' ? 1 : -1;
      rows = [...rows].sort((a, b) => dir * (Number(a[key] ?? 0) - Number(b[key] ?? 0)));
    }
    return ok(page(rows, q));
  });

  router.post('fundProject/findXsProjectHistoryOrderList', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const q = req.query;
    // Handled means every status but 1, so asking for `applyStatus` 1 here gives an empty list.
    const rows = applicationState.applications.filter(
      (a) =>
        a.fundPersonId === account.customerId &&
        a.applyStatus !== 1 &&
        (!q.applyStatus || String(a.applyStatus) === q.applyStatus) &&
        ofCategory(a.projectType, q.investDirection),
    );
    return ok(page(rows, q));
  });

  router.post('fundProject/approveXsApplyOrder', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const application = applicationState.applications.find((a) => String(a.id) === req.query.id);
    if (!application || application.fundPersonId !== account.customerId) return fail('申请不存在');
    // Only an open application goes on, so repeating an approval cannot make a second order.
    if (application.applyStatus !== 1) return fail('该申请已处理');
    if (req.query.applyStatus === '3') {
      application.applyStatus = 3;
      return ok(null, '操作成功');
    }
    // Status 3 has returned above; every value but 2 is turned away before the application
    // changes.
    if (req.query.applyStatus !== '2') return fail('不支持的操作');
    application.applyStatus = 2;
    // The fund's subscription order, paid from the fund wallet `gpfundwalt11`.
    const pieces = Number(application.applyPiece) || 1;
    // Share count and money come from the application, but the payment does not: `payTotal` is a
    // fixed 25, split into 12.5 in advance and 12.5 as the tail.
    const order = createInnovationOrder(
      {
        owner: account.customerId,
        projectId: 1,
        projectName: application.projectName,
        fundName: application.fundName,
        investType: 1,
        fundAccount: 'gpfundwalt11',
        status: 1,
        investPiece: pieces,
        investTotal: Number(application.applyMoney),
        payTotal: 25,
        advanceMoney: 12.5,
        tailMoney: 12.5,
        passCardNum: Number(application.passCardNum),
        passCardUnit: application.passCardUnit,
        toAccount: 'zoqprojrecv1',
        zoqProjectId: 1,
        buyAmount: pieces,
      },
      TIME_TO_PAY_MS,
    );
    // Leaves the owner and three payment fields out of the reply; the stored order keeps them.
    const { owner: _owner, toAccount: _to, zoqProjectId: _p, buyAmount: _b, ...shown } = order;
    return ok({ ...shown, investRatio: 2.5, remark: TIME_TO_PAY_MS });
  });

  router.post('xrProjectApplyInvest/getXsProjectApplyInvestById', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const application = applicationState.applications.find((a) => String(a.id) === req.query.applyId);
    // An application to another manager gets the same refusal as an unknown id, so the reply does
    // not tell that it exists.
    return application && application.fundPersonId === account.customerId
      ? ok(application)
      : fail('申请不存在');
  });

  router.post('fundProject/getFundProjectToInvestmentPeriod', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    return ok(INVESTMENT_FUNDS.filter((f) => f.createId === account.customerId).slice(0, 10));
  });

  router.post('fundProject/findLpProjectApplyInvestList', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const q = req.query;
    const rows = enterpriseState.projects.filter(
      (p) => p.fundPersonId === account.customerId && ofCategory(p.projectType, q.investDirection),
    );
    return ok(page(rows, q));
  });
}
