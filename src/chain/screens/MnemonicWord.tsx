// Creating a wallet, step 2: the new mnemonic, shown once to be written down.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { usePreventCapture } from '@/platform/screenCapture/usePreventCapture';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';

import { useLoadingNotice } from '../components/useLoadingNotice';
import { WalletButton } from '../components/WalletButton';
import { walletStyles as styles } from '../components/walletStyles';
import { WordTiles } from '../components/WordTiles';
import { loadChain } from '../lazyChain';
import { mnemonicWords } from '../logic/mnemonicBackup';
import type { WalletRecord } from '../types';
import { draftPassword, setDraftRecord } from '../walletDraft';

type Props = ScreenProps<'MnemonicWord'>;

const FAILED = '钱包创建失败';

export default function MnemonicWord({ navigation, route }: Props) {
  const walletType = route.params?.walletType ?? '';
  const [record, setRecord] = useState<WalletRecord | null>(null);
  const notice = useLoadingNotice();
  // Capture is blocked from the render that first holds a record, which is also the first one with
  // words to show.
  usePreventCapture(record !== null);

  // Creation starts one second after mount. The effect runs again whenever `walletType` or
  // `notice` changes, so `notice` has to stay the same object between renders: a fresh one would
  // cancel this run and start creating another wallet.
  useEffect(() => {
    let alive = true;
    notice.show('钱包创建中请稍后....');
    const timer = setTimeout(async () => {
      // A null password means there is no draft for this type: creation is skipped, `failed` stays
      // false and the user gets the info toast. An exception while loading the chain code or
      // creating gets the fail toast instead.
      const password = draftPassword(walletType);
      let made: WalletRecord | null = null;
      let failed = false;
      try {
        made = password === null ? null : await (await loadChain()).createWallet(password, '', walletType);
      } catch {
        failed = true;
      }
      // Clearing the timer cannot stop a creation that is already under way, so the flag is
      // checked after the await. A wallet finished after the user has left is neither put in the
      // draft nor shown.
      if (!alive) return;
      notice.hide();
      if (made) {
        // The draft carries the record to the later steps; RegisterAccount reads it back with
        // `draftRecord`.
        setDraftRecord(made);
        setRecord(made);
        Toast.success('钱包创建成功');
      } else if (failed) Toast.fail(FAILED);
      else Toast.info(FAILED);
    }, 1000);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [walletType, notice]);

  const confirm = () => {
    if (!record) return Toast.info(FAILED);
    navigation.navigate('BackupsMnemonic', { walletType });
  };

  // Each tile gets its position as id, so repeated words stay apart: a, b, a become ids 0, 1, 2.
  const words = record ? mnemonicWords(record.mnemonicWord).map((word, id) => ({ id, word })) : [];

  return (
    <View style={styles.page} testID="mnemonic-word">
      <Title name="钱包助记词" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>备份助记词</Text>
        <Text style={styles.hint}>请按顺序抄写助记词,确保备份正确</Text>
        <WordTiles words={words} testID="mnemonic-words" />
        <Text style={styles.label}>温馨提示：</Text>
        <Text style={styles.hint}>1、妥善保管助记词至隔离网络的安全地方；</Text>
        <Text style={styles.hint}>2、请勿将助记词在联网环境下分享和存储，比如邮件、相册、社交应用等。</Text>
        <WalletButton label="已确认备份" onPress={confirm} testID="mnemonic-word-confirm" />
      </ScrollView>
    </View>
  );
}
