// Stand-in of the company-data service under /cd/api/v1.0/<operation>. Like the service, it checks
// every packet: the nonce, the actor enciphered in the request id, and the authenticator over the
// shared token. A bad packet gets a JSON error without `data`; an unknown company or industry gets
// HTTP 500 with a JSON body.
import { createDecipheriv, createHash } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import fixtures from '../fixtures/companydata.json';
import ranked from '../fixtures/companydataTop.json';

/** The sandbox's own settings, which the start and test scripts pass to the build. */
export const COMPANY_DATA_SANDBOX = {
  key: 'kelvara-cd-key16',
  token: '5f3c9a1e7b2d4c6a8e0f1a3b5c7d9e1f2a4b6c8d0e2f4a6b8c0d2e4f6a8b0c2d',
};

interface Packet {
  timestamp?: unknown;
  actor?: unknown;
  counter?: unknown;
  data?: unknown;
  authenticator?: unknown;
}

type Params = Record<string, unknown>;

const header = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

function decryptActor(requestId: string): string | null {
  const key = Buffer.from(COMPANY_DATA_SANDBOX.key, 'utf8');
  try {
    const decipher = createDecipheriv('aes-128-cbc', key, key);
    return Buffer.concat([decipher.update(Buffer.from(requestId, 'base64')), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return null;
  }
}

/** Why the packet is refused, or null when it proves itself. */
export function packetFault(
  headers: Record<string, string | string[] | undefined>,
  packet: Packet,
): string | null {
  const { timestamp, actor, counter, authenticator } = packet;
  if (typeof actor !== 'string' || typeof timestamp !== 'number' || typeof counter !== 'number') {
    return 'malformed packet';
  }
  if (typeof packet.data !== 'object' || packet.data === null) return 'malformed packet';
  if (header(headers['x-zoq-app']) === '') return 'missing app header';
  if (header(headers['x-zoq-nonce']) !== Buffer.from(COMPANY_DATA_SANDBOX.key, 'utf8').toString('hex')) {
    return 'bad nonce';
  }
  if (decryptActor(header(headers['x-zoq-requestid'])) !== actor) return 'bad request id';
  const expected = createHash('sha256')
    .update(`${actor}:${COMPANY_DATA_SANDBOX.token}:${timestamp}:${counter}`, 'utf8')
    .digest('hex');
  return authenticator === expected ? null : 'bad authenticator';
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const codes = (list: unknown) =>
  text(list)
    .split(', ')
    .map((c) => c.replace(/\*$/, ''));

function search({ industry, vertical, keyword }: Params) {
  return fixtures.search
    .filter(({ row, keywords }) => {
      if (text(industry) !== '' && !codes(row[3]).includes(text(industry))) return false;
      if (text(vertical) !== '' && !codes(row[2]).includes(text(vertical))) return false;
      return text(keyword) === '' || keywords.includes(text(keyword));
    })
    .map(({ row }) => row);
}

const lsearch = ({ location }: Params) =>
  fixtures.search.filter(({ places }) => places.includes(text(location))).map(({ row }) => row);

type Answer = { status?: number; body: unknown };

/** The top list ranked for the actor, or the general one. */
const topFor = (actor: string) => (ranked.byActor as Record<string, unknown[]>)[actor] ?? fixtures.top;

const OPERATIONS: Record<string, (params: Params, actor: string) => Answer> = {
  top: (_params, actor) => ({ body: { code: 0, data: topFor(actor) } }),
  search: (params) => ({ body: { code: 0, data: search(params) } }),
  lsearch: (params) => ({ body: { code: 0, data: lsearch(params) } }),
  msearch: () => ({ body: { code: 0, data: [] } }),
  topindustry: () => ({ body: { code: 0, data: fixtures.industries } }),
  allverticals: () => ({ body: { code: 0, data: Object.values(fixtures.verticals).flat() } }),
  topvertical: ({ industry }) => {
    const list = (fixtures.verticals as Record<string, unknown[]>)[text(industry)];
    return list
      ? { body: { code: 0, data: [list] } }
      : { status: 500, body: { code: 500, message: 'unknown industry' } };
  },
  topkeyword: ({ industry }) => {
    const list = (fixtures.keywords as Record<string, unknown[]>)[text(industry)];
    return list
      ? { body: { code: 0, data: list } }
      : { status: 500, body: { code: 500, message: 'unknown industry' } };
  },
  getCompanyById: ({ Id }) => {
    const own = (ranked.details as Record<string, unknown>)[text(Id)];
    // Some records come back with their list as JSON text.
    if (own)
      return {
        body: { code: 0, data: ranked.textDetails.includes(text(Id)) ? JSON.stringify([own]) : [own] },
      };
    const record = (fixtures.details as Record<string, unknown>)[text(Id)];
    return record
      ? { body: { code: 0, data: [record] } }
      : { status: 500, body: { code: 500, message: 'unknown company' } };
  },
};

export const companyDataRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/v1.0/:operation', async (req, reply) => {
    const packet = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Packet;
    const entry = (req as typeof req & { logEntry?: { body: unknown } }).logEntry;
    if (entry) entry.body = packet;
    const operation = OPERATIONS[(req.params as { operation: string }).operation];
    if (!operation) return reply.code(404).send({ code: 404, message: 'unknown operation' });
    const fault = packetFault(req.headers, packet);
    if (fault) return reply.code(401).send({ code: 401, message: fault });
    const { status = 200, body } = operation(packet.data as Params, String(packet.actor));
    return reply.code(status).send(body);
  });
};
