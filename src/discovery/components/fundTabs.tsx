// The fund detail tabs after the first: each reads the route's params and loads on its own.
import { useNavigation } from '@react-navigation/native';
import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { AppNavigation } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';
import { endsAtPageCount, usePagedList } from '@/shell/usePagedList';

import { fundInvestProjects, fundNetValues, fundNewsPage } from '../api';

import { DetailTable, tableStyles } from './detailTabs/DetailTable';
import { fundIdOf, useRouteFund, useRouteParams } from './detailTabs/useRouteFund';
import { RecordFailure } from './RecordFailure';

// The HTML renderer loads with the first news item.
const HtmlBody = lazy(() => import('@/shell/components/HtmlBody'));

/**
 * Without a fund id `load` is null and the captions stand with empty text. `fieldText` runs before
 * `slice`, so a missing date gives '' and a value such as '2019-01-01 08:00:00' is cut to
 * '2019-01-01'.
 */
export function FundIntroTab() {
  const load = useRouteFund();
  const fund = load?.value;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="fund-intro-tab">
      <RecordFailure load={load} />
      <Text style={styles.line}>基金公司成立时间：{fieldText(fund?.foundTime).slice(0, 10)}</Text>
      <Text style={styles.line}>基金公司投资项目数：{fieldText(fund?.investProjectNum)}</Text>
      <Text style={styles.line}>基金公司简介：</Text>
      <Text style={styles.paragraph}>{fieldText(fund?.fundIntroduce)}</Text>
    </ScrollView>
  );
}

/**
 * No load, no record yet and a record without a case list all fall back to an empty list, so the
 * page draws without cases and needs no branch for them.
 */
export function FundCasesTab() {
  const load = useRouteFund();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="fund-cases-tab">
      <RecordFailure load={load} />
      {(load?.value?.fundInvestCaseList ?? []).map((c, i) => (
        <View key={i} style={styles.case}>
          <Text style={styles.line}>创业公司/案例名称：{fieldText(c.ventureCompanyName)}</Text>
          <Text style={styles.line}>案例描述：</Text>
          <Text style={styles.paragraph}>{fieldText(c.detailed)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Serves the tabs below whose cells are all plain text; a tab with a link in its lines builds them
 * itself. Lines and cells are keyed by index, which suits them because they hold no state of their
 * own.
 */
function Table({
  captions,
  rows,
  failure,
  testID,
}: {
  captions: string[];
  /**
   * One inner array for each line, already turned into text. The caller keeps its length and order
   * the same as those of `captions`, since cells are matched to columns by position alone.
   */
  rows: string[][];
  failure?: ReactNode;
  testID: string;
}) {
  return (
    <DetailTable captions={captions} testID={testID}>
      {failure}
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
  const fundId = fundIdOf(params);
  // Hooks have to run in every render, so this one is called even without a fund id, and `enabled`
  // holds the request back. That is also why the callback reads `params` with `?.`.
  const load = useApiLoad(
    () => fundInvestProjects(fundId, params?.investId, params?.item?.fundName),
    fundId ?? null,
    { enabled: fundId !== undefined },
  );
  // Without a fund id nothing was asked, so no failure is offered and the header stands alone. The
  // four cells follow the four captions; a new column needs an entry in both lists.
  return (
    <Table
      testID="fund-invest-projects-tab"
      failure={fundId === undefined ? null : <RecordFailure load={load} />}
      captions={['项目代码', '项目类型', '投资时间', '当前价格增幅']}
      rows={(load.value ?? []).map((r) => [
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
  // The list is constant, so this tab reads no route params and starts no request.
  return (
    <Table testID="fund-dividend-tab" captions={['收益类型', '收益模式', '收益金额', '操作日期']} rows={[]} />
  );
}

export function FundInformationTab() {
  const params = useRouteParams();
  const fundId = fundIdOf(params);
  // Paging starts with a fund id alone and stops at the page count the server gives: with 3 pages,
  // an end reached after the third asks nothing more.
  const list = usePagedList({
    pageSize: 10,
    enabled: fundId !== undefined,
    ends: endsAtPageCount,
    // The page number is all that is passed on from the list, so the request sets its own limit,
    // 10 rows, and `pageSize` above has to agree with it.
    load: ({ page }) => fundNewsPage(fundId, params?.investId, page),
  });
  // `refresh` has to stand after the spread, or the list's own `refresh` would win. In each card
  // `Suspense` wraps the body alone, so title and date show while the renderer is still loading.
  return (
    <PagedList
      testID="fund-information-tab"
      // Pulling down empties the list and reads its first page again.
      list={{ ...list, refresh: list.reload }}
      keyExtractor={(_row, i) => String(i)}
      onEndReachedThreshold={0.1}
      endFooter={null}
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

/**
 * The lines are built here and not through `Table`, because their last cell is a link. Pressing it
 * hands the whole row to the report page as a route param, not just an id.
 */
export function FundNetValueTab() {
  const params = useRouteParams();
  const navigation = useNavigation<AppNavigation>();
  const fundId = fundIdOf(params);
  // With no fund id the load stays disabled and its value is missing, so the `?? []` below leaves
  // the header alone.
  const load = useApiLoad(() => fundNetValues(fundId, params?.investId), fundId ?? null, {
    enabled: fundId !== undefined,
  });
  return (
    <DetailTable captions={['标题', '发布日期', '操作']} testID="fund-net-value-tab">
      {fundId === undefined ? null : <RecordFailure load={load} />}
      {(load.value ?? []).map((row, i) => (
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

/**
 * `flexGrow` stretches the white page over the full height when its text is shorter than the
 * screen.
 */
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
