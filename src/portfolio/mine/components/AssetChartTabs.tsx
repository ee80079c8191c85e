// The Mine tab's chart block: the asset trend, the income pie and the investment ring, one sheet
// at a time. Every sheet is created at once, so each loads as soon as it can.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { hair, p, widthX } from '@/shell/helpers/layout';

import { sharePieData } from '../../api';
import { AssetTrendChart } from '../../components/AssetTrendChart';
import { PieChart, RingChart } from '../../components/charts';
import type { Slice } from '../../components/charts';
import { fillSlices } from '../../logic/assetCharts';

export const SLICE_NAMES = ['固定收益', '8/2分成', '实体项目直投', '创新项目'] as const;
const COLORS = ['#4c86d9', '#ff9f40', '#46bb6a', '#b37feb'];
// The investment ring never shows an innovation slice, whatever the reply holds.
const FILLED = { profit: SLICE_NAMES, invest: SLICE_NAMES.slice(0, 3) };

const TITLES = ['资产走势', '投资收益', '投资占比'];

type Id = string | number | undefined | null;

function useShareSlices(kind: 'profit' | 'invest', investId: Id): { slices: Slice[]; pending: boolean } {
  const [values, setValues] = useState<(number | null)[] | null>(null);
  const id = investId === undefined || investId === null ? '' : String(investId);
  // Asked once for each id the page holds; nothing before the user's id has arrived.
  useEffect(() => {
    if (id === '') return;
    let alive = true;
    void sharePieData(kind, id).then((result) => {
      if (alive) setValues(result.kind === 'done' ? fillSlices(FILLED[kind], result.value) : []);
    });
    return () => {
      alive = false;
    };
  }, [kind, id]);
  return {
    slices: SLICE_NAMES.map((name, i) => ({ name, value: values?.[i] ?? null, color: COLORS[i] })),
    pending: values === null,
  };
}

export function ProfitShareChart({ investId }: { investId: Id }) {
  return (
    <PieChart
      testID="profit-share-chart"
      {...useShareSlices('profit', investId)}
      width={widthX}
      height={p(500)}
      legendBottom={10}
    />
  );
}

export function InvestShareChart({ investId }: { investId: Id }) {
  return (
    <ScrollView nestedScrollEnabled>
      <RingChart
        testID="invest-share-chart"
        {...useShareSlices('invest', investId)}
        width={widthX}
        height={p(500)}
        legendBottom={15}
      />
    </ScrollView>
  );
}

export function AssetChartTabs({ investId }: { investId: Id }) {
  const [sheet, setSheet] = useState(0);
  const sheets = [
    <AssetTrendChart key="trend" />,
    <ProfitShareChart key="profit" investId={investId} />,
    <InvestShareChart key="invest" investId={investId} />,
  ];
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

const styles = StyleSheet.create({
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
