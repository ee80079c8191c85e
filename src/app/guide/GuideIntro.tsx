/*
 * Draws the first-run page and, while the full-screen flag is set, the video view in its place.
 * The playback state lives here because the player is mounted in full screen alone: position,
 * length and the playing and restart flags go down as props and come back through callbacks. One
 * effect on mount asks for the video's path and listens for the hardware back button, and its
 * cleanup undoes what is still pending. Refs mirror the full-screen and controls flags for
 * callbacks that are created once. The start button saves the choice and moves on to the tab bar.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { guideVideo } from '@/content/api';
import { orientation } from '@/platform/orientation';
import { Text } from '@/shell/components/Text';
import { configs } from '@/shell/configs';
import { p, widthX } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { resetTo } from '@/shell/navigation';
import type { AppNavigation } from '@/shell/navigation';

import { GuideFullScreen } from './lazyFullScreen';

const background = require('@/projectapp/guide/launch1.png');

export interface GuideIntroProps {
  /**
   * Only dispatch is asked for, so a plain object with that one function is enough to render the
   * guide.
   */
  navigation: Pick<AppNavigation, 'dispatch'>;
  /** Stores that the guide was left through its start button. */
  enterSlide: () => Promise<void>;
}

export const CONTROLS_HIDE_MS = 5000;

const { lockPortrait } = orientation;
/**
 * iOS is given one fixed side, while other platforms get the general landscape lock.
 */
const lockLandscape = () => orientation.lockLandscape(Platform.OS === 'ios' ? 'landscapeRight' : 'landscape');

