// Mining: the session user's figures, the pools (two of one name: the later one counts) and the
// reward logs by kind, paged by page number with `totalPage` and the kind's summary as JSON text
// in `msg`. Every call acts for the session's user and refuses a `userId` of someone else.
import seed from '../fixtures/mining.json';
import { fail, ok } from '../kit';
import type { AppRequest, AppRouter } from '../kit';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

type Row = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');

/** 1001's logs: 25 shares (3 pages), 4 registrations (1 page), no investments, 2 projects. */
const LOGS: Record<string, Row[]> = {
  1: Array.from({ length: 25 }, (_, i) => ({
    articleType: i % 2 ? '视频' : '文章',
    shareContent: `分享内容${i + 1}`,
    flatName: '微信',
    rewardNum: '1',
  })),
  2: Array.from({ length: 4 }, (_, i) => ({
    recommenderTelephone: `139****${pad(i + 1)}00`,
    recommendedEmail: `f${i + 1}****@example.com`,
    userName: `好友${i + 1}`,
    rewardNum: '5',
    rewardTime: `2026-12-${pad(i + 1)} 10:00:00`,
  })),
  3: [],
  4: [
    {
      recommenderTelephone: '138****0003',
      recommendedEmail: 'p****@example.com',
      userName: 'Project SU',
      financingMoney: '3000',
      percentage: '1%',
      rewardNum: '30',
      rewardTime: '2026-12-20 12:00:00',
    },
    {
      recommenderTelephone: '138****0031',
      recommendedEmail: 'q****@example.com',
      userName: 'Project SU2',
      financingMoney: '0.25',
      percentage: '1%',
      rewardNum: '0.0025',
      rewardTime: '2026-12-21 12:00:00',
    },
  ],
};

/** The session's account, or the refusal to answer. */
function caller(req: AppRequest) {
  const account = sessionAccount(req);
  if (!account) return { refusal: SESSION_GONE };
  if (req.query.userId !== undefined && req.query.userId !== String(account.customerId)) {
    return { refusal: fail('无权查看该用户的数据') };
  }
  return { account };
}

export function register(router: AppRouter) {
  router.post('ztproject/miningStatistics', (req) => {
    const { account, refusal } = caller(req);
    if (!account) return refusal;
    const figures = (seed.statistics as Record<string, Row>)[String(account.customerId)];
    return ok(figures ?? { allMoney: 0, investMoney: 0, financingMoney: 0, regNum: 0, articleNum: 0 });
  });

  router.post('ztproject/listMiningConfig', () => ok(seed.pools));

  router.post('ztproject/listZtMiningLog', (req) => {
    const { account, refusal } = caller(req);
    if (!account) return refusal;
    const type = req.query.type ?? '';
    const summary = (seed.summaries as Record<string, Row>)[type];
    if (!summary) return fail('挖矿类型不存在');
    const all = account.customerId === 1001 ? (LOGS[type] ?? []) : [];
    const limit = Math.max(1, Number(req.query.limit) || 10);
    const page = Math.max(1, Number(req.query.offset) || 1);
    return {
      success: true,
      code: '200',
      msg: JSON.stringify(summary),
      obj: { rows: all.slice((page - 1) * limit, page * limit), totalPage: Math.ceil(all.length / limit) },
    };
  });
}
