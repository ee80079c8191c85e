// Creating a wallet, step 3: the words tapped back in their order prove the written backup.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { usePreventCapture } from '@/platform/screenCapture/usePreventCapture';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { WalletButton } from '../components/WalletButton';
import { walletStyles } from '../components/walletStyles';
import { WordTiles } from '../components/WordTiles';
import { backupMatches, chooseWord, returnWord, startBoard } from '../logic/mnemonicBackup';
import { draftRecord } from '../walletDraft';

type Props = ScreenProps<'BackupsMnemonic'>;

/**
 * The draft supplies the phrase, the board splits it into words chosen and words still on offer,
 * and taps move a word between the two. Confirming compares the board with the same phrase it was
 * built from.
 */
export default function BackupsMnemonic({ navigation, route }: Props) {
  const walletType = route.params?.walletType ?? '';
  // Read from the draft once, so the phrase cannot change under a half-filled board. With no draft
  // or no words in it, this is the empty string.
  const [mnemonic] = useState(() => draftRecord(walletType)?.mnemonicWord ?? '');
  // Built by an initializer on the first render; rebuilding it later would throw away the words
  // already tapped.
  const [board, setBoard] = useState(() => startBoard(mnemonic));
  usePreventCapture(mnemonic !== '');

  // A wrong order changes nothing on the board, so the user can return single words and try again.
  const confirm = () => {
    // The empty phrase is refused before the comparison, so a missing draft cannot pass as a
    // proven backup, whatever the comparison makes of an empty board.
    if (mnemonic === '' || !backupMatches(board, mnemonic))
      return Toast.info('助记词顺序错误，请检测备份的助记词');
    // The wallet type alone goes on to the next step; the words are not put into the route's
    // params.
    navigation.navigate('RegisterAccount', { walletType });
  };

  // Tiles report an id, and each tap updates from the latest board, so two quick taps both count
  // instead of the second overwriting the first.
  return (
    <View style={walletStyles.page} testID="backups-mnemonic">
      <Title name="确认助记词" navigation={navigation} />
      <ScrollView contentContainerStyle={walletStyles.body}>
        <Image source={Images.wallet.backups} style={styles.picture} resizeMode="contain" />
        <Text style={walletStyles.heading}>确认助记词</Text>
        <Text style={walletStyles.hint}>请按顺序排列助记词，并确保他们写法正确</Text>
        <View style={styles.box}>
          <WordTiles
            words={board.chosen}
            onPress={(id) => setBoard((b) => returnWord(b, id))}
            testID="backup-chosen"
          />
        </View>
        <WordTiles
          words={board.shown}
          onPress={(id) => setBoard((b) => chooseWord(b, id))}
          testID="backup-pool"
        />
        <WalletButton label="已确认备份" onPress={confirm} testID="backups-mnemonic-confirm" />
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height keeps the answer area visible before a word is chosen.
 */
const styles = StyleSheet.create({
  picture: { width: p(200), height: p(200), alignSelf: 'center', marginBottom: p(20) },
  box: {
    minHeight: p(240),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
    borderRadius: p(8),
    marginBottom: p(20),
  },
});