/** The first-run guide: the platform's claim, its video and the start button. */
export function GuideIntro({ navigation, enterSlide }: GuideIntroProps) {
  const [videoPath, setVideoPath] = useState<string | null>(null);
  // A 16:9 box over the full width until the first layout is measured: a width of 320 gives a
  // height of 180.
  const [videoSize, setVideoSize] = useState({ width: widthX, height: (widthX * 9) / 16 });
  const [fullScreen, setFullScreen] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [controlsShown, setControlsShown] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [restart, setRestart] = useState(false);
  // The back listener and the cleanup come from the first render, where the state is false for
  // good. They read this ref instead, which follows the state after each change.
  const fullScreenRef = useRef(false);
  useEffect(() => {
    fullScreenRef.current = fullScreen;
  }, [fullScreen]);
  // Holds the pending hiding of the controls, so that a new touch or the unmount can clear it;
  // null when the last touch hid them.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let alive = true;
    // Without a video the full-screen view stays black; nothing is reported.
    void guideVideo().then((result) => {
      // An answer that arrives after the guide has closed is ignored, and any result other than
      // 'done' leaves the path null.
      if (alive && result.kind === 'done') setVideoPath(result.value);
    });

    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to the next handler or the system's default; true
      // below marks it as used up.
      if (!fullScreenRef.current) return false;
      setFullScreen(false);
      void lockPortrait();
      return true;
    });

    return () => {
      alive = false;
      back.remove();
      if (hideTimer.current) clearTimeout(hideTimer.current);
      // Portrait is asked for only when the guide closes out of full screen. Otherwise the lock
      // would stay on landscape for the next screen.
      if (fullScreenRef.current) void lockPortrait();
    };
  }, []);

  const toggleFullScreen = useCallback(() => {
    // The lock is chosen from the ref, so the callback needs no dependencies. The ref still holds
    // the old value here: true means that full screen is being left.
    void (fullScreenRef.current ? lockPortrait() : lockLandscape());
    setFullScreen((on) => !on);
    setPlaying((on) => !on);
  }, []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A landscape area is filled whole, so 800 by 360 stays as it is. An upright or square one
    // gets a 16:9 box: 360 by 800 becomes 360 by 202.5.
    setVideoSize(width > height ? { width, height } : { width, height: (width * 9) / 16 });
  }, []);

  const controlsShownRef = useRef(false);
  useEffect(() => {
    controlsShownRef.current = controlsShown;
  }, [controlsShown]);
  const toggleControls = useCallback(() => {
    // The old timer goes first on each touch. Left running, it could hide controls that were shown
    // again a moment ago, before their own five seconds are up.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    const show = !controlsShownRef.current;
    // A timer is set only when the controls are about to show; hiding them by touch leaves none
    // behind.
    if (show) hideTimer.current = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
    setControlsShown(show);
  }, []);

  const playPause = useCallback(() => {
    setPlaying((on) => !on);
  }, []);

  const start = () => {
    // The save is not awaited: the tab bar opens at once.
    void enterSlide().catch(() => undefined);
    // A failed save is swallowed above, so it neither stops this step nor surfaces as an unhandled
    // rejection.
    navigation.dispatch(resetTo('TabBar'));
  };

  // Both pages report their layout to the same handler, so the video box is measured again after
  // the switch and after the screen turns.
  if (fullScreen) {
    return (
      <View style={styles.fullPage} onLayout={onLayout} testID="guide-full-screen">
        <Suspense fallback={<View style={[styles.black, videoSize]} />}>
          <GuideFullScreen
            uri={videoPath ? `${configs.api.imageHost}${videoPath}` : null}
            size={videoSize}
            playing={playing}
            controlsShown={controlsShown}
            currentTime={currentTime}
            duration={duration}
            restart={restart}
            onToggleControls={toggleControls}
            onPlayPause={playPause}
            onRestarted={() => setRestart(false)}
            onSeek={(time) => {
              // Choosing a place in the video also starts it, even when it was paused.
              setCurrentTime(time);
              setPlaying(true);
            }}
            onLoaded={setDuration}
            onTime={setCurrentTime}
            onEnd={() => {
              // The bar returns to 0 and the big play button shows, but the player itself has not
              // moved. The restart flag makes the next play rewind it.
              setCurrentTime(0);
              setPlaying(false);
              setRestart(true);
            }}
            onLeave={toggleFullScreen}
          />
        </Suspense>
      </View>
    );
  }

  return (
    <ImageBackground
      source={background}
      style={styles.page}
      imageStyle={styles.fill}
      resizeMode="stretch"
      onLayout={onLayout}
      testID="guide"
    >
      <View style={styles.top}>
        <Text style={styles.title}>基 于 人 工 智 能 和 区 块 链</Text>
        <Text style={styles.title}>创 投 系 统</Text>
        <Pressable
          onPress={toggleFullScreen}
          accessibilityRole="button"
          accessibilityLabel="播放"
          testID="guide-play"
        >
          <Image source={Images.home.playBig1} style={styles.playBig} />
        </Pressable>
        <View style={styles.labels}>
          {['找趋势', '找人脉', '找项目'].map((label) => (
            <ImageBackground
              key={label}
              source={Images.home.view_bg}
              style={styles.label}
              resizeMode="stretch"
            >
              <Text style={styles.labelText}>{label}</Text>
            </ImageBackground>
          ))}
        </View>
      </View>
      <Pressable style={styles.start} onPress={start} accessibilityRole="button" testID="guide-start">
        <Text style={styles.startText}>开启LUMEQ</Text>
      </Pressable>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: p(180),
    paddingBottom: p(120),
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#15223d',
  },
  top: { alignItems: 'center' },
  title: { fontSize: p(52), fontWeight: 'bold', color: '#fff', marginBottom: p(20) },
  playBig: { width: p(135), height: p(134), marginTop: p(60), resizeMode: 'contain' },
  labels: { flexDirection: 'row', marginTop: p(80), gap: p(32) },
  label: { width: p(162), height: p(83), alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: p(36), color: '#fff' },
  start: {
    width: p(360),
    height: p(80),
    borderRadius: p(40),
    borderWidth: p(1),
    borderColor: '#FBFCFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontSize: p(30), color: '#fff' },
  // The browser's image keeps its picture's own size unless told: it would widen the page.
  fill: { width: '100%', height: '100%' },
  fullPage: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  black: { backgroundColor: '#000' },
});
