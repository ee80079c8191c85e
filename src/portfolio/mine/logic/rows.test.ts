/*
 * Pins what a holding row shows in each state by building the row view from a full fixture and
 * reading single parts of it: the state text and colour, the line under the title, the labelled
 * values and the progress bar. A case names a kind and a state, and may override a few fixture
 * fields to test missing or odd data. Expected texts are written out with their units, so a
 * changed label or unit fails here.
 */
import { businessRowView, fundRowView, innovationRowView, share } from './rows';
import type { RowView } from './rows';

// Each figure of a fixture is distinct, so that a value under the wrong label shows.
const FUND = {
  fundName: 'F',
  investMoney: 250,
  fundCollectTotal: 1000,
  investPiece: 2,
  orderTime: '2026-05-06 10:00:00',
  valShare: 1001,
  advanceMoney: 200,
  incomePattern: 1,
  valIncrease: -1.5,
  valPoints: '1,1.1,0.9',
  investTotal: 2000,
  allProfit: 30,
};

/**
 * The three dates differ, so a row that reads the wrong one shows it. The amounts give a simple
 * bar: 300 of 1200 is 0.25.
 */
const INNOVATION = {
  progress: 300,
  financingMoney: 1200,
  investPiece: 3,
  raiseStartTime: '2026-03-01 09:00:00',
  raiseEndTime: '2026-06-01 09:00:00',
  modified: '2026-09-01 09:00:00',
  valShare: 100,
  investTotal: 301,
  passCardNum: 150,
  passCardUnit: 'VLE',
};

/**
 * The raised and the remaining amount add up to 100000, which makes the subscription bar 40000 /
 * 100000 = 0.4.
 */
const BUSINESS = {
  publishTime: '2026-04-01 10:00:00',
  availablePiece: 2,
  turnPrice: 1050,
  allProfit: 8.5,
  rateOfReturn: 6.5,
  bonusCycle: 30,
  closeTime: '2026-11-01 10:00:00',
  payAllUsdt: 1000,
  created: '2026-02-01 10:00:00',
  investPieceAll: 3,
  alreadyRaiseMoney: 40000,
  noRaiseMoney: 60000,
  nowPiecePrice: 1.2345,
  eayConsult: 8,
};

type Kind = 'fund' | 'innovation' | 'business';

/** The row of a kind in a state, from its fixture (and the names the screen passes in). */
const rowOf = (kind: Kind, status: number, item: object = {}): RowView =>
  kind === 'fund'
    ? fundRowView({ ...FUND, ...item, projectStatus: status }, '5%-8%')
    : kind === 'innovation'
      ? innovationRowView({ ...INNOVATION, ...item, projectState: status }, '1-3倍', '1年以内')
      : businessRowView({ ...BUSINESS, ...item, projectStatus: status });

/**
 * Flattening drops the column a cell sits in, so these tests do not notice a cell that moves to
 * another column.
 */
const cells = (view: RowView) => view.columns.flat();

/** The value shown beside a label; undefined where the row has no such label. */
const beside = (view: RowView, label: string) =>
  cells(view).find((c) => 'label' in c && c.label === label) as { value: string; color?: string } | undefined;

