// How a holding row is drawn in each state: the state text and colour, the line under the title,
// the progress bar and the columns of label and value lines. Values are shown as the server sends
// them; a missing figure reads "--", a missing date or label empty text.
import { compare, dividedBy, plus } from '@/shell/helpers/decimal';
import { fieldText, figureText } from '@/shell/helpers/fieldText';

import type { InnovationHolding, MyBusinessInvestment, MyFundInvestment } from '../types';

export type Cell = { label: string; value: string; color?: string } | { points: number[] };

export interface RowView {
  /** None for a state that draws an empty row. */
  state: { text: string; color: string } | null;
  lead: string;
  leadRight?: string;
  /** The filled share of the bar (0 to 1) and the text under it. */
  bar?: { filled: number; target?: string };
  columns: Cell[][];
}

const ORANGE = '#ff6600';
const BLUE = '#4c86d9';
const GREEN = '#46bb6a';
const GREY = '#5a5a5a';
const RED = '#ff0000';

/** The day of a date text: its first 10 characters. */
export const dayOf = (value: unknown) => fieldText(value).slice(0, 10);
/** A text after its label: a date, an option's label, the profit model; empty where missing. */
const cell = (label: string, text: string): Cell => ({ label, value: text });
/** A figure with its unit after its label; "--" alone where the server gave no number. */
const figure = (label: string, value: unknown, unit = '', color?: string): Cell => ({
  label,
  value: figureText(value, unit),
  ...(color ? { color } : {}),
});
const state = (s: unknown) => fieldText(s);

/** The filled share of a bar; a zero or missing whole leaves the track empty. */
export function share(part: unknown, whole: unknown): number {
  const ratio = Number(dividedBy(part, whole, 4) ?? 0);
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}

/** Red above 0, grey at 0 (or no number), green below. */
export function increaseColor(value: unknown): string {
  const c = compare(value, 0);
  return c === 1 ? '#d7423e' : c === -1 ? '#2ba85a' : '#666';
}

/** The numbers of a comma-joined series, in order; none for an empty or missing one. */
export function seriesPoints(value: unknown): number[] {
  const t = fieldText(value).trim();
  if (t === '') return [];
  return t
    .split(',')
    .map((v) => Number(v.trim()))
    .filter((v) => Number.isFinite(v));
}

export const profitModel = (incomePattern: unknown) =>
  String(incomePattern) === '1' ? '8/2分成收益' : '固定收益';

export function fundRowView(item: MyFundInvestment, name: string): RowView {
  const model = cell('收益模式：', profitModel(item.incomePattern));
  const ordered = `预约时间：${dayOf(item.orderTime)}`;
  const held = (total: Cell): Cell[][] => [
    [
      figure('持有份额：', item.investPiece, '份'),
      figure('增幅：', item.valIncrease, '%', increaseColor(item.valIncrease)),
    ],
    [{ points: seriesPoints(item.valPoints) }],
    [total, model],
  ];
  switch (state(item.projectStatus)) {
    case '5':
      return {
        state: { text: '募集期', color: ORANGE },
        lead: `已募集 ${figureText(item.investMoney, ' USD')}`,
        bar: {
          filled: share(item.investMoney, item.fundCollectTotal),
          target: `目标${figureText(item.fundCollectTotal, ' USD')}`,
        },
        columns: [
          [figure('预约份额：', item.investPiece, '份'), cell('预约时间：', dayOf(item.orderTime))],
          [figure('每份净值：', item.valShare, ' USD'), figure('预约金总额：', item.advanceMoney)],
          [cell('预期回报：', name), model],
        ],
      };
    case '6':
      return {
        state: { text: '投资期', color: BLUE },
        lead: ordered,
        columns: held(figure('总投入：', item.investTotal)),
      };
    case '7':
      return {
        state: { text: '结算期', color: GREEN },
        lead: ordered,
        columns: held(figure('累计收益：', item.allProfit)),
      };
    case '8':
      return {
        state: { text: '成功退出', color: GREY },
        lead: ordered,
        columns: [
          [figure('结算份额：', item.investPiece, '份'), figure('累计收益：', item.allProfit, ' ZOQ')],
          // No rate arrives with the row, so none is claimed.
          [figure('总投入：', item.investTotal, ' USD'), cell('收益率：', '--')],
          [model],
        ],
      };
    default:
      return {
        state: { text: '募资失败', color: RED },
        lead: ordered,
        columns: [[figure('投资份额：', item.investPiece, '份')], [cell('预期回报：', name)], [model]],
      };
  }
}

