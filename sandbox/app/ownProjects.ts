// The project party's own innovation projects: finished and failed ones by state, the detail (of
// the investors' projects too), its progress nodes (whose documents the party sends), and news posts.
import type { AppRouter } from '../kit';
import { fail, ok, stamp } from '../kit';
import { applyingProjects } from '../state/applications';
import { isFavourite } from '../state/favourites';
import { investorProject, OPEN_PARTY_PROJECT, withoutPayTerms } from '../state/innovationProjects';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

type Row = Record<string, unknown>;

function seedProjects(): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < 15; i++) {
    const failed = i >= 12;
    rows.push({
      id: 6001 + i,
      createId: 1003,
      projectName: failed ? `未成项目${i - 11}` : `历史项目${i + 1}`,
      projectNumber: `XS${6001 + i}`,
      projectPeriod: (i % 4) + 1,
      modified: `2026-0${(i % 9) + 1}-20 18:00:00`,
      financingMoney: 1500,
      progress: 500,
      serviceNum: 12.5,
      actualServiceNum: 10,
      tokenPrice: 0.2,
      passCardNum: 7500,
      passCardUnit: 'YTV',
      plannedPrice: 0.5,
      investShare: 30,
      valShare: 50,
      investMaxShare: 10,
      raiseTerm: 30,
      lockTerm: 180,
      financingRatio: 10,
      minFinancingRatio: 80,
      maxFinancingRatio: 120,
      financingStage: 'A轮',
      plannedTime: '2',
      expectedReturn: 1,
      projectType: '4,1',
      projectState: failed ? 9 : 7,
      scaleId: 2,
      chargePerson: '张强',
      telephone: '13800000003',
      email: 'su@example.com',
      logourl: '',
      vedioUrl: 'guide/intro.mp4',
      projectIntroduce: '工业视觉检测平台，服务制造业质检。',
      teamSuperior: '核心团队来自头部视觉公司。',
      vieSuperior: '算法精度领先。',
      lpTeamMemberList: [
        {
          personalName: '张强',
          position: 'CEO',
          workYear: 10,
          introduction: '连续创业者',
          focusFieldName: '行业应用',
        },
      ],
      registerFile: 'docs/report.pdf',
      industryFile: '',
      otherFile: 'docs/photo.jpg',
      reviewFile: '',
      referrCode: 'RC6001',
    });
  }
  // One project in its subscription period, as the fund managers' home list shows it.
  rows.push({ ...rows[0], ...withoutPayTerms(OPEN_PARTY_PROJECT) });
  // The projects of the applications to the fund manager's fund, each in its subscription period.
  for (const project of applyingProjects())
    rows.push({ ...rows[0], ...project, projectState: 5, isFinalPaymentPeriod: 2 });
  return rows;
}

function seedNodes(): Row[] {
  // The three nodes of the innovation project 7001 that 1008 holds: finished, under way, planned.
  const held = [1, 2, 0].map((nodeStatus, i) => ({
    id: 9101 + i,
    projectId: 7001,
    nodeName: `里程碑${i + 1}`,
    expectedTime: `2026-${String(i + 9).padStart(2, '0')}-01`,
    nodeStatus,
    modified: nodeStatus === 1 ? '2026-09-03 12:00:00' : '',
    progressFile: nodeStatus === 1 ? 'docs/report.pdf' : '',
    codeFile: '',
    otherFile: '',
  }));
  return held.concat(
    Array.from({ length: 7 }, (_, i) => ({
      id: 9001 + i,
      projectId: 6001,
      nodeName: `阶段${i + 1}`,
      expectedTime: `2026-${String(i + 3).padStart(2, '0')}-01`,
      nodeStatus: i < 2 ? 1 : 2,
      modified: i < 2 ? `2026-0${i + 3}-05 12:00:00` : '',
      progressFile: i === 0 ? 'docs/report.pdf' : '',
      codeFile: i === 0 ? 'docs/photo.jpg' : i === 1 ? 'docs/report.pdf' : '',
      otherFile: i === 0 ? 'docs/photo.jpg' : '',
    })),
  );
}

const state = { projects: [] as Row[], nodes: [] as Row[], news: [] as Row[] };

export function register(router: AppRouter) {
  router.onReset(() => {
    state.projects = seedProjects();
    state.nodes = seedNodes();
    state.news = [];
  });

  router.post('xrProject/findXsProjectByState', (req) => {
    const q = req.query;
    const rows = state.projects.filter(
      (p) => String(p.createId) === q.createId && String(p.projectState) === q.projectState,
    );
    const page = Math.max(1, Number(q.page) || 1);
    const limit = Math.max(1, Number(q.limit) || 10);
    return ok({ total: rows.length, rows: rows.slice((page - 1) * limit, page * limit) });
  });

  // The party's own projects, then those investors open; the star is the signed-in user's.
  router.post('xrProject/getXsProjectById', (req) => {
    const project =
      state.projects.find((p) => String(p.id) === req.query.id) ?? investorProject(req.query.id);
    if (!project) return fail('项目不存在');
    const who = sessionAccount(req)?.customerId;
    return ok({ ...project, isCollect: who !== undefined && isFavourite(who, 5, project.id) ? 1 : 0 });
  });

  router.post('xrProject/listXsProjectNode', (req) => {
    const q = req.query;
    const offset = Math.max(0, Number(q.offset) || 0);
    const limit = Math.max(1, Number(q.limit) || 5);
    return ok(state.nodes.filter((n) => String(n.projectId) === q.projectId).slice(offset, offset + limit));
  });

  router.post('xrProject/updateXsProjectNode', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const q = req.query;
    const node = state.nodes.find((n) => String(n.id) === q.nodeId);
    const project = node && state.projects.find((p) => p.id === node.projectId);
    if (!node || !project || project.createId !== account.customerId) return fail('节点不存在');
    if (!q.progressFile) return fail('请上传近期进度报告');
    Object.assign(node, {
      codeFile: q.codeFile ?? '',
      otherFile: q.otherFile ?? '',
      progressFile: q.progressFile,
      nodeStatus: 1,
      modified: stamp(),
    });
    return ok(null, '发送成功');
  });

  router.post('xrProject/addXsInformation', (req) => {
    if (!sessionAccount(req)) return SESSION_GONE;
    const q = req.query;
    if (!q.title || !q.content) return fail('请输入资讯');
    state.news.push({ ...q });
    return ok(null, '上传成功');
  });
}
