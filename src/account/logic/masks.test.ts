/*
 * Tables of inputs and exact outputs pin both masking functions, including the lengths at which
 * they stop showing characters. Whole strings are compared, so a changed number of asterisks fails
 * here too.
 */
import { maskEmail, maskPhone } from './masks';

describe('maskPhone', () => {
  // Seven digits is the limit case: three leading plus four trailing characters would reveal the
  // whole number, so only asterisks remain.
  it.each([
    ['an 11-digit number hides its middle four digits', '13800000001', '138*****0001'],
    ['a number given as a number', 13912345678, '139*****5678'],
    ['a number too short to hide anything shows asterisks only', '1234567', '*****'],
    ['no number', undefined, ''],
    ['the empty text', '', ''],
  ])('%s', (_case, mobile, shown) => {
    expect(maskPhone(mobile)).toBe(shown);
  });
});

describe('maskEmail', () => {
  // zhang.wei has nine characters, so dropping three keeps "zhang." with its dot; abc has just
  // three and keeps none.
  it.each([
    ['hides the last three characters before the at sign', 'abcdef@example.com', 'abc*****@example.com'],
    ['keeps the domain whole', 'zhang.wei@mail.example.cn', 'zhang.*****@mail.example.cn'],
    ['hides a local part of three characters whole', 'abc@x.com', '*****@x.com'],
    ['hides a local part of two characters whole', 'ab@x.com', '*****@x.com'],
    ['treats text without an at sign as a local part', 'abcdef', 'abc*****'],
    ['shows nothing for no address', '', ''],
  ])('%s', (_case, email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  it('never shows the characters it hides', () => {
    const shown = maskEmail('secretXYZ@example.com');
    expect(shown).not.toContain('XYZ');
    expect(shown).toBe('secret*****@example.com');
  });
});