describe('the state and the line under the title', () => {
  // Dates lose their time of day: '2026-05-06 10:00:00' reads 2026-05-06. Business states 1 and 3
  // share text and colour and differ in the date they lead with, `publishTime` against `created`.
  it.each<[Kind, number, string, string, string]>([
    ['fund', 5, '募集期', '#ff6600', '已募集 250 USD'],
    ['fund', 6, '投资期', '#4c86d9', '预约时间：2026-05-06'],
    ['fund', 7, '结算期', '#46bb6a', '预约时间：2026-05-06'],
    ['fund', 8, '成功退出', '#5a5a5a', '预约时间：2026-05-06'],
    ['fund', 9, '募资失败', '#ff0000', '预约时间：2026-05-06'],
    ['innovation', 5, '募集期', '#ff6600', '已募集 300 USD'],
    ['innovation', 9, '融资失败', '#ff0000', '已募集 300 USD'],
    ['innovation', 6, '运营期', '#46bb6a', '募资结束时间时间：2026-06-01'],
    ['innovation', 7, '已完成', '#5a5a5a', '关闭时间：2026-09-01'],
    ['business', 1, '运营', '#46bb6a', '转让日期：2026-04-01'],
    ['business', 2, '已关闭', '#5a5a5a', '关闭日期：2026-11-01'],
    ['business', 3, '运营', '#46bb6a', '申请时间：2026-02-01'],
    ['business', 4, '认购', '#ff6600', '已募40000'],
  ])('%s in state %i: %s', (kind, status, text, color, lead) => {
    const view = rowOf(kind, status);
    expect(view.state).toEqual({ text, color });
    expect(view.lead).toBe(lead);
  });

  it('reads a state sent as text', () => {
    expect(fundRowView({ ...FUND, projectStatus: '6' }, '').state?.text).toBe('投资期');
  });

  it('shows what is left to raise beside what was raised while a business subscribes', () => {
    expect(rowOf('business', 4).leadRight).toBe('募集中60000');
  });

  // With a null state the row component draws just an empty pressable strip, so the view needs no
  // title line or columns.
  it('draws an empty innovation row for a state it does not know', () => {
    expect(rowOf('innovation', 8)).toEqual({ state: null, lead: '', columns: [] });
  });
});

describe('the label beside its value', () => {
  // Each case lists the states that share a label and value. The same figure can be written
  // differently by state: a fund's total of 2000 has no unit in state 6 and reads 2000 USD in
  // state 8.
  it.each<[Kind, number[], string, string]>([
    ['fund', [5], '预约份额：', '2份'],
    ['fund', [5], '预约时间：', '2026-05-06'],
    ['fund', [5], '每份净值：', '1001 USD'],
    ['fund', [5], '预约金总额：', '200'],
    ['fund', [5, 9], '预期回报：', '5%-8%'],
    ['fund', [5, 6, 7, 8, 9], '收益模式：', '8/2分成收益'],
    ['fund', [6, 7], '持有份额：', '2份'],
    ['fund', [6, 7], '增幅：', '-1.5%'],
    ['fund', [6], '总投入：', '2000'],
    ['fund', [7], '累计收益：', '30'],
    ['fund', [8], '结算份额：', '2份'],
    ['fund', [8], '累计收益：', '30 ZOQ'],
    ['fund', [8], '总投入：', '2000 USD'],
    // No rate comes with the row.
    ['fund', [8], '收益率：', '--'],
    ['fund', [9], '投资份额：', '2份'],
    ['innovation', [5, 9], '持有份额：', '3份'],
    ['innovation', [5, 9], '每份净值：', '100 USD'],
    ['innovation', [5, 6, 7, 9], '参考收益：', '1-3倍'],
    ['innovation', [5], '认购时间：', '2026-03-01'],
    ['innovation', [9], '关闭时间：', '2026-09-01'],
    ['innovation', [6, 7], '投资总额：', '301 USD'],
    ['innovation', [6, 7], '持有通证：', '150 VLE'],
    ['innovation', [6, 7], '上所时间：', '1年以内'],
    ['business', [1], '转让份额：', '2份'],
    ['business', [1], '平均转让单价：', '1050 USD'],
    ['business', [1, 2, 3], '累计收益：', '8.5 ZOQ'],
    ['business', [1, 2, 3], '历史收益率：', '6.5 %'],
    ['business', [1, 3, 4], '分红周期：', '30 天'],
    ['business', [2, 3], '总投入：', '1000 USD'],
    ['business', [3, 4], '持有份额：', '3份'],
    ['business', [4], '申请时间：', '2026-02-01'],
    ['business', [4], '每份净值：', '1.2345 USD'],
    ['business', [4], '参考年收益：', '8 %'],
  ])('%s in states %j: %s %s', (kind, states, label, value) => {
    // The state is compared together with the value so that a failure names the state it happened
    // in. A label missing from the row gives undefined and fails as well.
    for (const status of states)
      expect([status, beside(rowOf(kind, status), label)?.value]).toEqual([status, value]);
  });

  it('shows the fixed-income model for any other income pattern', () => {
    expect(beside(rowOf('fund', 6, { incomePattern: 2 }), '收益模式：')?.value).toBe('固定收益');
  });

  // The series comes as comma-separated text and has to leave as numbers. Without it the cell
  // stays, holding an empty list, so the chart must accept no points.
  it('draws the net value series while the fund is invested and settling, none where it is missing', () => {
    for (const status of [6, 7])
      expect(cells(rowOf('fund', status))).toContainEqual({ points: [1, 1.1, 0.9] });
    expect(cells(rowOf('fund', 6, { valPoints: undefined }))).toContainEqual({ points: [] });
  });

  // The result is the bare 150, with no trailing space where the unit would stand.
  it('holds tokens without a unit when the row names none', () => {
    expect(beside(rowOf('innovation', 6, { passCardUnit: '' }), '持有通证：')?.value).toBe('150');
  });
});

