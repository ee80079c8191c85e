// "确认申请融资" of a fund detail: project parties apply for shares, everyone else files an
// enterprise financing application.
import { codeOf } from '../../shell/topbar/logic/userRecord';
import { asRecord } from '../../shell/helpers/records';
import type { Code } from '../types';

export function applicationRoute(p: {
  data: unknown;
  investId: Code;
  userInfo: unknown;
  id: Code;
}): [string, Record<string, unknown>] {
  if (codeOf(asRecord(p.userInfo)?.registType) === 3) {
    return ['PRApplication', { data: p.data, investId: p.investId, userInfo: p.userInfo, id: p.id }];
  }
  return ['ConfirmApplication', { data: p.data, userInfo: p.userInfo, id: p.id }];
}
