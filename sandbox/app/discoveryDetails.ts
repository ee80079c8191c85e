// The business and fund project details with their team, stage disclosures, documents, news
// and net-value reports. The platform
// answers these as JSON texts of JSON.
import holdingsSeed from '../fixtures/holdings.json';
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { BUSINESS_PROJECTS, discoveryState } from '../state/discoveryProjects';
import { isFavourite } from '../state/favourites';
import { marketFund } from '../state/marketFunds';

import { sendJsonText } from './findMoney';

/** 6001 has stakes by number, 6002 by text; the others none. */
const INVESTED: Record<number, unknown> = { 6001: 1, 6002: '1' };

/**
 * Shared by the business projects except 6003, which gets an empty list so that a detail without
 * documents can be shown too.
 */
const DOCUMENTS = [
  { name: '商业计划书', fileUrl: 'docs/report.pdf' },
  { name: '审计报告', fileUrl: 'docs/missing-audit.pdf' },
];

/**
 * Extends the list row with the detail fields, or gives null for an unknown id, which the route
 * turns into a message. `surplusDays` holds milliseconds: 3 days and 5 hours are 77 hours, or
 * 277,200,000. `isInvest` is undefined for projects outside `INVESTED`, so JSON leaves the key
 * out.
 */
function detail(id: number, investId: number) {
  const row = BUSINESS_PROJECTS.find((p) => p.id === id);
  if (!row) return null;
  return {
    ...row,
    vedioUrl: '',
    investMaxShare: 50,
    surplusDays: (3 * 24 + 5) * 3600 * 1000,
    vieSuperior: '地段稀缺，客流稳定。',
    teamSuperior: '运营团队管理商业面积超过百万平方米。',
    fileUrl: id === 6003 ? [] : DOCUMENTS,
    isInvest: INVESTED[id],
    isCollect: isFavourite(investId, 4, id) ? 1 : 0,
  };
}

/**
 * `registerFunds` and its tables stand further down. That works because functions are hoisted and
 * the tables are filled once the module has loaded, before `register` can be called from outside.
 */
export function register(router: AppRouter) {
  registerFunds(router);

  router.post('ztproject/getProjectById', (req, reply) => {
    // Both ids are made numbers because `detail` compares with ===. A missing project id becomes
    // NaN, which equals no id, and so ends in the failure message.
    const found = detail(Number(req.query.projectId), Number(req.query.investId));
    return sendJsonText(
      reply,
      found ? { success: true, data: found } : { success: false, msg: '项目不存在' },
    );
  });

  // An unknown project still answers success, with an empty team; only the detail route reports it
  // as missing.
  router.post('ztproject/myTeamMemberSelect', (req, reply) =>
    sendJsonText(reply, {
      success: true,
      myTeamMember: BUSINESS_PROJECTS.some((p) => String(p.id) === req.query.projectId)
        ? [
            { personalName: '周明', position: '总经理', introduction: '十五年商业地产运营经验。' },
            { personalName: '林夏', position: '财务总监', introduction: '曾任大型零售集团财务负责人。' },
          ]
        : [],
    }),
  );

  // The disclosures follow the same rule: one entry for a known project, an empty list otherwise.
  router.post('ztproject/listNet', (req, reply) =>
    sendJsonText(reply, {
      success: true,
      data: BUSINESS_PROJECTS.some((p) => String(p.id) === req.query.projectId)
        ? [{ title: '一季度运营披露', content: '出租率 96%', createTime: '2026-04-01' }]
        : [],
    }),
  );
}

/**
 * With the default limit of 10 the 25 rows fill pages of 10, 10 and 5. The month wraps after
 * twelve rows, so row 13 is dated January again and the dates do not rise steadily.
 */
const FUND_NEWS = Array.from({ length: 25 }, (_, i) => ({
  title: `基金动态第${i + 1}期`,
  created: `2026-${String((i % 12) + 1).padStart(2, '0')}-15`,
  content: `<p>本期基金运营情况第${i + 1}号通报。</p>`,
}));

/**
 * The title moves on a year every twelve rows while `created` stays in 2026. For i = 12 the title
 * names January 2026 and the value is the text "1.1200", as `toFixed` gives a string. Only the
 * first report has a file.
 */
const NET_VALUES = Array.from({ length: 25 }, (_, i) => ({
  id: 8001 + i,
  title: `${2025 + Math.floor(i / 12)}年${(i % 12) + 1}月净值报告`,
  created: `2026-${String((i % 12) + 1).padStart(2, '0')}-01`,
  monthNetVal: (1 + i / 100).toFixed(4),
  examineTime: `2026-${String((i % 12) + 1).padStart(2, '0')}-03`,
  fileUrl: i === 0 ? 'docs/report.pdf' : '',
  content: `<p>本月单份净值 ${(1 + i / 100).toFixed(4)}。</p>`,
}));

/** The raising fund with a video and a Word document among its files. */
export const RAISING_FUND_ID = 3006;

type Row = Record<string, unknown>;

/**
 * A fund outside the discovery lists: one an investor holds (funds 2 and 3), one the resale market
 * lists, or both (Fund A). Its record says what the holding and the market say of it.
 */
