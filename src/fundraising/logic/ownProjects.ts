// Figures and requests of the project party's own projects, their nodes and news.
import { dividedBy, times } from '@/shell/helpers/decimal';
import type { Param } from '@/shell/query';

import type { Code } from '../types';

/** Raised over target as a percentage, as many decimals as a double would show; "--" without a target. */
export function progressText(progress: unknown, financingMoney: unknown): string {
  const share = dividedBy(times(progress, 100), financingMoney, 14);
  return share === null ? '--' : `${share}%`;
}

/** A node's three documents, in the order the server takes them. */
export interface NodeFiles {
  progressFile: string;
  codeFile: string;
  otherFile: string;
}

export const NODE_FILES: readonly { field: keyof NodeFiles; caption: string }[] = [
  { field: 'progressFile', caption: '近期进度报告' },
  { field: 'codeFile', caption: '代码文件' },
  { field: 'otherFile', caption: '其他文件' },
];

export const nodeUpdateParams = (nodeId: Code, f: NodeFiles): Param[] => [
  ['nodeId', nodeId],
  ['codeFile', f.codeFile],
  ['otherFile', f.otherFile],
  ['progressFile', f.progressFile],
];

export interface NewsInput {
  nickName: string;
  projectId: Code;
  projectName: string;
  content: string;
  title: string;
  type: 1 | 3;
  projectNumber: string;
}

export const newsParams = (n: NewsInput): Param[] => [
  ['nickName', n.nickName],
  ['projectId', n.projectId],
  ['projectName', n.projectName],
  ['content', n.content],
  ['title', n.title],
  ['type', n.type],
  ['projectNumber', n.projectNumber],
];

/** The poster's nickname: `nickName`, else the displayed `nicheng`. */
export const posterName = (user: { nickName?: unknown; nicheng?: unknown } | null): string =>
  typeof user?.nickName === 'string' && user.nickName !== ''
    ? user.nickName
    : typeof user?.nicheng === 'string'
      ? user.nicheng
      : '';
