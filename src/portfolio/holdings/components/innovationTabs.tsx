// The tabs of an innovation holding: the holding's figures, the project's progress nodes and the
// investor's orders in it. Each shows what it was given when it was created.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText, figureText, numberText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';

import { investOrderStatus } from '../../logic/orderStatus';
import type { InnovationHolding } from '../../mine/types';
import type { InnovationSubscription } from '../../types';
import { shareOfTarget } from '../logic/holdings';
import type { XsProjectNode } from '../types';

import { FigureLine } from './FigureLine';

type Navigation = AppNavigation;

/**
 * Nested inside the text of a line, so it changes only the colour and leaves size and weight to
 * the surrounding text.
 */
const inBlue = (text: string) => <Text style={styles.blue}>{text}</Text>;
const NONE = '--';
/** A figure and its unit in blue; "--" alone where the figure is missing or no number. */
const withUnit = (value: unknown, unit: string) => {
  // The null check comes before the unit is added, so a missing figure does not leave a unit
  // standing alone. In a line of two figures each half falls back by itself: without investTotal
  // the total line begins with "--" and still shows its ZOQ half.
  const figure = numberText(value);
  return figure === null ? (
    NONE
  ) : (
    <>
      {figure}
      {inBlue(unit)}
    </>
  );
};

/**
 * Status is compared as trimmed text, so 1, "1" and " 1 " all count as finished. dotOf reads the
 * status in the same way; keep the two in step, or a node could show a finished dot beside a
 * disabled file link.
 */
const finished = (node: XsProjectNode) => fieldText(node.nodeStatus).trim() === '1';

/**
 * Turns one holding into figure lines, with "--" where a figure is missing. Pressing the name line
 * passes the whole holding on to the details screen.
 */
export function InnovationHoldingTab({
  data,
  labelText,
  navigation,
}: {
  data: InnovationHolding;
  labelText: string[];
  navigation: Navigation;
}) {
  // The initial value of useState is read on the first render only, so later props do not change
  // what is shown. To show another holding the tab has to be mounted anew, for example under a
  // different key.
  const [h] = useState(data);
  // Held in the same way, so the labels stay those that came with the holding. Two labels "A" and
  // "B" are joined as " A B"; an empty list gives "--".
  const [labels] = useState(labelText);
  return (
    <ScrollView style={styles.page} testID="innovation-holding">
      <Pressable
        testID="innovation-name"
        onPress={() => navigation.navigate('InnovationDetails1', { data: h })}
      >
        <FigureLine label="项目名称" value={inBlue(fieldText(h.projectName, NONE))} />
      </Pressable>
      <FigureLine label="募资总额" value={withUnit(h.financingMoney, 'USD')} />
      <FigureLine label="持有份额" value={withUnit(h.investPiece, '份')} />
      <FigureLine
        label="投资总额"
        value={
          <>
            {withUnit(h.investTotal, 'USD')} = {withUnit(h.payTotal, 'ZOQ')}
          </>
        }
      />
      <FigureLine label="置换token量" value={withUnit(h.passCardNum, fieldText(h.passCardUnit))} />
      <FigureLine label="每份净值" value={withUnit(h.valShare, 'USD')} />
      <FigureLine label="每份Token" value={withUnit(h.tokenPrice, fieldText(h.passCardUnit))} />
      <FigureLine label="锁定期" value={withUnit(h.lockTerm, '天')} />
      <FigureLine label="占比" value={shareOfTarget(h.investTotal, h.financingMoney)} tone={styles.red} />
      <FigureLine
        label="项目类型"
        value={labels.length > 0 ? inBlue(labels.map((l) => ` ${l}`).join('')) : NONE}
        last
      />
    </ScrollView>
  );
}

/** A vertical dashed line: `len` dashes 1 unit wide, each with a gap of 2 above it, over `width`. */
export function DashLine({
  len,
  width,
  backgroundColor,
}: {
  len: number;
  /**
   * The length of the line on the screen: it becomes the height of the box, whose own width is
   * fixed at 1.
   */
  width: number;
  backgroundColor: string;
}) {
  // Rounds down and stops at zero, so 4.7 gives 4 dashes and a negative length gives none.
  const count = Math.max(0, Math.floor(len));
  // Shares out what the gaps leave: 10 dashes over 100 give (100 - 20) / 10 = 8 each, and 10 times
  // 8 + 2 fills the 100 again. The count check avoids dividing by zero, and the outer limit keeps
  // the height from going negative when the gaps alone need more than the width.
  const dash = count > 0 ? Math.max(0, (width - 2 * count) / count) : 0;
  return (
    <View style={{ height: width, width: 1 }}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ marginTop: 2, width: 1, height: dash, backgroundColor }} />
      ))}
    </View>
  );
}

