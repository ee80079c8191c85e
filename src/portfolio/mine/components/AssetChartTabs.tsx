// The Mine tab's chart block: the asset trend, the income pie and the investment ring, one sheet
// at a time. Every sheet is created at once, so each loads as soon as it can.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { hair, p, widthX } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';

import { sharePieData } from '../../api';
import { AssetTrendChart } from '../../components/AssetTrendChart';
import { PieChart, RingChart } from '../../components/charts';
import type { Slice } from '../../components/charts';
import { fillSlices } from '../../logic/assetCharts';

/**
 * The order matters: a name, its colour and its value are joined by index, and the investment ring
 * takes the first three. Moving an entry means moving its colour too.
 */
export const SLICE_NAMES = ['固定收益', '8/2分成', '实体项目直投', '创新项目'] as const;
const COLORS = ['#4c86d9', '#ff9f40', '#46bb6a', '#b37feb'];
// The investment ring never shows an innovation slice, whatever the reply holds.
const FILLED = { profit: SLICE_NAMES, invest: SLICE_NAMES.slice(0, 3) };

/**
 * In the order of the sheets array in AssetChartTabs, because the index of a title is the number
 * of the sheet it opens.
 */
const TITLES = ['资产走势', '投资收益', '投资占比'];

/**
 * Undefined or null stands for an id that has not arrived yet.
 */
type Id = string | number | undefined | null;

/**
 * What a share sheet needs to draw itself: the slices, whether the first read is still awaited,
 * and a failure that replaces the chart.
 */
interface ShareSlices {
  slices: Slice[];
  /**
   * True until the first read settles, whether it succeeds or fails. It does not return to true
   * for a retry.
   */
  pending: boolean;
  /** The words of a read that failed, and its retry. */
  failure: { msg: string; retry: () => void } | null;
}

/**
 * Reads the shares of one kind and joins them with the names and colours. The effect runs again
 * when the kind, the id or the read counter changes, and the state it sets is turned into slices
 * on each render.
 */
function useShareSlices(kind: 'profit' | 'invest', investId: Id): ShareSlices {
  // Null means that no read has settled yet; an empty array means that the last one failed.
  const [values, setValues] = useState<(number | null)[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // Only a trigger: raising it changes the effect's dependencies, so the same id is read again.
  const [reads, setReads] = useState(0);
  // Number and text forms become one text, so an id that changes from 7 to '7' does not cause a
  // second read.
  const id = investId === undefined || investId === null ? '' : String(investId);
  // Asked once for each id the page holds; nothing before the user's id has arrived.
  useEffect(() => {
    if (id === '') return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or before the next run,
    // so a late reply for an earlier id cannot overwrite a newer one.
    let alive = true;
    void sharePieData(kind, id).then((result) => {
      if (!alive) return;
      // A failure stores an empty array rather than null, which ends the pending state.
      setValues(result.kind === 'done' ? fillSlices(FILLED[kind], result.value) : []);
      // A success clears an earlier failure and brings the chart back. Until the retry settles,
      // the old failure stays on screen.
      setFailure(result.kind === 'done' ? null : failureText(result));
    });
    return () => {
      alive = false;
    };
  }, [kind, id, reads]);
  // There are four slices in every state; an index without a value gets null, so before the first
  // reply all four are null.
  return {
    slices: SLICE_NAMES.map((name, i) => ({ name, value: values?.[i] ?? null, color: COLORS[i] })),
    pending: values === null,
    failure: failure === null ? null : { msg: failure, retry: () => setReads((n) => n + 1) },
  };
}

/** The chart, or in its place the words of its failed read with a retry. */
function ShareSheet({ share, testID, chart }: { share: ShareSlices; testID: string; chart: ReactElement }) {
  // The caller builds the chart element either way, but it is mounted only while there is no
  // failure. The failure box has the chart's width and height, so the sheet keeps its size.
  return share.failure ? (
    <LoadFailed
      testID={`${testID}-failed`}
      msg={share.failure.msg}
      onRetry={share.failure.retry}
      style={styles.failed}
    />
  ) : (
    chart
  );
}

export function ProfitShareChart({ investId }: { investId: Id }) {
  const share = useShareSlices('profit', investId);
  return (
    <ShareSheet
      share={share}
      testID="profit-share-chart"
      chart={
        <PieChart
          testID="profit-share-chart"
          slices={share.slices}
          pending={share.pending}
          width={widthX}
          height={p(500)}
          legendBottom={10}
        />
      }
    />
  );
}

/**
 * Scrolls within its sheet; nestedScrollEnabled lets it do so on Android when the page around it
 * scrolls as well.
 */
export function InvestShareChart({ investId }: { investId: Id }) {
  const share = useShareSlices('invest', investId);
  return (
    <ScrollView nestedScrollEnabled>
      <ShareSheet
        share={share}
        testID="invest-share-chart"
        chart={
          <RingChart
            testID="invest-share-chart"
            slices={share.slices}
            pending={share.pending}
            width={widthX}
            height={p(500)}
            legendBottom={15}
          />
        }
      />
    </ScrollView>
  );
}

/**
 * Holds the number of the open sheet, starting with the asset trend, and hands the same id to both
 * share charts, each of which does its own read.
 */
export function AssetChartTabs({ investId }: { investId: Id }) {
  const [sheet, setSheet] = useState(0);
  const sheets = [
    <AssetTrendChart key="trend" />,
    <ProfitShareChart key="profit" investId={investId} />,
    <InvestShareChart key="invest" investId={investId} />,
  ];
  // Sheets that are not open stay mounted and are hidden by style alone. Switching tabs therefore
  // keeps their state and starts no new read; rendering only the open sheet would lose both.
  return (
    <View style={styles.box}>
      <View style={styles.titles}>
        {TITLES.map((title, i) => {
          const on = i === sheet;
          return (
            <Pressable
              key={title}
              testID={`asset-sheet-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={styles.title}
              onPress={() => setSheet(i)}
            >
              <Text style={[styles.titleText, on && styles.titleOn]}>{title}</Text>
              {on ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.sheets}>
        {sheets.map((content, i) => (
          <View key={i} style={i === sheet ? styles.sheet : styles.hidden}>
            {content}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The sheets area has a fixed height of p(564), so the block does not jump when another sheet
 * opens, and it leaves room for the p(500) charts.
 */
const styles = StyleSheet.create({
  failed: { width: widthX, height: p(500) },
  box: { backgroundColor: '#fff', marginTop: p(20) },
  titles: { flexDirection: 'row', borderBottomWidth: hair, borderColor: '#e5e5e5' },
  title: { flex: 1, height: p(80), alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: p(28), color: '#666' },
  titleOn: { color: '#4c86d9', fontWeight: 'bold' },
  indicator: { position: 'absolute', bottom: 0, width: p(60), height: p(4), backgroundColor: '#4c86d9' },
  sheets: { height: p(564) },
  sheet: { flex: 1 },
  hidden: { display: 'none' },
});
