import { buildRequest } from '../../src/discovery/companyData/packet';

import { COMPANY_DATA_SANDBOX, packetFault } from '.';

const lower = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

const request = (actor: string, credentials = COMPANY_DATA_SANDBOX) => {
  const { headers, body } = buildRequest(actor, {}, credentials, 1767225600000);
  return { headers: lower(headers), packet: JSON.parse(body) };
};

describe('company-data packet check', () => {
  it('accepts what the app builds', () => {
    const { headers, packet } = request('yzfadb01001');
    expect(packetFault(headers, packet)).toBeNull();
  });

  it.each([
    [
      'another token',
      () => request('yzfadb01001', { ...COMPANY_DATA_SANDBOX, token: '0'.repeat(64) }),
      'bad authenticator',
    ],
    [
      'another key',
      () => request('yzfadb01001', { ...COMPANY_DATA_SANDBOX, key: 'another-key-16ch' }),
      'bad nonce',
    ],
    [
      'an actor changed in the packet',
      () => {
        const r = request('yzfadb01001');
        return { ...r, packet: { ...r.packet, actor: 'yzfadb01002' } };
      },
      'bad request id',
    ],
    [
      'a packet without data',
      () => {
        const r = request('');
        return { ...r, packet: { ...r.packet, data: undefined } };
      },
      'malformed packet',
    ],
  ])('refuses %s', (_name, make, fault) => {
    const { headers, packet } = make();
    expect(packetFault(headers, packet)).toBe(fault);
  });
});
