// The controls drawn over our video players: the big play button and the bar with play/pause,
// the two times, a seek slider and the full-screen switch. Only lazily loaded players import it.
import Slider from '@react-native-community/slider';
import type { VideoPlayer } from 'expo-video';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../images';
import { formatPlayTime } from '../logic/playTime';

import { Text } from './Text';

const pauseIcon = require('@/resources/mp4Image/pause.png');
const playIcon = require('@/resources/mp4Image/play.png');

/** Seeks outside render code, where the player is an ordinary object. */
export function seekPlayer(player: VideoPlayer, time: number) {
  player.currentTime = time;
}

export function BigPlayButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="播放" testID={testID}>
      <Image source={playIcon} style={styles.bigPlay} />
    </Pressable>
  );
}

export interface VideoControlBarProps {
  playing: boolean;
  currentTime: number;
  duration: number;
  onPlayPause: () => void;
  onSeek: (time: number) => void;
  /** The full-screen switch; none without it. */
  fullScreen?: { on: boolean; onPress: () => void };
  /** The prefix of the bar's test ids. */
  testID: string;
}

export function VideoControlBar(props: VideoControlBarProps) {
  const { playing, currentTime, duration, fullScreen, testID } = props;
  // A slider without a length would divide by zero.
  const max = duration > 0 ? duration : 1;
  return (
    <View style={styles.bar} testID={`${testID}-controls`}>
      <Pressable
        onPress={props.onPlayPause}
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停' : '播放'}
        hitSlop={8}
        testID={`${testID}-toggle`}
      >
        <Image source={playing ? pauseIcon : playIcon} style={styles.barIcon} />
      </Pressable>
      <Text style={styles.time} testID={`${testID}-time`}>
        {formatPlayTime(currentTime)}
      </Text>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={max}
        value={Math.min(currentTime, max)}
        minimumTrackTintColor="#00c06d"
        maximumTrackTintColor="#999999"
        thumbTintColor="#ffffff"
        onSlidingComplete={props.onSeek}
        testID={`${testID}-slider`}
      />
      <Text style={styles.time} testID={`${testID}-duration`}>
        {formatPlayTime(duration)}
      </Text>
      {fullScreen ? (
        <Pressable
          onPress={fullScreen.onPress}
          accessibilityRole="button"
          accessibilityLabel={fullScreen.on ? '退出全屏' : '全屏'}
          hitSlop={8}
          testID={`${testID}-fullscreen`}
        >
          <Image
            source={fullScreen.on ? Images.videos.tuichuquanping : Images.videos.quanping}
            style={styles.barIcon}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bigPlay: { width: 50, height: 50 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  barIcon: { width: 22, height: 22, resizeMode: 'contain' },
  time: { color: '#fff', fontSize: 11, marginHorizontal: 6 },
  slider: { flex: 1, height: 40 },
});
