// Option lists that label codes: they arrive as JSON texts of { name, value } entries.
import { recordsIn } from '@/shell/helpers/records';

export interface CodeOption {
  name: string;
  value: unknown;
}

/** The options of a JSON text (or of a list already decoded); none when it does not parse. */
export function parseOptions(text: unknown): CodeOption[] {
  let value: unknown = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  return recordsIn(value).map((o) => ({ name: String(o.name ?? ''), value: o.value }));
}

const sameCode = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The name of the last option whose value is the code (a number matches its text); else "". */
export function optionLabel(options: readonly CodeOption[], code: unknown): string {
  for (let i = options.length - 1; i >= 0; i -= 1) {
    if (sameCode(options[i].value, code)) return options[i].name;
  }
  return '';
}
