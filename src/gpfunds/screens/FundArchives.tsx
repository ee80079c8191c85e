// "基金档案": a fund's investment direction and management team, and its LP orders.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { loadIndexDic } from '@/fundraising/api';
import { DetailTabs } from '@/fundraising/components/DetailTabs';
import { Section } from '@/fundraising/components/FormParts';
import { investProjectNumText, nameOf } from '@/fundraising/rules';
import type { IndexDic, LpTeamMember } from '@/fundraising/types';
import { LoadView } from '@/shell/components/LoadView';
import { PagedList } from '@/shell/components/PagedList';
import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';
import { usePagedList } from '@/shell/usePagedList';

import { findLpInvestFundOrderList, seeFundProjectById } from '../api';
import { listStyles } from '../components/listStyles';
import {
  directionsInDictionaryOrder,
  incomeText,
  orderStatusText,
  paymentStageText,
  paymentStatusText,
} from '../logic/approvals';
import type { FundIntro, LpOrderRow, LpPayment } from '../types';

type Props = ScreenProps<'FundArchives'>;

/**
 * Gives both tabs the same fund id. Each tab loads its own data: the introduction reads a
 * dictionary and the fund, the LP tab pages through the orders.
 */
export default function FundArchives({ route }: Props) {
  const raw = route.params?.id;
  // Only a number or a text passes as an id; null, undefined or anything else becomes an empty
  // text, so the tabs always get the type they declare.
  const id = typeof raw === 'number' || typeof raw === 'string' ? raw : '';
  return (
    <View style={styles.screen} testID="fund-archives">
      <Title name="基金档案" tintColor="#333" tintColor1={false} backgroundColor="#f5f5f5" />
      <DetailTabs
        tabs={[
          { label: '介绍', render: () => <FundDetailIntr id={id} /> },
          { label: 'LP信息', render: () => <LPInfo id={id} /> },
        ]}
      />
    </View>
  );
}

/**
 * Loads what `Intro` draws and leaves the waiting and failure states to `LoadView`. The id is
 * handed to `useApiLoad` beside the loader because the loader closes over it.
 */
function FundDetailIntr({ id }: { id: string | number }) {
  // The fund is read once the dictionary is in; the dictionary alone may be missing.
  const load = useApiLoad(async () => {
    const dic = await loadIndexDic();
    const fund = await seeFundProjectById(id);
    // A successful reply is rebuilt with the dictionary next to the fund, so `LoadView` passes
    // both on as one value. Any other reply is returned untouched and keeps its own kind for the
    // failure display.
    return fund.kind === 'done' ? { ...fund, value: { dictionary: dic, fund: fund.value } } : fund;
  }, id);

  return (
    <View testID="fund-detail-intr">
      <LoadView load={load}>
        {({ dictionary, fund }) => <Intro dictionary={dictionary} fund={fund} />}
      </LoadView>
    </View>
  );
}

/**
 * Draws the loaded fund in two sections, turning stored codes into labels through the dictionary.
 * Directions follow the dictionary's order, not the stored one: with entries 1, 2, 3 and a stored
 * "3,1", the label of 1 comes before that of 3.
 */
function Intro({ dictionary, fund }: { dictionary: IndexDic; fund: FundIntro }) {
  // Only the first member of the team is shown; a missing or empty list gives null.
  const member = fund.lpTeamMemberList?.[0] ?? null;
  const f = (field: keyof FundIntro) => fieldText(fund[field]);
  // Safe to call without a member, but a unit added around it is not dropped. That is why the rows
  // with "年" and "W" test `member` first and stay empty without one.
  const m = (field: keyof LpTeamMember) => fieldText(member?.[field]);
  // The introduction is cut to 20 characters through `Array.from`, which splits by code point;
  // slicing the string itself could cut an emoji in half. Nothing marks the cut.
  return (
    <>
      <Section badge="1" title="基金投向" startOpen>
        <Item
          label="投资方向"
          value={directionsInDictionaryOrder(dictionary.tzfx, fund.investDirection).join(',')}
        />
        <Item label="投资项目数" value={investProjectNumText(fund.investProjectNum, '30以上')} />
        <Item label="单项目投资额" value={`${f('singleInvestMin')}-${f('singleInvestMax')}`} />
        <Item label="期望单项目投资回报" value={nameOf(dictionary.qwdxmtzhb, fund.expectProjectReturn)} />
      </Section>
      <Section badge="2" title="管理团队">
        <Item label="从业年限" value={member ? `${m('workYear')}年` : ''} />
        <Item label="管理基金金额" value={member ? `${m('manageFundMoney')}W` : ''} />
        <Item label="投资项目数" value={m('investProjectNumber')} />
        <Item label="关注领域" value={m('focusFieldName')} />
        <Item label="简介" value={Array.from(m('introduction')).slice(0, 20).join('')} />
      </Section>
    </>
  );
}

