// A demonstration of a project's subscription page with fixed sample content: the order sheet,
// the payment sheet and the PIN pad are imitated, and nothing is asked of the server or the chain.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ProjectInformationTab,
  ProjectTeamTab,
  ProjectTextTab,
  RelatedFiles,
} from '@/discovery/components/detailTabs';
import { DemoPaymentLayers, demoCountdownRow, useDemoPayment } from '@/payments/components/DemoPayment';
import { InfoRow } from '@/payments/components/PaymentConfirmFlow';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { BottomInsetSpace } from '@/shell/components/BottomInsetSpace';
import { CustomTabBar } from '@/shell/components/CustomTabBar';
import { Modal } from '@/shell/components/ModalFrames';
import { NumberStepper } from '@/shell/components/NumberStepper';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';

type Props = ScreenProps<'BusinessProjectDetails'>;

/**
 * The position in this list is the tab's number, and the page below picks its content by that
 * number. Moving or inserting a label therefore means changing the chain of conditions with it; a
 * number above 3 falls through to the related files.
 */
const TABS = ['项目详情', '项目介绍', '团队优势', '竞争优势', '相关文件'] as const;
/**
 * Pairs of label and finished text, shown in this order. The label also serves as the React key,
 * so two figures must not share one.
 */
const FIGURES = [
  ['融资总额', '500万'],
  ['分红周期', '30天'],
  ['锁仓期', '50天'],
  ['项目类型', '连锁餐厅'],
  ['认购进度', '65%'],
  ['剩余时间', '20天12时'],
  ['剩余份数', '5份'],
  ['参考年收益', '20%'],
] as const;
/**
 * Shown as the heading under the picture; the payment sheet's rows carry their own texts and do
 * not read it.
 */
const PROJECT = '示例连锁餐厅项目';

/**
 * Holds the chosen tab and mounts one content at a time. Leaving the first tab unmounts the demo
 * page, so its star, share count and open sheets start afresh on return. The three project tabs
 * are given null in place of a record, as there is no project to load, and the back press is
 * handed down as a callback so that the demo page needs no navigation of its own.
 */
export default function BusinessProjectDetails({ navigation }: Props) {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="demo-project">
      <Title name="项目详情" navigation={navigation} />
      <CustomTabBar tabs={TABS} activeTab={tab} goToPage={setTab} flag={1} />
      {tab === 0 ? (
        <DemoProjectPage onBack={() => navigation.goBack()} />
      ) : tab === 1 ? (
        <ProjectTextTab data={null} />
      ) : tab === 2 ? (
        <ProjectTeamTab data={null} />
      ) : tab === 3 ? (
        <ProjectInformationTab data={null} />
      ) : (
        <RelatedFiles />
      )}
    </View>
  );
}

/**
 * Runs the imitated purchase: the subscribe button opens the order sheet, the order button there
 * closes it and opens the payment, and the payment layers at the end of the page take over. The
 * figures in both sheets are written out in the markup, not computed from the page's state, so a
 * change to the stepper or the figures list does not reach them.
 */
