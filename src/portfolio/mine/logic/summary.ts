// The Mine tab's figures and role.
import { figureText } from '@/shell/helpers/fieldText';

export const MASK = '****';

/** A figure as shown: the server's value once the PIN has passed and a summary is present ("--" where it has none). */
export const overviewFigure = (open: boolean, summary: object | null, value: unknown) =>
  open && summary ? figureText(value) : MASK;

/** Investors and fund managers (as number or text) see the holding lists. */
export const isListRole = (registType: unknown) => ['1', '2'].includes(String(registType));