/**
 * Lists the fund's LP orders and opens a sheet with the payment of the order whose "查看" was
 * tapped. The sheet needs no request of its own, since the payments come with the row.
 */
function LPInfo({ id }: { id: string | number }) {
  // Null means the sheet is closed, while an empty list means it is open for an order without
  // payments. Closing therefore has to set null, not an empty list.
  const [payments, setPayments] = useState<LpPayment[] | null>(null);
  const list = usePagedList<LpOrderRow>({
    load: ({ page }) => findLpInvestFundOrderList(id, page),
    pageSize: 10,
  });
  // The sheet shows just the first payment, even when the order has several.
  const first = payments?.[0] ?? null;
  // The stage and status texts are asked for only when a payment exists, because both helpers
  // answer an unknown code with a fallback text that would look like real data. The row key adds
  // the index, so a repeated order number does not clash.
  return (
    <View style={styles.fill} testID="lp-info">
      <PagedList
        list={list}
        onEndReachedThreshold={0.1}
        endFooter={<Text style={styles.footer}>没有更多数据了</Text>}
        keyExtractor={(row, index) => `${row.orderNum}-${index}`}
        renderItem={({ item }) => {
          // An empty ratio or exactly "0" leaves a bare "%", and "12.5" reads "12.5%". The test is
          // on the text, so "0.00" would be shown as it is.
          const ratio = fieldText(item.investRatio);
          return (
            <View style={styles.card} testID="lp-order">
              <View style={styles.line}>
                <Text style={styles.name}>{fieldText(item.orderNum)}</Text>
                <Text style={styles.value}>{orderStatusText(item.status)}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.value}>{`投资人 ${fieldText(item.investName)}`}</Text>
                <Text style={styles.value}>{`订单金额 ${fieldText(item.passCardNum)}USD`}</Text>
              </View>
              <View style={styles.line}>
                <Text
                  style={styles.value}
                >{`订单份额 ${fieldText(item.investPiece)} ${fieldText(item.passCardUnit)}`}</Text>
                <Text style={styles.value}>{`收益模式 ${incomeText(item.incomePattern)}`}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.value}>{`投资占比 ${ratio === '' || ratio === '0' ? '' : ratio}%`}</Text>
                <Text style={styles.value}>{`下单日期 ${fieldText(item.orderTime)}`}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.value}>{`备注：${fieldText(item.remark)}`}</Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setPayments(item.lpPaymentDetailsList ?? [])}
                  testID="lp-order-see"
                >
                  <Text style={styles.link}>查看</Text>
                </Pressable>
              </View>
            </View>
          );
        }}
      />
      {/* A tap beside the sheet and the Android back button close it alike. */}
      <SheetModal
        isVisible={payments !== null}
        onBackdropPress={() => setPayments(null)}
        onBackButtonPress={() => setPayments(null)}
        coverScreen
        hasBackdrop
      >
        <View style={styles.modal} testID="lp-payment">
          <View style={styles.line}>
            <Text style={styles.name}>VOVAD995</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => setPayments(null)}>
              <Text style={styles.name}>x</Text>
            </Pressable>
          </View>
          <View style={styles.line}>
            {[
              ['所属阶段', first ? paymentStageText(first.investStage) : ''],
              ['实际付款', `${fieldText(first?.paymentMoney)}ZOQ`],
              ['状态', first ? paymentStatusText(first.paymentStatus) : ''],
              ['付款时间', fieldText(first?.paymentTime)],
            ].map(([caption, value]) => (
              <View key={caption} style={styles.cell}>
                <Text style={styles.note}>{caption}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
        </View>
      </SheetModal>
    </View>
  );
}

/**
 * One caption and value on a line, used by both sections of `Intro`. The value must already be
 * text, so callers format codes, ranges and units beforehand.
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item}>
      <Text style={styles.note}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `card` is taken from the shared list styles, so a change there also changes the order cards
 * here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: p(30),
    paddingVertical: p(16),
  },
  card: listStyles.card,
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: p(10) },
  name: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  value: { fontSize: p(24), color: theme.textTheme },
  note: { fontSize: p(22), color: theme.textInput },
  link: { fontSize: p(24), color: theme.buttonColor },
  cell: { flex: 1, alignItems: 'center' },
  modal: { padding: p(30), borderRadius: p(12), backgroundColor: '#fff' },
  footer: { padding: p(30), textAlign: 'center', fontSize: p(22), color: '#cfcfcf' },
});
