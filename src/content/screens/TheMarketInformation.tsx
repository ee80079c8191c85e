// "行情资讯": coin quotes by market area, one area's rows at a time.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { theme } from '@/shell/theme';

import { marketIndex } from '../api';
import { quoteColour, quoteRow, shownAreas } from '../logic/tools';
import type { MarketArea } from '../types';

export default function TheMarketInformation() {
  const { width } = useWindowDimensions();
  // Holds what shownAreas returns, not the raw reply; selected indexes this array, so tabs and
  // rows must both be read from it.
  const [areas, setAreas] = useState<MarketArea[]>([]);
  const [selected, setSelected] = useState(0);
  // null while the areas are on their way; a failure says so in place of the list.
  const [outcome, setOutcome] = useState<{ failure: string | null } | null>(null);
  // Counts the tries. Raising it reruns the effect below, the one place that requests the quotes.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run has its own flag. When a retry or unmount ends a run, its cleanup turns off that
    // flag alone, so a late reply from it is ignored while the new run's still counts.
    let alive = true;
    void marketIndex().then((result) => {
      if (!alive) return;
      // One reply carries the rows of every area, so a tap on a tab only moves selected and asks
      // for nothing.
      if (result.kind === 'done') setAreas(shownAreas(result.value));
      setOutcome({ failure: result.kind === 'done' ? null : failureText(result) });
    });
    return () => {
      alive = false;
    };
  }, [attempt]);

  // Before the reply, or for an area without data, this is an empty array. The list then shows its
  // empty component, where outcome decides between spinner, failure notice and the plain empty
  // view.
  const rows = areas[selected]?.data ?? [];
  // Tabs are a quarter of the window wide, so four fit and further ones scroll. The plain View
  // around the horizontal ScrollView keeps the strip as tall as its tabs; as a direct child of the
  // column, the ScrollView would grow and share the height with the list.
  return (
    <View style={styles.screen} testID="market-information">
      <Title name="行情资讯" />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {areas.map((area, index) => (
            <Pressable
              key={`${index}-${fieldText(area.areaname)}`}
              onPress={() => setSelected(index)}
              style={[styles.tab, { width: width / 4 }]}
              testID={`area-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selected }}
            >
              <Text style={styles.tabText}>{fieldText(area.areaname)}</Text>
              <View style={[styles.underline, index === selected && styles.active]} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${index}-${fieldText(row.coinCode)}`}
        ListEmptyComponent={
          outcome === null ? (
            <ActivityIndicator style={styles.pending} />
          ) : outcome.failure !== null ? (
            <LoadFailed
              msg={outcome.failure}
              onRetry={() => {
                // Null brings the spinner back in place of the notice; the raised attempt then
                // sends the request.
                setOutcome(null);
                setAttempt((n) => n + 1);
              }}
            />
          ) : (
            <EmptyListView />
          )
        }
        renderItem={({ item }) => {
          // Turns the raw row into display values. The price and the badge share one colour taken
          // from quote.rising, so they can't disagree about the direction.
          const quote = quoteRow(item);
          const colour = quoteColour(quote.rising);
          return (
            <View style={styles.row} testID={`quote-${quote.coin}`}>
              <View style={styles.fill}>
                <View style={styles.line}>
                  <Text style={styles.coin}>{quote.coin}</Text>
                  <Text style={[styles.price, { color: colour }]}>{quote.price}</Text>
                </View>
                {/* No field of the reply gives the volume. */}
                <Text style={styles.muted}>{`交易量：--  交易额：${quote.turnover}`}</Text>
              </View>
              <View style={[styles.badge, { backgroundColor: colour }]} testID="quote-change">
                <Text style={styles.badgeText} numberOfLines={1}>
                  {quote.change}
                </Text>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * Each tab carries an underline of fixed size and the selected one only adds the colour, so the
 * names don't shift when the selection moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pending: { padding: p(30) },
  tab: { height: p(84), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: p(28), color: theme.textTheme },
  underline: { marginTop: p(10), width: p(60), height: p(4) },
  active: { backgroundColor: theme.buttonColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  // The figures give way to the badge, which keeps its change whole.
  fill: { flex: 1, minWidth: 0, marginRight: p(20) },
  line: { flexDirection: 'row', alignItems: 'center' },
  coin: { fontSize: p(30), fontWeight: 'bold', color: theme.textTheme, marginRight: p(20) },
  price: { fontSize: p(28) },
  muted: { fontSize: p(22), color: theme.textInput, marginTop: p(10) },
  badge: {
    flexShrink: 0,
    minWidth: p(140),
    paddingHorizontal: p(12),
    paddingVertical: p(12),
    borderRadius: p(6),
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: p(26) },
});
