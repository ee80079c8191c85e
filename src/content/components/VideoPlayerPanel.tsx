// The one video player block: the platform player under our own controls (the big play button, a
// bar with play/pause, the two times, a seek slider and the full-screen switch), a cover picture
// and a dim layer. Hosts choose autoplay, buffering, the full-screen mode, the cover and the end.
// Load it through `LazyVideoPlayerPanel`, so that the player stays in the chunks of its screens.
import { VideoView, useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import {
  AppState,
  BackHandler,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { BigPlayButton, VideoControlBar, seekPlayer } from '@/shell/components/VideoControls';
import { configs } from '@/shell/configs';

/** none: no switch; platform: landscape on Android, landscape-right on iOS. */
export type FullScreenMode = 'none' | 'platform' | 'landscapeRight' | 'landscape';

/** rewind: stop at 0 and restart from there on the next play; rewindSeek also moves the player. */
export type EndBehaviour = 'rewind' | 'rewindSeek' | 'loop';

export const HIDE_CONTROLS_MS = 5000;

export interface VideoPlayerPanelHandle {
  play(): void;
  pause(): void;
  /** Plays another address from a position, without the cover. */
  switchTo(source: string, position: number): void;
  /** Leaves full screen; answers whether it was on. */
  leaveFullScreen(): boolean;
}

export interface VideoPlayerPanelProps {
  /** A path under the image host, or an absolute address; no player while it is empty. */
  source: string | null | undefined;
  autoplay?: boolean;
  /** Buffers 15–50 s and starts after 2.5 s where on. */
  buffer?: boolean;
  fullScreenMode?: FullScreenMode;
  /** Whether the device back key leaves full screen; on wherever there is a full-screen mode. */
  handleBackKey?: boolean;
  /** A picture over the frame until the first play. */
  cover?: string | null;
  end?: EndBehaviour;
  /** The full-screen flag also follows the layout (landscape on, portrait off). */
  followLayout?: boolean;
  onLoaded?: (duration: number) => void;
  onFullScreenChange?: (fullScreen: boolean) => void;
  ref?: Ref<VideoPlayerPanelHandle>;
  testID?: string;
}

const address = (source: string) =>
  /^[a-z][a-z0-9+.-]*:/i.test(source) ? source : configs.api.imageHost + source;

function lockFor(mode: FullScreenMode) {
  if (mode === 'landscape') return lockLandscape('landscape');
  if (mode === 'landscapeRight') return lockLandscape('landscapeRight');
  return lockLandscape(Platform.OS === 'ios' ? 'landscapeRight' : 'landscape');
}

export default function VideoPlayerPanel({ ref, ...props }: VideoPlayerPanelProps) {
  const { source, fullScreenMode = 'platform', testID = 'video-panel' } = props;
  const window = useWindowDimensions();
  const [isFullScreen, setIsFullScreen] = useState(false);
  const landscape = window.width > window.height;

  // The test player's flag follows the layout as well as the switch.
  const [laidOut, setLaidOut] = useState(landscape);
  if (props.followLayout && laidOut !== landscape) {
    setLaidOut(landscape);
    setIsFullScreen(landscape);
  }

  const { onFullScreenChange } = props;
  const reported = useRef(false);
  useEffect(() => {
    if (isFullScreen !== reported.current) {
      reported.current = isFullScreen;
      onFullScreenChange?.(isFullScreen);
    }
  }, [isFullScreen, onFullScreenChange]);

  const full = isFullScreen || landscape;
  const size = full
    ? { width: window.width, height: window.height }
    : { width: window.width, height: (window.width * 9) / 16 };

  const handleBack = props.handleBackKey ?? fullScreenMode !== 'none';
  const fullRef = useRef(isFullScreen);
  useEffect(() => {
    fullRef.current = isFullScreen;
  });
  const leaveFullScreen = useCallback(() => {
    if (!fullRef.current) return false;
    fullRef.current = false;
    void lockPortrait();
    setIsFullScreen(false);
    return true;
  }, []);
  useEffect(() => {
    if (!handleBack) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', leaveFullScreen);
    return () => subscription.remove();
  }, [handleBack, leaveFullScreen]);

  return (
    <View style={[styles.frame, size]} testID={testID}>
      {source ? (
        <PanelPlayer
          {...props}
          key={address(source)}
          uri={address(source)}
          size={size}
          fullScreenMode={fullScreenMode}
          isFullScreen={isFullScreen}
          handle={ref}
          onToggleFullScreen={() => {
            const next = !fullRef.current;
            fullRef.current = next;
            void (next ? lockFor(fullScreenMode) : lockPortrait());
            setIsFullScreen(next);
          }}
          onLeaveFullScreen={leaveFullScreen}
        />
      ) : null}
    </View>
  );
}

interface PlayerProps extends Omit<VideoPlayerPanelProps, 'ref'> {
  handle: Ref<VideoPlayerPanelHandle> | undefined;
  uri: string;
  size: { width: number; height: number };
  fullScreenMode: FullScreenMode;
  isFullScreen: boolean;
  onToggleFullScreen: () => void;
  onLeaveFullScreen: () => boolean;
}

function PanelPlayer(props: PlayerProps) {
  const { uri, size, autoplay = false, buffer = false, fullScreenMode, isFullScreen, handle } = props;
  const [playingUri, setPlayingUri] = useState(uri);
  const [showVideoCover, setShowVideoCover] = useState(true);
  const [showVideoControl, setShowVideoControl] = useState(false);
  const [isPlaying, setIsPlaying] = useState(autoplay);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [playFromBeginning, setPlayFromBeginning] = useState(false);

  // Where a switched-to video starts once it has loaded.
  const startAt = useRef(0);
  const latest = useRef({ props, isPlaying, playFromBeginning });
  useEffect(() => {
    latest.current = { props, isPlaying, playFromBeginning };
  });

  const player = useVideoPlayer(playingUri, (created) => {
    created.loop = false;
    created.volume = 1;
    created.muted = false;
    created.playbackRate = 1;
    created.timeUpdateEventInterval = 0.25;
    created.staysActiveInBackground = false;
    created.audioMixingMode = 'doNotMix';
    if (buffer) {
      created.bufferOptions = {
        minBufferForPlayback: 2.5,
        preferredForwardBufferDuration: 50,
        waitsToMinimizeStalling: true,
      };
    }
  });

  // Hide timers of earlier showings run on; the screen's closing drops them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const loaded = (length: number) => {
      setDuration(length);
      latest.current.props.onLoaded?.(length);
    };
    let reported = false;
    const reportOnce = (length: number) => {
      if (reported || !(length > 0)) return;
      reported = true;
      if (startAt.current > 0) seekPlayer(player, startAt.current);
      startAt.current = 0;
      loaded(length);
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration: length }) => reportOnce(length)),
      // The browser player tells its length only once it is ready.
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') reportOnce(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime: time }) => {
        if (latest.current.isPlaying) setCurrentTime(time);
      }),
      player.addListener('playToEnd', () => {
        const behaviour = latest.current.props.end ?? 'rewind';
        setCurrentTime(0);
        setPlayFromBeginning(true);
        if (behaviour === 'loop') {
          seekPlayer(player, 0);
          player.play();
        } else {
          if (behaviour === 'rewindSeek') seekPlayer(player, 0);
          setIsPlaying(false);
        }
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    const away = () => AppState.currentState === 'background' || AppState.currentState === 'inactive';
    const apply = () => (isPlaying && !away() ? player.play() : player.pause());
    apply();
    // Held still while the app is in the background or inactive.
    const subscription = AppState.addEventListener('change', apply);
    return () => subscription.remove();
  }, [player, isPlaying]);

  const togglePlay = () => {
    setShowVideoCover(false);
    if (latest.current.playFromBeginning) {
      seekPlayer(player, 0);
      setPlayFromBeginning(false);
    }
    setIsPlaying((playing) => !playing);
  };

  const hideControl = () => {
    if (showVideoControl) {
      setShowVideoControl(false);
      return;
    }
    setShowVideoControl(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShowVideoControl(false);
    }, HIDE_CONTROLS_MS);
    timers.current.add(timer);
  };

  // A chosen position is where the next play goes on, also after the end.
  const onSliderValueChanged = (time: number) => {
    seekPlayer(player, time);
    setCurrentTime(time);
    setPlayFromBeginning(false);
    setShowVideoCover(false);
    setIsPlaying(true);
  };

  useImperativeHandle(
    handle,
    () => ({
      play: () => {
        setShowVideoCover(false);
        setIsPlaying(true);
      },
      pause: () => setIsPlaying(false),
      switchTo: (next, position) => {
        setPlayingUri(address(next));
        setCurrentTime(position);
        setShowVideoCover(false);
        setIsPlaying(true);
        startAt.current = position;
      },
      leaveFullScreen: props.onLeaveFullScreen,
    }),
    [props.onLeaveFullScreen],
  );

  const testID = props.testID ?? 'video-panel';
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        player={player}
        style={size}
        contentFit="contain"
        nativeControls={false}
        testID={`${testID}-video`}
      />
      {showVideoCover && props.cover ? (
        <Image source={{ uri: props.cover }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.touch, !isPlaying && styles.dim]}
        onPress={hideControl}
        testID={`${testID}-frame`}
      >
        {isPlaying ? null : <BigPlayButton onPress={togglePlay} testID={`${testID}-play`} />}
      </Pressable>
      {showVideoControl ? (
        <VideoControlBar
          playing={isPlaying}
          currentTime={currentTime}
          duration={duration}
          onPlayPause={togglePlay}
          onSeek={onSliderValueChanged}
          fullScreen={
            fullScreenMode === 'none' ? undefined : { on: isFullScreen, onPress: props.onToggleFullScreen }
          }
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', overflow: 'hidden' },
  touch: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
