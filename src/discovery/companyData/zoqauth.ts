// The company-data service client. It posts JSON with plain fetch: the service takes no session
// token and no language, and none of its replies signs the user out. A callback runs only for a
// reply whose body is a JSON object, whatever its HTTP status. Each operation settles when its
// callback has run (or was skipped) with that reply, or null when none came, so that a list can
// tell a service that did not answer from one that answered nothing.
import { asRecord } from '@/shell/helpers/records';
import { urlConfig } from '@/shell/urlConfig';

import { loadPacket } from './loadPacket';

/** A decoded reply of the service; its rows and labels sit under `data`, read in `rows.ts`. */
export interface CompanyDataReply {
  data?: unknown;
}

export type CompanyDataCallback = (reply: CompanyDataReply) => void;

async function post(
  operation: string,
  actor: string,
  base: string,
  data: object,
  callback?: CompanyDataCallback,
): Promise<CompanyDataReply | null> {
  const { companyDataKey: key, companyDataToken: token } = urlConfig.api;
  if (key === '') return null;
  let reply: unknown;
  try {
    const { buildRequest } = await loadPacket();
    const { headers, body } = buildRequest(actor, data, { key, token }, Date.now());
    const response = await fetch(`${base}/api/v1.0/${operation}`, { method: 'POST', headers, body });
    reply = JSON.parse(await response.text());
  } catch {
    return null;
  }
  const record = asRecord(reply);
  if (record) callback?.(record);
  return record;
}

const noParams =
  (operation: string) =>
  (actor: string, base: string, callback?: CompanyDataCallback): Promise<CompanyDataReply | null> =>
    post(operation, actor, base, {}, callback);

const withParams =
  <P extends object>(operation: string) =>
  (
    actor: string,
    base: string,
    params: P,
    callback?: CompanyDataCallback,
  ): Promise<CompanyDataReply | null> =>
    post(operation, actor, base, params, callback);

export interface LabelSearch {
  industry: string;
  vertical: string;
  keyword: string;
}

export const zoqauth = {
  /** `data`: the top companies (`TopCompanyRow`). */
  top: noParams('top'),
  /** `data`: `SearchCompanyRow`s of the label codes ("" for none). */
  search: withParams<LabelSearch>('search'),
  /** `data`: `SearchCompanyRow`s of a location code or place text. */
  lsearch: withParams<{ location: string }>('lsearch'),
  /** `data`: the industries. */
  topindustry: noParams('topindustry'),
  /** `data`: every vertical of every industry. */
  allverticals: noParams('allverticals'),
  /** `data[0]`: the verticals of the industry. */
  topvertical: withParams<{ industry: string }>('topvertical'),
  /** `data`: the industry's keywords. */
  topkeyword: withParams<{ industry: string }>('topkeyword'),
  /** `data[0]`: the `CompanyDetailRecord` (some callers accept `data` as JSON text). */
  getCompanyById: withParams<{ Id: unknown }>('getCompanyById'),
  /** Passes the caller's object on unchanged. */
  msearch: withParams<object>('msearch'),
};

export type Zoqauth = typeof zoqauth;
