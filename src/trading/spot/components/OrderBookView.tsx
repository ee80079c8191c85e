// The order book: asks above the current price, bids below, each level with its depth bar; a tap
// on a level takes its price into the order form. The mode button shows one side alone.
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fixed } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';

import type { CoinQuote, Figure } from '../../types';
import { spotCounters } from '../counters';
import { backPercent, fiatOf, rowsOf } from '../logic/book';
import type { Book, BookLevel } from '../logic/book';

export const BUY_COLOR = '#26b688';
/**
 * Besides the ask side, this marks a negative change here and sell orders in the open order list,
 * so a new value shows in both places.
 */
export const SELL_COLOR = '#fd7a42';

/**
 * The parent holds the book, the chosen mode and the connection state; this view keeps only
 * whether its menu is open.
 */
export interface OrderBookViewProps {
  book: Book;
  /**
   * 0 is the only mode that draws the price block; the value also goes to rowsOf, which picks the
   * rows for each side.
   */
  orderType: 0 | 1 | 2;
  exchangPrice: Figure;
  /**
   * While null, the price block keeps its minimum height but stays blank, so the bids do not jump
   * when the quote arrives.
   */
  codeData: CoinQuote | null;
  KeepDecimalForCoin: number;
  /**
   * Only 0 offers the entry for both sides in the mode menu.
   */
  isType: number;
  /** The trading socket was lost and is being opened again. */
  reconnecting: boolean;
  /**
   * Receives the level's price as it stands in the book, not the text rounded for display.
   */
  calculation: (price: string) => void;
  setOrderType: (mode: 0 | 1 | 2) => void;
}

/**
 * One level of either side. The bar is absolutely positioned and rendered before the texts, so it
 * lies behind them; anchored at the right edge, it grows leftwards.
 */
function Row({
  level,
  color,
  bar,
  allCount,
  decimals,
  onPress,
}: {
  level: BookLevel;
  color: string;
  bar: string;
  /**
   * Both sides are given the same book.allCount, so bar lengths can be compared between asks and
   * bids.
   */
  allCount: string;
  decimals: number;
  onPress: (price: string) => void;
}) {
  // If the price cannot be formatted, the raw text is shown instead of a blank cell.
  return (
    <Pressable style={styles.row} onPress={() => onPress(level.price)} testID="book-level">
      <View
        style={[
          styles.bar,
          { width: backPercent(level.amount, allCount) as `${number}%`, backgroundColor: bar },
        ]}
      />
      <Text style={[styles.cell, { color }]}>{fixed(level.price, decimals) ?? level.price}</Text>
      <Text style={[styles.cell, styles.amount, { color }]}>{level.amount}</Text>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a rerender of the parent with the same references is skipped.
 * An update therefore has to arrive as a new book object, since changing the old one in place
 * would not redraw, and the callbacks need stable identities for the skip to work.
 */
export const OrderBookView = memo(function OrderBookView(props: OrderBookViewProps) {
  const { t } = useLanguage();
  const { book, orderType, codeData, KeepDecimalForCoin: decimals } = props;
  const [menuOpen, setMenuOpen] = useState(false);
  // Having no dependency list is what makes this count every committed render, including those
  // from opening the menu; renders skipped by memo are not counted.
  useEffect(() => {
    spotCounters.bookRenders += 1;
  });
  const { asks, bids } = rowsOf(book, orderType);
  // A missing figure becomes NaN. The finite check then prints just the percent sign, and since
  // NaN < 0 is false, the text takes the buy colour.
  const change = Number(codeData?.RiseAndFall);
  // The full-width yen sign is compared here and printed as the narrow ¥; other symbols are
  // printed unchanged.
  const symbol = fieldText(codeData?.coinSymbol);
  const fiat = fiatOf(codeData);
  // With isType 0 the menu has three entries, in the order 1, 2, 0; with any other value it has
  // the first two.
  const modes: { mode: 0 | 1 | 2; label: string }[] = [
    { mode: 1, label: t('maijia', '买价') },
    { mode: 2, label: t('maiijia', '卖价') },
    ...(props.isType === 0 ? [{ mode: 0 as const, label: t('chakanquanbu', '全部') }] : []),
  ];
  return (
    <View style={styles.book} testID="order-book">
      {asks.map((level) => (
        <Row
          key={`a${level.key}`}
          level={level}
          color={SELL_COLOR}
          bar="rgba(253,122,66,0.1)"
          allCount={book.allCount}
          decimals={decimals}
          onPress={props.calculation}
        />
      ))}
      {orderType === 0 ? (
        <View style={styles.priceBlock} testID="book-price">
          {codeData ? (
            <>
              <View style={styles.priceLine}>
                <Text style={[styles.price, { color: BUY_COLOR }]}>{fieldText(props.exchangPrice)}</Text>
                <Text style={{ color: change < 0 ? SELL_COLOR : BUY_COLOR, fontSize: p(22) }}>
                  {`${Number.isFinite(change) ? (fixed(change, 3) ?? '') : ''}%`}
                </Text>
              </View>
              <Text style={styles.fiat}>{symbol === '￥' ? `≈ ¥ ${fiat}` : `≈ ${symbol} ${fiat}`}</Text>
            </>
          ) : null}
        </View>
      ) : null}
      {bids.map((level) => (
        <Row
          key={`b${level.key}`}
          level={level}
          color={BUY_COLOR}
          bar="rgba(38,182,136,0.1)"
          allCount={book.allCount}
          decimals={decimals}
          onPress={props.calculation}
        />
      ))}
      {props.reconnecting ? (
        <View style={styles.reconnect} testID="book-reconnecting">
          <Text style={styles.reconnectText}>行情连接已断开，正在重连</Text>
        </View>
      ) : null}
      <Pressable
        style={styles.modeButton}
        onPress={() => setMenuOpen(!menuOpen)}
        testID="book-mode"
        accessibilityLabel="深度"
      >
        <Text style={styles.modeIcon}>☰</Text>
      </Pressable>
      {menuOpen ? (
        <View style={styles.menu}>
          {modes.map(({ mode, label }) => (
            <Pressable
              key={mode}
              onPress={() => {
                // The choice goes to the parent, and the highlight follows the orderType that
                // comes back, so it moves only if the parent accepts the mode. The menu closes
                // either way.
                props.setOrderType(mode);
                setMenuOpen(false);
              }}
              style={styles.menuItem}
            >
              <Text style={{ color: mode === orderType ? '#40a3e8' : '#fff', fontSize: p(24) }}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The reconnect layer is pinned to all four edges, so it covers the levels and takes their taps
 * while the socket is down. The mode button and its menu are rendered after it and therefore stay
 * on top.
 */
const styles = StyleSheet.create({
  book: { flex: 1 },
  row: { height: p(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: p(8) },
  bar: { position: 'absolute', right: 0, top: 2, bottom: 2 },
  cell: { flex: 1, fontSize: p(22) },
  amount: { textAlign: 'right' },
  priceBlock: { minHeight: p(90), justifyContent: 'center', paddingHorizontal: p(8) },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  price: { fontSize: p(32), fontWeight: 'bold' },
  fiat: { fontSize: p(20), color: '#999' },
  reconnect: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reconnectText: { fontSize: p(24), color: '#666' },
  modeButton: { alignSelf: 'flex-end', padding: p(10) },
  modeIcon: { fontSize: p(28), color: '#666' },
  menu: {
    position: 'absolute',
    right: 0,
    bottom: p(60),
    backgroundColor: '#333',
    borderRadius: p(6),
    paddingVertical: p(6),
  },
  menuItem: { paddingHorizontal: p(24), paddingVertical: p(12) },
});
