// The risk questionnaire and the accredited-investor application: the questions, the proof
// uploads and the submission, which puts the account under review (`isAccreditInvestor` 2).
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { sessionAccount, state } from '../state/sessions';

import { SESSION_GONE, filePartOf, storeUpload, uploadOf } from './realname';

export const TEMPLATE_ID = 7;

export const QUESTIONS = [
  {
    targetId: 1,
    targetName: '您的年龄段',
    tempId: TEMPLATE_ID,
    pointId: 5,
    listZs: [
      { id: 11, name: '30岁以下' },
      { id: 12, name: '30至50岁' },
      { id: 13, name: '50岁以上' },
    ],
  },
  {
    targetId: 2,
    targetName: '您的投资经验',
    tempId: TEMPLATE_ID,
    pointId: 5,
    listZs: [
      { id: 14, name: '没有经验' },
      { id: 15, name: '一至三年' },
      { id: 16, name: '三年以上' },
    ],
  },
  {
    targetId: 3,
    targetName: '您能承受的最大亏损',
    tempId: TEMPLATE_ID,
    pointId: 6,
    listZs: [
      { id: 17, name: '百分之五以内' },
      { id: 18, name: '百分之五至二十' },
      { id: 19, name: '百分之二十以上' },
    ],
  },
];

/** customerId → the proof paths of the last application. */
const proofs = new Map<number, string[]>();

/** Null when every question has exactly one of its own options, else what is wrong. */
function checkAnswers(msgStr: string): string | null {
  const pieces = msgStr === '' ? [] : msgStr.split('@');
  const seen = new Set<number>();
  for (const piece of pieces) {
    const [option, target, point] = piece.split(',').map(Number);
    const question = QUESTIONS.find((q) => q.targetId === target);
    if (!question || question.pointId !== point || !question.listZs.some((o) => o.id === option))
      return `答案不正确：${piece}`;
    if (seen.has(target)) return `重复的答案：${piece}`;
    seen.add(target);
  }
  return seen.size === QUESTIONS.length ? null : '请先完成风险评估问卷';
}

export function register(router: AppRouter) {
  router.onReset(() => proofs.clear());

  router.post('ztproject/queryInvsetQuestion', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    return ok(QUESTIONS);
  });

  router.post('ztproject/queryPersonFile', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    if (req.query.userId !== String(account.customerId)) return fail('用户不一致');
    return ok((proofs.get(account.customerId) ?? []).map((imgUrl) => ({ imgUrl })));
  });

  router.post('fundProject/fileUpload', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const part = filePartOf(req, 'file');
    if (!part) return fail('请选择文件');
    return ok(storeUpload(account, part), '上传成功');
  });

  router.post('ztproject/saveQuestionAns', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { userId, imgUrls = '', msgStr = '', tempId } = req.query;
    if (userId !== String(account.customerId)) return fail('用户不一致');
    if (account.isAccreditInvestor === 1 || account.isAccreditInvestor === 2)
      return fail('合格投资人认证审核中');
    if (tempId !== String(TEMPLATE_ID)) return fail('问卷模板不正确');
    const wrong = checkAnswers(msgStr);
    if (wrong) return fail(wrong);
    const paths = imgUrls === '' ? [] : imgUrls.split(',');
    if (paths.some((path) => uploadOf(account, path) === undefined)) return fail('文件不存在');
    proofs.set(account.customerId, paths);
    account.isAccreditInvestor = 2;
    return ok(null, '提交成功');
  });

  // The platform's decision on an application: `customerId` and `isAccreditInvestor` (0 to 2).
  router.testSwitch?.('setAccredited', (params) => {
    const query = params as Record<string, string | undefined>;
    const account = state.accounts.find((a) => String(a.customerId) === query.customerId);
    const value = Number(query.isAccreditInvestor);
    if (!account || ![0, 1, 2].includes(value)) return fail('customerId and isAccreditInvestor 0 to 2');
    account.isAccreditInvestor = value;
    return ok(null, 'set');
  });
}
