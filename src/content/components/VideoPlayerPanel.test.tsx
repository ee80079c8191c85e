/*
 * Tests the video panel against a fake player, with orientation locking mocked and Jest's fake
 * timers running. The panel gets the fake through the mocked `useVideoPlayer` and registers its
 * listeners on it; a test then emits player events or presses controls and reads the texts, the
 * buttons and the player's `currentTime`. Nothing moves by itself: positions are set by hand, and
 * time passes only through `advanceTimersByTime`. `beforeEach` builds a new player, so listeners
 * and position do not leak between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { BackHandler } from 'react-native';
import type { HardwareBackPressEvent } from 'react-native';

import { lockLandscape, lockPortrait } from '@/platform/orientation';

import VideoPlayerPanel from './VideoPlayerPanel';

const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

jest.mock('@/platform/orientation', () => ({
  lockLandscape: jest.fn(async () => undefined),
  lockPortrait: jest.fn(async () => undefined),
}));

type Listener = (event: Record<string, unknown>) => void;

/**
 * Stands in for the part of the player that the panel touches. `play` and `pause` only record
 * their calls; neither moves `currentTime` nor emits an event.
 */
function fakePlayer() {
  const listeners = new Map<string, Listener>();
  const player = {
    currentTime: 0,
    duration: 0,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn((name: string, fn: Listener) => {
      // One listener per event name: a second registration replaces the first, and `remove`
      // deletes by name.
      listeners.set(name, fn);
      return { remove: () => listeners.delete(name) };
    }),
    // Wrapped in `act` so that the panel's state updates are on screen when it returns. An event
    // without a listener does nothing and raises no error.
    emit: (name: string, event: Record<string, unknown> = {}) => act(() => listeners.get(name)?.(event)),
  };
  return player;
}

let player: ReturnType<typeof fakePlayer>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  player = fakePlayer();
  // The real hook runs `setup` when it creates a player; this one runs it on every render with the
  // same player. Autoplay may thus call `play` more than once, which is why the tests do not count
  // the calls.
  jest.mocked(useVideoPlayer).mockImplementation(((_source: unknown, setup?: (p: unknown) => void) => {
    setup?.(player);
    return player;
  }) as never);
});

const time = () => screen.getByTestId('video-panel-time').props.children;
const length = () => screen.getByTestId('video-panel-duration').props.children;
/**
 * A press on the frame toggles the bar: it shows a hidden bar and hides a shown one. The time and
 * length texts can be read only while the bar is up.
 */
const showBar = () => fireEvent.press(screen.getByTestId('video-panel-frame'));

