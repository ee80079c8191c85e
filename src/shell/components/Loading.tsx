// The busy overlay a screen shows while its request runs. It covers the screen from the top, but
// not the lowest 150 design units, so the bottom controls stay reachable.
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { p } from '../helpers/layout';

export interface LoadingProps {
  visible?: boolean;
}

// Read once, when the app loads this module.
const window = Dimensions.get('window');

export function Loading({ visible = false }: LoadingProps) {
  if (!visible) return null;
  return (
    <View testID="loading" style={[styles.layer, { width: window.width, height: window.height - p(150) }]}>
      <View style={styles.box}>
        <ActivityIndicator size="small" color="#fff" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: 'rgba(100,100,100,.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
