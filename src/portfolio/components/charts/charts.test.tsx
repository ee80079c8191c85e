/*
 * Checks the chart wrappers from the outside, by the text they expose, and the line drawing from
 * the inside, by the widths it hands to the charts library. The wrapper cases go through the lazy
 * import, so they preload the drawing module and then wait for React to swap it in. The width case
 * renders `LineView` directly and needs no such wait. The tooltip cases call the plain function
 * and share the slices with the pie and ring cases.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LineView } from './chartViews';
import { sliceTooltip } from './labels';

import { LineChart, PieChart, RingChart, Sparkline } from '.';
import type { Slice } from '.';

/**
 * The values add up to 40, which gives the tooltips 30/40 = 75% and 10/40 = 25%. The null slice
 * adds nothing to the total, reads "--" in the label and still has to appear in the legend.
 */
const SLICES: Slice[] = [
  { name: '固定收益', value: 30, color: '#f00' },
  { name: '8/2分成', value: 10, color: '#0f0' },
  { name: '实体项目直投', value: null, color: '#00f' },
];

describe('chart frames carry their data as a label', () => {
  // The drawing loads on first use; load it once up front so each case waits only for its render.
  beforeAll(() => import('./chartViews'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'line',
      <LineChart
        key="l"
        testID="c"
        labels={['1月', '2月']}
        values={[100, 120.5]}
        seriesName="总额"
        width={300}
        height={200}
      />,
      '总额: 1月 100; 2月 120.5',
    ],
    [
      'empty line',
      <LineChart key="e" testID="c" labels={[]} values={[]} seriesName="总额" width={300} height={200} />,
      '总额: ',
    ],
    [
      'pie',
      <PieChart key="p" testID="c" slices={SLICES} width={300} height={300} />,
      '固定收益 30; 8/2分成 10; 实体项目直投 --',
    ],
    [
      'ring',
      <RingChart key="r" testID="c" slices={SLICES} width={300} height={300} />,
      '固定收益 30; 8/2分成 10; 实体项目直投 --',
    ],
    ['sparkline', <Sparkline key="s" testID="c" values={[1, -2, 3]} width={80} height={30} />, '1; -2; 3'],
  ])('%s', async (_name, chart, label) => {
    render(chart);
    // Lets the pending import promise resolve inside `act`, so the suspended drawing can replace
    // its empty fallback.
    await act(async () => undefined);
    // The label sits on the frame outside the Suspense boundary, so it does not depend on the
    // drawing.
    expect(screen.getByTestId('c').props.accessibilityLabel).toBe(label);
    // The legend appears once the drawing has loaded.
    if (label.startsWith('固定收益')) expect(await screen.findByText('实体项目直投')).toBeTruthy();
    // Holds for the empty line too: the legend depends on the series name, not on there being
    // points.
    if (label.startsWith('总额')) expect(await screen.findByText('总额')).toBeTruthy();
  });
});

// The phones draw the same library: its rules and axis must end where the plot does.
describe('the line chart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its rules and axis across the plot only', async () => {
    const width = 300;
    const { UNSAFE_root, unmount } = render(
      <LineView labels={['a', 'b', 'c']} values={[1, 2, 3]} seriesName="s" width={width} height={200} />,
    );
    // Picks component nodes, not host elements, whose `config` prop carries a width.
    const rules = UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.config?.width !== undefined,
    );
    // Without this the loop below would pass with nothing found.
    expect(rules.length).toBeGreaterThan(0);
    // Repeats the sum in `LineView`: 300 less 44 for the y axis and 16 of margin leaves 240.
    const plot = width - 44 - 16;
    for (const rule of rules) expect(rule.props.config.width).toBeLessThanOrEqual(plot);
    unmount();
    // Runs the timers still waiting after the unmount while the fake clock is in place.
    await act(async () => jest.runOnlyPendingTimers());
  });
});

describe('slice tooltip', () => {
  it.each([
    [0, '固定收益: 30 (75%)'],
    [1, '8/2分成: 10 (25%)'],
    [2, '实体项目直投: -- (0%)'],
  ])('slice %i reads %s', (index, text) => {
    expect(sliceTooltip(SLICES, index)).toBe(text);
  });

  it('rounds the share to two places', () => {
    // Gives the null slice a value as well, so the total is 3 and each share is 100/3, cut to
    // 33.33.
    const thirds = SLICES.map((s) => ({ ...s, value: 1 }));
    expect(sliceTooltip(thirds, 0)).toBe('固定收益: 1 (33.33%)');
  });
});
