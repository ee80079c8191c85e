// The nickname form's check: punctuation that the platform's nickname may not hold.
import { validate } from '@/shell/helpers/validate';

import { firstFailure } from './formChecks';
import type { CheckFailure } from './formChecks';

/**
 * The refused characters. The hyphen, "=", the backslash and the right single quotation mark are
 * allowed, as are letters of any script, digits and blanks.
 */
export const REFUSED_NICKNAME_CHARACTERS = [
  ...'`~!@#$%^&*()_+<>?:"{},./;\'[]|',
  ...'\u00B7\u2014\u2018\u201C\u201D\u3001\u3002\u300A\u300B\u3010\u3011',
  ...'\uFF01\uFF08\uFF09\uFF0C\uFF1A\uFF1B\uFF1F\uFFE5',
];

const REFUSED = new Set(REFUSED_NICKNAME_CHARACTERS);

export const hasRefusedCharacter = (name: string) => [...name].some((c) => REFUSED.has(c));

/** The longest nickname the server's field holds, in characters. */
export const NICKNAME_MAX_LENGTH = 12;

/** The nickname as it is sent: without the blanks around it. */
export const nicknameOf = (typed: string) => typed.trim();

/** Why a nickname (as sent, see `nicknameOf`) is refused, or null. */
export const nicknameFailure = (name: string): CheckFailure | null =>
  firstFailure([
    [validate.isEmpty(name), 'qingshurunicheng', '请输入昵称'],
    [[...name].length > NICKNAME_MAX_LENGTH, null, `昵称最多${NICKNAME_MAX_LENGTH}个字符`],
    [hasRefusedCharacter(name), 'bukeshuruteshu', '不可输入特殊字符'],
  ]);