describe('video player panel', () => {
  it('shows no player without an address', () => {
    render(<VideoPlayerPanel source="" />);
    expect(screen.queryByTestId('video-panel-video')).toBeNull();
  });

  it('reads 00:00:00 twice before the video has loaded, then the length', () => {
    const onLoaded = jest.fn();
    render(<VideoPlayerPanel source="v.mp4" onLoaded={onLoaded} />);
    showBar();
    expect([time(), length()]).toEqual(['00:00:00', '00:00:00']);
    player.emit('sourceLoad', { duration: 3725 });
    // 3725 s is 62 × 60 + 5, and the expected text keeps all 62 minutes in the middle field with
    // the first field at 00.
    expect(length()).toBe('00:62:05');
    expect(onLoaded).toHaveBeenCalledWith(3725);
  });

  it('waits for the play button without autoplay and plays at once with it', () => {
    const { unmount } = render(<VideoPlayerPanel source="v.mp4" />);
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-panel-play')).toBeTruthy();
    // The first panel has to go before the second is rendered, or its play button would still be
    // found by the last check.
    unmount();
    render(<VideoPlayerPanel source="v.mp4" autoplay />);
    expect(player.play).toHaveBeenCalled();
    expect(screen.queryByTestId('video-panel-play')).toBeNull();
  });

  it('follows the position only while playing', () => {
    render(<VideoPlayerPanel source="v.mp4" autoplay />);
    showBar();
    player.emit('timeUpdate', { currentTime: 12.7 });
    // The position is cut to whole seconds, not rounded: 12.7 reads as 12.
    expect(time()).toBe('00:00:12');
    fireEvent.press(screen.getByTestId('video-panel-toggle'));
    // The toggle has paused the panel, so this later position must not reach the text.
    player.emit('timeUpdate', { currentTime: 20 });
    expect(time()).toBe('00:00:12');
  });

  it('stops at the end and starts again from 0 on the next play', () => {
    render(<VideoPlayerPanel source="v.mp4" autoplay />);
    player.emit('timeUpdate', { currentTime: 59 });
    // The fake does not advance, so the end position is set by hand; without it the check for 0
    // below would pass on a player that had never moved.
    player.currentTime = 60;
    player.emit('playToEnd');
    expect(screen.getByTestId('video-panel-play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-panel-play'));
    expect(player.currentTime).toBe(0);
    expect(screen.queryByTestId('video-panel-play')).toBeNull();
  });

  it('loops where asked, without stopping', () => {
    render(<VideoPlayerPanel source="v.mp4" autoplay end="loop" />);
    player.currentTime = 30;
    // Forgets the calls made by autoplay, so the `play` expected below has to come after this
    // point.
    player.play.mockClear();
    player.emit('playToEnd');
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalled();
    expect(screen.queryByTestId('video-panel-play')).toBeNull();
  });

  it('plays from the chosen point when the slider moves while paused, also after the end', () => {
    render(<VideoPlayerPanel source="v.mp4" cover="http://img/c.png" />);
    player.emit('sourceLoad', { duration: 100 });
    // Puts the panel in its ended state, in which the next play would start from 0. Moving the
    // slider must cancel that, so 40 has to hold both right after the move and after the next
    // press.
    player.emit('playToEnd');
    showBar();
    fireEvent(screen.getByTestId('video-panel-slider'), 'slidingComplete', 40);
    expect(player.currentTime).toBe(40);
    expect(screen.queryByTestId('video-panel-play')).toBeNull();
    // The next press pauses where it is instead of jumping back to 0.
    fireEvent.press(screen.getByTestId('video-panel-toggle'));
    expect(player.currentTime).toBe(40);
  });

  it('hides the bar 5000 ms after a showing, and an earlier timer may hide a later showing', () => {
    render(<VideoPlayerPanel source="v.mp4" />);
    showBar();
    // The first showing set a timer for 5000 ms. At 3000 the bar is hidden and shown again, with a
    // second timer due at 8000. Another 2000 ms reaches 5000, where the first timer hides the bar
    // 3000 ms before the second is due.
    act(() => jest.advanceTimersByTime(3000));
    showBar(); // hides
    showBar(); // shows again, with a timer of its own
    expect(screen.getByTestId('video-panel-controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('video-panel-controls')).toBeNull();
  });

  it('enters full screen by the switch and leaves it by the back key, which it then lets through', () => {
    // Collects each back-key listener the panel registers. The mocked `remove` takes none out of
    // the array, so `at(-1)` picks the latest one, which has the panel's current full-screen
    // state.
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handlers.push(listener);
      return { remove: jest.fn() };
    });
    const onFullScreenChange = jest.fn();
    render(
      <VideoPlayerPanel
        source="v.mp4"
        fullScreenMode="landscapeRight"
        onFullScreenChange={onFullScreenChange}
      />,
    );
    showBar();
    fireEvent.press(screen.getByTestId('video-panel-fullscreen'));
    expect(lockLandscape).toHaveBeenCalledWith('landscapeRight');
    expect(onFullScreenChange).toHaveBeenLastCalledWith(true);

    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers.at(-1)?.(BACK_PRESS);
    });
    // True tells the system that the key was used up: this press only leaves full screen. The
    // second press finds the panel upright and returns false, so the key goes on to the next
    // handler.
    expect(consumed).toBe(true);
    expect(lockPortrait).toHaveBeenCalled();
    expect(onFullScreenChange).toHaveBeenLastCalledWith(false);
    act(() => {
      consumed = handlers.at(-1)?.(BACK_PRESS);
    });
    expect(consumed).toBe(false);
  });

  it('has no switch without a full-screen mode', () => {
    render(<VideoPlayerPanel source="v.mp4" fullScreenMode="none" />);
    showBar();
    expect(screen.queryByTestId('video-panel-fullscreen')).toBeNull();
  });
});
