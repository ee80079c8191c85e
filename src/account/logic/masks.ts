// Masked phone numbers and e-mail addresses for the settings page's "bound" marks.
import { fieldText } from '@/shell/helpers/fieldText';

const STARS = '*****';

/** The first three characters, five asterisks, the last four: 13800000001 reads 138*****0001. */
export function maskPhone(mobile: unknown): string {
  const text = fieldText(mobile);
  if (text === '') return '';
  // A number too short to keep seven characters visible shows its asterisks only.
  if (text.length <= 7) return STARS;
  return `${text.slice(0, 3)}${STARS}${text.slice(-4)}`;
}

/**
 * The last three characters before the at sign are replaced by five asterisks, so the local part
 * of abcdef@x.com reads abc*****@x.com. A local part of three characters or fewer is hidden whole.
 * Text without an at sign is treated as a local part alone.
 */
export function maskEmail(email: unknown): string {
  const text = fieldText(email);
  if (text === '') return '';
  const at = text.lastIndexOf('@');
  const local = at < 0 ? text : text.slice(0, at);
  const domain = at < 0 ? '' : text.slice(at);
  const kept = local.length > 3 ? local.slice(0, -3) : '';
  return `${kept}${STARS}${domain}`;
}
