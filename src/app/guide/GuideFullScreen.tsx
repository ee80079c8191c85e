// The guide's full-screen video with its controls. Kept in its own chunk, with the player.
import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { VideoBackButton } from '@/shell/components/VideoBackButton';
import { BigPlayButton, VideoControlBar, seekPlayer } from '@/shell/components/VideoControls';
import { useTopSpace } from '@/shell/helpers/insets';
import { p } from '@/shell/helpers/layout';

/**
 * The view keeps no playback state of its own: position, length and playing come in as props, and
 * each change goes back to the guide through a callback.
 */
export interface GuideFullScreenProps {
  /** The video's address; null until the server has named one. */
  uri: string | null;
  size: { width: number; height: number };
  playing: boolean;
  controlsShown: boolean;
  currentTime: number;
  duration: number;
  /** The next play starts from the beginning. */
  restart: boolean;
  onToggleControls: () => void;
  onPlayPause: () => void;
  onRestarted: () => void;
  onSeek: (time: number) => void;
  onLoaded: (duration: number) => void;
  onTime: (time: number) => void;
  onEnd: () => void;
  onLeave: () => void;
}

/**
 * The player is mounted only once there is an address, so its hook gets a real string. The back
 * button stands outside that condition, so a missing video still leaves a way out of the black
 * area.
 */
export default function GuideFullScreen(props: GuideFullScreenProps) {
  const { uri, size, onLeave } = props;
  const backTop = useTopSpace(p(84), p(84), p(20));
  return (
    <View style={[styles.area, size]}>
      {uri ? <GuidePlayer {...props} uri={uri} /> : null}
      <VideoBackButton onPress={onLeave} style={[styles.back, { top: backTop }]} testID="guide-video-back" />
    </View>
  );
}

function GuidePlayer(props: GuideFullScreenProps & { uri: string }) {
  const { uri, size, playing, controlsShown, currentTime, duration, restart } = props;
  // The listeners below are added once per player and would go on seeing the props of that render.
  // This ref is refreshed after every render, so they reach the latest callbacks and flags.
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  // The player resumes where the guide last left it.
  const startAt = useRef(currentTime);

  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.volume = 1;
    created.muted = false;
    created.timeUpdateEventInterval = 0.25;
    created.staysActiveInBackground = false;
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration: length }) => {
        // The seek waits for the source to load. A start at 0 needs none; leaving at 12.5 seconds
        // and opening again seeks to 12.5.
        handlers.current.onLoaded(length);
        if (startAt.current > 0) seekPlayer(player, startAt.current);
      }),
      // The browser player reports its length only once it is ready.
      player.addListener('statusChange', ({ status }) => {
        // Lengths of 0 are held back, so the control bar is not given one from here.
        if (status === 'readyToPlay' && player.duration > 0) handlers.current.onLoaded(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime: time }) => {
        // Updates that arrive while paused are dropped, so a late one cannot overwrite the 0 the
        // guide sets when the video ends.
        if (handlers.current.playing) handlers.current.onTime(time);
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    // Playing needs both the guide's wish and an active app. The wish itself is left unchanged in
    // the background, which is why the return can resume.
    const play = () => (playing && AppState.currentState === 'active' ? player.play() : player.pause());
    // The listener reports changes only, so the present state has to be applied once by hand.
    play();
    // Held still while the app is in the background or inactive; it goes on when it is back.
    const subscription = AppState.addEventListener('change', play);
    return () => subscription.remove();
  }, [player, playing]);

  const playPause = () => {
    // After the end the player still stands at its last frame. The rewind comes before the toggle,
    // and onRestarted uses the flag up, so that a later pause and play goes on from where it
    // stopped.
    if (!playing && restart) {
      seekPlayer(player, 0);
      props.onRestarted();
    }
    props.onPlayPause();
  };

  const seek = (time: number) => {
    // Moves the player at once and tells the guide the new position, without waiting for the next
    // time update.
    seekPlayer(player, time);
    props.onSeek(time);
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={props.onToggleControls} testID="guide-video">
        <VideoView player={player} style={size} contentFit="contain" nativeControls={false} />
      </Pressable>
      {playing ? null : (
        <View style={styles.dim} pointerEvents="box-none">
          <BigPlayButton onPress={playPause} testID="guide-video-play" />
        </View>
      )}
      {controlsShown ? (
        <VideoControlBar
          playing={playing}
          currentTime={currentTime}
          duration={duration}
          onPlayPause={playPause}
          onSeek={seek}
          fullScreen={{ on: true, onPress: props.onLeave }}
          testID="guide-video"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#000', overflow: 'hidden' },
  back: { left: p(30) },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
