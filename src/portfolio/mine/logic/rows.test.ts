import { businessRowView, fundRowView, innovationRowView, share } from './rows';
import type { Cell, RowView } from './rows';

/** A row as the user reads it: state, line, bar and each column's lines. */
const read = (view: RowView) => ({
  state: view.state && `${view.state.text} ${view.state.color}`,
  lead: [view.lead, view.leadRight].filter(Boolean).join(' | '),
  bar: view.bar && `${view.bar.filled} ${view.bar.target ?? ''}`.trim(),
  columns: view.columns.map((col) =>
    col.map((c: Cell) =>
      'points' in c ? `~${c.points.join(',')}` : `${c.label}${c.value}${c.color ? ` ${c.color}` : ''}`,
    ),
  ),
});

const FUND = {
  fundName: 'F',
  investMoney: 250,
  fundCollectTotal: 1000,
  investPiece: 2,
  orderTime: '2026-05-06 10:00:00',
  valShare: 1000,
  advanceMoney: 200,
  incomePattern: 1,
  valIncrease: -1.5,
  valPoints: '1,1.1,0.9',
  investTotal: 2000,
  allProfit: 30,
};

describe('fund rows', () => {
  it.each([
    [
      5,
      {
        state: '募集期 #ff6600',
        lead: '已募集 250 USD',
        bar: '0.25 目标1000 USD',
        columns: [
          ['预约份额：2份', '预约时间：2026-05-06'],
          ['每份净值：1000 USD', '预约金总额：200'],
          ['预期回报：5%-8%', '收益模式：8/2分成收益'],
        ],
      },
    ],
    [
      6,
      {
        state: '投资期 #4c86d9',
        lead: '预约时间：2026-05-06',
        bar: undefined,
        columns: [
          ['持有份额：2份', '增幅：-1.5% #2ba85a'],
          ['~1,1.1,0.9'],
          ['总投入：2000', '收益模式：8/2分成收益'],
        ],
      },
    ],
    [
      7,
      {
        state: '结算期 #46bb6a',
        lead: '预约时间：2026-05-06',
        bar: undefined,
        columns: [
          ['持有份额：2份', '增幅：-1.5% #2ba85a'],
          ['~1,1.1,0.9'],
          ['累计收益：30', '收益模式：8/2分成收益'],
        ],
      },
    ],
    [
      8,
      {
        state: '成功退出 #5a5a5a',
        lead: '预约时间：2026-05-06',
        bar: undefined,
        columns: [
          ['结算份额：2份', '累计收益：30 ZOQ'],
          ['总投入：2000 USD', '收益率：--'],
          ['收益模式：8/2分成收益'],
        ],
      },
    ],
    [
      9,
      {
        state: '募资失败 #ff0000',
        lead: '预约时间：2026-05-06',
        bar: undefined,
        columns: [['投资份额：2份'], ['预期回报：5%-8%'], ['收益模式：8/2分成收益']],
      },
    ],
  ])('state %i', (projectStatus, shown) => {
    expect(read(fundRowView({ ...FUND, projectStatus }, '5%-8%'))).toEqual(shown);
  });

  it.each([
    [12.5, '#d7423e'],
    ['0.00', '#666'],
    [-0.1, '#2ba85a'],
    [undefined, '#666'],
  ])('an increase of %j is drawn %s', (valIncrease, color) => {
    const cell = fundRowView({ ...FUND, projectStatus: 6, valIncrease }, '').columns[0][1];
    expect('color' in cell && cell.color).toBe(color);
  });

  it('shows a missing figure as "--" without its unit, a missing date as empty text, and a fixed-income model otherwise', () => {
    expect(read(fundRowView({ projectStatus: '6', incomePattern: 2 }, ''))).toEqual({
      state: '投资期 #4c86d9',
      lead: '预约时间：',
      bar: undefined,
      columns: [['持有份额：--', '增幅：-- #666'], ['~'], ['总投入：--', '收益模式：固定收益']],
    });
    expect(read(fundRowView({ projectStatus: 5, investMoney: 'abc' }, '')).lead).toBe('已募集 --');
  });
});

const INNOVATION = {
  progress: 300,
  financingMoney: 1200,
  investPiece: 3,
  raiseStartTime: '2026-03-01 09:00:00',
  raiseEndTime: '2026-06-01 09:00:00',
  modified: '2026-09-01 09:00:00',
  valShare: 100,
  investTotal: 300,
  passCardNum: 150,
  passCardUnit: 'VLE',
};

describe('innovation rows', () => {
  it.each([
    [
      5,
      '募集期 #ff6600',
      '已募集 300 USD',
      '0.25 目标1200 USD',
      [
        ['持有份额：3份', '认购时间：2026-03-01'],
        ['每份净值：100 USD', '参考收益：1-3倍'],
      ],
    ],
    [
      9,
      '融资失败 #ff0000',
      '已募集 300 USD',
      '0.25 目标1200 USD',
      [
        ['持有份额：3份', '关闭时间：2026-09-01'],
        ['每份净值：100 USD', '参考收益：1-3倍'],
      ],
    ],
    [
      6,
      '运营期 #46bb6a',
      '募资结束时间时间：2026-06-01',
      undefined,
      [
        ['投资总额：300 USD', '持有通证：150 VLE'],
        ['参考收益：1-3倍', '上所时间：1年以内'],
      ],
    ],
    [
      7,
      '已完成 #5a5a5a',
      '关闭时间：2026-09-01',
      undefined,
      [
        ['投资总额：300 USD', '持有通证：150 VLE'],
        ['参考收益：1-3倍', '上所时间：1年以内'],
      ],
    ],
  ])('state %i', (projectState, state, lead, bar, columns) => {
    expect(read(innovationRowView({ ...INNOVATION, projectState }, '1-3倍', '1年以内'))).toEqual({
      state,
      lead,
      bar,
      columns,
    });
  });

  it('holds tokens without a unit when the row names none', () => {
    const view = innovationRowView({ ...INNOVATION, projectState: 6, passCardUnit: '' }, '', '');
    expect(read(view).columns[0][1]).toBe('持有通证：150');
  });

  it('draws an empty row for any other state', () => {
    expect(innovationRowView({ ...INNOVATION, projectState: 8 }, '', '')).toEqual({
      state: null,
      lead: '',
      columns: [],
    });
  });
});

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

describe('business rows', () => {
  const profit = ['累计收益：8.5 ZOQ', '历史收益率：6.5 %'];
  it.each([
    [
      1,
      '运营 #46bb6a',
      '转让日期：2026-04-01',
      undefined,
      [['转让份额：2份', '平均转让单价：1050 USD'], profit, ['分红周期：30 天']],
    ],
    [2, '已关闭 #5a5a5a', '关闭日期：2026-11-01', undefined, [profit, ['总投入：1000 USD']]],
    [
      3,
      '运营 #46bb6a',
      '申请时间：2026-02-01',
      undefined,
      [['持有份额：3份', '总投入：1000 USD'], profit, ['分红周期：30 天']],
    ],
    [
      4,
      '认购 #ff6600',
      '已募40000 | 募集中60000',
      '0.4',
      [
        ['持有份额：3份', '申请时间：2026-02-01'],
        ['每份净值：1.2345 USD', '参考年收益：8 %'],
        ['分红周期：30 天'],
      ],
    ],
  ])('state %i', (projectStatus, state, lead, bar, columns) => {
    expect(read(businessRowView({ ...BUSINESS, projectStatus }))).toEqual({ state, lead, bar, columns });
  });
});

describe('progress bars', () => {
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
