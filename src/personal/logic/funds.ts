// Reading a collected fund row: its badge and its label line.
import { traitLabelLine } from '@/discovery/rules';
import { field } from '@/shell/helpers/records';

type Code = number | string | undefined;

/** "尾款期" (5, stage 2), "认购期" (5, another stage) or "投资期". */
export function fundBadge(projectStatus: Code, raisingStage: Code): string {
  if (field.numeric(projectStatus) !== 5) return '投资期';
  return field.numeric(raisingStage) === 2 ? '尾款期' : '认购期';
}

const firstTwo = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .filter((part) => part !== '')
    .slice(0, 2);

/** The first two trait names and the labels of the first two directions. */
export const fundLabelLine = (
  fundTraitName: string | undefined,
  investDirection: string | undefined,
  labels: ReadonlyMap<string, string>,
) =>
  traitLabelLine(
    firstTwo(fundTraitName),
    firstTwo(investDirection).map((id) => labels.get(id) ?? ''),
  );

/** The filled share of the progress bar, 0 to 1; 0 for no number. */
export function progressShare(progress: Code): number {
  const value = field.numeric(progress);
  return value === undefined ? 0 : Math.min(1, Math.max(0, value / 100));
}
