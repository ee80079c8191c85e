/*
 * Checks the nickname rules from both sides, with names that must be refused and names that must
 * pass, then tries every refused character singly.
 */
import { REFUSED_NICKNAME_CHARACTERS, nicknameFailure, nicknameOf } from './nicknameChecks';

describe('nicknameFailure', () => {
  // Typed names go through nicknameOf first, so three blanks become empty text and get the "enter
  // a nickname" message.
  it.each([
    ['', '请输入昵称'],
    ['   ', '请输入昵称'],
    ['一二三四五六七八九十一二三', '昵称最多12个字符'],
    ['x'.repeat(13), '昵称最多12个字符'],
    ['张三，李四', '不可输入特殊字符'],
    ['张·三', '不可输入特殊字符'],
    ['a_b', '不可输入特殊字符'],
    ['￥100', '不可输入特殊字符'],
  ])('%p is refused with %p', (name, text) => {
    expect(nicknameFailure(nicknameOf(name))?.text).toBe(text);
  });

  // Twelve emoji have a string length of 24 but count as 12, because the limit counts code points.
  it.each([
    '张三-Zhang 3',
    'a=b',
    'back\\slash',
    'it’s',
    'Ωμέγα',
    '一二三四五六七八九十一二',
    '😀'.repeat(12),
  ])('%p passes', (name) => {
    expect(nicknameFailure(name)).toBeNull();
  });

  // The set size also catches a duplicate in the list. The "ab" prefix keeps each name non-blank
  // and short, so the character check alone can refuse it.
  it('refuses each of the 48 characters on its own', () => {
    expect(new Set(REFUSED_NICKNAME_CHARACTERS).size).toBe(48);
    for (const c of REFUSED_NICKNAME_CHARACTERS)
      expect(nicknameFailure(`ab${c}`)?.key).toBe('bukeshuruteshu');
  });
});
