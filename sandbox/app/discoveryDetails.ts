// The business project detail with its team, stage disclosures and documents. The platform
// answers these as JSON texts of JSON.
import type { AppRouter } from '../kit';
import { isFavourite } from '../state/favourites';
import { BUSINESS_PROJECTS } from '../state/discoveryProjects';
import { sendJsonText } from './findMoney';

/** 6001 has stakes by number, 6002 by text; the others none. */
const INVESTED: Record<number, unknown> = { 6001: 1, 6002: '1' };

const DOCUMENTS = [
  { name: '商业计划书', fileUrl: 'docs/report.pdf' },
  { name: '审计报告', fileUrl: 'docs/missing-audit.pdf' },
];

function detail(id: number, investId: number) {
  const row = BUSINESS_PROJECTS.find((p) => p.id === id);
  if (!row) return null;
  return {
    ...row,
    vedioUrl: '',
    bonusCycle: 90,
    lockTerm: 180,
    investMaxShare: 50,
    surplusDays: (3 * 24 + 5) * 3600 * 1000,
    projectIntroduce: `${String(row.projectName)}位于城市核心商圈。`,
    vieSuperior: '地段稀缺，客流稳定。',
    teamSuperior: '运营团队管理商业面积超过百万平方米。',
    fileUrl: id === 6003 ? [] : DOCUMENTS,
    isInvest: INVESTED[id],
    isCollect: isFavourite(investId, 4, id) ? 1 : 0,
  };
}

export function register(router: AppRouter) {
  router.post('ztproject/getProjectById', (req, reply) => {
    const found = detail(Number(req.query.projectId), Number(req.query.investId));
    return sendJsonText(
      reply,
      found ? { success: true, data: found } : { success: false, msg: '项目不存在' },
    );
  });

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

  router.post('ztproject/listNet', (req, reply) =>
    sendJsonText(reply, {
      success: true,
      data: BUSINESS_PROJECTS.some((p) => String(p.id) === req.query.projectId)
        ? [{ title: '一季度运营披露', content: '出租率 96%', createTime: '2026-04-01' }]
        : [],
    }),
  );
}