/**
 * Picks the dot image by status: "1" and "2" have their own, and anything else, a missing status
 * included, gets the third. The numbers in the image names do not follow the status values, since
 * status "2" takes guanliyuan3.
 */
const dotOf = (node: XsProjectNode) => {
  const status = fieldText(node.nodeStatus).trim();
  return status === '1'
    ? Images.home.guanliyuan1
    : status === '2'
      ? Images.home.guanliyuan3
      : Images.home.guanliyuan2;
};

/**
 * Draws one row for each node in the order given, with its mark, expected time, name, finishing
 * time and file link.
 */
export function ProgressNodesTab({ data, navigation }: { data: XsProjectNode[]; navigation: Navigation }) {
  // Fixed at the first render, so the rows are not reordered or replaced while mounted and their
  // index can serve as the key.
  const [nodes] = useState(data);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.nodes} testID="progress-nodes">
      <Text style={styles.heading}>项目进展</Text>
      {nodes.map((node, i) => {
        // One flag decides the modified time, the look of the link and whether it can be pressed,
        // so an unfinished node shows "——" twice and cannot open its document. The disabled state
        // is also given to accessibility, so screen readers announce it.
        const done = finished(node);
        return (
          <View key={i} style={styles.node} testID="progress-node">
            <View style={styles.mark}>
              <Image source={Images.home.yuanxingshuxian} style={styles.rail} />
              <Image source={dotOf(node)} style={styles.dot} />
            </View>
            <Text style={styles.time}>{fieldText(node.expectedTime)}</Text>
            <Text style={styles.nodeName}>{fieldText(node.nodeName)}</Text>
            <Text style={styles.cellText}>{done ? fieldText(node.modified) : '——'}</Text>
            <Pressable
              testID="node-file"
              accessibilityRole="link"
              accessibilityState={{ disabled: !done }}
              disabled={!done}
              onPress={() => navigation.navigate('ProgressDocument', { item: node })}
            >
              <Text style={done ? styles.link : styles.cellText}>{done ? '文件' : '——'}</Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Draws one card for each order, with the number and status above three columns of two values. The
 * order date keeps the first ten characters, so "2026-12-20 10:00:00" shows as "2026-12-20"; an
 * empty list leaves a blank page.
 */
export function InnovationOrdersTab({ data }: { data: InnovationSubscription[] }) {
  // Taken once on mounting like the other tabs, so orders passed later do not appear until the tab
  // is mounted again.
  const [orders] = useState(data);
  return (
    <ScrollView style={styles.page} testID="innovation-orders">
      {orders.map((o, i) => (
        <View key={i} style={styles.card} testID="innovation-order">
          <View style={styles.cardHead}>
            <Text style={styles.cellText}>订单编号：{fieldText(o.orderNum)}</Text>
            <Text style={styles.cellText}>订单状态：{investOrderStatus(o.status).text}</Text>
          </View>
          <View style={styles.columns}>
            <View>
              <Text style={styles.cellText}>每份净值：{figureText(o.valShare)}</Text>
              <Text style={styles.cellText}>下单日期：{fieldText(o.orderTime).slice(0, 10)}</Text>
            </View>
            <View>
              <Text style={styles.cellText}>认购份数：{figureText(o.investPiece)}</Text>
              <Text style={styles.cellText}>投资占比：{fieldText(o.investRatio, NONE)}</Text>
            </View>
            <View>
              <Text style={styles.cellText}>支付总额：{figureText(o.payTotal, ' ZOQ')}</Text>
              <Text style={styles.cellText}>已支付总额：{figureText(o.alreadyPay, ' ZOQ')}</Text>
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The rail is as high as its row, p(80), and rows have no margin between them, so the rails of
 * neighbouring nodes join into one line. Change the heights of "node", "mark" and "rail" together.
 * The dot is positioned absolutely so that it lies over the top of the rail instead of pushing it
 * down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  blue: { color: '#3c6df0' },
  red: { color: '#e5484d' },
  nodes: { padding: p(30) },
  heading: { fontSize: p(30), fontWeight: 'bold', color: '#333', marginBottom: p(20) },
  node: { flexDirection: 'row', alignItems: 'flex-start', height: p(80) },
  mark: { width: p(20), height: p(80), alignItems: 'center', marginRight: p(16) },
  rail: { width: p(2), height: p(80) },
  dot: { position: 'absolute', top: 0, width: p(20), height: p(20) },
  time: { width: p(150), fontSize: p(20), color: '#999' },
  nodeName: { flex: 1, fontSize: p(24), color: '#333' },
  cellText: { fontSize: p(22), color: '#666', marginRight: p(12), lineHeight: p(40) },
  link: { fontSize: p(22), color: '#3c6df0', textDecorationLine: 'underline', lineHeight: p(40) },
  card: { margin: p(20), padding: p(20), borderRadius: p(8), backgroundColor: '#f7f8fa' },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: p(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: p(12) },
});
