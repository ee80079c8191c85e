/** True for a missing value, the empty text and the text "undefined"; 0 and false are not empty. */
export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 'undefined';
