// The fund archive: the introduction and the LP orders of one of the session manager's funds.
// Another manager's fund is refused; `operator` fields of the app are not read.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { findFund } from '../state/funds';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

/**
 * Answers a signed-in manager's calls about a fund they created: its record with fixed extra
 * fields, a page of orders, and the receipt of an attachment. Ownership is settled before anything
 * is answered, by comparing the fund's createId with the session's customerId. The orders are
 * generated once at load and are the same for whichever fund is asked about; nothing here changes
 * state, so there is no reset to hook.
 */
const ORDERS = Array.from({ length: 25 }, (_, i) => ({
  orderNum: `LP${String(i + 1).padStart(4, '0')}`,
  status: (i % 8) + 1,
  investName: `投资人${i + 1}`,
  passCardNum: 1000 * (i + 1),
  investPiece: i + 1,
  passCardUnit: 'FDT',
  incomePattern: (i % 2) + 1,
  investRatio: i % 5 === 0 ? 0 : i + 0.5,
  orderTime: `2026-0${(i % 9) + 1}-10`,
  remark: i % 3 === 0 ? '' : '按期付款',
  lpPaymentDetailsList:
    i % 4 === 3
      ? []
      : [
          {
            investStage: (i % 3) + 1,
            paymentMoney: 10 * (i + 1),
            paymentStatus: (i % 6) + 1,
            paymentTime: '2026-06-01 12:00:00',
          },
        ],
}));

export function register(router: AppRouter) {
  // Answers either { fund } or { refusal }, and the callers return the refusal when fund is
  // absent. An unknown fund and another manager's fund get the same message.
  const ownFund = (req: Parameters<Parameters<AppRouter['post']>[1]>[0]) => {
    const account = sessionAccount(req);
    if (!account) return { refusal: SESSION_GONE };
    const fund = findFund(req.query.fundId);
    if (!fund || fund.createId !== account.customerId) return { refusal: fail('基金不存在') };
    return { fund };
  };

  router.post('fundProject/seeFundProjectById', (req) => {
    const { fund, refusal } = ownFund(req);
    if (!fund) return refusal;
    return ok({
      ...fund,
      expectProjectReturn: 2,
      lpTeamMemberList: [
        {
          personalName: '王敏',
          workYear: 12,
          manageFundMoney: 5000,
          investProjectNumber: 36,
          focusFieldName: '基础设施,行业应用',
          introduction: '长期专注硬科技早期投资，管理多支人民币与美元基金。',
        },
      ],
    });
  });

  // Takes the fund's id from projectId instead of fundId, so it repeats the checks of ownFund with
  // that parameter.
  router.post('fundProject/addFundNetVal', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const fund = findFund(req.query.projectId);
    if (!fund || fund.createId !== account.customerId) return fail('基金不存在');
    if (!req.query.fileUrl) return fail('请上传附件');
    return ok(null, '提交成功');
  });

  router.post('fundProject/findLpInvestFundOrderList', (req) => {
    const { fund, refusal } = ownFund(req);
    if (!fund) return refusal;
    // With 25 orders and limit 10, totalPage is 3 and page 3 holds 5 rows; page 4 is empty with
    // totalPage still 3.
    const page = Math.max(1, Number(req.query.page) || 1);
    const limit = Math.max(1, Number(req.query.limit) || 10);
    return ok({
      rows: ORDERS.slice((page - 1) * limit, page * limit),
      totalPage: Math.ceil(ORDERS.length / limit),
    });
  });
}
