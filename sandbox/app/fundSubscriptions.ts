// The subscription forms' orders: the platform rates, fund orders made by subscribing or by
// accepting an invitation, and business orders with their preview. Each order is checked against
// the server's own figures, then kept with the other orders, where it is paid and listed.
import { Big } from 'big.js';

import type { AppRouter } from '../kit';
import { fail, ok, stamp } from '../kit';
import { BUSINESS_PROJECTS } from '../state/discoveryProjects';
import { invitationState } from '../state/invitations';
import { sessionAccount } from '../state/sessions';

import { fundDetail } from './discoveryDetails';
import { sendJsonText } from './findMoney';
import { addBusinessOrder, addFundOrder, onFundOrderPaid } from './fundOrders';
import { SESSION_GONE } from './user';

/**
 * `bondRate` is a percentage and `amountConvertedCurrency` is the ZOQ for one USD, kept as text so
 * that Big reads it exactly. The same object goes out through `getBondRateAndPlatformSum` and into
 * the checks below, so a form that calculates from it reaches the server's figures.
 */
const RATES = { bondRate: 20, amountConvertedCurrency: '0.1' };
const FUND_WALLET = 'gpfundwalt11';
const FUND_CHAIN_PROJECT = 2;
const BUSINESS_RECEIVER = 'zoqprojrecv1';
const BUSINESS_CHAIN_PROJECT = 1;

const state = {
  /** The pay window of the next orders, when a test shortened it. */
  payWindowMs: undefined as number | undefined,
  /** invitation id → the order made by accepting it. */
  invitationOrders: new Map<number, number>(),
};

/** A field of a generated record, whose fields the type does not name. */
const fieldOf = (record: object, name: string): unknown => (record as Record<string, unknown>)[name];

/**
 * Accepts plain digits without a leading zero: "12" gives 12, while "0", "05", "1.5", "-1", an
 * empty or an absent text give null. Callers must test for null before they calculate.
 */
const wholeCount = (text: string | undefined) => (/^[1-9]\d*$/.test(text ?? '') ? Number(text) : null);

type Fund = NonNullable<ReturnType<typeof fundDetail>>;

/** The server's own figures of an order for `pieces` shares of the fund. */
function fundFigures(fund: Fund, pieces: number) {
  // For 3 shares at 1000 the total is 3000, the advance 20% or 600, and in ZOQ 300, 60 and a tail
  // of 240. The tail is converted from the difference in USD, not taken from the two rounded ZOQ
  // amounts. The steps stay in Big until the end so that no binary rounding error gets into the
  // equality checks.
  const total = new Big(fund.valShare).times(pieces);
  const advance = total.times(RATES.bondRate).div(100).round(3, Big.roundHalfUp);
  const toZoq = (usd: Big) => Number(usd.times(RATES.amountConvertedCurrency).round(4, Big.roundHalfUp));
  return {
    total: Number(total),
    totalZoq: toZoq(total),
    advance: Number(advance),
    advanceZoq: toZoq(advance),
    tailZoq: toZoq(total.minus(advance)),
    ratio: Number(new Big(pieces).div(fund.collectNumber).times(100)),
  };
}

/** A stage-1 order of the fund, paid into the fund's wallet. */
function makeFundOrder(p: {
  payer: { customerId: number; zoqAccountName?: string };
  fund: Fund;
  pieces: number;
  incomePattern: string | undefined;
  code: string | undefined;
}) {
  // Calculated again from the fund and the share count, so the stored order never takes an amount
  // from the request.
  const figures = fundFigures(p.fund, p.pieces);
  return addFundOrder(
    {
      owner: p.payer.customerId,
      payer: p.payer.zoqAccountName ?? '',
      fundName: String(fieldOf(p.fund, 'fundName')),
      incomePattern: Number(p.incomePattern),
      investPiece: p.pieces,
      investRatio: figures.ratio,
      investTotal: figures.total,
      investTotalZoq: figures.totalZoq,
      advanceMoney: figures.advance,
      advanceMoneyZoq: figures.advanceZoq,
      tailMoneyZoq: figures.tailZoq,
      bondRate: RATES.bondRate,
      passCardNum: figures.total,
      passCardUnit: p.fund.passCardUnit,
      code: p.code ?? '',
      toAccount: FUND_WALLET,
      zoqProjectId: FUND_CHAIN_PROJECT,
      status: 1,
    },
    state.payWindowMs,
  );
}

/** The pay info the app receives for a new order. */
function payInfo(order: ReturnType<typeof addFundOrder>) {
  // `amount` is the advance in ZOQ, not the order's total; `buyAmount` is the total in USD, which
  // `makeFundOrder` stored as `passCardNum`. The countdown stays at 0 once the deadline has
  // passed.
  return {
    orderId: order.id,
    toAccount: order.toAccount,
    amount: order.advanceMoneyZoq,
    zoqProjectId: order.zoqProjectId,
    buyAmount: order.passCardNum,
    investStage: 1,
    millisecondCountDown: Math.max(0, order.deadline - Date.now()),
  };
}

