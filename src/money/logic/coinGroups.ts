// Coins that exist on several chains come as one main coin with chain options; the choosers
// sort their entries into first-character sections.

/** A coin account record as a coin list gives it; only `coinCode` is read here. */
export interface CoinRecordLike {
  coinCode?: string;
}

export interface ChainOption<T> {
  /** The name on the chain button. */
  subCoin: string;
  coinData: T;
}

export interface CoinGroup<T = CoinRecordLike> {
  coinData: T;
  /** Empty without variants; otherwise the main coin's own option comes first. */
  subList: ChainOption<T>[];
}

/** The coin's code of an account record; empty without one. */
export const coinCodeOf = (record: CoinRecordLike | null | undefined): string => record?.coinCode ?? '';

/** Groups records in server order; a variant joins only a main coin listed before it. */
export function groupCoins<T extends CoinRecordLike>(records: readonly T[]): CoinGroup<T>[] {
  const groups: CoinGroup<T>[] = [];
  const byCode = new Map<string, CoinGroup<T>>();
  for (const record of records) {
    const code = coinCodeOf(record);
    if (!code.includes('-')) {
      const group: CoinGroup<T> = { coinData: record, subList: [] };
      groups.push(group);
      if (!byCode.has(code)) byCode.set(code, group);
      continue;
    }
    const [main, chain = ''] = code.split('-');
    const group = byCode.get(main);
    if (!group) continue;
    if (group.subList.length === 0) group.subList.push({ subCoin: main, coinData: group.coinData });
    group.subList.push({ subCoin: chain, coinData: record });
  }
  return groups;
}

/**
 * The group a screen starts on and the record within it: a main code picks its group, a variant's
 * code picks that variant's option in its group; no code picks the first group.
 */
export function chooseGroup<T extends CoinRecordLike>(
  groups: readonly CoinGroup<T>[],
  coinCode?: string,
): { group: CoinGroup<T>; record: T; subCoin: string } | undefined {
  if (!coinCode) {
    const first = groups[0];
    return first && { group: first, record: first.coinData, subCoin: '' };
  }
  const main = coinCode.split('-')[0];
  const group = groups.find((g) => coinCodeOf(g.coinData) === main);
  if (!group) return undefined;
  if (main === coinCode) return { group, record: group.coinData, subCoin: '' };
  const option = group.subList.find((o) => coinCodeOf(o.coinData) === coinCode);
  return option ? { group, record: option.coinData, subCoin: option.subCoin } : undefined;
}

export interface CoinSection<T> {
  title: string;
  data: T[];
}

/** Sections by first character, in order of first appearance; nothing is sorted. */
export function sectionsOf<T>(entries: readonly T[], codeOfEntry: (entry: T) => string): CoinSection<T>[] {
  const sections: CoinSection<T>[] = [];
  const byLetter = new Map<string, CoinSection<T>>();
  for (const entry of entries) {
    const letter = codeOfEntry(entry).charAt(0);
    let section = byLetter.get(letter);
    if (!section) {
      section = { title: letter, data: [] };
      byLetter.set(letter, section);
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}
