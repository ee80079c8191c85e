// Rules of the scored-project pages.

/** The industry sent with a tab's calls: the empty text for the all-industries id 0. */
export function industryIdOf(id: unknown): string {
  if (id === null || id === undefined) return '';
  const text = String(id);
  return text === '0' ? '' : text;
}
