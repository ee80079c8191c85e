// Refusals in the node's own form: HTTP 500 (404 for an unknown endpoint) with
// { code, message, error: { code, name, what, details: [{ message, file, line_number, method }] } }.

export class NodeError extends Error {
  constructor(
    readonly errorCode: number,
    readonly errorName: string,
    readonly what: string,
    readonly detail: string,
    readonly httpStatus = 500,
    readonly file = 'chain_plugin.cpp',
  ) {
    super(detail);
  }

  body() {
    return {
      code: this.httpStatus,
      message:
        this.httpStatus === 404
          ? 'Not Found'
          : this.httpStatus === 400
            ? 'Bad Request'
            : 'Internal Service Error',
      error: {
        code: this.errorCode,
        name: this.errorName,
        what: this.what,
        details: [{ message: this.detail, file: this.file, line_number: 1, method: 'sandbox' }],
      },
    };
  }
}

/** An assertion of a contract: "assertion failure with message: …". */
export const assertion = (message: string) =>
  new NodeError(
    3050003,
    'eosio_assert_message_exception',
    'eosio_assert_message assertion failure',
    `assertion failure with message: ${message}`,
    500,
    'cf_system.cpp',
  );

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw assertion(message);
}

export const missingAuthority = (account: string) =>
  new NodeError(
    3090004,
    'missing_auth_exception',
    'Missing required authority',
    `missing authority of ${account}`,
  );

/** What the node answers for an account that does not exist; the text holds "unknown key". */
export const unknownAccount = (name: string) =>
  new NodeError(
    0,
    'exception',
    'unspecified',
    `unknown key (boost::tuples::tuple<bool, eosio::chain::name, boost::tuples::null_type, boost::tuples::null_type, boost::tuples::null_type, boost::tuples::null_type, boost::tuples::null_type, boost::tuples::null_type, boost::tuples::null_type, boost::tuples::null_type>): (0 ${name})`,
    500,
    'http_plugin.cpp',
  );

export const badRequest = (detail: string) =>
  new NodeError(3010010, 'packed_transaction_type_exception', 'Invalid packed transaction', detail);

export const invalidParams = (detail: string) =>
  new NodeError(3200006, 'invalid_http_request', 'invalid http request', detail, 400, 'http_plugin.cpp');

export const unknownEndpoint = () =>
  new NodeError(0, 'exception', 'unspecified', 'Unknown Endpoint', 404, 'http_plugin.cpp');
