// A labelled photo slot: the sample picture until one is picked, then the picked one; a tap picks.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

export interface PhotoSlotProps {
  label: string;
  /**
   * Also comes back when `picked` returns to null, since the slot remembers no earlier picture.
   */
  sample: ImageSourcePropType;
  /** The local address of the picked picture, or nothing. */
  picked: string | null;
  onPress: () => void;
  testID?: string;
}

/**
 * The picture, the checked state and the test id all follow the truthiness of `picked`, so an
 * empty string counts as nothing picked. With `testID` "front" the image is "front-sample" at
 * first and "front-picked" afterwards.
 */
export function PhotoSlot({ label, sample, picked, onPress, testID }: PhotoSlotProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}:</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ checked: !!picked }}
        onPress={onPress}
        style={styles.frame}
        testID={testID}
      >
        <Image
          source={picked ? { uri: picked } : sample}
          style={styles.picture}
          resizeMode="contain"
          testID={testID ? `${testID}-${picked ? 'picked' : 'sample'}` : undefined}
        />
      </Pressable>
    </View>
  );
}

/**
 * The picture needs its fixed size because an image loaded from a `uri` has none of its own;
 * "contain" then fits a photo of other proportions without cropping it.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: p(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  label: { fontSize: p(28), color: theme.textTheme, marginBottom: p(16) },
  frame: { alignSelf: 'center' },
  picture: { width: p(316), height: p(202) },
});
