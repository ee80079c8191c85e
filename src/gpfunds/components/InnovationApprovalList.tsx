// "创新项目": the open innovation-project applications to the fund manager's funds.
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { loadXsIndexDic } from '@/fundraising/api';
import { SortButtons } from '@/fundraising/components/SortButtons';
import { useLoaded } from '@/fundraising/components/useLoaded';
import { useModelUser } from '@/fundraising/components/useModelUser';
import { choicesWithAll, initialSortFlags, nameOf, pressedSort, sameCode } from '@/fundraising/rules';
import type { XsIndexDic } from '@/fundraising/types';
import { alert } from '@/shell/alert';
import { Countdown } from '@/shell/components/Countdown';
import { DropDownAnchor } from '@/shell/components/DropDownAnchor';
import type { MenuEntry } from '@/shell/components/DropDownMenu';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { failureText } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';
import { usePagedList } from '@/shell/usePagedList';

import { declineXsApplyOrder, findXsProjectApplyInvestList } from '../api';
import {
  COOPERATION,
  hoursToMs,
  INNOVATION_SORTS,
  innovationListParams,
  scoreText,
} from '../logic/approvals';
import type { InnovationApplication } from '../types';

import { CardButtons } from './CardButtons';
import { ChoiceSelect } from './ChoiceSelect';
import { listStyles } from './listStyles';

type Row = InnovationApplication;
/**
 * Every list is there but empty, so choicesWithAll and nameOf have arrays to read while no
 * dictionary entries are at hand. Being module level, it is the same object on each render.
 */
const NO_DICTIONARY: XsIndexDic = { xmbq: [], jhsshb: [], jhsssj: [], projectFeature: [] };
/**
 * onMenu recognises an entry by object identity, so the menu must be given these very objects;
 * building the array anew inside the component, or copying its entries, would break that link.
 */
const MENU = [
  { id: 1, name: '信息反馈' },
  { id: 2, name: '不感兴趣' },
];

/**
 * The filters, the sort and two counters form the list's key, so changing one of them asks for the
 * list again. The dictionary supplies both the category choices and the names behind the codes on
 * each card.
 */
