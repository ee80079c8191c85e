// Chain account names. The chain library turns any other character into "." and drops what runs
// past the 13th, so a name that does not fit would be signed as another account: it is refused.
export const ACCOUNT_NAME_TEXT = '账户名格式不正确';

// 1 to 12 of a-z, 1-5 and ".", not ending in "."; a 13th character only from a to j.
const NAME = /^(?:[a-z1-5.]{0,11}[a-z1-5]|[a-z1-5.]{12}[a-j])$/;

/** Whether the text is a chain account name exactly as the chain keeps it. */
export const isAccountName = (text: unknown): text is string => typeof text === 'string' && NAME.test(text);
