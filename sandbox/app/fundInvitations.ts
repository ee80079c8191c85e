// Fund managers find investors and invite them into their funds; investors answer from their inbox.
// (The cooperation invitations of the company pages are `invitations.ts`.)
import type { AppRouter } from '../kit';
import { fail, ok, stamp } from '../kit';
import { findFund, fundState } from '../state/funds';
import type { SandboxFund } from '../state/funds';
import { invitationState, resetInvitations, THREE_DAYS } from '../state/invitations';
import type { SandboxInvitation } from '../state/invitations';
import { sessionAccount } from '../state/sessions';

import { inBand } from './findMoney';
import { SESSION_GONE } from './user';

/**
 * Carries an invitation from the manager who sends it to the investor who answers it. The manager
 * searches a generated investor list and adds an invitation at applyStatus 1; the investor finds
 * it among the pending ones, may open its details, and answering moves it to the history list.
 * Both sides work on the same invitationState, and the session decides whose invitations are seen
 * or changed. Fund fields are looked up in the shared fund state when a list is answered. Only the
 * invitations are reset here.
 */
const RISKS = ['保守型', '稳健型', '激进型', ''];
const HORIZONS = ['长期投资', '中期投资', '短期投资'];

/**
 * The codes run beside the names: riskType 1 goes with RISKS[0], and code 4 with the blank name.
 * The first entry takes id 1001, the later ones 2002 to 2026. Names of odd i stay whole at 13
 * characters and those of even i are cut to 8, which gives both long and short names. The money
 * range widens with i: i = 5 gives 15 to 150.
 */
const INVESTORS = Array.from({ length: 26 }, (_, i) => ({
  customerId: i === 0 ? 1001 : 2001 + i,
  nicheng:
    i === 0
      ? 'Investor LP'
      : `投资人${String(i + 1).padStart(2, '0')}号长期价值投资者`.slice(0, i % 2 ? 14 : 8),
  riskTypeName: RISKS[i % 4],
  riskType: (i % 4) + 1,
  investFav: HORIZONS[i % 3],
  investFavCode: (i % 3) + 1,
  tokenNum: (i % 6) + 1,
  singleInvestNumStart: 10 + i,
  singleInvestNumEnd: 100 + i * 10,
  yearRate: (i % 5) + 1,
  cooperationType: (i % 3) + 1,
  investDirection: ['1,2', '3', '4', ''][i % 4],
  isCooperate: (i % 2) + 1,
  projectStatus: (i % 2) + 1,
}));

/**
 * Answers both total and totalPage, and the callers pass on what their reply needs. The 26
 * investors at limit 10 make 3 pages, the last with 6 rows. Missing, zero or negative numbers fall
 * back to valid ones, so the slice never starts below 0.
 */
const page = <T>(rows: T[], q: Record<string, string>) => {
  const n = Math.max(1, Number(q.page) || 1);
  const limit = Math.max(1, Number(q.limit) || 10);
  return {
    rows: rows.slice((n - 1) * limit, n * limit),
    total: rows.length,
    totalPage: Math.ceil(rows.length / limit),
  };
};

/**
 * Invitations store the ratio as percent text and only the replies convert it: '35' goes out as
 * 0.35. Converting at storage as well would divide it twice.
 */
const fraction = (percent: string) => Number(percent) / 100;

/** An invitation as the lists answer it: with its fund's fields and the ratio as a fraction. */
function row(inv: SandboxInvitation) {
  // The cast relies on the invitation's fund being in the fund state; without it, reading fundName
  // below would throw. addFundApplyInvest keeps to this by storing the id of a fund it has just
  // found.
  const fund = findFund(inv.fundId) as SandboxFund;
  // The spread comes first so that the converted financingRatio replaces the stored text.
  // surplusRatio is a whole percentage: 30 pieces left of 40 gives 75.
  return {
    ...inv,
    financingRatio: fraction(inv.financingRatio),
    fundName: fund.fundName,
    fundTrait: fund.fundTrait,
    expectIncome: fund.expectIncome,
    grade: fund.grade,
    fundCollectTotal: fund.fundSurplus * 2,
    surplusRatio: Math.round((fund.surplusNumber / fund.collectNumber) * 100),
    passCardNum: inv.applyMoney,
    passCardUnit: 'FDT',
  };
}

