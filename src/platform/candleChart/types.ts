// The app's native candlestick chart: it is fed candle series, candles and the depth tab, and
// tells the spot page when the user picks an interval or closes it.

export interface CandleChart {
  /** The whole candle series: a "one" frame's text as received. */
  setkchart(frameText: string): void;
  /** One new or changed candle: a "node" frame's text as received. */
  setSubKChart(frameText: string): void;
  /** The depth tab: the pair's quote, the frame's depth and trades, the pair's product data and symbol. */
  setkTabChart(quote: unknown, deep: unknown, trades: unknown, exProduct: unknown, coinSymbol: unknown): void;
  /** The user picked an interval (undefined when the event carried none). Answers the unsubscribe. */
  onInterval(listener: (interval: unknown) => void): () => void;
  /** The chart was closed. Answers the unsubscribe. */
  onClosed(listener: () => void): () => void;
}