describe('a gain or a loss', () => {
  // Red stands for a gain and green for a loss. The text '0.00' counts as zero, and it and a
  // missing value share the neutral grey.
  it.each([
    [12.5, '#d7423e'],
    ['0.00', '#666'],
    [-0.1, '#2ba85a'],
    [undefined, '#666'],
  ])('an increase of %j is drawn %s', (valIncrease, color) => {
    expect(beside(rowOf('fund', 6, { valIncrease }), '增幅：')?.color).toBe(color);
  });
});

describe('missing figures', () => {
  // Undefined, null, empty text and text that is no number all read as two dashes. The unit goes
  // too: a missing share count is -- and not --份.
  it.each<[Kind, number, object, string, string]>([
    ['fund', 6, { investPiece: undefined }, '持有份额：', '--'],
    ['fund', 6, { valIncrease: null }, '增幅：', '--'],
    ['fund', 8, { investTotal: 'abc' }, '总投入：', '--'],
    ['innovation', 6, { passCardNum: '' }, '持有通证：', '--'],
    ['business', 4, { nowPiecePrice: undefined }, '每份净值：', '--'],
  ])('%s in state %i with %j: %s %s, without its unit', (kind, status, item, label, value) => {
    expect(beside(rowOf(kind, status, item), label)?.value).toBe(value);
  });

  // Dates follow another rule than figures: the label stays and nothing comes after it.
  it('reads "--" for what was raised, and empty text for a missing date', () => {
    expect(rowOf('fund', 5, { investMoney: 'abc' }).lead).toBe('已募集 --');
    expect(rowOf('fund', 6, { orderTime: undefined }).lead).toBe('预约时间：');
    expect(beside(rowOf('innovation', 5, { raiseStartTime: null }), '认购时间：')?.value).toBe('');
  });
});

describe('progress bars', () => {
  // The business bar has no target text, as its whole is computed from two amounts. States without
  // a bar leave it undefined, and the row then skips the track.
  it.each<[Kind, number, RowView['bar']]>([
    ['fund', 5, { filled: 0.25, target: '目标1000 USD' }],
    ['innovation', 5, { filled: 0.25, target: '目标1200 USD' }],
    ['innovation', 9, { filled: 0.25, target: '目标1200 USD' }],
    // What was raised of what was raised and what is left.
    ['business', 4, { filled: 0.4 }],
    ['fund', 6, undefined],
    ['innovation', 6, undefined],
    ['business', 1, undefined],
  ])('%s in state %i: %j', (kind, status, bar) => {
    expect(rowOf(kind, status).bar).toEqual(bar);
  });

  // The row multiplies its track width by this share, so it has to stay a number from 0 to 1. 1500
  // of 1000 would be 1.5 and is held at 1, while 0 of 0, a missing whole and unreadable text give
  // 0.
  it.each([
    [250, 1000, 0.25],
    [0, 0, 0],
    [5, undefined, 0],
    [1500, 1000, 1],
    ['abc', 10, 0],
  ])('%j of %j fills %j', (part, whole, filled) => {
    expect(share(part, whole)).toBe(filled);
  });
});
