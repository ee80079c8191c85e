/*
 * Pins down how chart replies become drawable values: slices are matched by name and keep null
 * where nothing matched, while unreadable numbers turn into 0.
 */
import { fillSlices, trendSeries } from './assetCharts';

/**
 * The results follow this order, so '8/2分成' fills index 1 wherever it stands in the reply.
 */
const NAMES = ['固定收益', '8/2分成', '实体项目直投'];

describe('fillSlices', () => {
  // The last case also holds an entry without a name, which is skipped even though its value 3
  // could be drawn.
  it.each([
    [
      'fills by name, in slice order',
      [
        { name: '8/2分成', y: 5 },
        { name: '固定收益', y: '2.5' },
      ],
      [2.5, 5, null],
    ],
    [
      'a later entry of the same name wins',
      [
        { name: '8/2分成', y: 5 },
        { name: '8/2分成', y: 7 },
      ],
      [null, 7, null],
    ],
    [
      'ignores names it does not draw',
      [
        { name: '创新项目', y: 9 },
        { name: '别的', y: 1 },
      ],
      [null, null, null],
    ],
    ['a value that is no number draws as 0', [{ name: '实体项目直投', y: 'abc' }, { y: 3 }], [null, null, 0]],
  ])('%s', (_case, entries, values) => {
    expect(fillSlices(NAMES, entries)).toEqual(values);
  });
});

describe('trendSeries', () => {
  // The label 2 becomes the text '2', '10.5' becomes a number, and the null value becomes 0 so
  // that labels and values stay paired by index.
  it('takes the labels and values of a successful reply', () => {
    expect(trendSeries({ success: true, obj: { categories: ['1月', 2], data: ['10.5', 3, null] } })).toEqual({
      labels: ['1月', '2'],
      values: [10.5, 3, 0],
    });
  });

  it('reads a success without series as empty', () => {
    expect(trendSeries({ success: true })).toEqual({ labels: [], values: [] });
  });

  // The first reply carries a full series, which shows that success decides and not the data.
  it.each([[{ success: false, obj: { categories: ['a'], data: [1] } }], [null], [{}]])(
    'answers null for %j',
    (reply) => {
      expect(trendSeries(reply)).toBeNull();
    },
  );
});
