/*
 * Checks how market areas, quote rows and article excerpts are read from raw replies, with missing
 * and malformed values among the cases. Each case calls one helper with a literal and compares the
 * resulting texts or flag.
 */
import { excerptOf, quoteRow, shownAreas } from './tools';

describe('market areas', () => {
  it('leaves out the main area', () => {
    // B has no mainarea and C has 0; both are falsy and stay, while A with 1 is dropped.
    const areas = [{ areaname: 'A', mainarea: 1 }, { areaname: 'B' }, { areaname: 'C', mainarea: 0 }];
    expect(shownAreas(areas).map((a) => a.areaname)).toEqual(['B', 'C']);
  });

  it.each([
    ['1.5', true],
    [0, false],
    ['-2', false],
    [undefined, false],
  ])('a change of %p is rising: %p', (currentStatus, rising) =>
    expect(quoteRow({ coinCode: 'ETH_USDT', currentStatus }).rising).toBe(rising),
  );

  it('names the coin before the area', () => expect(quoteRow({ coinCode: 'ETH_USDT' }).coin).toBe('ETH'));

  // "3000.50" keeps its last zero, which a conversion to a number would lose.
  it.each([
    [
      'figures as sent',
      { currentExchangPrice: '3000.50', transactionSum: 990000, currentStatus: '-0.411' },
      ['￥3000.50', '￥990000', '-0.411%'],
    ],
    ['none given', {}, ['--', '--', '--']],
    ['no numbers', { currentExchangPrice: '', transactionSum: 'x', currentStatus: 'x' }, ['--', '--', '--']],
  ])('%s', (_name, row, [price, turnover, change]) =>
    expect(quoteRow(row)).toMatchObject({ price, turnover, change }),
  );
});

describe('excerpt', () => {
  // The second piece between tags is taken, so "one<br/>two" gives "two" and a text without tags
  // gives "".
  it.each([
    ['two paragraphs', '<p>first</p><p>second</p>', 'first'],
    ['a text, a break and a second text', 'one<br/>two', 'two'],
    ['no tags', 'plain text', ''],
    ['blank around', '  <p>x</p>  ', 'x'],
    ['nothing', undefined, ''],
  ])('%s', (_name, content, excerpt) => expect(excerptOf(content)).toBe(excerpt));
});
