// The chain node stand-in: EOSIO JSON-RPC under /chain/v1/… for what the app uses.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { NodeError, unknownEndpoint } from './errors';
import { pushTransaction } from './push';
import * as reads from './reads';
import { advanceChainClock, resetChainState } from './state';
import type { Row } from './state';
import { getTableRows } from './tables';

type Endpoint = (params: Row) => unknown;

const ENDPOINTS: Record<string, Endpoint> = {
  '/v1/chain/get_info': () => reads.getInfo(),
  '/v1/chain/get_block': reads.getBlock,
  '/v1/chain/get_block_info': reads.getBlockInfo,
  '/v1/chain/get_block_header_state': reads.getBlockHeaderState,
  '/v1/chain/get_abi': reads.getAbi,
  '/v1/chain/get_raw_abi': reads.getRawAbi,
  '/v1/chain/get_raw_code_and_abi': reads.getRawCodeAndAbi,
  '/v1/chain/get_required_keys': reads.getRequiredKeys,
  '/v1/chain/push_transaction': pushTransaction,
  '/v1/chain/send_transaction': pushTransaction,
  '/v1/chain/get_account': reads.getAccount,
  '/v1/chain/get_currency_balance': reads.getCurrencyBalance,
  '/v1/chain/get_currency_stats': reads.getCurrencyStats,
  '/v1/chain/get_table_rows': getTableRows,
  '/v1/history/get_actions': reads.getActions,
  '/v1/history/get_transaction': reads.getTransaction,
  '/v1/history/get_key_accounts': reads.getKeyAccounts,
};

/** The body as nodeos reads it: JSON whatever the content type says (clients send text/plain). */
function params(body: unknown): Row {
  if (body === undefined || body === null || body === '') return {};
  if (typeof body === 'string' || Buffer.isBuffer(body)) {
    try {
      const parsed = JSON.parse(body.toString());
      return typeof parsed === 'object' && parsed !== null ? (parsed as Row) : {};
    } catch {
      throw new NodeError(
        3200006,
        'invalid_http_request',
        'invalid http request',
        'Unable to parse valid input from POST body',
        400,
        'http_plugin.cpp',
      );
    }
  }
  return body as Row;
}

function send(reply: FastifyReply, error: unknown) {
  const nodeError =
    error instanceof NodeError
      ? error
      : new NodeError(0, 'exception', 'unspecified', error instanceof Error ? error.message : String(error));
  return reply.code(nodeError.httpStatus).send(nodeError.body());
}

export const chainRoutes: FastifyPluginAsync = async (app) => {
  // nodeos reads every body as JSON, whatever its content type says.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  for (const [path, endpoint] of Object.entries(ENDPOINTS)) {
    const handler = async (req: FastifyRequest, reply: FastifyReply) => {
      try {
        return reply.send(endpoint(params(req.body)));
      } catch (error) {
        return send(reply, error);
      }
    };
    app.post(path, handler);
    app.get(path, handler);
  }

  app.setNotFoundHandler((_req, reply) => send(reply, unknownEndpoint()));
};

/**
 * Test switches of the chain under /__sandbox/chain/: `advance` moves the chain's clock ahead by
 * `seconds`, so that transactions expire and blocks become irreversible without waiting.
 */
export const chainSwitches: FastifyPluginAsync = async (app) => {
  app.post('/advance', async (req) => {
    const seconds = Number((req.body as { seconds?: unknown } | undefined)?.seconds);
    if (!Number.isFinite(seconds) || seconds <= 0) return { ok: false, error: 'seconds > 0 is needed' };
    advanceChainClock(seconds * 1000);
    return { ok: true };
  });
};

/** Restores the seeded chain (balances, tables, accounts) and restarts the block clock. */
export function resetChain(): void {
  resetChainState();
}