export function register(router: AppRouter) {
  router.onReset(resetInvitations);

  router.post('fundApplyInvest/findLpAppPersonList', (req) => {
    const q = req.query;
    // riskTypeName and investFav arrive as codes despite their names, so they are compared with
    // riskType and investFavCode. The money filter keeps ranges that overlap the one asked for:
    // for 200 to 300, an investor of 20 to 200 stays and one of 19 to 190 drops out.
    let rows = INVESTORS.filter(
      (r) =>
        (!q.nicheng || r.nicheng.includes(q.nicheng)) &&
        (!q.riskTypeName || String(r.riskType) === q.riskTypeName) &&
        (!q.investFav || String(r.investFavCode) === q.investFav) &&
        (!q.isCooperate || String(r.isCooperate) === q.isCooperate) &&
        (!q.projectStatus || String(r.projectStatus) === q.projectStatus) &&
        (!q.investDirection || r.investDirection.split(',').includes(q.investDirection)) &&
        (!q.singleInvestNumStart || r.singleInvestNumEnd >= Number(q.singleInvestNumStart)) &&
        (!q.singleInvestNumEnd || r.singleInvestNumStart <= Number(q.singleInvestNumEnd)),
    );
    // Columns shown as text are sorted by their numeric codes, because the subtraction below needs
    // numbers. A missing order finds no key and leaves the rows in list order.
    const key = ({ riskTypeName: 'riskType', investFav: 'investFavCode', yearRate: 'yearRate' } as const)[
      q.order as 'riskTypeName' | 'investFav' | 'yearRate'
    ];
    if (key) rows = [...rows].sort((a, b) => (q.orderType === 'asc' ? a[key] - b[key] : b[key] - a[key]));
    return ok(page(rows, q));
  });

  router.post('lpInvest/listFundProject', (req) => {
    const q = req.query;
    // The same filters as the fund list of findMoney, but the surplus band comes in as fundSurplus
    // here and not as surplusFund.
    let rows = fundState.funds.filter(
      (f) =>
        (!q.fundName || f.fundName.includes(q.fundName)) &&
        (!q.singleProjectInvest || inBand(q.singleProjectInvest, f.singleInvestMax)) &&
        (!q.fundSurplus || inBand(q.fundSurplus, f.fundSurplus / 10000)) &&
        (!q.projectStatus || String(f.projectStatus) === q.projectStatus) &&
        (!q.investDirection || f.investDirection.split(',').includes(q.investDirection)),
    );
    if (q.order === 'fundSurplus') rows = [...rows].sort((a, b) => a.fundSurplus - b.fundSurplus);
    if (q.order === 'singleProjectInvest')
      rows = [...rows].sort((a, b) => a.singleInvestMax - b.singleInvestMax);
    return ok(page(rows, q));
  });

  // Ids are compared as text, so a missing createId matches no fund and gives an empty list. The
  // reply is the bare array, not a page.
  router.post('fundApplyInvest/getFundProjectByCreateId', (req) =>
    ok(fundState.funds.filter((f) => String(f.createId) === req.query.createId)),
  );

  router.post('fundApplyInvest/addFundApplyInvest', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const q = req.query;
    const fund = findFund(q.fundId);
    if (!fund || fund.createId !== account.customerId) return fail('基金不存在');
    const investor = INVESTORS.find((r) => String(r.customerId) === q.investPersonId);
    if (!investor) return fail('投资人不存在');
    // Asking for exactly what is left is allowed: with 30 pieces left, 30 passes and 31 is
    // refused. Sending an invitation does not lower surplusNumber.
    if (Number(q.applyPiece) > fund.surplusNumber) return fail('申请份数不能大于剩余份数');
    const id = invitationState.nextId++;
    // Sender, investor name and fund id come from the session and the records found above, not
    // from the query. Status 1 is what the pending list and the answering call look for; the money
    // and ratio stay text until a reply needs them.
    invitationState.invitations.push({
      id,
      fundId: fund.id,
      investPersonId: investor.customerId,
      investPersonName: investor.nicheng,
      fundPersonId: account.customerId,
      fundPersonName: String(account.nicheng),
      applyPiece: q.applyPiece ?? '',
      applyMoney: q.applyMoney ?? '0',
      financingRatio: q.financingRatio ?? '0',
      incomePattern: q.incomePattern ?? '',
      remark: q.remark ?? '',
      applyStatus: 1,
      applyTime: Date.now(),
      applyNumber: `MZ${id}`,
      surplusTime: THREE_DAYS,
      modified: stamp(),
    });
    return ok(null, '申请成功');
  });

  // Only the session's own invitations, whatever `fundPersonId` says.
  router.post('fundApplyInvest/listFundApplyInvest', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const mine = invitationState.invitations.filter((i) => i.fundPersonId === account.customerId).map(row);
    const { rows, totalPage } = page(mine, req.query);
    return ok({ rows, totalPage });
  });

  router.post('lpInvest/findFundApplyInvestList', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const q = req.query;
    // The name filter has to follow row, since an invitation itself has only the fund's id and row
    // adds fundName.
    let rows = invitationState.invitations
      .filter((i) => i.investPersonId === account.customerId && i.applyStatus === 1)
      .map(row)
      .filter((r) => !q.fundName || r.fundName.includes(q.fundName));
    // Compares grades as text, where A comes before AA and AA before AAA. Without 'asc' the sign
    // flips, so AAA leads.
    if (q.order === 'grade')
      rows = [...rows].sort((a, b) => (q.orderType === 'asc' ? 1 : -1) * a.grade.localeCompare(b.grade));
    const { rows: shown, total } = page(rows, q);
    return ok({ rows: shown, total });
  });

  router.post('lpInvest/findHistFundApplyInvestList', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const q = req.query;
    // Pending invitations are dropped before the status filter is applied, so asking for
    // applyStatus 1 gives an empty list.
    const rows = invitationState.invitations
      .filter(
        (i) =>
          i.investPersonId === account.customerId &&
          i.applyStatus !== 1 &&
          (!q.applyStatus || String(i.applyStatus) === q.applyStatus),
      )
      .map(row)
      .filter((r) => !q.fundName || r.fundName.includes(q.fundName));
    const { rows: shown, total } = page(rows, q);
    return ok({ rows: shown, total });
  });

  router.post('lpInvest/updateFundApplyInvestState', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const inv = invitationState.invitations.find((i) => String(i.id) === req.query.id);
    // An unknown id, someone else's invitation and one already answered get the same refusal. The
    // status check makes an answer final: a second call finds 3 instead of 1 and changes nothing.
    if (!inv || inv.investPersonId !== account.customerId || inv.applyStatus !== 1) return fail('邀请不存在');
    inv.applyStatus = 3;
    return ok(null, '操作成功');
  });

  router.post('lpInvest/getFundApplyInvestDetails', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const inv = invitationState.invitations.find((i) => String(i.id) === req.query.applyId);
    const fund = findFund(req.query.fundId);
    // The invitation must belong to the fund named in the query, or the reply would mix one fund's
    // fields with another's terms. The status is not checked, so answered invitations can still be
    // opened.
    if (!inv || !fund || inv.fundId !== fund.id || inv.investPersonId !== account.customerId)
      return fail('邀请不存在');
    // Fields listed after the spread win over fund fields of the same name, so their order
    // matters.
    return ok({
      ...fund,
      vedioUrl: 'guide/intro.mp4',
      fundCollectTotal: fund.fundSurplus * 2,
      passCardNum: 20000,
      passCardUnit: 'FDT',
      lockTerm: 180,
      bonusTerm: 90,
      applyPiece: inv.applyPiece,
      applyMoney: inv.applyMoney,
      applyFundpassCardNum: inv.applyMoney,
      financingRatio: fraction(inv.financingRatio),
      bondRate: 10,
      progress: 35,
      incomePattern: inv.incomePattern,
      settleEndTime: '2026-12-31 00:00:00',
      applyTime: inv.applyTime,
      surplusTime: inv.surplusTime,
      foundTime: '2019-05-01 00:00:00',
      lpTeamMemberList: [
        {
          personalName: '王敏',
          position: '合伙人',
          workYear: 12,
          focusFieldName: '基础设施',
          introduction: '硬科技',
          headImageUrl: '',
        },
      ],
      registerFile: 'docs/report.pdf',
      industryFile: '',
      otherFile: 'docs/photo.jpg',
    });
  });
}
