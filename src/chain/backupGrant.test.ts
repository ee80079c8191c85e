/*
 * Checks that the first take spends a grant, whether it matches or not. The grant is module state
 * shared by the cases; each case takes what it grants, so none leaks into the next.
 */
import { grantBackup, takeBackupGrant } from './backupGrant';

describe('the backup grant', () => {
  it('is taken once, by the wallet it was given for', () => {
    grantBackup('GP', 'gpfundwalt12');
    expect(takeBackupGrant('GP', 'gpfundwalt12')).toBe(true);
    expect(takeBackupGrant('GP', 'gpfundwalt12')).toBe(false);
  });

  it.each([
    ['another account', 'GP', 'gpfundwalt11'],
    ['another type', 'LP', 'gpfundwalt12'],
  ])('is refused for %s, and ends with that take', (_name, walletType, account) => {
    grantBackup('GP', 'gpfundwalt12');
    expect(takeBackupGrant(walletType, account)).toBe(false);
    // The mismatched take has already cleared the grant, so even the right wallet gets false.
    expect(takeBackupGrant('GP', 'gpfundwalt12')).toBe(false);
  });

  it('is nothing without a check', () => expect(takeBackupGrant('LP', 'lpinvestor11')).toBe(false));
});
