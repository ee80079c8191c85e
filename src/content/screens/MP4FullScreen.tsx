// A test screen for the player panel: fixed samples and three buttons that drive it from outside.
import { useRef } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { configs } from '@/shell/configs';

import { VideoPlayerPanel } from '../components/LazyVideoPlayerPanel';
import type { VideoPlayerPanelHandle } from '../components/LazyVideoPlayerPanel';

/**
 * Put together once when the module loads, from the image host configured at that moment.
 */
export const MP4_SAMPLES = {
  first: `${configs.api.imageHost}content/sample1.mp4`,
  second: `${configs.api.imageHost}content/sample2.mp4`,
  cover: `${configs.api.imageHost}appicon.png`,
};

/**
 * Playback state stays in the panel: the buttons reach it through the ref, so a tap changes no
 * state and causes no render here. The source prop stays at the first sample even after a switch
 * to the second.
 */
export default function MP4FullScreen() {
  // Null until the panel provides its handle, hence the ?. in the buttons: a tap before that does
  // nothing.
  const panel = useRef<VideoPlayerPanelHandle>(null);
  return (
    <View style={styles.screen} testID="mp4-full-screen">
      <VideoPlayerPanel
        ref={panel}
        source={MP4_SAMPLES.first}
        cover={MP4_SAMPLES.cover}
        fullScreenMode="landscape"
        followLayout
      />
      <Button title="开始播放" onPress={() => panel.current?.play()} />
      <Button title="暂停播放" onPress={() => panel.current?.pause()} />
      <Button title="切换视频" onPress={() => panel.current?.switchTo(MP4_SAMPLES.second, 0)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f0f0f0' } });
