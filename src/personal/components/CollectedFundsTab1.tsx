// The collected funds as the project party's fund rows: a subscribing fund opens its page or its
// financing application, and the star unmarks it. No screen shows this list.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadXsIndexDic } from '@/fundraising/api';
import { FundRowList } from '@/fundraising/components/FundRowList';
import { useModelUser } from '@/fundraising/components/useModelUser';
import { fundRowOf } from '@/fundraising/types';
import type { FundRow } from '@/fundraising/types';
import { Loading } from '@/shell/components/Loading';
import { fieldText } from '@/shell/helpers/fieldText';
import type { AppNavigation } from '@/shell/navigation';
import { usePagedList } from '@/shell/usePagedList';

import { collectedFundPage } from '../api';
import { FUND_PAGE_SIZE } from '../logic/collectedLists';

/**
 * Draws the same collection as CollectedFundsTab, but keeps its own generation counter and takes
 * the viewer from useModelUser, since it doesn't go through useCollectedTab.
 */
export function CollectedFundsTab1({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  const { userInfo, investId } = useModelUser();
  // The type is taken from what loadXsIndexDic resolves to, so it follows that function when the
  // dictionary's shape changes.
  const [labels, setLabels] = useState<Awaited<ReturnType<typeof loadXsIndexDic>>['xmbq']>([]);
  const [generation, setGeneration] = useState(0);

  // Loads the labels once; after unmount the alive flag makes a late dictionary a no-op.
  useEffect(() => {
    let alive = true;
    void loadXsIndexDic().then((dic) => alive && setLabels(dic.xmbq));
    return () => {
      alive = false;
    };
  }, []);

  // A change of either the generation or the viewer's id restarts the list. It stays idle while
  // userInfo is null.
  const list = usePagedList<FundRow>({
    pageSize: FUND_PAGE_SIZE,
    key: [generation, investId],
    enabled: userInfo !== null,
    // The page request is shared with the other fund tab; fundRowOf shapes the records for
    // FundRowList.
    load: ({ page }) => collectedFundPage(String(investId), page, fundRowOf),
  });
  // Serves the pull and the star alike: after a fund is unmarked the list is fetched anew instead
  // of having the row cut out locally.
  const reload = () => setGeneration((g) => g + 1);

  // The pull's own indicator is kept off, and the overlay shows just while nothing has loaded yet.
  // Trait names are split at commas with the blanks dropped, so 'a,,b' gives a and b, and an empty
  // text gives no traits.
  return (
    <View style={styles.tab} testID="collected-funds-1">
      <FundRowList
        testID="collected-funds-1-list"
        list={{ ...list, refreshing: false, refresh: reload }}
        labels={labels}
        investId={investId}
        ownProject={null}
        traits={(row) => fieldText(row.fundTraitName).split(',').filter(Boolean)}
        onOpen={(item, lists1) => navigation.navigate('PRMoneyDetails', { investId, item, lists1 })}
        onApply={(item) => navigation.navigate('PRApplication', { data: item, investId, id: item.id })}
        onFavourited={reload}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: '#f5f5f5' } });
