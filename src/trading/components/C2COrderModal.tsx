// One C2C order in a card: for a buy the account to remit to with the remark the transfer must
// carry, for a sale the account where the money arrives.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Modal } from '@/shell/components/ModalFrames';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { keyedText, useLanguage } from '@/shell/language';

import { c2cStatus } from '../logic/c2c';
import type { C2CSide, C2CTransaction } from '../types';

/**
 * The caller owns whether the card is open. Nothing in here hides it: each way of closing only
 * calls setItemText, so the card stays on screen until the caller passes isOpen as false.
 */
export interface C2COrderModalProps {
  isOpen: boolean;
  /**
   * Picks the title, the amount label, the remark row and the notes. It is not read from the
   * order, so the caller must hand over the side that belongs to buySellData.
   */
  isType: C2CSide;
  /**
   * With null the frame and its close mark still appear, but the scrolling body is left out.
   */
  buySellData: C2CTransaction | null;
  /** Called whenever the card closes. */
  setItemText: () => void;
}

export function C2COrderModal({ isOpen, isType, buySellData, setItemText }: C2COrderModalProps) {
  const { t } = useLanguage();
  const buy = isType === 'buy';
  // Worked out before the null check in the JSX, so the order is read with optional chaining here
  // and in the rows below. The result serves twice: as the text of the status row and as its
  // colour.
  const status = c2cStatus(buySellData?.status, 'modal');
  // Label and value pairs in display order. The label is also the React key of its row, so no two
  // labels in the list may be equal in any language.
  const rows: [string, string][] = [
    [t('shoukhum', '收款方户名'), fieldText(buySellData?.bankowner)],
    [t('shoukkaih', '收款方开户行'), fieldText(buySellData?.bankname)],
    [t('shoujzhh', '收款方账号'), fieldText(buySellData?.bankcard)],
    [buy ? t('zhzjine', '转账金额') : t('shzjine', '收账金额'), fieldText(buySellData?.transactionMoney)],
  ];
  // Only a buyer sends the transfer, so only a buy shows the remark. It goes in before the status,
  // because the status has to stay last.
  if (buy) rows.push([t('huikbezhu', '汇款备注'), fieldText(buySellData?.randomNum)]);
  // The row renderer gives status.color to the row at rows.length - 1, so this push must remain
  // the final one. A buy has six rows and colours index 5; a sale has five and colours index 4. A
  // row added after this would take the colour instead.
  rows.push([t('state', '状态'), keyedText(status, t)]);
  // The two sides share the first and third note and differ in the second: a buyer is told to fill
  // in the remark, a seller to check the amount. Each text is its own React key, and the leading
  // number keeps the three apart.
  const notes = buy
    ? [
        `1. ${t('jiaoyitishi3', '卖家为认证商户，可放心付款')}；`,
        `2.${t('jiaoyitishi4', '汇款时请一定要填写上述指定备注信息（四位数字）')}；`,
        `3.${t('jiaoyitishi5', '卖家确认收到款后，自动充值。如超过24小时未收到币，请向客服反馈解决')}`,
      ]
    : [
        `1.${t('jiaoyitishi3', '卖家为认证商户，可放心付款')}；`,
        `2.${t('jiaoyitishi7', '收款时请确认金额信息')}；`,
        `3.${t('jiaoyitishi5', '卖家确认收到款后，自动充值。如超过24小时未收到币，请向客服反馈解决')}`,
      ];
  // The backdrop comes before the card, so it lies underneath and a tap on the card does not close
  // it. The close mark precedes the scroll view in the tree and needs its zIndex to stay above it
  // and take taps.
  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={setItemText}>
      <View style={styles.container}>
        <Pressable style={StyleSheet.absoluteFill} onPress={setItemText} testID="c2c-modal-backdrop" />
        <View style={styles.card} testID="c2c-order-modal">
          <Pressable
            accessibilityLabel="关闭"
            onPress={setItemText}
            style={styles.close}
            testID="c2c-modal-close"
          >
            <Image source={Images.home.close} style={styles.closeIcon} />
          </Pressable>
          {buySellData ? (
            <ScrollView>
              <Text style={styles.title}>
                {buy ? t('huikdingd', '汇款订单') : t('shoukdingd', '收款订单')}
              </Text>
              <View style={styles.notice}>
                <Text style={styles.noticeText}>
                  {`1、${buy ? t('huiktishi1', '请按提示信息向卖家汇款') : t('huiktishi2', '您的收款信息如下')}`}
                </Text>
              </View>
              {rows.map(([label, value], i) => (
                <View key={label} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  <Text selectable style={[styles.value, i === rows.length - 1 && { color: status.color }]}>
                    {value}
                  </Text>
                </View>
              ))}
              <View style={styles.notice}>
                {notes.map((note) => (
                  <Text key={note} style={styles.noteText}>
                    {note}
                  </Text>
                ))}
              </View>
              <Text style={styles.footer}>
                {t('jiaoyitishi8', '温馨提示:如有任何疑问请联系在线客服或查看帮助中心。')}
              </Text>
            </ScrollView>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its content up to 80% of the height, after which the scroll view takes over.
 * Values have flex 1 beside a fixed label width, so a long bank name or account wraps instead of
 * pushing out of the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  card: { width: p(640), maxHeight: '80%', backgroundColor: '#fff', borderRadius: p(12), padding: p(30) },
  close: { position: 'absolute', right: p(16), top: p(16), zIndex: 1, padding: p(8) },
  closeIcon: { width: p(30), height: p(30), resizeMode: 'contain' },
  title: { fontSize: p(34), fontWeight: 'bold', textAlign: 'center', color: '#222', marginBottom: p(20) },
  notice: { backgroundColor: '#EEF3FF', borderRadius: p(8), padding: p(16), marginVertical: p(12) },
  noticeText: { fontSize: p(26), color: '#3c6df0' },
  noteText: { fontSize: p(24), color: '#555', lineHeight: p(38) },
  row: {
    flexDirection: 'row',
    paddingVertical: p(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: p(200), fontSize: p(26), color: '#888' },
  value: { flex: 1, fontSize: p(26), color: '#222' },
  footer: { fontSize: p(22), color: '#999', marginTop: p(12) },
});
