// Reading a collected fund row: its badge and its label line.
import { traitLabelLine } from '@/discovery/rules';

const num = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;

/** "尾款期" (5, stage 2), "认购期" (5, another stage) or "投资期". */
export function fundBadge(projectStatus: unknown, raisingStage: unknown): string {
  if (num(projectStatus) !== 5) return '投资期';
  return num(raisingStage) === 2 ? '尾款期' : '认购期';
}

const firstTwo = (text: unknown) =>
  typeof text === 'string'
    ? text
        .split(',')
        .filter((part) => part !== '')
        .slice(0, 2)
    : [];

/** The first two trait names and the labels of the first two directions. */
export const fundLabelLine = (
  fundTraitName: unknown,
  investDirection: unknown,
  labels: ReadonlyMap<string, string>,
) =>
  traitLabelLine(
    firstTwo(fundTraitName),
    firstTwo(investDirection).map((id) => labels.get(id) ?? ''),
  );

/** The filled share of the progress bar, 0 to 1; 0 for no number. */
export function progressShare(progress: unknown): number {
  const value = num(progress);
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value / 100)) : 0;
}
