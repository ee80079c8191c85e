// The collected funds as the project party's fund rows: a subscribing fund opens its page or its
// financing application, and the star unmarks it. No screen shows this list.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gateOpen, loadXsIndexDic, namesOf } from '@/fundraising/api';
import { FundRowCard } from '@/fundraising/components/FundRowCard';
import { useModelUser } from '@/fundraising/components/useModelUser';
import type { FundRow } from '@/fundraising/types';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { addZtColle } from '@/shell/favourites';
import { fieldText } from '@/shell/helpers/fieldText';
import { topMessage } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import { usePagedList } from '@/shell/usePagedList';

import { collectedFundPage } from '../api';
import { FUND_PAGE_SIZE } from '../logic/collectedLists';

export const NOT_SUBSCRIBING_TEXT = '没有认购中的项目！';

export function CollectedFundsTab1({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  const { userInfo, investId } = useModelUser();
  const [labels, setLabels] = useState<Awaited<ReturnType<typeof loadXsIndexDic>>['xmbq']>([]);
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    let alive = true;
    void loadXsIndexDic().then((dic) => alive && setLabels(dic.xmbq));
    return () => {
      alive = false;
    };
  }, []);

  const list = usePagedList<FundRow>({
    pageSize: FUND_PAGE_SIZE,
    key: [generation, investId],
    enabled: userInfo !== null,
    load: ({ page }) => collectedFundPage<FundRow>(String(investId), page),
  });
  const reload = () => setGeneration((g) => g + 1);

  const subscribing = (row: FundRow, open: () => void) =>
    gateOpen(row, null) ? open() : topMessage(NOT_SUBSCRIBING_TEXT);

  const unmark = async (row: FundRow) => {
    const reply = await addZtColle({
      type: 3,
      msgId: row.id ?? '',
      investId,
      flag: row.isCollect,
      contend: row.fundName ?? '',
    });
    if (reply.success) reload();
  };

  return (
    <View style={styles.tab} testID="collected-funds-1">
      <PagedList
        testID="collected-funds-1-list"
        list={{ ...list, refreshing: false, refresh: reload }}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        endFooter={null}
        onEndReachedThreshold={1}
        // The rows' handlers read nothing else that changes: a new investId is a new list.
        extraData={labels}
        renderItem={({ item }) => {
          const lists1 = namesOf(labels, item.investDirection);
          return (
            <FundRowCard
              row={item}
              labels={lists1}
              traits={fieldText(item.fundTraitName).split(',').filter(Boolean)}
              onPress={() =>
                subscribing(item, () => navigation.navigate('PRMoneyDetails', { investId, item, lists1 }))
              }
              onApply={() =>
                subscribing(item, () =>
                  navigation.navigate('PRApplication', { data: item, investId, id: item.id }),
                )
              }
              onFavourite={() => void unmark(item)}
            />
          );
        }}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: '#f5f5f5' } });
