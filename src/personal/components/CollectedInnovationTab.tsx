// The collected innovation projects as a fund manager subscribes them: five a page, each row with
// its share stepper and "立即认购"; the mark unmarks it. No screen shows this list.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { userRecord } from '@/discovery/api';
import { DayHourCountdown } from '@/discovery/components/detailTabs';
import { useInnovationDictionaries } from '@/discovery/components/useInnovationDictionaries';
import {
  canSubscribe,
  cutTitle,
  innovationBadge,
  innovationRowLabels,
  rowLabels,
  scoreText,
} from '@/discovery/rules';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { addZtColle } from '@/shell/favourites';
import { compare, minus, plus } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { doneValue, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { t } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { endsAtTotal, usePagedList } from '@/shell/usePagedList';

import { collectedInnovationPage } from '../api';
import { qualificationGate } from '../gates';
import { INNOVATION_PAGE_SIZE } from '../logic/collectedLists';
import type { CollectedInnovation } from '../types';

import { collectedPage, CollectedList, NO_SHARES_TEXT, useCollectedTab } from './CollectedList';
import { useBusy } from './useBusy';

type Row = CollectedInnovation;

/**
 * Both fields must match, and they are compared as text. The result enables or greys the row's
 * subscribe button; the stepper and the text field work either way.
 */
const inSubscription = (row: Row) =>
  fieldText(row.projectState) === '5' && fieldText(row.isFinalPaymentPeriod) === '2';

/** "-" stops below 1; "+" counts up from whatever is typed (nothing or a non-number counts as 0). */
export function stepCount(count: string, step: 1 | -1): string {
  // compare gives null for text that isn't a number, and such text is then counted from '0'.
  const shown = compare(count, 0) === null ? '0' : count;
  // '3' becomes '2' and '1' becomes '0', while '0.5' is below 1 and comes back as it was. Empty or
  // non-numeric text also comes back untouched, since it counts as 0 here; the field isn't
  // overwritten with a '0'.
  if (step === -1) return compare(shown, 1) === -1 ? count : (minus(shown, 1) ?? count);
  // An empty field becomes '1' and '2.5' becomes '3.5'. Should the sum give null or undefined, the
  // typed text stays.
  return plus(shown, 1) ?? count;
}

/**
 * The shared tab supplies the viewer, the reload and the balance check, while the typed share
 * counts and the check before subscribing are this component's own. Opening a row and subscribing
 * are separate paths: the first runs through tab.gate, the second through qualificationGate.
 */
export function CollectedInnovationTab({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  const tab = useCollectedTab(navigation);
  const { user, investId, reload } = tab;
  const dictionaries = useInnovationDictionaries();
  // Typed counts by record id, kept as raw text. They live outside the rows, so a count outlasts a
  // reload of the list; a row without an entry reads as ''.
  const [counts, setCounts] = useState<Record<string, string>>({});
  // Its busy flag goes to CollectedList, which keeps the overlay up while the user record is being
  // fetched.
  const checking = useBusy();

  // endsAtTotal stops the paging by the total that comes with the pages. As in the other tabs, a
  // raised generation restarts from the first page, and loading waits for the stored user.
  const list = usePagedList<Row>({
    pageSize: INNOVATION_PAGE_SIZE,
    key: tab.generation,
    enabled: tab.read,
    ends: endsAtTotal,
    load: ({ page }) => collectedPage(collectedInnovationPage(page)),
  });

  // The mark is changed on the server first, and the list is then reloaded from page one, so the
  // row leaves only once the server's list no longer has it. A row without an id sends ''.
  const unmark = useLatestCallback(async (row: Row) => {
    const reply = await addZtColle({ type: 5, msgId: row.id ?? '', investId, flag: 1 });
    // An unsuccessful reply ends here: no toast from this handler, no reload, and the row stays.
    if (!reply.success) return;
    Toast.message(reply.msg);
    reload();
  });

  // The shares are tested before the account, so a full project shows its message even to a viewer
  // without a chain account. With shares left but an empty account name, the press does nothing.
  // The labels are resolved at press time and travel with the row to the details page.
  const open = useLatestCallback((row: Row) => {
    if (!canSubscribe(row)) topMessage(NO_SHARES_TEXT);
    else if (walletAccounts.zoqAccountName !== '')
      tab.gate({
        row,
        kind: 5,
        target: 'GPFindDetails',
        extras: { ...innovationRowLabels(row, dictionaries, investId, user) },
      });
  });

  // The local checks come first and in a fixed order (account, shares left, count), each ending
  // with its own toast, so the user record is requested only when all three pass. These returns
  // merely leave the function; the caller discards the value.
  const subscribe = useLatestCallback(async (row: Row) => {
    // Read before the request starts, so an edit made while the record is loading doesn't change
    // the count that is handed on.
    const count = counts[fieldText(row.id)] ?? '';
    if (walletAccounts.zoqAccountName === '') return Toast.message('请注册中心化钱包');
    if (!canSubscribe(row)) return Toast.message(NO_SHARES_TEXT);
    // Only a result of 1, greater than zero, goes on. '0' compares as 0, a negative number as -1
    // and text that isn't a number as null, so all of them stop here.
    if (compare(count, 0) !== 1) return Toast.message('请选择认购份数');
    // The two empty outcomes differ: undefined leaves quietly, while null means the record
    // couldn't be had and shows the error toast. The order of the tests isn't important, but they
    // must stay strict, as == would merge the two.
    const record = await checking.run(async () => doneValue(await userRecord()));
    if (record === undefined) return;
    if (record === null) return Toast.message(t('exception', SERVER_ERROR));
    // The navigation is passed as a callback, so it runs only if the gate calls it. The id sent on
    // comes from the record just fetched, not from the stored viewer.
    qualificationGate(
      navigation,
      record,
      () =>
        navigation.navigate('GPFindDetails1', {
          item: row,
          investId: fieldText(record.customerId),
          valueCustom: count,
        }),
      'fundManager',
    );
  });

  // Builds on the latest state instead of the rendered one, so quick changes to two rows are both
  // kept. The stepper and the field both write through here.
  const setCount = (row: Row, count: string) => setCounts((all) => ({ ...all, [fieldText(row.id)]: count }));

  // The counts are part of extraData because they aren't in the row records; without them a
  // stepped or typed number might not show. The mark sits inside the row's own Pressable, and the
  // innermost one takes the touch, so unmarking doesn't also open the row.
  return (
    <View style={styles.tab} testID="collected-innovation">
      <CollectedList
        testID="collected-innovation-list"
        tab={tab}
        list={list}
        rowKey={(row) => fieldText(row.id)}
        busy={checking.busy}
        extraData={[dictionaries, counts]}
        renderItem={({ item }) => {
          // These labels depend on the dictionaries as well as on the record, so they are resolved
          // at draw time. The chips are keyed by position, which still works when a trait name
          // occurs twice.
          const { projectTypes, fundTraitName, cksy } = rowLabels(item, dictionaries);
          const count = counts[fieldText(item.id)] ?? '';
          const open1 = inSubscription(item);
          return (
            <View style={styles.row} testID={`collected-innovation-row-${fieldText(item.id)}`}>
              <Pressable accessibilityRole="button" onPress={() => open(item)} style={styles.top}>
                <View style={styles.picture}>
                  <RemotePicture
                    path={item.logourl}
                    fallback={Images.home.initheads}
                    style={StyleSheet.absoluteFill}
                  />
                  <Text style={styles.badge}>{innovationBadge(item, '认购期')}</Text>
                </View>
                <View style={styles.head}>
                  <Text style={styles.name} numberOfLines={1}>
                    {cutTitle(item.projectName)}
                  </Text>
                  <View style={styles.chips}>
                    {fundTraitName.map((name, i) => (
                      <Text key={i} style={styles.chip}>
                        {name}
                      </Text>
                    ))}
                  </View>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="取消收藏"
                  hitSlop={p(16)}
                  onPress={() => void unmark(item)}
                >
                  <Image source={Images.home.yishoucang} style={styles.mark} />
                </Pressable>
              </Pressable>
              <View style={styles.figures}>
                {[
                  ['融资数额', `${fieldText(item.financingMoney)}USD`],
                  ['融资阶段', fieldText(item.financingStage)],
                  ['参考收益', cksy],
                  ['项目评分', scoreText(item.approvalResult)],
                ].map(([caption, value]) => (
                  <View key={caption} style={styles.figure}>
                    <Text style={styles.value}>{value}</Text>
                    <Text style={styles.caption}>{caption}</Text>
                  </View>
                ))}
              </View>
              <Text style={styles.line}>{`项目类型:${projectTypes.join('|')}`}</Text>
              <View style={styles.line}>
                <Text style={styles.caption}>剩余天数</Text>
                <DayHourCountdown endDate={item.estimateFinalPaymentTime} d="天" h="时" />
              </View>
              <View style={styles.stepper}>
                <Text style={styles.caption}>认购份数</Text>
                <Pressable accessibilityRole="button" onPress={() => setCount(item, stepCount(count, -1))}>
                  <Text style={styles.step}>-</Text>
                </Pressable>
                <TextField
                  value={count}
                  placeholder="0"
                  keyboardType="numeric"
                  onChangeText={(typed) => setCount(item, typed)}
                  style={styles.count}
                  testID={`collected-innovation-count-${fieldText(item.id)}`}
                />
                <Pressable accessibilityRole="button" onPress={() => setCount(item, stepCount(count, 1))}>
                  <Text style={styles.step}>+</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !open1 }}
                  disabled={!open1}
                  onPress={() => void subscribe(item)}
                  style={[styles.subscribe, !open1 && styles.off]}
                >
                  <Text style={styles.subscribeText}>立即认购</Text>
                </Pressable>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The line style is used on a Text and on a View, and its fontSize acts only on the Text. The
 * subscribe button is pushed to the right edge by its automatic left margin.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { backgroundColor: '#fff', padding: p(30), marginBottom: p(16) },
  top: { flexDirection: 'row' },
  picture: { width: p(160), height: p(120), borderRadius: p(8), overflow: 'hidden', marginRight: p(20) },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: p(8),
    color: '#fff',
    fontSize: p(20),
    backgroundColor: theme.buttonColor,
  },
  head: { flex: 1 },
  name: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: p(10) },
  chip: {
    marginRight: p(10),
    paddingHorizontal: p(10),
    fontSize: p(20),
    color: theme.buttonColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.buttonColor,
    borderRadius: p(4),
  },
  mark: { width: p(40), height: p(40), resizeMode: 'contain' },
  figures: { flexDirection: 'row', marginTop: p(20) },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: p(26), color: theme.textTheme },
  caption: { fontSize: p(22), color: theme.textLevel, marginRight: p(12) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: p(16), fontSize: p(24) },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: p(16) },
  step: { width: p(50), textAlign: 'center', fontSize: p(32), color: theme.textTheme },
  count: { width: p(100), height: p(56), textAlign: 'center', borderWidth: StyleSheet.hairlineWidth },
  subscribe: {
    marginLeft: 'auto',
    paddingHorizontal: p(30),
    paddingVertical: p(12),
    borderRadius: p(30),
    backgroundColor: theme.buttonColor,
  },
  off: { backgroundColor: '#ccc' },
  subscribeText: { color: '#fff', fontSize: p(26) },
});
