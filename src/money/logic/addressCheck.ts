// The checks of a new withdrawal address, in the order they are reported.
import { t } from '@/shell/language';

// The characters a remark may not hold: ASCII punctuation of markup and queries, and their
// full-width and typographic neighbours.
const REFUSED_IN_REMARK = new Set([
  ...'`~@#$%^&*()_+<>?"{}/\'[]|',
  '\u00B7',
  '\uFFE5',
  '\uFF08',
  '\uFF09',
  '\u2014',
  '\u201C',
  '\u201D',
  '\u2018',
  '\u300A',
  '\u300B',
  '\uFF1F',
  '\u3001',
  '\u3010',
  '\u3011',
]);

// A withdrawal address: ASCII letters and digits, no longer than any coin's address is.
const ADDRESS = /^[A-Za-z0-9]{1,128}$/;

/** Why an address (typed, scanned or saved, and trimmed) may not be sent, or undefined. */
export function addressFormatFailure(address: string): string | undefined {
  if (address === '') return t('qianbaoshur', '请输入钱包地址');
  if (!ADDRESS.test(address)) return t('qianbgeshi', '钱包地址格式不正确');
  return undefined;
}

export interface NewAddress {
  currencyType?: string;
  publicKey?: string;
  remark?: string;
}

/** The message of the first failing check, or undefined when all pass; the address comes trimmed. */
export function addressFailure({ currencyType, publicKey, remark }: NewAddress): string | undefined {
  if (!currencyType) return t('bileix', '请选择币的类型');
  const badAddress = addressFormatFailure(publicKey ?? '');
  if (badAddress) return badAddress;
  if (!remark) return t('bezhu', '请填写备注');
  if ([...remark].some((c) => REFUSED_IN_REMARK.has(c)))
    return t('bukeshuruteshu', '') || '名称不能包含特殊字符';
  return undefined;
}

/** A remark as shown: null and the text "null" are empty. */
export const remarkText = (remark: unknown) =>
  remark === null || remark === undefined || remark === 'null' ? '' : String(remark);
