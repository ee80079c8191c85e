// The button bar of a wallet page: an icon over a label each.
import { Image, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Text } from '@/shell/components/Text';

import { pageStyles as styles } from './walletPageStyles';

export interface WalletButtonsProps {
  /**
   * `label` also serves as the React key, so two buttons of one bar must not share a label.
   */
  buttons: { label: string; icon: ImageSourcePropType; onPress(): void; testID: string }[];
}

/**
 * Buttons appear in array order and carry no state; a page changes its bar by passing another
 * array.
 */
export function WalletButtons({ buttons }: WalletButtonsProps) {
  return (
    <View style={styles.buttons}>
      {buttons.map((b) => (
        <TouchableOpacity key={b.label} style={styles.button} onPress={b.onPress} testID={b.testID}>
          <Image source={b.icon} style={styles.buttonIcon} resizeMode="contain" />
          <Text style={styles.buttonText}>{b.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
