// "企业项目": the enterprise financing applications to the fund manager's funds.
import { useState } from 'react';
import { View } from 'react-native';

import { loadLpIndexDic, loadProjectLabels } from '@/fundraising/api';
import { SortButtons } from '@/fundraising/components/SortButtons';
import { useLoaded } from '@/fundraising/components/useLoaded';
import { useModelUser } from '@/fundraising/components/useModelUser';
import { choicesWithAll, initialSortFlags, nameOf, namesOf, pressedSort } from '@/fundraising/rules';
import type { LpIndexDic, XProjectLabel } from '@/fundraising/types';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import type { AppNavigation } from '@/shell/navigation';
import { usePagedList } from '@/shell/usePagedList';

import { findLpProjectApplyInvestList } from '../api';
import { cut16, ENTERPRISE_SORTS, enterpriseListParams } from '../logic/approvals';
import type { EnterpriseApplication } from '../types';

import { CardButtons } from './CardButtons';
import { ChoiceSelect } from './ChoiceSelect';
import { listStyles as styles } from './listStyles';

/**
 * Kept at module level so that every render hands `useLoaded` the same object; a literal inside
 * the component would be a new one each time. All three lists are present, so the card can look up
 * names in them before the real ones arrive.
 */
const NO_LISTS: LpIndexDic = { qyFinancing: [], qysfgq: [], qyyjyl: [] };
const NO_LABELS: XProjectLabel[] = [];

/**
 * The chosen category and sort flags live here and feed both the filter controls and the list
 * request. Rows arrive with coded fields, which are turned into names only while a card is drawn,
 * and the detail page is handed those same names with the raw row, so it need not decode them
 * again.
 */
export function EnterpriseApprovalList({ navigation }: { navigation: AppNavigation }) {
  const { userInfo, investId, arrivals, failure, retry } = useModelUser();
  const labels = useLoaded(loadProjectLabels, NO_LABELS);
  const lists = useLoaded(loadLpIndexDic, NO_LISTS);
  // `all` is the value of the choice that filters nothing. It stands in wherever `category` is
  // still null, in the picker as well as in the request.
  const { choices, all } = choicesWithAll(labels);
  // Null means nothing picked yet. The fallback uses `??`, so a picked 0 or empty text still
  // counts as a choice.
  const [category, setCategory] = useState<number | string | null>(null);
  // Presses update this through a function of the previous state, so two quick presses build on
  // each other rather than on the flags of an old render.
  const [sort, setSort] = useState(initialSortFlags(3, 0));

  // Nothing loads until the user record is there, since the request needs `investId`. A change of
  // category, sort or `arrivals` makes a new key and so a new list. The key holds the raw
  // `category`, so the labels arriving does not change it.
  const list = usePagedList<EnterpriseApplication>({
    load: async ({ page }) =>
      findLpProjectApplyInvestList(
        enterpriseListParams({ fundPersonId: investId, page, category: category ?? all, all, sort }),
      ),
    pageSize: 10,
    key: [category, sort, arrivals],
    enabled: userInfo !== null,
  });

  // A failed user read is told above the list with its own retry, while the filters stay in place.
  // The loading sign covers only the first load, not later pages.
  return (
    <View style={styles.tab} testID="enterprise-approval-list">
      <View style={styles.filters}>
        <Text style={styles.text}>投资方向</Text>
        <ChoiceSelect
          choices={choices}
          value={category ?? all}
          pickerTitle="项目类别"
          onSelected={setCategory}
        />
      </View>
      <SortButtons sorts={ENTERPRISE_SORTS} state={sort} onPress={(n) => setSort((s) => pressedSort(s, n))} />
      {failure !== null && <LoadFailed testID="enterprise-user-failed" msg={failure} onRetry={retry} />}
      <PagedList
        list={list}
        endFooter={null}
        onEndReachedThreshold={1}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        // A new user record is a new list (its key), so the handlers read a current one.
        extraData={[labels, lists]}
        renderItem={({ item }) => {
          // The labels may arrive after the rows; `extraData` names them so that cards already
          // drawn get their names. The array goes to the detail page as it is, and the card joins
          // it with "|".
          const lists1 = namesOf(labels, item.projectType);
          const financingMoneys = nameOf(lists.qyFinancing, item.financingMoney);
          // Only the financing sum and the expected profit are decoded through the lists;
          // `releaseEquity` is printed as sent, so 10 reads "释放股权 10%".
          const expectedProfits = nameOf(lists.qyyjyl, item.expectedProfit);
          return (
            <View style={styles.card} testID="enterprise-application">
              <View style={styles.line}>
                <Text style={styles.name}>{cut16(item.projectName)}</Text>
                <Text style={styles.note}>{fieldText(item.applyTime)}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.text}>{`申请基金 ${fieldText(item.fundName)}`}</Text>
                <Text style={styles.text}>{`申请单号 ${fieldText(item.applyNumber)}`}</Text>
                <Text style={styles.text}>{`申请融资 ${financingMoneys}`}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.text}>{`释放股权 ${fieldText(item.releaseEquity)}%`}</Text>
                <Text style={styles.text}>{`预计盈利 ${expectedProfits}`}</Text>
                <Text style={styles.text}>{`负责人 ${fieldText(item.chargePerson)}`}</Text>
              </View>
              <Text style={styles.text}>{`项目类型:${lists1.join('|')}`}</Text>
              <CardButtons
                label="申请详情"
                onAction={() =>
                  navigation.navigate('ApplicationDetails', {
                    investId,
                    item,
                    userInfo,
                    lists1,
                    financingMoneys,
                    expectedProfits,
                  })
                }
                onConsult={() => navigation.navigate('CommunicationAppointment', { flag: 2, item, userInfo })}
                actionTestID="enterprise-detail"
              />
            </View>
          );
        }}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}
