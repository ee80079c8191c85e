// A wallet's private key as QR code and text, shown only under the one-time grant that a passed
// wallet-password check gives; reached any other way, the page shows no key.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePreventCapture } from '@/platform/screenCapture/usePreventCapture';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { takeBackupGrant } from '../backupGrant';
import { QrSquare } from '../components/QrSquare';
import { useCopy } from '../components/useCopy';
import { WalletButton } from '../components/WalletButton';
import { walletStyles } from '../components/walletStyles';
import { findWalletRecord } from '../walletRecords';

type Props = ScreenProps<'BackupThePrivateKey'>;

/**
 * Pairs of title and text, shown in this order. The title is also the React key of its row, so two
 * entries must not share one.
 */
const ADVICE: [string, string][] = [
  ['(1)离线保存', '切勿保存至邮箱、记事本、网盘、聊天工具等，非常危险'],
  [
    '(2)请勿使用网络传输',
    '请勿通过网络工具传输，一旦被黑客获取将造成不可挽回的资产损失。建议离线设备通过扫描二维码方式传输。',
  ],
  ['(3)密码管理工具保存', '建议使用密码管理工具管理。'],
];

/**
 * Control runs one way: the grant is taken, the stored record is looked up, and its key goes into
 * state, from which the code, the text and the copy button are drawn. A stop at any step leaves
 * that state empty.
 */
export default function BackupThePrivateKey({ navigation, route }: Props) {
  // Holding the first params keeps this object the same for the life of the page. The effect
  // depends on it, and a fresh object would run the effect again and ask for a grant that is
  // already spent.
  const [wallet] = useState(() => route.params);
  // The empty string means there is no key to show: the copy button is disabled and capture
  // prevention is not asked for.
  const [privateKey, setPrivateKey] = useState('');
  const copy = useCopy({ secret: true });
  // Hooks must run on every render, so the condition goes in as an argument instead of around the
  // call. It turns true in the same render that first shows the key.
  usePreventCapture(privateKey !== '');

  // Taken once the page is shown, so that a render that never reached the screen spends nothing.
  useEffect(() => {
    // The grant comes first: without it the stored record is not even read. The test of the wallet
    // after it also narrows the type for the lines below.
    if (!takeBackupGrant(wallet?.walletType, wallet?.account) || !wallet) return;
    let alive = true;
    // A missing record and a failed lookup end alike, with the key still empty and no message.
    void findWalletRecord(wallet.walletType, wallet.account)
      .then((record) => {
        // The lookup may finish after the page has closed; the flag then keeps the key out of its
        // state.
        if (alive && record) setPrivateKey(record.privateKey);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [wallet]);

  return (
    <View style={walletStyles.page} testID="backup-private-key">
      <Title name="备份私钥" navigation={navigation} />
      <ScrollView contentContainerStyle={walletStyles.body}>
        {ADVICE.map(([title, text]) => (
          <View key={title} style={styles.advice}>
            <Text style={styles.adviceTitle}>{title}</Text>
            <Text style={walletStyles.hint}>{text}</Text>
          </View>
        ))}
        <QrSquare value={privateKey} testID="backup-private-key-qr" />
        <View style={styles.keyBox}>
          <Text selectable style={styles.key} testID="backup-private-key-text">
            {privateKey}
          </Text>
        </View>
        <WalletButton
          label="复制Private Key"
          disabled={privateKey === ''}
          onPress={() => void copy(privateKey)}
          testID="backup-private-key-copy"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height keeps the key's box open while it has no text.
 */
const styles = StyleSheet.create({
  advice: { marginBottom: p(10) },
  adviceTitle: { fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  keyBox: {
    marginTop: p(30),
    minHeight: p(100),
    padding: p(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
    borderRadius: p(8),
  },
  key: { fontSize: p(28), color: theme.textTheme },
});
