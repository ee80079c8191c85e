// Reading the tools pages' replies: market areas and quote rows, and article excerpts.
import { compare } from '@/shell/helpers/decimal';
import { fieldText, figureText, numberText } from '@/shell/helpers/fieldText';

import type { MarketArea, QuoteRecord } from '../types';

export interface QuoteRow {
  coin: string;
  /** "￥" and the figure, or "--" where the row has none; so for the turnover. */
  price: string;
  turnover: string;
  /** The change and "%", or "--". */
  change: string;
  rising: boolean;
}

/** The areas shown: every one without `mainarea`, in the reply's order. */
export const shownAreas = (areas: MarketArea[]) => areas.filter((area) => !area.mainarea);

const yuan = (value: unknown) => {
  const text = numberText(value);
  return text === null ? '--' : `￥${text}`;
};

/** A quote row; green only above 0, so an unchanged price reads red. */
export function quoteRow(row: QuoteRecord): QuoteRow {
  return {
    coin: fieldText(row.coinCode).split('_')[0],
    price: yuan(row.currentExchangPrice),
    turnover: yuan(row.transactionSum),
    change: figureText(row.currentStatus, '%'),
    rising: compare(row.currentStatus, 0) === 1,
  };
}

export const quoteColour = (rising: boolean) => (rising ? '#49c789' : '#ff6056');

/** The piece of the body after its first tag: the first paragraph's text, as a rule. */
export function excerptOf(content: unknown): string {
  if (typeof content !== 'string') return '';
  const pieces = content.trim().split(/<[^>]*>/);
  return pieces.length >= 2 ? pieces[1] : '';
}
