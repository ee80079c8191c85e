// "确认申请融资" of a fund detail: project parties apply for shares, everyone else files an
// enterprise financing application.
import type { AppParamList } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';
import { codeOf } from '@/shell/topbar/logic/userRecord';

import type { AppliedFund, Code } from '../types';

type Application = 'PRApplication' | 'ConfirmApplication';

export function applicationRoute(p: {
  data: AppliedFund | null;
  investId: Code;
  userInfo: UserInfo | null | undefined;
  id: Code;
}): { [Route in Application]: [Route, AppParamList[Route]] }[Application] {
  if (codeOf(p.userInfo?.registType) === 3) {
    return ['PRApplication', { data: p.data, investId: p.investId, userInfo: p.userInfo, id: p.id }];
  }
  return ['ConfirmApplication', { data: p.data, userInfo: p.userInfo, id: p.id }];
}
