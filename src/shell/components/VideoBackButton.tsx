// The back arrow laid over a video: white on a dark round backdrop, so that it shows on a light
// picture as on a dark one, and large enough to hit.
import { Image, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { p } from '../helpers/layout';
import { Images } from '../images';

export interface VideoBackButtonProps {
  onPress: () => void;
  /** Where it stands over the video. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function VideoBackButton({ onPress, style, testID }: VideoBackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={12}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Image source={Images.public.backWhite} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 2,
    width: p(64),
    height: p(64),
    borderRadius: p(32),
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A little right of the middle: the chevron's weight sits on its left.
  arrow: { width: p(22), height: p(36), marginRight: p(4), resizeMode: 'contain' },
});