function otherFund(fundId: unknown): { row: Row; own: Row } | null {
  // The holdings searched are those of investor 1001, whoever asks. Ids are compared as text,
  // since a query sends text and the records may hold numbers.
  const held = holdingsSeed.funds['1001'].find((f) => String(f.fundId) === String(fundId));
  const market = marketFund(fundId);
  if (!held && !market) return null;
  // `row` stands in for a list row and is spread first in `fundDetail`; `own` is spread last, so
  // it replaces the general values there. When a fund is both held and on the market, the holding
  // wins for id, name and status, and its `valShare` overrides the market's because it comes later
  // in `own`.
  return {
    row: {
      id: held?.fundId ?? market?.id,
      fundName: held?.fundName ?? market?.fundName,
      fundTraitName: '稳健,长期持有',
      logoUrl: market?.logoUrl ?? '',
      fundCollectTotal: held?.fundCollectTotal ?? 2000000,
      grade: 'AA',
      expectIncome: market?.expectIncome ?? 10,
      progress: 100,
      projectStatus: held?.projectStatus ?? 6,
      raisingStage: 0,
      investDirection: '11,12',
      incomePattern: 1,
    },
    own: {
      ...(market
        ? { lockTerm: market.lockTerm, valShare: market.netValue, fundIntroduce: market.fundIntroduce }
        : {}),
      // What the holding says of the fund: its projects, its settlement and its share value.
      ...(held
        ? {
            historyInvestProjectNumber: held.investProjectNum,
            settleStartTime: held.settleStartTime,
            valShare: held.avgValShare,
          }
        : {}),
    },
  };
}

/**
 * Builds the detail in layers, each overriding the one before: the fund's row, the general values,
 * the extras of the raising fund, then what `otherFund` knows. The discovery list is searched
 * first and `otherFund` is asked only when it has no match, so a listed fund gets no last layer.
 * Null means that neither knows the id.
 */
export function fundDetail(fundId: unknown, investId: number) {
  const listed = discoveryState.funds.find((f) => String(f.id) === String(fundId));
  const other = listed ? null : otherFund(fundId);
  const fund = listed ?? other?.row;
  if (!fund) return null;
  // Fund 3001 has index 0, so 3003 with index 2 is the first without the two files. Fund 3006,
  // index 5, would lose them as well, but its own layer sets them again. Ids below 3001 give
  // negative remainders, which never equal 2, so those funds keep both files.
  const index = Number(fund.id) - 3001;
  return {
    ...fund,
    fundCompanyName: '蓝海资本管理有限公司',
    foundTime: '2019-03-01 10:00:00',
    fundIntroduce: '专注早期科技投资。',
    investProjectNum: 36,
    historyInvestProjectNumber: 12,
    valShare: 1000,
    maxInvestShare: 100,
    lockTerm: 365,
    settleStartTime: '2027-06-30',
    subscribeEndTime: '2027-03-01 00:00:00',
    raiseEndTime: '2027-02-01 00:00:00',
    investEndTime: '2028-01-01 00:00:00',
    vedioUrl: '',
    lpTeamMemberList: [
      {
        personalName: '陈远',
        position: '合伙人',
        workYear: 15,
        focusFieldName: '人工智能,企业服务',
        introduction: '曾主导多只科技基金。',
      },
    ],
    fundInvestCaseList: [{ ventureCompanyName: '星火物联', detailed: '物联网芯片，已完成B轮。' }],
    // Every third fund keeps only its other document.
    registerFile: index % 3 === 2 ? '' : 'docs/report.pdf',
    industryFile: index % 3 === 2 ? '' : 'docs/photo.jpg',
    otherFile: 'docs/report.pdf',
    isCollect: isFavourite(investId, 3, fund.id) ? 1 : 0,
    // What the subscription form and the raising-period page read.
    collectNumber: 1000,
    passCardNum: 1000000,
    passCardUnit: 'FD' + String(fund.id),
    bondRate: 20,
    foundTimeStr: '2019-03-01',
    projectCharNames: '稳健,长期',
    ...(fund.id === RAISING_FUND_ID
      ? {
          vedioUrl: 'guide/intro.mp4',
          incomePattern: '1,2',
          industryFile: 'docs/plan.docx',
          registerFile: 'docs/report.pdf',
          otherFile: '',
          fundInvestCaseList: [
            { ventureCompanyName: '星火物联', detailed: '物联网芯片，已完成B轮。' },
            { ventureCompanyName: '青禾农业', detailed: '农业溯源平台，年营收过亿。' },
          ],
        }
      : {}),
    ...other?.own,
  };
}

function registerFunds(router: AppRouter) {
  router.post('lpInvest/getFundProjectById', (req) => {
    // `fundDetail` accepts the id as text, so only the investor id is converted.
    const found = fundDetail(req.query.fundId, Number(req.query.investId));
    return found ? ok(found) : fail('基金不存在');
  });

  // Expects `page` and `limit` of at least 1; a limit of 0 would divide by zero. For 25 rows and a
  // limit of 10, `totalPage` is 3, and page 4 has no rows but the same totals.
  const paged = (rows: unknown[], page: number, limit: number) =>
    ok({
      rows: rows.slice((page - 1) * limit, page * limit),
      total: rows.length,
      totalPage: Math.ceil(rows.length / limit),
    });

  // Missing, zero or non-numeric values fall back to page 1 and limit 10, while negative ones are
  // raised to 1.
  router.post('fundProject/findFundInformationList', (req) =>
    paged(FUND_NEWS, Math.max(1, Number(req.query.page) || 1), Math.max(1, Number(req.query.limit) || 10)),
  );
  router.post('fundProject/findFundNetValList', (req) =>
    paged(NET_VALUES, Math.max(1, Number(req.query.page) || 1), Math.max(1, Number(req.query.limit) || 10)),
  );
  // The same two cases answer for every fund, one with a gain and one with a loss.
  router.post('fundProject/findFundInvestProjectList', () =>
    ok({
      fundInvestCaseList: [
        { projectCode: 'XH001', projectType: '物联网', investTime: '2025-06-01', priceIncrease: '12.5%' },
        { projectCode: 'QH002', projectType: '医疗', investTime: '2025-09-15', priceIncrease: '-3.2%' },
      ],
    }),
  );
}
