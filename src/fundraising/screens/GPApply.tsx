// "基金募资申请列表": the fund-raising invitations addressed to the signed-in investor.
import '../events';

import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Countdown } from '@/shell/components/Countdown';
import { DropDownAnchor } from '@/shell/components/DropDownAnchor';
import type { MenuEntry } from '@/shell/components/DropDownMenu';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { useTopSpace } from '@/shell/helpers/insets';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';

import { findFundApplyInvestList, loadIndexDic, updateFundApplyInvestState } from '../api';
import { Chips, Figure } from '../components/DetailParts';
import { listCard } from '../components/listCard';
import { NameSearch } from '../components/NameSearch';
import { SortButtons } from '../components/SortButtons';
import { useFailureToast } from '../components/useFailureToast';
import { useLoaded } from '../components/useLoaded';
import { useModelUser } from '../components/useModelUser';
import { nameOf, namesOf } from '../logic/dictionaries';
import {
  INBOX_SORTS,
  inboxParams,
  incomePatternText,
  INITIAL_INBOX_SORT,
  pressedSort,
  ratioPercent,
} from '../logic/invitations';
import type { InboxInvitation, IndexDic } from '../types';

type Props = ScreenProps<'GPApply'>;

/**
 * Shared by all renders as the value given to useLoaded. The rows read fundFeature for the chips
 * and qwdxmtzhb for the expected return.
 */
const NO_DICTIONARY: IndexDic = { fundFeature: [], qwdxmtzhb: [], tzfx: [] };
/**
 * Kept at module level because onMenu recognises a pressed entry by object identity. Building the
 * array inside the component would give new objects on each render, and an entry from an earlier
 * render would no longer match.
 */
const MENU = [
  { id: 1, name: '留言反馈' },
  { id: 2, name: '不感兴趣' },
];

/**
 * Search text, sort order and filter each live in their own state and meet in the list's key and
 * in inboxParams. Events from elsewhere and a completed decline reload the list through the asked
 * counter. Accepting only opens the next screen, while declining is sent from here.
 */
export default function GPApply({ navigation }: Props) {
  const { userInfo, investId, arrivals, failure, retry } = useModelUser();
  const dictionary = useLoaded(loadIndexDic, NO_DICTIONARY);
  const [fundName, setFundName] = useState('');
  const [sort, setSort] = useState(INITIAL_INBOX_SORT);
  // Null until a filter arrives by event. It is handed to inboxParams as it is, so no filter is a
  // case that function has to handle.
  const [dataList, setDataList] = useState<Readonly<Record<string, string>> | null>(null);
  const [asked, setAsked] = useState(0);
  const [declining, setDeclining] = useState(false);

  // Disabled until the user is known, so no request goes out without the record that the inbox
  // belongs to. A new value that should reload the list has to be added to the key as well as to
  // the request; asked and arrivals are in the key alone, because they trigger a reload without
  // changing what is asked for.
  const list = usePagedList<InboxInvitation>({
    load: async ({ page }) =>
      findFundApplyInvestList(inboxParams({ investId, page, sort, fundName, filter: dataList })),
    pageSize: 10,
    key: [fundName, sort, dataList, asked, arrivals],
    enabled: userInfo !== null,
  });
  useFailureToast(list);

  // Subscribes once per mount, and the value returned by events.on is handed to React as the
  // cleanup. The empty dependency list is enough because the handler uses nothing but state
  // setters, and the counter is raised from its previous value.
  useEffect(
    () =>
      events.on('GPApply', (filter) => {
        // An object replaces the whole filter. An event without one keeps the current filter and
        // just asks again, since the counter goes up in both cases.
        if (filter && typeof filter === 'object') setDataList(filter);
        setAsked((n) => n + 1);
      }),
    [],
  );

  // The declining flag shows the loading overlay while the request runs and is lowered before the
  // result is examined. On success the row is not removed by hand; the raised counter loads the
  // list anew.
  const decline = async (row: InboxInvitation) => {
    setDeclining(true);
    const result = await updateFundApplyInvestState(row.id);
    setDeclining(false);
    // A refused or lost decline keeps the row, so that it can be declined again.
    if (result.kind === 'done') setAsked((n) => n + 1);
    else topMessage(failureText(result));
  };

  // Feedback opens the appointment screen with the invitation, and lack of interest declines it at
  // once, without a further question. The void marks the promise as deliberately not awaited.
  const onMenu = useLatestCallback((entry: MenuEntry, item: InboxInvitation) => {
    // Yields undefined for an entry that is not one of the two MENU objects, and then neither
    // branch runs.
    const id = MENU.find((m) => m === entry)?.id;
    if (id === 1) navigation.navigate('CommunicationAppointment', { item, userInfo, nameType: 1 });
    else if (id === 2) void decline(item);
  });
  // Nothing is sent here; the invitation is passed on together with the user's id and record.
  const accept = useLatestCallback((item: InboxInvitation) =>
    navigation.navigate('OrderReceivingDetails', { item, investId, userInfo }),
  );

  // A failed user lookup appears above the list with its own retry, apart from failures of the
  // list, which is not enabled while there is no user record. A sort press computes the new state
  // from the old one, so quick presses build on each other. The overlay covers a running decline
  // and the first load, but not later pages.
  return (
    <View style={styles.screen} testID="gp-apply">
      <GPApplyHeader navigation={navigation} />
      <NameSearch onSearch={setFundName} />
      {failure !== null && <LoadFailed testID="inbox-user-failed" msg={failure} onRetry={retry} />}
      <SortButtons
        sorts={INBOX_SORTS}
        state={sort}
        onPress={(n) => setSort((old) => pressedSort(old, n))}
        testID="inbox-sort"
      />
      <PagedList
        list={list}
        endFooter={null}
        onEndReachedThreshold={0.2}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        extraData={dictionary}
        renderItem={({ item }) => (
          <View style={styles.card} testID="invitation-row">
            <View style={styles.line}>
              <Text style={styles.name}>{fieldText(item.fundName)}</Text>
              <DropDownAnchor menuList={MENU} label="name" onPress={(entry) => onMenu(entry, item)}>
                <Image source={Images.home.more} style={styles.icon} testID="invitation-menu" />
              </DropDownAnchor>
            </View>
            <Chips names={namesOf(dictionary.fundFeature, item.fundTrait)} />
            <View style={styles.line}>
              <Figure caption="申请资金(USD)" value={fieldText(item.applyMoney)} />
              <Figure caption="申请份数" value={`${fieldText(item.applyPiece)}份`} />
              <Figure caption="收益模式" value={incomePatternText(item.incomePattern)} />
            </View>
            <View style={styles.line}>
              <Figure
                caption="置换通证"
                value={`${fieldText(item.passCardNum)}${fieldText(item.passCardUnit)}(占比${ratioPercent(item.financingRatio)}%)`}
              />
              <Figure caption="基金评级" value={fieldText(item.grade)} />
              <Figure caption="募资总额(USD)" value={fieldText(item.fundCollectTotal)} />
            </View>
            <View style={styles.line}>
              <Figure caption="剩余比例" value={`${fieldText(item.surplusRatio)}%`} />
              <Figure caption="申请单号" value={fieldText(item.applyNumber)} />
              <Figure caption="预期回报" value={nameOf(dictionary.qwdxmtzhb, item.expectIncome)} />
            </View>
            <View style={styles.countdown}>
              <Text style={styles.note}>剩余天数</Text>
              <Countdown endDate={item.surplusTime ?? 0} d="天" h="时" m="分" miao />
            </View>
            <Pressable
              accessibilityRole="button"
              style={listCard.button}
              onPress={() => accept(item)}
              testID="invitation-accept"
            >
              <Text style={listCard.buttonText}>接受邀请</Text>
            </Pressable>
          </View>
        )}
      />
      <Loading visible={declining || (list.loading && !list.loaded)} />
    </View>
  );
}

