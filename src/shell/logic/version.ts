// Comparison of dotted version texts such as "1.2.10".

/** A part as a whole number from its leading digits; null when it has none. */
function partNumber(part: string | undefined): number | null {
  if (part === undefined) return null;
  const digits = /^\s*(\d+)/.exec(part);
  return digits ? Number(digits[1]) : null;
}

/**
 * True when the store's version is newer than the installed one. Parts are compared as numbers
 * from the left and the first that differs decides; a part missing on either side, or one that
 * is not a number, counts as equal. Only as many parts as the store's version has are compared.
 */
export function isNewerVersion(installed: string, store: string): boolean {
  const mine = installed.split('.');
  const theirs = store.split('.');
  for (let i = 0; i < theirs.length; i += 1) {
    const a = partNumber(mine[i]);
    const b = partNumber(theirs[i]);
    if (a === null || b === null || a === b) continue;
    return b > a;
  }
  return false;
}