export function innovationRowView(item: InnovationHolding, name: string, plannedTime: string): RowView {
  const raising = (color: string, stateText: string, dateCell: Cell): RowView => ({
    state: { text: stateText, color },
    lead: `已募集 ${figureText(item.progress, ' USD')}`,
    bar: {
      filled: share(item.progress, item.financingMoney),
      target: `目标${figureText(item.financingMoney, ' USD')}`,
    },
    columns: [
      [figure('持有份额：', item.investPiece, '份'), dateCell],
      [figure('每份净值：', item.valShare, ' USD'), cell('参考收益：', name)],
    ],
  });
  const unit = fieldText(item.passCardUnit);
  const operating = (color: string, stateText: string, lead: string): RowView => ({
    state: { text: stateText, color },
    lead,
    columns: [
      [
        figure('投资总额：', item.investTotal, ' USD'),
        figure('持有通证：', item.passCardNum, unit ? ` ${unit}` : ''),
      ],
      [cell('参考收益：', name), cell('上所时间：', plannedTime)],
    ],
  });
  switch (state(item.projectState)) {
    case '5':
      return raising(ORANGE, '募集期', cell('认购时间：', dayOf(item.raiseStartTime)));
    case '9':
      return raising(RED, '融资失败', cell('关闭时间：', dayOf(item.modified)));
    case '6':
      return operating(GREEN, '运营期', `募资结束时间时间：${dayOf(item.raiseEndTime)}`);
    case '7':
      return operating(GREY, '已完成', `关闭时间：${dayOf(item.modified)}`);
    default:
      return { state: null, lead: '', columns: [] };
  }
}

export function businessRowView(item: MyBusinessInvestment): RowView {
  const profit = [
    figure('累计收益：', item.allProfit, ' ZOQ'),
    figure('历史收益率：', item.rateOfReturn, ' %'),
  ];
  const cycle = [figure('分红周期：', item.bonusCycle, ' 天')];
  switch (state(item.projectStatus)) {
    case '1':
      return {
        state: { text: '运营', color: GREEN },
        lead: `转让日期：${dayOf(item.publishTime)}`,
        columns: [
          [figure('转让份额：', item.availablePiece, '份'), figure('平均转让单价：', item.turnPrice, ' USD')],
          profit,
          cycle,
        ],
      };
    case '2':
      return {
        state: { text: '已关闭', color: GREY },
        lead: `关闭日期：${dayOf(item.closeTime)}`,
        columns: [profit, [figure('总投入：', item.payAllUsdt, ' USD')]],
      };
    case '3':
      return {
        state: { text: '运营', color: GREEN },
        lead: `申请时间：${dayOf(item.created)}`,
        columns: [
          [figure('持有份额：', item.investPieceAll, '份'), figure('总投入：', item.payAllUsdt, ' USD')],
          profit,
          cycle,
        ],
      };
    default:
      return {
        state: { text: '认购', color: ORANGE },
        lead: `已募${figureText(item.alreadyRaiseMoney)}`,
        leadRight: `募集中${figureText(item.noRaiseMoney)}`,
        bar: { filled: share(item.alreadyRaiseMoney, plus(item.alreadyRaiseMoney, item.noRaiseMoney)) },
        columns: [
          [figure('持有份额：', item.investPieceAll, '份'), cell('申请时间：', dayOf(item.created))],
          [figure('每份净值：', item.nowPiecePrice, ' USD'), figure('参考年收益：', item.eayConsult, ' %')],
          cycle,
        ],
      };
  }
}
