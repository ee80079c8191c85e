// The deposit panel below the coin choice: chain buttons, the address with its copy button and QR
// code (or the create button), and the notes on depositing.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { QrSquare } from '@/chain/components/QrSquare';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';
import { theme } from '@/shell/theme';

import { coinCodeOf } from '../logic/coinGroups';

import { ChainButtons } from './ChainButtons';
import type { Deposit } from './useDeposit';

/**
 * Draws what a `Deposit` object holds and sends taps back to it: a chain button leads to
 * `pickOption`, the other buttons to `copy` and `create`. The panel stores nothing, so its look
 * follows from the object's `record`, `address`, `group` and `subCoin` at each render. The notes
 * at the end are drawn whether or not there is a current coin.
 */
interface Props {
  /**
   * `copy` and `create` are handed to `onPress` as they are. They run detached from this object
   * and receive the press event as their argument, so neither may rely on `this` or gain a first
   * parameter of another meaning.
   */
  deposit: Deposit;
  qrSize: number;
  /** Drawn between the chain buttons and the address box. */
  children?: ReactNode;
}

/**
 * `children` stand outside the check on `record`, so what the host puts there stays visible
 * without a current coin.
 */
export function DepositAddress({ deposit, qrSize, children }: Props) {
  const { t } = useLanguage();
  // Worked out before the check on `record`, because the first note names the coin too.
  // `coinCodeOf` is therefore also called when there is no record.
  const code = coinCodeOf(deposit.record);
  // Two fields give three states of the box: no `record` hides it, a `record` with an empty
  // `address` offers the create button, and a filled `address` shows the text, the copy button and
  // the QR code. The address is also the key of `QrSquare`, so a new address mounts a fresh square
  // and no state of the old one carries over. A missing group becomes an empty option list, for
  // which `ChainButtons` draws nothing.
  return (
    <View>
      <ChainButtons
        options={deposit.group?.subList ?? []}
        picked={deposit.subCoin}
        onPick={(option) => deposit.pickOption(option.subCoin, option.coinData)}
        testIDPrefix="deposit-chain"
      />
      {children}
      {/* Without a current coin there is no account to show or create an address for. */}
      {deposit.record ? (
        <View style={styles.box} testID="deposit-address-box">
          <Text style={styles.label}>{t('qianbdizhi', '钱包地址')}:</Text>
          {deposit.address !== '' ? (
            <>
              <Text selectable style={styles.address} testID="deposit-address">
                {deposit.address}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.copy}
                testID="deposit-copy"
                onPress={deposit.copy}
              >
                <Text style={styles.copyText}>{t('fuzhi', '复制')}</Text>
              </TouchableOpacity>
              <QrSquare key={deposit.address} value={deposit.address} size={qrSize} testID="deposit-qr" />
            </>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.create}
              testID="deposit-create"
              onPress={deposit.create}
            >
              <Text style={styles.copyText}>
                {t('huoqudizhi', '获取地址')}({code})
              </Text>
            </TouchableOpacity>
          )}
        </View>
      ) : null}
      <View style={styles.notes}>
        <Text style={styles.noteTitle}>{t('zhuanrshuom', '转入说明')}：</Text>
        <Text style={styles.note}>
          1.{t('jinzhichz', '请勿向上述地址充值任何非')}
          {code}
          {t('qitzhic', '资产，否则资产将不可找回')}
        </Text>
        <Text style={styles.note}>
          2.
          {t(
            'chongzhitishi1',
            '您充值至上述地址后，需整个网络节点的确认，6次网络确认后可划转，到账时间一般为10分钟-60分钟。',
          )}
        </Text>
        <Text style={styles.note}>
          3.
          {t(
            'chongzhitishi2',
            '您的充值地址不会经常改变，可以重复充值；如有更改，我们会尽量通过网站公告或邮件通知您。',
          )}
        </Text>
        <Text style={styles.note}>4.{t('chongzhitishi3', '请务必确认手机安全，防止信息被篡改或泄露。')}</Text>
      </View>
    </View>
  );
}

/**
 * The panel itself uses none of these, so a change here shows only in components that import them.
 */
export const depositStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p(30),
    height: p(100),
    backgroundColor: '#fff',
  },
  code: { fontSize: p(34), fontWeight: 'bold', color: theme.textTheme },
  link: { fontSize: p(26), color: theme.buttonColor },
  amounts: { paddingHorizontal: p(30), paddingBottom: p(20), backgroundColor: '#fff' },
  amount: { marginTop: p(10), fontSize: p(26), color: theme.textLevel },
});

/**
 * `copyText` captions both the copy and the create button, so its white has to stay readable on
 * the `theme.buttonColor` they share.
 */
const styles = StyleSheet.create({
  label: { fontSize: p(26), color: theme.textLevel },
  box: { marginTop: p(20), padding: p(30), backgroundColor: '#fff', alignItems: 'center' },
  address: { marginVertical: p(20), fontSize: p(26), color: theme.textTheme, textAlign: 'center' },
  copy: {
    marginBottom: p(20),
    paddingHorizontal: p(40),
    paddingVertical: p(12),
    borderRadius: p(6),
    backgroundColor: theme.buttonColor,
  },
  create: {
    marginTop: p(20),
    paddingHorizontal: p(40),
    paddingVertical: p(16),
    borderRadius: p(6),
    backgroundColor: theme.buttonColor,
  },
  copyText: { fontSize: p(26), color: '#fff' },
  notes: { padding: p(30) },
  noteTitle: { fontSize: p(28), color: theme.textTheme },
  note: { marginTop: p(12), fontSize: p(24), lineHeight: p(36), color: theme.textLevel },
});
