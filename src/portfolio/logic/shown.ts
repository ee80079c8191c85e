/** A server value as it is shown: unformatted, and empty when it is missing. */
export const shown = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);
