// The collected funds: 10 a page, pulled to reload, and a fund opens through the balance check.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { listByStatus } from '@/companydata/api';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';

import { collectedFundPage } from '../api';
import { FUND_PAGE_SIZE } from '../logic/collectedLists';
import { fundBadge, fundLabelLine, progressShare } from '../logic/funds';
import { collectedFundOf } from '../types';
import type { CollectedFund } from '../types';

import { collectedPage, CollectedList, useCollectedTab } from './CollectedList';

/**
 * Nothing is requested until the stored viewer has been read. From then on usePagedList asks for
 * pages, and CollectedList draws them with the row built here. The label names come from a
 * separate request and may arrive before or after the rows.
 */
export function CollectedFundsTab({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  const tab = useCollectedTab(navigation);
  // Starts as an empty map, so rows that arrive before the labels can still be drawn. The map is
  // also handed to the list as extraData, because the row records themselves don't change when the
  // labels come in.
  const [labels, setLabels] = useState<ReadonlyMap<string, string>>(new Map());

  // Runs once per mount. The alive flag stops a late reply from setting state after the tab is
  // gone, and a reply of another kind than 'done' leaves the map empty. Ids become strings for the
  // keys, so a label with id 7 is found under '7'.
  useEffect(() => {
    let alive = true;
    void listByStatus('', { withStatus: false }).then((list) => {
      if (alive && list.kind === 'done')
        setLabels(new Map(list.value.map((l) => [String(l.id), fieldText(l.label)])));
    });
    return () => {
      alive = false;
    };
  }, []);

  // The generation is the list's key: a pull raises it through tab.reload, and the list starts
  // again from its first page. Waiting for tab.read matters because investId is '' until the
  // stored user is there, and the request would otherwise go out without the viewer's id.
  const list = usePagedList<CollectedFund>({
    pageSize: FUND_PAGE_SIZE,
    key: tab.generation,
    enabled: tab.read,
    // The parser collectedFundOf is passed in, so the same request function can serve other row
    // shapes. collectedPage returns the result unchanged and adds a toast when no reply came.
    load: ({ page }) => collectedPage(collectedFundPage(tab.investId, page, collectedFundOf)),
  });

  // Both the picture and the name block call this; the figures and the bar below them don't react
  // to a press. Navigation is left to the gate, which gets the whole row along with the target.
  const open = useLatestCallback((row: CollectedFund) =>
    tab.gate({ row, kind: 3, target: 'FundProjectDetails' }),
  );

  return (
    <View style={styles.tab} testID="collected-funds">
      <CollectedList
        tab={tab}
        list={list}
        rowKey={(row) => fieldText(row.id)}
        extraData={labels}
        renderItem={({ item }) => {
          // Worked out on each draw from the current labels, so it follows the map once that is
          // loaded. An empty line draws no Text at all, and an empty grade is shown as 无.
          const line = fundLabelLine(item.fundTraitName, item.investDirection, labels);
          return (
            <View style={styles.row} testID={`collected-fund-${fieldText(item.id)}`}>
              <View style={styles.top}>
                <Pressable onPress={() => open(item)} style={styles.picture}>
                  <RemotePicture
                    path={item.logoUrl}
                    fallback={Images.my.default3}
                    style={StyleSheet.absoluteFill}
                  />
                  <Text style={styles.badge}>{fundBadge(item.projectStatus, item.raisingStage)}</Text>
                </Pressable>
                <Pressable onPress={() => open(item)} style={styles.head}>
                  <Text style={styles.name} numberOfLines={1}>
                    {item.fundName ?? ''}
                  </Text>
                  {line ? <Text style={styles.labels}>{line}</Text> : null}
                </Pressable>
              </View>
              <View style={styles.figures}>
                <Text style={styles.figure}>{`融资数额(USDT) ${fieldText(item.fundCollectTotal)}`}</Text>
                <Text style={styles.figure}>{`基金评级 ${fieldText(item.grade) || '无'}`}</Text>
              </View>
              <View style={styles.figures}>
                <Text style={styles.figure}>{`预期回报(USDT) ${fieldText(item.expectIncome)}`}</Text>
                <Text style={styles.figure}>{`预购进度 ${fieldText(item.progress)}%`}</Text>
              </View>
              <View style={styles.bar}>
                <View style={[styles.fill, { width: `${progressShare(item.progress) * 100}%` }]} />
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The bar clips its fill with overflow hidden, so the square-ended fill keeps within the rounded
 * corners. The fill's width comes from the row: a share of 0.25 becomes '25%'.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { backgroundColor: '#fff', padding: p(30), marginBottom: p(16) },
  top: { flexDirection: 'row' },
  picture: { width: p(200), height: p(130), borderRadius: p(8), overflow: 'hidden', marginRight: p(20) },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: p(10),
    paddingVertical: p(4),
    color: '#fff',
    fontSize: p(20),
    backgroundColor: '#f7af14',
  },
  head: { flex: 1 },
  name: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  labels: { fontSize: p(22), color: theme.textLevel, marginTop: p(10) },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p(14) },
  figure: { fontSize: p(24), color: theme.textLevel },
  bar: { height: p(10), borderRadius: p(5), backgroundColor: '#eee', marginTop: p(10), overflow: 'hidden' },
  fill: { height: p(10), backgroundColor: theme.buttonColor },
});