export function register(router: AppRouter) {
  // Both values live in the module, so they would outlast a reset: a leftover link could mark an
  // invitation when a later order happens to get the same id.
  router.onReset(() => {
    state.payWindowMs = undefined;
    state.invitationOrders.clear();
  });

  // An invitation counts as invested once the advance of its order is paid.
  onFundOrderPaid((order) => {
    // The map runs from invitation to order, so the paid order has to be searched by value. An
    // order made by plain subscribing has no entry and changes nothing here.
    for (const [invitationId, orderId] of state.invitationOrders) {
      if (orderId !== order.id) continue;
      const invitation = invitationState.invitations.find((i) => i.id === invitationId);
      if (invitation) {
        invitation.applyStatus = 2;
        invitation.modified = stamp();
      }
    }
  });

  router.testSwitch?.('subscriptionPayWindow', (params) => {
    const ms = Number(params.ms);
    // A missing or negative `ms` restores undefined, while 0 is kept as a valid window.
    state.payWindowMs = Number.isFinite(ms) && ms >= 0 ? ms : undefined;
    return ok(state.payWindowMs ?? null);
  });

  router.post('fundApplyInvest/getBondRateAndPlatformSum', (_req, reply) => sendJsonText(reply, RATES));

  // The checks run from session to fund to amounts, and `makeFundOrder` comes last, so a refused
  // request leaves no order behind.
  router.post('lpInvest/addLpInvestApp', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const q = req.query;
    if (q.investId !== String(account.customerId)) return fail('无权操作');
    const fund = fundDetail(q.fundId, account.customerId);
    if (!fund) return fail('基金不存在');
    if (!['5', '6'].includes(String(fieldOf(fund, 'projectStatus')))) return fail('该基金不在认购期');
    const pieces = wholeCount(q.investPiece);
    if (pieces === null) return fail('请选择认购份数');
    if (pieces > fund.maxInvestShare) return fail(`最多认购${fund.maxInvestShare}份`);
    // The fund's `incomePattern` is a comma-separated list: "1,2" admits "1" or "2". Whole items
    // are compared, so "12" is not one of them.
    if (
      !String(fieldOf(fund, 'incomePattern'))
        .split(',')
        .includes(q.incomePattern ?? '')
    )
      return fail('收益模式有误');
    const figures = fundFigures(fund, pieces);
    // Compared as numbers, so "600.0" passes for 600; an absent amount becomes NaN, which equals
    // nothing, and is refused.
    if (Number(q.investTotal) !== figures.total || Number(q.advanceMoney) !== figures.advance)
      return fail('认购金额有误');
    const order = makeFundOrder({
      payer: account,
      fund,
      pieces,
      incomePattern: q.incomePattern,
      code: q.code,
    });
    return ok(payInfo(order));
  });

  // Share count and income pattern come from the stored invitation; the request supplies just its
  // id, the advance to confirm and the code. The invitation keeps `applyStatus` 1 here, because
  // the paid hook above is what moves it to 2.
  router.post('lpInvest/acceptApply', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const invitation = invitationState.invitations.find((i) => String(i.id) === req.query.id);
    if (!invitation || invitation.investPersonId !== account.customerId) return fail('邀请不存在');
    if (invitation.applyStatus !== 1) return fail('该邀请已处理');
    const fund = fundDetail(invitation.fundId, account.customerId);
    const pieces = wholeCount(invitation.applyPiece);
    if (!fund || pieces === null) return fail('邀请不存在');
    if (Number(req.query.advanceMoney) !== fundFigures(fund, pieces).advance) return fail('预约金有误');
    const order = makeFundOrder({
      payer: account,
      fund,
      pieces,
      incomePattern: invitation.incomePattern,
      code: req.query.code,
    });
    // Links the order for the `onFundOrderPaid` hook; without this entry the payment would leave
    // the invitation open.
    state.invitationOrders.set(invitation.id, order.id);
    return ok(payInfo(order));
  });

  const businessProject = (projectId: unknown) =>
    BUSINESS_PROJECTS.find((p) => String(p.id) === String(projectId));
  /** A business order's figures, as the preview and the order give them. */
  const businessFigures = (projectId: unknown, pieces: number) => {
    const project = businessProject(projectId);
    if (!project) return null;
    const total = new Big(project.valShare as number).times(pieces);
    // With 1000000 to raise at 1000 a share there are 1000 shares, so 5 pieces are a `tokenRate`
    // of 0.5 percent and cost 5000 USDT or "500.0000" ZOQ. `totalZoq` is text with four decimals
    // here, unlike the numbers of a fund order.
    const shares = new Big(project.financingMoney as number).div(project.valShare as number);
    return {
      payContent: `${String(project.projectName)} 直投`,
      tokenNum: pieces,
      tokenRate: Number(new Big(pieces).div(shares).times(100).round(4)),
      totalUsdt: Number(total),
      totalZoq: total.times(RATES.amountConvertedCurrency).toFixed(4),
    };
  };

  router.post('ztproject/payMessage', (req, reply) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const pieces = wholeCount(req.query.pieces);
    // A bad share count and an unknown project both end as null figures and share one refusal. The
    // preview stores nothing.
    const figures = pieces === null ? null : businessFigures(req.query.projectId, pieces);
    return sendJsonText(reply, figures ? { success: true, data: figures } : fail('项目不存在'));
  });

  router.post('ztproject/investOrder', (req, reply) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const q = req.query;
    if (q.investId !== String(account.customerId)) return sendJsonText(reply, fail('无权操作'));
    // `money` is the share count.
    const pieces = wholeCount(q.money);
    const figures = pieces === null ? null : businessFigures(q.projectId, pieces);
    if (!figures) return sendJsonText(reply, fail('下单失败'));
    const order = addBusinessOrder(
      {
        owner: account.customerId,
        payer: account.zoqAccountName ?? '',
        projectName: String(businessProject(q.projectId)?.projectName),
        ...figures,
        amount: figures.totalZoq,
        code: q.code ?? '',
        toAccount: BUSINESS_RECEIVER,
        zoqProjectId: BUSINESS_CHAIN_PROJECT,
        status: 1,
      },
      state.payWindowMs,
    );
    return sendJsonText(reply, { success: true, data: { id: order.investId } });
  });
}
