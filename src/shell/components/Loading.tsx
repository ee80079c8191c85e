// The busy overlay a screen shows while its request runs. It covers the screen from the top, but
// not the lowest 150 design units, so the bottom controls stay reachable. Given `slowText`, it
// says so once the wait has gone on a while, so that a held reply is never a wordless spinner.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { p } from '../helpers/layout';

import { Text } from './Text';

export interface LoadingProps {
  visible?: boolean;
  /** Shown under the spinner after `SLOW_MS` of one wait. */
  slowText?: string;
}

export const SLOW_MS = 4000;

// Read once, when the app loads this module.
const window = Dimensions.get('window');

export function Loading({ visible = false, slowText }: LoadingProps) {
  // Mounted afresh for each wait, so that its clock starts with it.
  return visible ? <Busy slowText={slowText} /> : null;
}

function Busy({ slowText }: { slowText?: string }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!slowText) return;
    const timer = setTimeout(() => setSlow(true), SLOW_MS);
    return () => clearTimeout(timer);
  }, [slowText]);
  return (
    <View testID="loading" style={[styles.layer, { width: window.width, height: window.height - p(150) }]}>
      <View style={[styles.box, slow && styles.wide]}>
        <ActivityIndicator size="small" color="#fff" />
        {slow ? (
          <Text style={styles.text} testID="loading-text">
            {slowText}
          </Text>
        ) : null}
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
  wide: { width: 220, height: 'auto', padding: 14 },
  text: { marginTop: 10, color: '#fff', fontSize: 14, textAlign: 'center' },
});
