// The video player panel for other screens and subsystems: the player library loads with the
// first screen that shows a panel, never with the shell.
import { Suspense, lazy } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { VideoPlayerPanelProps } from './VideoPlayerPanel';

export type {
  EndBehaviour,
  FullScreenMode,
  VideoPlayerPanelHandle,
  VideoPlayerPanelProps,
} from './VideoPlayerPanel';

const Panel = lazy(() => import('./VideoPlayerPanel'));

/** The black 16:9 frame while the player loads. */
function Frame() {
  const { width } = useWindowDimensions();
  return <View style={[styles.frame, { width, height: (width * 9) / 16 }]} />;
}

export function VideoPlayerPanel(props: VideoPlayerPanelProps) {
  return (
    <Suspense fallback={<Frame />}>
      <Panel {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000' } });
