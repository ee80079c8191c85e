// The platform account: the balances, the records under a kind filter, the account rules, and
// recharge and withdrawal for VIP members (a VIP gate and the purchase sheet for everyone else).
import { useCallback, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { useAlipayScheme, VipPurchaseSheet } from '@/account/components/VipPurchaseSheet';
import { useVipGate, VipGateDialog } from '@/companydata/components/VipGate';
import { DropDownAnchor } from '@/shell/components/DropDownAnchor';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { usePagedList } from '@/shell/usePagedList';
import type { PageRequest } from '@/shell/usePagedList';

import { integralDetail } from '../api';
import { AccountLoadFailed } from '../components/AccountLoadFailed';
import { useAccountUser } from '../components/useAccountUser';
import { balanceSum, RECORD_FILTERS, recordColour, recordLabel } from '../logic/account';
import type { IntegralRecord } from '../types';

type Props = ScreenProps<'PlatformIntegration'>;

export default function PlatformIntegration({ navigation, route }: Props) {
  // The user record gates most of the page: the list waits for it, and both actions need it. The
  // deliveries value is part of the list key, so a newly delivered record reloads the list even
  // when the customer and the filter are unchanged.
  const { record, vip, deliveries, integral, cash, failed, retry } = useAccountUser();
  // Holds the value of the chosen filter, not its entry or text. It goes straight into the record
  // request as the kind to ask for.
  const [type, setType] = useState<number>(1);
  // Holds the visibility of two layers: the gate dialog, and the purchase sheet that follows when
  // the user chooses to become a member.
  const gate = useVipGate();
  useAlipayScheme();

  // Reduced to text before it enters the dependencies of load and the list key. Both then compare
  // a plain value, and a new record object for the same customer does not by itself change load.
  const customerId = fieldText(record?.customerId);
  // A page that did not come says so in the list's footer, in the server's words where it refused.
  const load = useCallback(
    ({ page }: PageRequest) => integralDetail(customerId, page, type),
    [customerId, type],
  );
  // Every delivered record and every filter starts the list again from page 1.
  const list = usePagedList<IntegralRecord>({
    load,
    pageSize: 10,
    key: [customerId, type, deliveries],
    enabled: record !== null,
  });

  // Shared by the recharge and withdrawal buttons. Both the record and the vip flag must be there
  // to navigate; anything else opens the gate.
  const openAction = (target: 'Recharge' | 'Withdrawal') => {
    if (record && vip) navigation.navigate(target);
    else gate.showGate();
  };

  // The sheet leaves the page whenever it hides; a payment goes on meanwhile.
  const closeModal3 = () => {
    // Hides the sheet first, then leaves the account page as well. Closing the sheet thus does not
    // return the user to the records.
    gate.hideSheet();
    navigation.goBack();
  };

  // Turns the filter value back into the text shown on the trigger, with an empty text if no entry
  // has that value.
  const filterText = RECORD_FILTERS.find((f) => f.value === type)?.text ?? '';
  // Handed to the list as its header, so the balance, the buttons and the filter scroll away with
  // the records. The menu gives back an entry, which is matched by identity against
  // RECORD_FILTERS; one that is not found there falls back to kind 1.
  const header = (
    <View>
      <ImageBackground source={Images.mine.integral1_bg} style={styles.head} resizeMode="stretch">
        <View style={styles.headTop}>
          <Text style={styles.headLabel}>账户总额</Text>
          <Pressable
            onPress={() => navigation.navigate('IntegralRules')}
            style={styles.rules}
            testID="account-rules"
          >
            <Image source={Images.mine.hint} style={styles.hint} />
            <Text style={styles.headLabel}>账户规则</Text>
          </Pressable>
        </View>
        <Text style={styles.sum} testID="account-sum">{`￥${balanceSum(integral, cash)}`}</Text>
      </ImageBackground>
      <View style={styles.actions}>
        <Pressable onPress={() => openAction('Recharge')} style={styles.action} testID="account-recharge">
          <Image source={Images.mine.chongzhi1} style={styles.actionIcon} />
          <Text style={styles.actionText}>充值</Text>
        </Pressable>
        <Pressable onPress={() => openAction('Withdrawal')} style={styles.action} testID="account-withdraw">
          <Image source={Images.mine.tixian1} style={styles.actionIcon} />
          <Text style={styles.actionText}>提现</Text>
        </Pressable>
      </View>
      <View style={styles.filterRow}>
        {/* A popover over the records, which stay where they are. */}
        <DropDownAnchor
          menuList={RECORD_FILTERS}
          label="text"
          content={filterText}
          onPress={(entry) => setType(RECORD_FILTERS.find((f) => f === entry)?.value ?? 1)}
          containerStyle={styles.filter}
        >
          <View style={styles.filterTrigger} testID="account-filter">
            <Text style={styles.filterText}>{filterText}</Text>
            <Image source={Images.home.putDown} style={styles.arrow} />
          </View>
        </DropDownAnchor>
      </View>
    </View>
  );

  // This return must stay below all the hooks above, since React needs the same hooks to run in
  // the same order on every render. The failure view carries the page's own test id, so a test
  // finds the screen in either state.
  if (failed) {
    return (
      <AccountLoadFailed
        title="平台账户"
        navigation={navigation}
        onRetry={retry}
        testID="platform-integration"
      />
    );
  }
  // Row keys join the id with the position: two records with id 5 at positions 0 and 1 become
  // '5-0' and '5-1', so repeated or missing ids do not collide. The overlay shows only while the
  // first load is running; once the list has loaded, later loads leave the records uncovered.
  return (
    <View style={styles.page} testID="platform-integration">
      <Title name="平台账户" navigation={navigation} />
      <PagedList
        list={list}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={Images.public.datanull} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>无历史记录</Text>
          </View>
        }
        endFooter={null}
        keyExtractor={(item, index) => `${fieldText(item.id)}-${index}`}
        onEndReachedThreshold={0.2}
        renderItem={({ item }) => (
          <View style={styles.row} testID="account-record">
            <View>
              <Text style={styles.kind}>{recordLabel(item.getIntegralType)}</Text>
              <Text style={styles.time}>{fieldText(item.created)}</Text>
            </View>
            <Text style={[styles.amount, { color: recordColour(item.getIntegralType) }]}>
              {fieldText(item.getIntegral)}
            </Text>
          </View>
        )}
        testID="account-records"
      />
      <VipGateDialog
        visible={gate.gateVisible}
        onMembers={() => {
          // The gate is closed before moving on because this page stays mounted under the next one
          // in the stack; left open, the dialog would still be there on the way back. The route
          // key tells the member page which entry of the stack it was opened from.
          gate.hideGate();
          navigation.navigate('Members', { member: record, pageKey: route.key });
        }}
        onCancel={() => {
          // Cancelling the gate leaves the account page too, just as closing the purchase sheet
          // does. Only onBecomeVip stays here and goes on to the sheet.
          gate.hideGate();
          navigation.goBack();
        }}
        onBecomeVip={gate.becomeVip}
      />
      <VipPurchaseSheet
        visible={gate.sheetVisible}
        onClose={closeModal3}
        member={record}
        onPaid={() => navigation.popToTop()}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

/**
 * The negative top margin of actions pulls the white button card p(40) up over the lower edge of
 * the balance picture, so that margin and the height of head have to be changed together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  head: { height: p(260), padding: p(40) },
  headTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headLabel: { fontSize: p(26), color: '#fff' },
  rules: { flexDirection: 'row', alignItems: 'center' },
  hint: { width: p(28), height: p(28), marginRight: p(8), resizeMode: 'contain' },
  sum: { marginTop: p(30), fontSize: p(56), fontWeight: 'bold', color: '#fff' },
  actions: {
    flexDirection: 'row',
    margin: p(30),
    marginTop: -p(40),
    borderRadius: p(12),
    backgroundColor: '#fff',
    height: p(140),
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: p(50), height: p(50), resizeMode: 'contain' },
  actionText: { marginTop: p(10), fontSize: p(26), color: theme.textTheme },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: p(30) },
  filter: { padding: p(10) },
  filterTrigger: { flexDirection: 'row', alignItems: 'center' },
  filterText: { fontSize: p(26), color: theme.textTheme },
  arrow: { width: p(20), height: p(20), marginLeft: p(8), resizeMode: 'contain' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: p(30),
    paddingVertical: p(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  kind: { fontSize: p(28), color: theme.textTheme },
  time: { marginTop: p(8), fontSize: p(22), color: theme.textInput },
  amount: { fontSize: p(30), fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingVertical: p(80) },
  emptyPicture: { width: p(200), height: p(200), resizeMode: 'contain' },
  emptyText: { marginTop: p(20), fontSize: p(26), color: theme.textInput },
});
