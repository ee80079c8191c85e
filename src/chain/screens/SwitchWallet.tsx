// The fund wallets on this phone: switch the current one, back up any one's key after its
// password, or create or import another.
import { useEffect, useState } from 'react';
import { FlatList, Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { alert } from '@/shell/alert';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { grantBackup } from '../backupGrant';
import { WalletPasswordPrompt } from '../components/WalletPasswordPrompt';
import type { WalletRecord } from '../types';
import { readFundWallets, switchFundWallet } from '../walletRecords';

type Props = ScreenProps<'SwitchWallet'>;

/**
 * The screen has three ways on. Switching asks for confirmation and then leaves; backing up goes
 * through the password prompt to the reminder screen; creating and importing open their first step
 * with the wallet type fixed to GP.
 */
export default function SwitchWallet({ navigation, route }: Props) {
  // An optional callback from the opening screen, called when a switch is confirmed. It is a route
  // parameter, so its type is checked again before the call.
  const getUpdateName = route.params?.getUpdateName;
  // The list starts empty and stays empty when the read fails or yields nothing. The create and
  // import buttons do not depend on it.
  const [wallets, setWallets] = useState<WalletRecord[]>([]);
  // The account whose backup was asked for, or null while the prompt is closed. Visibility tests
  // for null and not for an empty name, so a record without a readable account name still opens
  // the prompt.
  const [backup, setBackup] = useState<string | null>(null);

  useEffect(() => {
    // The read may finish after the screen is gone; the cleanup clears this flag so that a late
    // list is dropped.
    let alive = true;
    void readFundWallets()
      .then((list) => {
        if (alive && list) setWallets(list);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // The account name is read once here, so the question put to the user and the switch itself use
  // the same text. Cancel has no handler: it changes nothing.
  const switchTo = (row: WalletRecord) => {
    const account = fieldText(row.account);
    alert(`是否切换${account}钱包`, undefined, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          void switchFundWallet(account, fieldText(row.privateKey)).catch(() => undefined);
          if (typeof getUpdateName === 'function') getUpdateName();
          navigation.goBack();
          Toast.success('基金钱包切换成功');
        },
      },
    ]);
  };

  // Rows are keyed by position, which does not rely on account names being present or unique. That
  // works because the list is set once per mount and is not sorted or edited here; reordering it
  // would need a stable key.
  return (
    <View style={styles.page} testID="switch-wallet">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.band}>
        <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} testID="switch-wallet-back">
          <Image source={Images.public.backWhite} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.title}>基金切换钱包</Text>
      </View>
      <Text style={styles.heading}>已导入的基金钱包</Text>
      <FlatList
        data={wallets}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.row} testID="switch-wallet-row">
            <Text style={styles.account}>{fieldText(item.account)}</Text>
            <TouchableOpacity
              style={styles.small}
              onPress={() => switchTo(item)}
              testID="switch-wallet-switch"
            >
              <Text style={styles.smallText}>切换</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.small}
              onPress={() => setBackup(fieldText(item.account))}
              testID="switch-wallet-backup"
            >
              <Text style={styles.smallText}>备份</Text>
            </TouchableOpacity>
          </View>
        )}
      />
      <View style={styles.bottom}>
        <TouchableOpacity
          style={styles.wide}
          onPress={() => navigation.navigate('RegisterWallet', { walletType: 'GP' })}
          testID="switch-wallet-create"
        >
          <Text style={styles.wideText}>创建钱包</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.wide}
          onPress={() => navigation.navigate('ImportWallet', { walletType: 'GP' })}
          testID="switch-wallet-import"
        >
          <Text style={styles.wideText}>导入钱包</Text>
        </TouchableOpacity>
      </View>
      <WalletPasswordPrompt
        visible={backup !== null}
        walletType="GP"
        account={backup ?? ''}
        onClose={() => setBackup(null)}
        onPassed={(record) => {
          // The account is taken from the record that passed the prompt, and the same name goes
          // into both the grant and the route. The grant comes first so that it is already in
          // place when the reminder screen opens.
          const account = fieldText(record.account);
          grantBackup('GP', account);
          navigation.navigate('BackupReminder', { walletType: 'GP', account });
        }}
      />
    </View>
  );
}

/**
 * `back` is positioned absolutely, so it takes no part in the band's centring and the title is
 * centred across the full width. Its top of 60 repeats the band's top padding: in a band 180 high,
 * arrow and title are both centred between 60 and 180, at 120. Change the two values together, or
 * the arrow drifts away from the title's line. The padding also keeps both clear of the
 * translucent status bar, under which the band is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  band: {
    height: p(180),
    paddingTop: p(60),
    backgroundColor: theme.buttonColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: p(20), top: p(60), bottom: 0, justifyContent: 'center', width: p(60) },
  backIcon: { width: p(18), height: p(38) },
  title: { color: '#fff', fontSize: p(32), fontWeight: 'bold' },
  heading: { fontSize: p(28), color: theme.textLevel, margin: p(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: p(30),
    height: p(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  account: { flex: 1, fontSize: p(30), color: theme.textTheme },
  small: {
    marginLeft: p(20),
    paddingHorizontal: p(24),
    paddingVertical: p(10),
    borderRadius: p(6),
    borderWidth: 1,
    borderColor: theme.buttonColor,
  },
  smallText: { color: theme.buttonColor, fontSize: p(26) },
  bottom: { flexDirection: 'row', padding: p(30) },
  wide: {
    flex: 1,
    marginHorizontal: p(10),
    height: p(88),
    borderRadius: p(8),
    backgroundColor: theme.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideText: { color: '#fff', fontSize: p(30) },
});
