/*
 * Drives the real client and the real packet builder over a stubbed global fetch, to pin down
 * which replies reach the callback. A test prepares the reply, awaits the operation and then looks
 * at the callback or the stub; the await is enough because an operation settles after its callback
 * has run or been skipped.
 */
import { urlConfig } from '@/shell/urlConfig';

import { zoqauth } from './zoqauth';

// Jest runs no dynamic import; the packet module is the same.
jest.mock('./loadPacket', () => ({ loadPacket: async () => jest.requireActual('./packet') }));

const fetchMock = jest.fn();

// The credentials are set anew before each test because urlConfig is one shared object and the
// last test empties its key.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  urlConfig.api.companyDataKey = 'abcdefghijklmnop';
  urlConfig.api.companyDataToken = '0'.repeat(64);
});

const answer = (status: number, text: string) =>
  fetchMock.mockResolvedValue({ status, text: async () => text } as Response);

describe('zoqauth', () => {
  it('posts the operation under /api/v1.0/ with an empty object for operations without one', async () => {
    answer(200, '{"data":[]}');
    const callback = jest.fn();
    await zoqauth.top('yzfadb0', 'http://cd.test/cd', callback);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe('http://cd.test/cd/api/v1.0/top');
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body).data).toEqual({});
    expect(Object.keys(init.headers)).toEqual([
      'Content-Type',
      'X-ZOQ-APP',
      'X-ZOQ-Nonce',
      'X-ZOQ-RequestId',
    ]);
    expect(callback).toHaveBeenCalledWith({ data: [] });
  });

  // The client does not look at the status, so a 500 with a JSON object passes. '<html>' fails in
  // JSON.parse, while '"text"' parses and is then turned down because it is no record.
  it.each([
    ['an error status with a JSON body reaches the callback', 500, '{"code":500}', { code: 500 }],
    ['a body that is not JSON calls nothing', 200, '<html>', undefined],
    ['a JSON value that is no object calls nothing', 200, '"text"', undefined],
  ])('%s', async (_name, status, body, expected) => {
    answer(status, body);
    const callback = jest.fn();
    await zoqauth.search('1001', 'http://cd.test', { industry: 'AI', vertical: '', keyword: '' }, callback);
    if (expected) expect(callback).toHaveBeenCalledWith(expected);
    else expect(callback).not.toHaveBeenCalled();
  });

  it('a failed connection calls nothing', async () => {
    fetchMock.mockRejectedValue(new TypeError('network'));
    const callback = jest.fn();
    await zoqauth.topindustry('', 'http://cd.test', callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends nothing without a request key', async () => {
    // An empty key ends the call before the packet module is even loaded, so there is neither a
    // request nor an error.
    urlConfig.api.companyDataKey = '';
    await zoqauth.top('yzfadb0', 'http://cd.test', jest.fn());
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
