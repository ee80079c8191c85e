// A fund's documents in six categories of at most four; each save replaces one category whole.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { findFund } from '../state/funds';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

/**
 * The order is part of the request format: `type` counts from 1 into this list, so type 3 means
 * `lawyerFile`. Reordering would send saves to another category.
 */
const MEMBERS = ['registerFile', 'industryFile', 'lawyerFile', 'regAFile', 'regSFile', 'otherFile'];

/**
 * Built anew on each call, so a reset never hands back arrays that an earlier run used.
 */
const seed = (): Record<string, string[]> => ({
  registerFile: ['docs/report.pdf', 'docs/photo.jpg'],
  industryFile: ['docs/report.pdf', 'docs/photo.jpg', 'docs/report.pdf', 'docs/photo.jpg'],
  lawyerFile: [],
  regAFile: [],
  regSFile: [],
  otherFile: [],
});

const state = { files: new Map<number, Record<string, string[]>>() };

export function register(router: AppRouter) {
  router.onReset(() => {
    state.files = new Map([[3001, seed()]]);
  });

  // Gives either `files` or `refusal`, and callers test `files` to tell them apart. A fund of
  // someone else gets the same answer as an unknown one.
  const own = (req: Parameters<Parameters<AppRouter['post']>[1]>[0]) => {
    const account = sessionAccount(req);
    if (!account) return { refusal: SESSION_GONE };
    const fund = findFund(req.query.projectId);
    if (!fund || fund.createId !== account.customerId || req.query.projectType !== '2')
      return { refusal: fail('基金不存在') };
    // A fund without a record gets six empty categories on first access, even when it is only
    // read.
    if (!state.files.has(fund.id)) state.files.set(fund.id, Object.fromEntries(MEMBERS.map((m) => [m, []])));
    return { files: state.files.get(fund.id) as Record<string, string[]> };
  };

  router.post('xrProject/getSTOFile', (req) => {
    const { files, refusal } = own(req);
    return files ? ok(files) : refusal;
  });

  // Both paths store the list they are given, so a delete sends the files that remain, not the
  // ones to remove.
  for (const path of ['xrProject/uploadSTOFile', 'xrProject/deleteSTOFile']) {
    router.post(path, (req) => {
      const { files, refusal } = own(req);
      if (!files) return refusal;
      // A missing or out-of-range type indexes outside the list and gives undefined, which is
      // refused next.
      const member = MEMBERS[Number(req.query.type) - 1];
      if (!member) return fail('类型错误');
      // The empty case is split off because splitting an empty string would give one empty name
      // instead of no files.
      const list = req.query.fileUrl ? req.query.fileUrl.split(',') : [];
      if (list.length > 4) return fail('最多只能上传4个！');
      files[member] = list;
      return ok(path.endsWith('uploadSTOFile') ? '上传成功' : '删除成功');
    });
  }
}
