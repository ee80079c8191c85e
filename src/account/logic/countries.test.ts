import { query } from '@/shell/query';

import { countries, DEFAULT_REGION, dialCode } from './countries';

describe('country list', () => {
  it('starts with the default China entry and has unique values of region_dial form', () => {
    expect(countries[0]).toEqual({ text: 'China (中国)', value: DEFAULT_REGION });
    expect(DEFAULT_REGION).toBe('cn_86');
    const values = countries.map((c) => c.value);
    expect(new Set(values).size).toBe(values.length);
    for (const v of values) expect(v).toMatch(/^[a-z]{2}_\d{1,4}$/);
  });

  it.each([
    ['cn_86', '86', '%2B86'],
    ['hk_852', '852', '%2B852'],
    ['us_1', '1', '%2B1'],
    ['', '86', '%2B86'],
    [undefined, '86', '%2B86'],
    ['garbage', '86', '%2B86'],
  ])('%s → dial %s, sent as %s', (region, dial, sent) => {
    expect(dialCode(region)).toBe(dial);
    expect(query([['country', `+${dialCode(region)}`]])).toBe(`country=${sent}`);
  });
});
