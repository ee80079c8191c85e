// The JSON-RPC side of the chain client: one APIClient per endpoint and the error text that a
// failed call answers with.
import { APIClient, APIError, isInstanceOf } from '@wharfkit/antelope';

const clients = new Map<string, APIClient>();

/** The client of an endpoint: one for the life of the app, which keeps what it read once (ABIs). */
export function newChainRpc(endpoint: string): APIClient {
  let client = clients.get(endpoint);
  if (!client) {
    // Bound here: a bare `fetch` reference fails with "Illegal invocation" in browsers.
    client = new APIClient({
      url: endpoint,
      fetch: (input: unknown, init: unknown) => fetch(input as string, init as RequestInit),
    });
    clients.set(endpoint, client);
  }
  return client;
}

/** The node's time text (UTC, usually without a zone letter) in milliseconds. */
export const nodeTimeMs = (text: string): number =>
  Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);

/** Calls one node endpoint and answers its decoded JSON as the node sent it. */
export function callNode<T = unknown>(rpc: APIClient, path: string, params?: unknown): Promise<T> {
  return rpc.call<T>({ path, params });
}

/**
 * The text of a failure: the node's own words (`error.details[0].message`) when it answered an
 * error, otherwise the client's. Secrets that the call used are cut out of it.
 */
export function chainErrorText(error: unknown, secrets: string[] = []): string {
  let text: string;
  if (isInstanceOf(error, APIError)) {
    const detail = error.details?.[0]?.message;
    text = detail || error.error?.what || error.message;
  } else if (error instanceof Error) {
    text = error.message;
  } else {
    text = String(error);
  }
  for (const secret of secrets) {
    if (secret) text = text.split(secret).join('***');
  }
  return text || 'chain request failed';
}