function DemoProjectPage({ onBack }: { onBack: () => void }) {
  // Kept in this component alone: a press flips it and swaps the icon, and it is lost when the
  // page unmounts.
  const [starred, setStarred] = useState(false);
  // The stepper is controlled: it shows this value and reports changes through `setCount`. Nothing
  // else reads the count, so the total on the button stays at its fixed text.
  const [count, setCount] = useState(0);
  // Set by the subscribe button and cleared in three places: the close icon, the order button and
  // `onRequestClose`, which Android calls for the back button while the modal is up.
  const [orderOpen, setOrderOpen] = useState(false);
  // Starts ticked. A press flips the latest value, and the value picks one of the two tick icons.
  const [ticked, setTicked] = useState(true);
  // One payment object serves both the order button, which opens it, and the payment layers, which
  // are drawn from it. Calling the hook a second time for the layers would give them separate
  // state, and the button would no longer open them.
  const payment = useDemoPayment();
  return (
    <KeyboardAwareScrollView>
      <View style={styles.header}>
        <Pressable onPress={onBack} style={styles.corner}>
          <Image source={Images.public.back} style={styles.icon} />
        </Pressable>
        <Pressable
          onPress={() => setStarred((s) => !s)}
          style={[styles.corner, styles.right]}
          testID="demo-star"
        >
          <Image source={starred ? Images.home.shoucang : Images.home.weishoucang} style={styles.icon} />
        </Pressable>
        <Image source={Images.home.playBig} style={styles.play} />
        <View style={styles.headerBand}>
          <Text style={styles.bandText}>获投1000万美元</Text>
          <Text style={styles.bandText}>1小时前</Text>
        </View>
      </View>
      <Text style={styles.name}>{PROJECT}</Text>
      <View style={styles.tags}>
        {['明星团队', '行业顶尖', '风投支持'].map((t) => (
          <Text key={t} style={styles.tag}>
            {t}
          </Text>
        ))}
      </View>
      <View style={styles.figures}>
        {FIGURES.map(([label, value]) => (
          <View key={label} style={styles.figure}>
            <Text style={styles.figureValue}>{value}</Text>
            <Text style={styles.caption}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>
          认购份数<Text style={styles.caption}> (限购5份，每份1,500.00 USDT)</Text>
        </Text>
        <NumberStepper testID="demo-count" value={count} onChange={setCount} min={0} max={100} step={2} />
      </View>
      <TouchableOpacity style={styles.button} onPress={() => setOrderOpen(true)} testID="demo-subscribe">
        <Text style={styles.buttonText}>合计：200万</Text>
        <Text style={styles.buttonText}>立即认购</Text>
      </TouchableOpacity>
      <Text style={styles.end}>~~~到底了~~~</Text>

      <Modal transparent visible={orderOpen} animationType="slide" onRequestClose={() => setOrderOpen(false)}>
        <View style={styles.dim}>
          <View style={styles.sheet} testID="demo-order-sheet">
            <View style={styles.sheetHead}>
              <Text style={styles.sheetTitle}>投资订单确认</Text>
              <Pressable onPress={() => setOrderOpen(false)}>
                <Image source={Images.home.close} style={styles.icon} />
              </Pressable>
            </View>
            <InfoRow label="投资份数" value="10" />
            <InfoRow label="投资额度" value="500,000.00 USDT" />
            <InfoRow label="置换项目Token" value="750,000.00 ABC" />
            <InfoRow label="项目Token占比" value="20%" />
            <InfoRow label="支付保证金" value="750,000.00 ZOQ" />
            <View style={styles.consent}>
              <Pressable onPress={() => setTicked((t) => !t)}>
                <Image
                  source={ticked ? Images.home.xuanzhong : Images.home.weixuanzhong}
                  style={styles.tick}
                />
              </Pressable>
              <Text style={styles.caption}>本人确认已阅读 </Text>
              <Text style={styles.link}>参与规则和风险须知</Text>
            </View>
            <TouchableOpacity
              style={styles.button}
              testID="demo-order"
              onPress={() => {
                // The sheet has to go before the payment shows: left open, its modal would stay up
                // during the payment steps.
                setOrderOpen(false);
                // Takes no order data. What the payment shows comes from the title and rows passed
                // to the layers below, so those are the place to change its texts.
                payment.open();
              }}
            >
              <Text style={styles.buttonText}>下单</Text>
            </TouchableOpacity>
          </View>
          <BottomInsetSpace />
        </View>
      </Modal>
      <DemoPaymentLayers
        payment={payment}
        title="认购信息确认"
        rows={[
          { label: '预约总金额', value: '500,000.00USDT≈4,500,000.00 ZOQ ' },
          { label: '支付内容', value: '示例成长基金认购份额*3' },
          demoCountdownRow(),
        ]}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * Where two styles are combined, the later one wins: `right` sets `left` to undefined to cancel
 * the one from `corner`, as with both edges set the star's press area would stretch across the
 * header. A figure is 33% wide in a wrapping row, so three fit side by side and the eight figures
 * stand as 3, 3 and 2. `dim` fills the transparent modal and pushes the sheet to the bottom,
 * leaving the page visible through its tint.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: p(400), backgroundColor: '#2b3a5c', justifyContent: 'center', alignItems: 'center' },
  corner: { position: 'absolute', top: p(20), left: p(20) },
  right: { left: undefined, right: p(20) },
  icon: { width: p(40), height: p(40), resizeMode: 'contain' },
  play: { width: p(90), height: p(90), resizeMode: 'contain' },
  headerBand: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: p(16),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  bandText: { color: '#fff', fontSize: p(24) },
  name: { fontSize: p(34), fontWeight: 'bold', color: '#333', margin: p(30) },
  tags: { flexDirection: 'row', marginHorizontal: p(30) },
  tag: {
    fontSize: p(22),
    color: '#3C6EF0',
    borderWidth: 1,
    borderColor: '#3C6EF0',
    padding: p(6),
    marginRight: p(12),
  },
  figures: { flexDirection: 'row', flexWrap: 'wrap', margin: p(30) },
  figure: { width: '33%', alignItems: 'center', marginBottom: p(24) },
  figureValue: { fontSize: p(30), color: '#333' },
  caption: { fontSize: p(22), color: '#999' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: p(30),
  },
  label: { fontSize: p(26), color: '#333' },
  button: {
    margin: p(30),
    height: p(88),
    borderRadius: p(8),
    backgroundColor: '#3C6EF0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  buttonText: { color: '#fff', fontSize: p(30) },
  end: { textAlign: 'center', color: '#999', marginBottom: p(40) },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingBottom: p(30) },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: p(30) },
  sheetTitle: { fontSize: p(30), fontWeight: 'bold', color: '#333' },
  consent: { flexDirection: 'row', alignItems: 'center', margin: p(30) },
  tick: { width: p(30), height: p(30), resizeMode: 'contain', marginRight: p(8) },
  link: { fontSize: p(22), color: '#3C6EF0' },
});
