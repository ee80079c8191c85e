/*
 * Saves passwords through the module and looks into the mocked secure store directly, to check
 * what is written under a phone number's key and which typed text then matches.
 */
import { fundPasswordKey, fundPasswordMatches, saveFundPassword } from './fundPassword';

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

beforeEach(() => secureItems.clear());

describe('the local fund password', () => {
  it('keeps a salted digest in the secure store, never the text, and the second setting only', async () => {
    await saveFundPassword('13800000001', '1357');
    const first = secureItems.get('zijinmima_13800000001')!;
    expect(first).not.toContain('1357');
    await saveFundPassword('13800000001', '2468');
    expect(await fundPasswordMatches('13800000001', '1357')).toBe(false);
    expect(await fundPasswordMatches('13800000001', '2468')).toBe(true);
    // the same password twice gives another salt, so two phones' digests never match
    await saveFundPassword('13800000002', '2468');
    // Both entries come from "2468"; the random salts alone make them differ.
    expect(secureItems.get('zijinmima_13800000002')).not.toBe(secureItems.get('zijinmima_13800000001'));
  });

  it('is kept under the bare prefix without a number', () => {
    expect(fundPasswordKey('')).toBe('zijinmima_');
  });
});