export function InnovationApprovalList({ navigation }: { navigation: AppNavigation }) {
  const { userInfo, investId, arrivals, failure, retry } = useModelUser();
  const dictionary = useLoaded(loadXsIndexDic, NO_DICTIONARY);
  const { choices, all } = choicesWithAll(dictionary.xmbq);
  // Null means that no category has been picked. The select and the query both read `category ??
  // all`, so they follow the `all` value that comes with the dictionary instead of keeping an old
  // copy of it.
  const [category, setCategory] = useState<number | string | null>(null);
  // 0 stands for no cooperation filter: innovationListParams sends it as an empty text, while a
  // value such as 2 goes out as it is.
  const [isCooperate, setIsCooperate] = useState(0);
  // Five sorts with the first one active, which the query sends as applyMoney ascending.
  const [sort, setSort] = useState(initialSortFlags(5, 1));
  // Only a change of this number matters: it is part of the list's key, so adding one after a
  // decline asks for the list again.
  const [asked, setAsked] = useState(0);
  const [busy, setBusy] = useState(false);

  // Loading waits for the user record, because the query needs the investId that comes from the
  // same hook. The page size of 10 equals the limit innovationListParams sends, so the two must
  // change together.
  const list = usePagedList<Row>({
    load: async ({ page }) =>
      findXsProjectApplyInvestList(
        innovationListParams({
          fundPersonId: investId,
          page,
          category: category ?? all,
          all,
          sort,
          isCooperate,
        }),
      ),
    pageSize: 10,
    key: [category, isCooperate, sort, asked, arrivals],
    enabled: userInfo !== null,
  });

  // Turns the comma-separated ids into names, in the row's own order. The ids are text after the
  // split, hence Number. The first choice is left out of the matching, and an id without a match
  // adds nothing: "3,99" gives one name if only 3 is known.
  const labelsOf = (row: Row) =>
    row.projectType !== undefined && row.projectType !== ''
      ? row.projectType.split(',').flatMap((id) =>
          choices
            .slice(1)
            .filter((c) => sameCode(c.value, Number(id)))
            .map((c) => c.text),
        )
      : [];

  // Nothing is sent until the user confirms; the cancel button has no handler and leaves the row
  // as it is.
  const decline = (row: Row) =>
    alert('是否取消订单？', '', [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: async () => {
          // The overlay goes up before the request, so that the page is covered while the answer
          // is out, and comes down before either outcome is handled.
          setBusy(true);
          const result = await declineXsApplyOrder(row.id);
          setBusy(false);
          // A refused or lost decline keeps the row and says why.
          if (result.kind === 'done') setAsked((n) => n + 1);
          else topMessage(failureText(result));
        },
      },
    ]);

  const onMenu = (entry: MenuEntry, row: Row) => {
    // An entry that is not one of MENU's own objects gives undefined here, and then neither branch
    // runs.
    const id = MENU.find((m) => m === entry)?.id;
    if (id === 1) navigation.navigate('FeedBack');
    else if (id === 2) decline(row);
  };

  // A failed user read shows its retry above the list. Row keys join id and index, so an id that
  // comes twice still has two keys. Passing the dictionary as extraData lets rows already drawn
  // pick up their names when it arrives. The overlay covers a running decline and a load before
  // anything has loaded.
  return (
    <View style={styles.tab} testID="innovation-approval-list">
      <View style={styles.filters}>
        <ChoiceSelect
          choices={choices}
          value={category ?? all}
          pickerTitle="项目类别"
          onSelected={setCategory}
        />
        <ChoiceSelect choices={COOPERATION} value={isCooperate} onSelected={setIsCooperate} />
        <Pressable
          accessibilityRole="button"
          style={styles.history}
          onPress={() => navigation.navigate('ApproveHistoricalOrders', { list: choices, investId })}
        >
          <Text style={styles.link}>历史订单</Text>
        </Pressable>
      </View>
      <SortButtons
        sorts={INNOVATION_SORTS}
        state={sort}
        onPress={(n) => setSort((s) => pressedSort(s, n))}
        testID="innovation-sort"
      />
      {failure !== null && <LoadFailed testID="approvals-user-failed" msg={failure} onRetry={retry} />}
      <PagedList
        list={list}
        endFooter={null}
        onEndReachedThreshold={1}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        // A new user record is a new list (its key), so the handlers read a current one.
        extraData={dictionary}
        renderItem={({ item }) => {
          // These three texts are worked out once per card and also handed to the detail page,
          // which thus receives the same names as the card shows, not only the codes in the item.
          const projectTypes = labelsOf(item);
          const cksy = nameOf(dictionary.jhsshb, item.planBack);
          const plantimes = nameOf(dictionary.jhsssj, item.plantime);
          return (
            <View style={styles.card} testID="innovation-application">
              <View style={styles.line}>
                <Text style={styles.name}>{fieldText(item.projectName)}</Text>
                <Text style={styles.note}>剩余天数</Text>
                <Countdown endDate={hoursToMs(item.remainingHours)} d="天" h="时" m="分" miao />
                <DropDownAnchor menuList={MENU} label="name" onPress={(entry) => onMenu(entry, item)}>
                  <Image source={Images.home.shaixuan} style={styles.icon} testID="application-menu" />
                </DropDownAnchor>
              </View>
              <View style={styles.line}>
                <Text style={styles.text}>{`申请基金 ${fieldText(item.fundName)}`}</Text>
                <Text style={styles.text}>{`申请融资 ${fieldText(item.applyMoney)}USD`}</Text>
                <Text style={styles.text}>{`申请单号 ${fieldText(item.applyNumber)}`}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.text}>{`参考上所收益 ${cksy}`}</Text>
                <Text style={styles.text}>{`上所时间 ${plantimes}`}</Text>
                <Text style={styles.text}>{`项目评分 ${scoreText(item.score)}`}</Text>
              </View>
              <Text style={styles.text}>{`项目类型:${projectTypes.join('|')}`}</Text>
              <CardButtons
                label="投资"
                onAction={() =>
                  navigation.navigate('InnovationApprovalDetail', { item, projectTypes, cksy, plantimes })
                }
                onConsult={() => navigation.navigate('CommunicationAppointment', { flag: 1, item, userInfo })}
              />
            </View>
          );
        }}
      />
      <Loading visible={busy || (list.loading && !list.loaded)} />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has run.
 */
const styles = listStyles;
