// The fund manager's pages of one of his funds while it raises and invests: the fund record, the
// investment-money order, the fixed income and the dividend's check and save. Another manager's
// fund is refused; every call needs the session.
import orders from '../fixtures/fundOrders.json';
import seed from '../fixtures/gpFundPages.json';
import type { AppRequest, AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { findFund } from '../state/funds';
import { sessionAccount } from '../state/sessions';

import { addBonus, BONUS_FUND } from './dividends';
import { SESSION_GONE } from './user';

type Stages = Record<string, { raisingStage: unknown; surplusTime: unknown; progress: number } | undefined>;

/** The session manager's fund named by `param`, or the refusal. */
function ownFund(req: AppRequest, param: string) {
  const account = sessionAccount(req);
  if (!account) return { refusal: SESSION_GONE };
  const fund = findFund(req.query[param]);
  if (!fund || fund.createId !== account.customerId) return { refusal: fail('基金不存在') };
  return { fund, account };
}

export function register(router: AppRouter) {
  router.post('fundProject/getRaiseFundProjectDetails', (req) => {
    const { fund, refusal } = ownFund(req, 'id');
    if (!fund) return refusal;
    const stage = (seed.funds as Stages)[String(fund.id)] ?? { raisingStage: 2, surplusTime: 0, progress: 0 };
    return ok({
      ...seed.figures,
      ...stage,
      id: fund.id,
      fundName: fund.fundName,
      fundNumber: `JJ${fund.id}`,
      operator: undefined,
    });
  });

  router.post('fundProject/addFundInvestMoney', (req) => {
    const { fund, refusal } = ownFund(req, 'fundId');
    if (!fund) return refusal;
    const orderId = (seed.investMoneyOrders as Record<string, number | undefined>)[String(fund.id)];
    const order = orders.orders.find((o) => o.id === orderId);
    if (!order) return fail('暂无投资款订单');
    const { id, investPiece, investRatio, passCardNum, passCardUnit, advanceMoney, incomePattern } = order;
    return ok({
      id,
      fundName: fund.fundName,
      investPiece,
      investRatio,
      passCardNum,
      passCardUnit,
      advanceMoney,
      incomePattern,
    });
  });

  router.post('fundProject/getFixedIncomeZoq', (req) => {
    const { fund, refusal } = ownFund(req, 'fundId');
    return fund ? ok(seed.fixedIncome) : refusal;
  });

  router.post('fundProject/verifyBonusMoney', (req) => {
    const { fund, refusal } = ownFund(req, 'fundId');
    if (!fund) return refusal;
    const money = Number(req.query.bonusMoney);
    if (!req.query.bonusMoney || !Number.isFinite(money) || money <= 0) return fail('请输入分配额度');
    if (money > seed.maxBonus) return fail('分配额度超出可分配金额');
    return ok(null);
  });

  // `projectId` names the fund; the bonus is paid to the DIVA holders from the fund wallet.
  router.post('fundProject/saveBonus', (req) => {
    const { fund, account, refusal } = ownFund(req, 'projectId');
    if (!fund) return refusal;
    const { projectType, bonusType, bonusMoney, customerId } = req.query;
    if (customerId !== String(account.customerId)) return fail('无权操作');
    const money = Number(bonusMoney);
    if (projectType !== '1' || !['2', '3'].includes(bonusType ?? '') || !(money > 0)) return fail('参数有误');
    const id = addBonus({
      owner: account.customerId,
      projectName: fund.fundName,
      bonusType: Number(bonusType),
      bonusMoney: money,
      payMoney: money,
      ...BONUS_FUND,
    });
    return ok({ id });
  });
}
