/*
 * Checks which bound factor a policy row still lacks, and how the stored policy code is read back
 * from a user record. The missingFactor cases look up real rows in POLICY_ROWS, so they also pin
 * the needs and their order in that table.
 */
import { POLICY_ROWS, currentPolicyValue, missingFactor } from './securityPolicy';
import type { PolicyPanel } from './securityPolicy';

/**
 * The non-null assertion holds for values 1 to 3, which both panels define.
 */
const row = (panel: PolicyPanel, value: number) => POLICY_ROWS[panel].find((r) => r.value === value)!;

const NOTHING = {};
const PHONE = { phoneState: 1, googleState: 0 };
const GOOGLE = { phoneState: 0, googleState: 1 };
const BOTH = { phoneState: 1, googleState: 1 };

describe('missingFactor', () => {
  // Row 3 needs google before phone, so a record with neither reports "google". Login row 1 needs
  // nothing and passes even without a record.
  it.each([
    ['login', 1, null, null],
    ['login', 1, NOTHING, null],
    ['login', 2, NOTHING, 'phone'],
    ['login', 2, PHONE, null],
    ['login', 2, GOOGLE, 'phone'],
    ['login', 3, PHONE, 'google'],
    ['login', 3, GOOGLE, 'phone'],
    ['login', 3, NOTHING, 'google'],
    ['login', 3, BOTH, null],
    ['tixian', 1, PHONE, null],
    ['tixian', 1, GOOGLE, 'phone'],
    ['tixian', 2, GOOGLE, null],
    ['tixian', 2, PHONE, 'google'],
    ['tixian', 3, PHONE, 'google'],
    ['tixian', 3, GOOGLE, 'phone'],
    ['tixian', 3, BOTH, null],
    ['tixian', 1, null, 'phone'],
    ['tixian', 2, null, 'google'],
  ] as const)('%s row %i with %j needs %s', (panel, value, user, missing) => {
    expect(missingFactor(row(panel, value), user)).toBe(missing);
  });
});

describe('currentPolicyValue', () => {
  // Codes next to the valid range, 0 and 4, give null, as do an absent field and an absent record.
  it.each([
    ['login', { safeLoginType: 3 }, 3],
    ['tixian', { safeTixianType: 2 }, 2],
    ['tixian', { safeTixianType: 0 }, null],
    ['tixian', { safeTixianType: 4 }, null],
    ['login', {}, null],
    ['login', null, null],
  ] as const)('%s of %j is %s', (panel, user, value) => {
    expect(currentPolicyValue(panel, user)).toBe(value);
  });
});
