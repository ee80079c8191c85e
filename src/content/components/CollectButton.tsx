// The favourite switch of the content detail pages: the kept or not-kept icon with "收藏".
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/shell/components/Text';
import { isCollected } from '@/shell/favourites';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';

export interface CollectButtonProps {
  flag: unknown;
  onPress: () => void;
  /** Icon above the text (video page) or beside it (news detail). */
  vertical?: boolean;
  disabled?: boolean;
}

export function CollectButton({ flag, onPress, vertical = false, disabled = false }: CollectButtonProps) {
  const kept = isCollected(flag);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: kept, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, vertical && styles.vertical]}
      testID="collect-button"
    >
      <Image source={kept ? Images.home.yishoucang : Images.home.weishoucang} style={styles.icon} />
      <Text style={styles.text}>收藏</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', padding: p(8) },
  vertical: { flexDirection: 'column' },
  icon: { width: p(36), height: p(36), resizeMode: 'contain', margin: p(4) },
  text: { fontSize: p(22), color: theme.textLevel },
});
