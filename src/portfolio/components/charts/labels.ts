// What each chart says to screen readers (and to the browser tests): its data as one line of text.
import { dividedBy, plus, times } from '@/shell/helpers/decimal';

export interface Slice {
  name: string;
  /** Null while the slice has no value; such a slice is not drawn. */
  value: number | null;
  color: string;
}

const valueText = (value: number | null | undefined) =>
  value === null || value === undefined || !Number.isFinite(value) ? '--' : String(value);

/** "name: a 1; b 2" — each label with its value, in order. */
export function seriesText(name: string | undefined, labels: readonly string[], values: readonly number[]) {
  const points = values.map((v, i) => `${labels[i] ?? ''} ${valueText(v)}`.trim()).join('; ');
  return name ? `${name}: ${points}` : points;
}

/** "a 1; b --" — every slice in order, "--" for one without a value. */
export const slicesText = (slices: readonly Slice[]) =>
  slices.map((s) => `${s.name} ${valueText(s.value)}`).join('; ');

/** The tooltip of a slice: "name: value (percent%)", the percentage of all drawn slices. */
export function sliceTooltip(slices: readonly Slice[], index: number): string {
  const slice = slices[index];
  if (!slice) return '';
  const total = slices.reduce((sum, s) => plus(sum, s.value) ?? sum, '0');
  const share = dividedBy(times(slice.value, 100), total, 2);
  return `${slice.name}: ${valueText(slice.value)} (${share ?? '0'}%)`;
}
