// Between the password check and the key: backup advice, then the sheet against screenshots.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomInsetSpace } from '@/shell/components/BottomInsetSpace';
import { Modal } from '@/shell/components/ModalFrames';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p, widthX } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { WalletButton } from '../components/WalletButton';
import { walletStyles } from '../components/walletStyles';

type Props = ScreenProps<'BackupReminder'>;

/**
 * The button on the page does no more than open the sheet; the way on to the key leads through the
 * sheet's own button. The cross and Android's back button close the sheet and leave the user at
 * the advice, so the screenshot warning cannot be skipped from here.
 */
export default function BackupReminder({ navigation, route }: Props) {
  // Kept from the first render, and undefined when the page was opened without params, which is
  // why the step onward tests it.
  const [wallet] = useState(() => route.params);
  const [sheet, setSheet] = useState(false);

  // Runs when the warning is acknowledged. With a wallet it moves on and closes the sheet; without
  // one it just closes the sheet and the page stays.
  const understood = () => {
    // The wallet's type and account travel on, not its key: the next page asks for its grant with
    // these two values and looks the record up itself. Both must therefore be passed unchanged, or
    // the grant and the record would be sought for another wallet.
    if (wallet)
      navigation.navigate('BackupThePrivateKey', { walletType: wallet.walletType, account: wallet.account });
    // A native modal lies above the app's screens, and this page can stay mounted beneath the next
    // one. Left open, the sheet could cover the key page or still be there on coming back.
    setSheet(false);
  };

  return (
    <View style={walletStyles.page} testID="backup-reminder">
      <Title name="" navigation={navigation} />
      <ScrollView contentContainerStyle={walletStyles.body}>
        <Image source={Images.mine.backupReminderBG} style={styles.picture} resizeMode="contain" />
        <Text style={walletStyles.heading}>· 备份提示</Text>
        <Text style={walletStyles.hint}>获得助记词等于拥有钱包资产所有权</Text>
        <View style={styles.rule} />
        <Text style={walletStyles.hint}>· 助记词由英文单词组成，请抄写并妥善保管</Text>
        <Text style={walletStyles.hint}>· 助记词丢失，无法找回，请务必备份助记词</Text>
        <WalletButton label="下一步" onPress={() => setSheet(true)} testID="backup-reminder-next" />
      </ScrollView>
      <Modal transparent visible={sheet} animationType="slide" onRequestClose={() => setSheet(false)}>
        <View style={styles.shade}>
          <View style={styles.sheet} testID="backup-reminder-sheet">
            <TouchableOpacity
              style={styles.close}
              onPress={() => setSheet(false)}
              testID="backup-reminder-close"
            >
              <Image source={Images.mine.mineClose} style={styles.closeIcon} resizeMode="contain" />
            </TouchableOpacity>
            <Image source={Images.mine.pleaseDoNotCapture} style={styles.warning} resizeMode="contain" />
            <Text style={[walletStyles.heading, styles.center]}>请勿截屏</Text>
            <Text style={[walletStyles.hint, styles.center]}>
              请勿截屏分享和存储，这将可能被第三方恶意软件手机，造成资产损失。
            </Text>
            <WalletButton label="知道了" onPress={understood} testID="backup-reminder-understood" />
            <BottomInsetSpace />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The shade fills the window and pushes its content to the lower edge, which makes the white box a
 * bottom sheet. The cross is taken out of the layout by its absolute position, and its zIndex
 * keeps it above the siblings rendered after it, so it stays tappable.
 */
const styles = StyleSheet.create({
  picture: { width: widthX - p(80), height: p(300) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineColor, marginVertical: p(20) },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: p(20), borderTopRightRadius: p(20), padding: p(40) },
  close: { position: 'absolute', top: p(20), right: p(20), zIndex: 1 },
  closeIcon: { width: p(40), height: p(40) },
  warning: { width: p(200), height: p(200), alignSelf: 'center' },
  center: { textAlign: 'center' },
});
