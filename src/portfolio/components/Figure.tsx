// A figure as a row shows it: one too long for the row's width (an amount of 1e21 written out)
// wraps inside its row instead of running past it over its neighbours.

// A break the reader does not see.
const BREAK = '\u200b';
/** A run of digits too long to stand whole on a phone's row: it may break between any two. */
const LONG_DIGITS = /[0-9.]{17,}/g;

/** The text with a break allowed inside each run of digits too long to stand whole. */
export const wrappable = (text: string): string =>
  text.replace(LONG_DIGITS, (digits) => [...digits].join(BREAK));

export function Figure({ text }: { text: string }) {
  return <>{wrappable(text)}</>;
}
