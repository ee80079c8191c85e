// The fund detail tabs after the first: each reads the route's params and loads on its own.
import { useNavigation } from '@react-navigation/native';
import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { recordsIn } from '@/shell/helpers/records';
import type { AppNavigation } from '@/shell/navigation';

import { fundInvestProjects, fundRecordsPage } from '../api';

import { DetailTable, tableStyles } from './detailTabs/DetailTable';
import { fundIdOf, useRouteFund, useRouteParams } from './detailTabs/useRouteFund';

// The HTML renderer loads with the first news item.
const HtmlBody = lazy(() => import('@/shell/components/HtmlBody'));

type Row = Record<string, unknown>;

export function FundIntroTab() {
  const fund = useRouteFund();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="fund-intro-tab">
      <Text style={styles.line}>基金公司成立时间：{fieldText(fund?.foundTime).slice(0, 10)}</Text>
      <Text style={styles.line}>基金公司投资项目数：{fieldText(fund?.investProjectNum)}</Text>
      <Text style={styles.line}>基金公司简介：</Text>
      <Text style={styles.paragraph}>{fieldText(fund?.fundIntroduce)}</Text>
    </ScrollView>
  );
}

export function FundCasesTab() {
  const fund = useRouteFund();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="fund-cases-tab">
      {recordsIn(fund?.fundInvestCaseList).map((c, i) => (
        <View key={i} style={styles.case}>
          <Text style={styles.line}>创业公司/案例名称：{fieldText(c.ventureCompanyName)}</Text>
          <Text style={styles.line}>案例描述：</Text>
          <Text style={styles.paragraph}>{fieldText(c.detailed)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function Table({ captions, rows, testID }: { captions: string[]; rows: string[][]; testID: string }) {
  return (
    <DetailTable captions={captions} testID={testID}>
      {rows.map((cells, i) => (
        <View key={i} style={tableStyles.line}>
          {cells.map((c, j) => (
            <Text key={j} style={tableStyles.cell}>
              {c}
            </Text>
          ))}
        </View>
      ))}
    </DetailTable>
  );
}

/** The fields of an invested project follow the sandbox's rows; the server names none of them. */
export function FundInvestProjectsTab() {
  const params = useRouteParams();
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    const fundId = fundIdOf(params);
    if (fundId === undefined) return undefined;
    let alive = true;
    void fundInvestProjects(fundId, params?.investId, params?.item?.fundName).then(
      (list) => alive && list && setRows(list),
    );
    return () => {
      alive = false;
    };
  }, [params]);
  return (
    <Table
      testID="fund-invest-projects-tab"
      captions={['项目代码', '项目类型', '投资时间', '当前价格增幅']}
      rows={rows.map((r) => [
        fieldText(r.projectCode),
        fieldText(r.projectType),
        fieldText(r.investTime),
        fieldText(r.priceIncrease),
      ])}
    />
  );
}

/** The header alone: the server names no dividend call. */
export function FundDividendTab() {
  return (
    <Table testID="fund-dividend-tab" captions={['收益类型', '收益模式', '收益金额', '操作日期']} rows={[]} />
  );
}

export function FundInformationTab() {
  const params = useRouteParams();
  const fundId = fundIdOf(params);
  const [rows, setRows] = useState<Row[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // One page at a time; a reply of an earlier refresh is dropped.
  const paging = useRef({
    page: 1,
    totalPage: 0,
    state: 'idle' as 'idle' | 'loading' | 'end',
    generation: 0,
  });

  const load = useCallback(
    (page: number) => {
      if (fundId === undefined) return;
      const generation = paging.current.generation;
      paging.current.state = 'loading';
      void fundRecordsPage('findFundInformationList', fundId, params?.investId, page).then((reply) => {
        if (generation !== paging.current.generation) return;
        setRefreshing(false);
        // A failed page stays in loading, so that no later page is asked before a refresh and
        // none is skipped.
        if (!reply) return;
        paging.current.totalPage = reply.totalPage;
        paging.current.state = page >= reply.totalPage ? 'end' : 'idle';
        setRows((old) => (page === 1 ? reply.rows : [...old, ...reply.rows]));
      });
    },
    [fundId, params],
  );

  useEffect(() => load(1), [load]);

  const more = () => {
    const p = paging.current;
    if (p.state !== 'idle' || p.page >= p.totalPage) return;
    p.page += 1;
    load(p.page);
  };
  const refresh = () => {
    paging.current = { page: 1, totalPage: 0, state: 'idle', generation: paging.current.generation + 1 };
    setRows([]);
    setRefreshing(true);
    load(1);
  };

  return (
    <FlatList
      testID="fund-information-tab"
      data={rows}
      keyExtractor={(_row, i) => String(i)}
      onEndReached={more}
      onEndReachedThreshold={0.1}
      refreshing={refreshing}
      onRefresh={refresh}
      renderItem={({ item }) => (
        <View style={styles.newsCard}>
          <View style={styles.newsHead}>
            <Text style={styles.bold}>{fieldText(item.title)}</Text>
            <Text style={styles.date}>{fieldText(item.created)}</Text>
          </View>
          <Suspense fallback={null}>
            <HtmlBody html={fieldText(item.content)} inset={p(100)} />
          </Suspense>
        </View>
      )}
    />
  );
}

export function FundNetValueTab() {
  const params = useRouteParams();
  const navigation = useNavigation<AppNavigation>();
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    const fundId = fundIdOf(params);
    if (fundId === undefined) return undefined;
    let alive = true;
    void fundRecordsPage('findFundNetValList', fundId, params?.investId, 1).then(
      (reply) => alive && reply && setRows(reply.rows),
    );
    return () => {
      alive = false;
    };
  }, [params]);
  return (
    <DetailTable captions={['标题', '发布日期', '操作']} testID="fund-net-value-tab">
      {rows.map((row, i) => (
        <View key={i} style={tableStyles.line}>
          <Text style={tableStyles.cell}>{fieldText(row.title)}</Text>
          <Text style={tableStyles.cell}>{fieldText(row.created)}</Text>
          <Pressable
            accessibilityRole="link"
            style={styles.cellBox}
            onPress={() => navigation.navigate('NetValueReport', { netValueReport: row })}
          >
            <Text style={styles.link}>查看</Text>
          </Pressable>
        </View>
      ))}
    </DetailTable>
  );
}

const styles = StyleSheet.create({
  page: { padding: p(30), backgroundColor: '#fff', flexGrow: 1 },
  line: { fontSize: p(28), color: '#333', marginBottom: p(12) },
  paragraph: { fontSize: p(26), lineHeight: p(42), color: '#666' },
  case: { paddingVertical: p(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e3dfdf' },
  cellBox: { flex: 1, alignItems: 'center' },
  bold: { fontWeight: 'bold', color: '#333' },
  link: { fontSize: p(24), color: '#3c6df0', textDecorationLine: 'underline' },
  newsCard: { margin: p(20), padding: p(20), borderWidth: 1, borderColor: '#e3dfdf', borderRadius: p(8) },
  newsHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: p(12) },
  date: { fontSize: p(22), color: '#999' },
});
