// The receiving page of a chain wallet: its account as text and as a QR code to copy or save.
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { gallery } from '@/platform/gallery';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { QrSquare } from '../components/QrSquare';
import { useCopy } from '../components/useCopy';
import { WalletButton } from '../components/WalletButton';
import { walletStyles } from '../components/walletStyles';

type Props = ScreenProps<'AssetsInto'>;

/**
 * Two full-width spaces (U+3000), the usual first-line indent of a Chinese paragraph. Written as
 * escapes they stay visible in the source; both hint paragraphs below start with them.
 */
const INDENT = '\u3000\u3000';

/**
 * One account value feeds the QR code, the selectable text, the copy button and the name of the
 * saved picture, so what is scanned, read and copied is the same string. A change to how the
 * account is formed belongs where it is read, not at one of these uses.
 */
export default function AssetsInto({ navigation, route }: Props) {
  // Read once, on the first render: a later change of the route's params does not alter the
  // account on show. Without params it is the empty string, which the page then passes on as it
  // stands.
  const [accountName] = useState(() => route.params?.accountName ?? '');
  // Points at the view around the QR code alone, so the picture leaves out the labels and buttons.
  // That view sets collapsable to false because Android may otherwise flatten a plain wrapper
  // away, leaving no native view to capture.
  const square = useRef<View>(null);
  // Called without options, unlike the private key page, which marks its text as secret.
  const copy = useCopy();

  const save = async () => {
    // The ref itself is handed over, not its current view. The account serves as file name, so
    // pictures saved for different accounts can be told apart.
    const outcome = await gallery.saveViewAsPicture(square, { quality: 0.8, fileName: accountName });
    // A refused permission or a failed capture ends the save without a word.
    if (outcome === 'saved') Toast.success(t('imgsavesuccess', '图片保存成功！'));
    else if (outcome === 'saveFailed') Toast.fail(t('imgsavefail', '图片保存失败！'));
  };

  return (
    <View style={walletStyles.page} testID="assets-into">
      <Title name="资产转入" navigation={navigation} />
      <ScrollView contentContainerStyle={walletStyles.body}>
        <View style={styles.line}>
          <Text style={walletStyles.label}>转入货币</Text>
          <View style={styles.frame}>
            <Text style={styles.value}>凯瓦拉</Text>
          </View>
        </View>
        <Text style={walletStyles.label}>转入地址</Text>
        <View ref={square} collapsable={false} style={styles.square}>
          <QrSquare value={accountName} testID="assets-into-qr" />
        </View>
        <TouchableOpacity style={styles.save} onPress={() => void save()} testID="assets-into-save">
          <Image source={Images.mine.save} style={styles.saveIcon} resizeMode="contain" />
          <Text style={styles.saveText}>保存二维码</Text>
        </TouchableOpacity>
        <View style={styles.frame}>
          <Text selectable style={styles.value} testID="assets-into-account">
            {accountName}
          </Text>
        </View>
        <WalletButton label="复制地址" onPress={() => void copy(accountName)} testID="assets-into-copy" />
        <Text style={walletStyles.hint}>
          {`${INDENT}请勿向上述地址转入任何非USDT通证，否则通证将不可找回。您向上述地址转入USDT后，需要整个网络节点的确认，2次网络确认后即为转入成功。`}
        </Text>
        <Text style={walletStyles.hint}>
          {`${INDENT}请务必确认电脑及浏览器安全，防止信息被篡改或泄漏。完成转入操作后，您可在`}
          <Text style={styles.link}>充值记录</Text>
          页面跟踪进度。
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The square centres itself, so it shrinks to the width of the code instead of stretching across
 * the page, and the captured picture shrinks with it. Its white ground is part of that picture and
 * keeps the code's contrast wherever the picture is opened.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
    borderRadius: p(8),
    padding: p(20),
    marginTop: p(20),
  },
  value: { fontSize: p(28), color: theme.textTheme },
  square: { alignSelf: 'center', backgroundColor: '#fff' },
  save: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: p(20) },
  saveIcon: { width: p(32), height: p(32), marginRight: p(10) },
  saveText: { fontSize: p(26), color: theme.buttonColor },
  link: { color: theme.buttonColor },
});
