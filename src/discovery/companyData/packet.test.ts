/*
 * Checks the request builder against a second implementation: the expected request id and digest
 * come from Node's own crypto, while the builder uses the noble packages, so the two must agree to
 * the byte. Credentials and timestamps are fixed, which lets the body be compared as one exact
 * string, key order included.
 */
import { createCipheriv, createHash } from 'node:crypto';

import { buildRequest } from './packet';

const credentials = { key: 'abcdefghijklmnop', token: 'f'.repeat(64) };
const key = Buffer.from(credentials.key, 'utf8');

/**
 * The key serves as IV too, and Node pads to whole 16-byte blocks by default: the 11 bytes of
 * 'yzfadb01001' become one block.
 */
const expectedRequestId = (actor: string) => {
  const cipher = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([cipher.update(actor, 'utf8'), cipher.final()]).toString('base64');
};
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('company-data request proof', () => {
  it.each([
    ['a customer actor', 'yzfadb01001', { industry: 'AI', vertical: '', keyword: '' }],
    ['an empty actor', '', {}],
    ['a multi-byte actor', '投资人', { location: 'SFO' }],
  ])('%s: packet, authenticator and headers', (_name, actor, data) => {
    const { headers, body } = buildRequest(actor, data, credentials, 1767225600123);

    expect(body).toBe(
      JSON.stringify({
        timestamp: 1767225600123,
        actor,
        counter: 1,
        data,
        authenticator: sha256(`${actor}:${credentials.token}:1767225600123:1`),
      }),
    );
    expect(Object.keys(JSON.parse(body))).toEqual(['timestamp', 'actor', 'counter', 'data', 'authenticator']);
    expect(headers).toEqual({
      'Content-Type': 'application/json',
      'X-ZOQ-APP': 'KELVARA 1.0, Mac, Simulator',
      'X-ZOQ-Nonce': key.toString('hex'),
      'X-ZOQ-RequestId': expectedRequestId(actor),
    });
  });

  it('an empty actor still gives a full digest and one padding block', () => {
    const { headers, body } = buildRequest('', {}, credentials, 1);
    expect(JSON.parse(body).authenticator).toMatch(/^[0-9a-f]{64}$/);
    // An empty text is padded with a whole block of 16 bytes, which base64 writes as 24
    // characters.
    expect(headers['X-ZOQ-RequestId']).toHaveLength(24);
  });

  it('two requests in the same millisecond are identical', () => {
    // Nothing random goes in: the IV is the key and the counter stays 1, so equal inputs with an
    // equal timestamp give equal requests.
    expect(buildRequest('yzfadb0', {}, credentials, 5)).toEqual(buildRequest('yzfadb0', {}, credentials, 5));
  });

  it('refuses a key that is not 16 bytes', () => {
    expect(() => buildRequest('a', {}, { ...credentials, key: 'short' }, 1)).toThrow();
  });
});
