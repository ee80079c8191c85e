// The profile editor and the investor filing: the area list by parent code, and the two saves,
// which act for the session's user, refuse a `userId` of someone else, and change what
// `user/getUser` answers. An empty value keeps what is stored.
import areas from '../fixtures/areas.json';
import { fail, ok } from '../kit';
import type { AppRequest, AppRouter } from '../kit';
import { sessionAccount } from '../state/sessions';
import type { Account } from '../state/sessions';

import { SESSION_GONE } from './user';

const PROFILE_FIELDS = [
  'nicheng',
  'workYear',
  'companyName',
  'officeAddress',
  'position',
  'logourl',
  'companyProfile',
  'personProfile',
  'historyFundimit',
  'historyInvestSuccessRate',
  'historyInvestProjectNumber',
  'historyItemExitNumber',
  'industryType',
  'selfIntroduction',
  'unitIntroduction',
  'resources',
] as const;

const FILING_FIELDS = [
  'tokenNum',
  'singleInvestNumStart',
  'singleInvestNumEnd',
  'yearRate',
  'outCycle',
  'cooperationType',
  'investDirection',
] as const;

/** The session's account, or the refusal to answer. */
function caller(req: AppRequest): { account?: Account; refusal?: unknown } {
  const account = sessionAccount(req);
  if (!account) return { refusal: SESSION_GONE };
  if (req.query.userId !== String(account.customerId)) return { refusal: fail('用户不一致') };
  return { account };
}

function keep(account: Account, query: Record<string, string>, fields: readonly string[]) {
  for (const field of fields) {
    const value = query[field];
    if (value !== undefined && value !== '') account[field] = value;
  }
}

/** The one residence of `residencePlaceCodeMaps`, or null when it is not that JSON. */
function residence(text: string | undefined) {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    const place =
      Array.isArray(parsed) && parsed.length === 1 ? (parsed[0] as Record<string, unknown>) : null;
    const codes = place && [place.countryEncoding, place.provinceEncoding, place.cityEncoding];
    return codes && codes.every((c) => typeof c === 'string' && c !== '') ? (codes as string[]) : null;
  } catch {
    return null;
  }
}

export function register(router: AppRouter) {
  router.post('person/findAreaList', (req) =>
    ok((areas as Record<string, unknown[]>)[req.query.parentRegionEncoding ?? ''] ?? []),
  );

  router.post('auth/updateUserMessage', (req) => {
    const { account, refusal } = caller(req);
    if (!account) return refusal;
    const codes = residence(req.query.residencePlaceCodeMaps);
    if (!codes) return fail('常驻地格式不正确');
    keep(account, req.query, PROFILE_FIELDS);
    // Labels can all be unfollowed.
    if (req.query.labels !== undefined) account.labels = req.query.labels;
    [account.countryEncoding, account.provinceEncoding, account.cityEncoding] = codes;
    account.isContacts = req.query.isContacts === '1' ? 1 : 0;
    return ok(null, '修改成功');
  });

  router.post('auth/updateUserRemark', (req) => {
    const { account, refusal } = caller(req);
    if (!account) return refusal;
    // A cleared code row clears the stored code; the range ends keep theirs when sent empty.
    for (const field of FILING_FIELDS) {
      const value = req.query[field];
      if (value === undefined) continue;
      if (value !== '' || !field.startsWith('singleInvestNum')) account[field] = value;
    }
    account.isFiling = 1;
    return ok(null, '备案成功');
  });
}