/**
 * Takes nothing but the navigation, so it can be drawn without the inbox's data or state.
 */
export function GPApplyHeader({ navigation }: { navigation: Props['navigation'] }) {
  // The height includes the padding in React Native, so top has to be added to both. With a top of
  // 30 the header is 74 high, which leaves 44 for the buttons and the title below the status bar.
  const top = useTopSpace(44, 20);
  return (
    <View style={[styles.header, { paddingTop: top, height: top + HEADER_HEIGHT }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => navigation.goBack()}>
        <Image source={Images.public.backWhite} style={styles.icon} />
      </Pressable>
      <Text style={styles.title}>基金募资申请列表</Text>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('HistoryInvite')}>
        <Text style={styles.headerLink}>历史邀请</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="筛选"
        onPress={() => navigation.navigate('FundOptions', { flag: 4, name: 'jiedan' })}
      >
        <Image source={Images.home.shaixuanwhite} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the function body runs at render
 * time, when the module has been fully evaluated. Unlike most sizes here it is not scaled by p.
 */
const HEADER_HEIGHT = 44;

/**
 * Exported separately from the screen's own styles, so a change here reaches whatever imports it.
 * It has to stay above styles: the spread there runs while the module loads, and reading a const
 * before its declaration throws.
 */
export const inboxStyles = StyleSheet.create({
  icon: { width: p(36), height: p(36), resizeMode: 'contain' },
  card: { marginBottom: p(20), padding: p(24), backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: p(12) },
  name: { flex: 1, fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  note: { fontSize: p(22), color: theme.textInput },
  value: { marginTop: p(6), fontSize: p(24), color: theme.textTheme },
});

/**
 * The shared row styles are merged in, so the screen can use one object for everything. A key
 * added below the spread with the same name would replace the shared one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  ...inboxStyles,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(20),
    gap: p(20),
    backgroundColor: '#3c6df0',
  },
  title: { flex: 1, fontSize: p(32), color: '#fff', textAlign: 'center' },
  headerLink: { fontSize: p(26), color: '#fff' },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: p(12), marginTop: p(16) },
});
