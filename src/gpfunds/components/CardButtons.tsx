// The foot of an application card in the fund manager's lists: the card's own action, then
// "沟通预约".
import { Pressable, View } from 'react-native';

import { Text } from '@/shell/components/Text';

import { listStyles as styles } from './listStyles';

export function CardButtons({
  label,
  onAction,
  onConsult,
  actionTestID,
}: {
  label: string;
  onAction: () => void;
  onConsult: () => void;
  actionTestID?: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" style={styles.outlined} onPress={onAction} testID={actionTestID}>
        <Text style={styles.link}>{label}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.filled} onPress={onConsult}>
        <Text style={styles.filledText}>沟通预约</Text>
      </Pressable>
    </View>
  );
}
