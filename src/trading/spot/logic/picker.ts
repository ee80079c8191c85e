// The market picker's grouping: per area, its pairs in sections by first character (in the order
// they first occur, not sorted), and the search that gathers matching pairs in one section.
import { fieldText } from '@/shell/helpers/fieldText';

import { marketAreasOf } from '../../types';
import type { CoinQuote } from '../../types';

export type PickerPair = CoinQuote;

export interface Section {
  title: string;
  data: PickerPair[];
}

export interface PickerArea {
  areaname: string;
  sections: Section[];
  letters: string[];
}

/** Areas with `data`, in the reply's order; a pair without its code is left out. */
export function groupAreas(reply: unknown): PickerArea[] {
  return (marketAreasOf(reply) ?? []).flatMap((a) => {
    const data = a.data;
    if (!data) return [];
    const sections: Section[] = [];
    for (const pair of data) {
      const title = pair.coinCode.charAt(0);
      let section = sections.find((s) => s.title === title);
      if (!section) sections.push((section = { title, data: [] }));
      section.data.push(pair);
    }
    return [{ areaname: fieldText(a.areaname), sections, letters: sections.map((s) => s.title) }];
  });
}

/** Letters alone are taken in capitals; anything else as typed. */
export const searchText = (typed: string) => (/^[A-Za-z]+$/.test(typed) ? typed.toUpperCase() : typed);

/** The sections shown for a search text: all of them for none, else one section of the matches. */
export function searchAreas(areas: PickerArea[], text: string): PickerArea[] {
  if (text === '') return areas;
  return areas.map((a) => ({
    ...a,
    sections: [
      { title: text, data: a.sections.flatMap((s) => s.data).filter((p) => p.coinCode.includes(text)) },
    ],
  }));
}

/** The letter column shows for more than 10 sections. */
export const showsLetters = (area: PickerArea) => area.letters.length > 10;
