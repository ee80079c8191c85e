/*
 * Tests the screens the app opens on: the timed splash, the countdown splash, the first-run guide
 * with its video, and the choice between guide and splash by the stored flag. Storage is emptied
 * and the back button, the orientation lock and the network are replaced before each test, so
 * every case sets up just what differs. Time is driven by fake timers where a test is about
 * waiting, and a flush lets pending promises settle where it is about an answer. Navigation is a
 * bare dispatch mock, so leaving a screen is seen as a call with the reset action.
 */
import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as LaunchScreen from 'expo-splash-screen';
import { BackHandler, Image } from 'react-native';
import type { HardwareBackPressEvent } from 'react-native';

import { readGuideFlagEarly } from '@/shell/guideFlag';
import { resetTo } from '@/shell/navigation';
import { bareJson } from '@/shell/testing/bareStore';

import App from '../screens/App';

import { CountdownSplash } from './CountdownSplash';
import { CONTROLS_HIDE_MS, GuideIntro } from './GuideIntro';
import { SplashScreen, splashDrawnEarly } from './SplashScreen';

const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

// Jest cannot load split chunks; the view is taken directly.
jest.mock('./startScreens', () => ({ prefetchTabBar: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));
// The default export is placed under the name that the lazy module gives it, so the guide's import
// works unchanged.
jest.mock('./lazyFullScreen', () => ({ GuideFullScreen: jest.requireActual('./GuideFullScreen').default }));

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
/**
 * Listeners in the order they were added. A test presses the back button by calling one, and reads
 * from its answer whether the press was used.
 */
let backListeners: BackListener[];
let removeBack: jest.Mock;
let fetched: string[];
let guideReply: () => Promise<unknown>;

beforeEach(async () => {
  // The stored flag and the member decide which screen shows, so what one test saved must not
  // reach the next.
  await AsyncStorage.clear();
  await bareJson.delete('member');
  backListeners = [];
  removeBack = jest.fn();
  // All subscriptions share one remove mock, so a test can tell that a listener was released but
  // not which one.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: removeBack };
  });
  jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue(undefined);
  fetched = [];
  // The default is a good reply with one video. The variable is read at each fetch, so a test has
  // to replace it before it renders the guide.
  guideReply = async () => ({ success: true, obj: [{ picturePath: 'guide/intro.mp4' }] });
  global.fetch = jest.fn(async (url: string) => {
    fetched.push(url);
    const body = await guideReply();
    // The reply offers its body through text() alone, as JSON.
    return { text: async () => JSON.stringify(body) } as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => {
  // Several groups switch to fake timers, and the tests after them would inherit the stopped
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act: pending promise steps run, and the state changes they cause are rendered
 * before the test goes on.
 */
const flush = () => act(async () => undefined);
const navigation = () => ({ dispatch: jest.fn() });

describe('the splash', () => {
  beforeEach(() => jest.useFakeTimers());

  it('opens the tab bar after a second, once only', () => {
    const nav = navigation();
    const { rerender } = render(<SplashScreen navigation={nav} isOpen />);
    // One millisecond short of the second must not leave yet; the next step completes it.
    act(() => jest.advanceTimersByTime(999));
    expect(nav.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    rerender(<SplashScreen navigation={nav} isOpen />);
    // When the second is up, the leave is handed to afterInteractions, which may queue it once
    // more. This runs that queued step.
    act(() => jest.runOnlyPendingTimers());
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).toHaveBeenCalledWith(resetTo('TabBar'));
  });

  it("counts its second from the entry's early splash, and the next splash a second of its own", () => {
    // The time is kept in the module, not in a component, so it can be set before anything is
    // rendered.
    splashDrawnEarly();
    // The fake clock moves Date.now too. 600 of the 1000 ms are used up, so 400 are left: 399 must
    // not leave, one more does.
    act(() => jest.advanceTimersByTime(600));
    const nav = navigation();
    const { unmount } = render(<SplashScreen navigation={nav} isOpen />);
    act(() => jest.advanceTimersByTime(399));
    expect(nav.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.runOnlyPendingTimers());
    expect(nav.dispatch).toHaveBeenCalledWith(resetTo('TabBar'));
    unmount();

    // The first splash cleared the early time when it read it, so this one has its full 1000 ms
    // and is still there after 999.
    const next = navigation();
    render(<SplashScreen navigation={next} isOpen />);
    act(() => jest.advanceTimersByTime(999));
    expect(next.dispatch).not.toHaveBeenCalled();
  });

  // Without isOpen no timer is set, so even five times the wait leads nowhere.
  it('drawn early but not open, it leaves nothing', () => {
    const nav = navigation();
    render(<SplashScreen navigation={nav} isOpen={false} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('closed early, it leaves nothing running', () => {
    const nav = navigation();
    const { unmount } = render(<SplashScreen navigation={nav} isOpen />);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    // The leave timer still had 500 ms to go; the unmount has to clear it, or it would dispatch
    // from a closed screen.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

// The page's own splash in a browser, the launch screen on a phone: both go at the same moment.
describe('the splash drawn before the app', () => {
  const page = globalThis as { document?: unknown };
  let pageRemoved: jest.Mock;
  const launchHidden = LaunchScreen.hide as jest.Mock;
  /** Whether the page's splash and the phone's launch screen have gone. */
  const gone = () => ({ page: pageRemoved.mock.calls.length > 0, phone: launchHidden.mock.calls.length > 0 });
  beforeEach(() => {
    pageRemoved = jest.fn();
    // Other tests hide the launch screen as well, and their calls would make it look gone from the
    // start.
    launchHidden.mockClear();
    // The fake document knows the one element that is asked for, and its remove is the sign that
    // the page's splash went.
    page.document = {
      getElementById: (id: string) => (id === 'page-splash' ? { remove: pageRemoved } : null),
    };
  });
  // The leave code picks its way by whether a document exists, so it must not stay for the tests
  // that follow.
  afterEach(() => delete page.document);

  it("is the app's splash: its ground, and the launch tile at the launch screen's size", () => {
    const root = path.join(__dirname, '../../..');
    const read = (file: string) => fs.readFileSync(path.join(root, file));
    // The files are compared byte for byte, so changing one copy of a picture without the other
    // fails here.
    expect(read('public/splash.png').equals(read('src/projectapp/guide/launch.png'))).toBe(true);
    expect(read('public/splash-tile.png').equals(read('assets/splash-icon.png'))).toBe(true);
    const { tileWidth } = JSON.parse(read('assets/launch-screen.json').toString());
    // Takes the body of the tile's style rule out of the page. If the rule is missing, the empty
    // text makes the checks below fail.
    const tileRule = /img\.tile\s*{([^}]*)}/.exec(read('public/index.html').toString())?.[1] ?? '';
    expect(tileRule).toContain(`width: ${tileWidth}px`);
    expect(tileRule).toContain(`height: ${tileWidth}px`);
    // Half the width is taken off the middle to centre the tile: a width of 200 would need
    // calc(50% - 100px).
    expect(tileRule).toContain(`calc(50% - ${tileWidth / 2}px)`);
  });

  it("stays until the app's splash has both its pictures, then goes", () => {
    jest.useFakeTimers();
    render(<SplashScreen navigation={navigation()} isOpen />);
    act(() => jest.advanceTimersByTime(100));
    expect(gone()).toEqual({ page: false, phone: false });
    // The images come in render order: the ground first, then the tile.
    const [ground, tile] = screen.UNSAFE_getAllByType(Image);
    fireEvent(ground, 'load');
    // One picture of two has loaded, so no frame is requested, however long the wait.
    act(() => jest.advanceTimersByTime(100));
    expect(gone()).toEqual({ page: false, phone: false });
    fireEvent(tile, 'load');
    // After the second picture the hiding waits for two nested animation frames, which fit well
    // within 100 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(gone()).toEqual({ page: true, phone: true });
  });

  it('goes when the guide shows instead', async () => {
    await AsyncStorage.setItem('isFirst', JSON.stringify('no'));
    render(<App navigation={navigation() as never} route={{ key: 'App', name: 'App' }} />);
    await flush();
    expect(screen.getByTestId('guide')).toBeTruthy();
    expect(gone()).toEqual({ page: true, phone: true });
  });
});

describe('the countdown splash', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['signed out', null, 'LoginFirst' as const],
    ['signed in', { token: 'token-1001', isLogin: true }, 'TabBar' as const],
  ])('%s: counts down to 0, never below, then leaves for %s', async (_case, member, route) => {
    // Signed out needs no step of its own, as the member was deleted before the test.
    if (member) await bareJson.save('member', member);
    const nav = navigation();
    render(<CountdownSplash navigation={nav} isOpen />);
    expect(screen.getByText('5 跳过')).toBeTruthy();
    // Eight seconds for a count that starts at 5: the three to spare show that it stops at 0. Each
    // second has its own act, so the screen is updated between ticks.
    for (let i = 0; i < 8; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0 跳过')).toBeTruthy();
    await flush();
    // Reaching 0 does not leave at once; the dispatch is expected only after the further two
    // seconds.
    expect(nav.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    act(() => jest.runOnlyPendingTimers());
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).toHaveBeenCalledWith(resetTo(route));
    expect(screen.getByText('0 跳过')).toBeTruthy();
  });

  it('a touch on the pill leaves once, however often it is touched', async () => {
    const nav = navigation();
    render(<CountdownSplash navigation={nav} isOpen />);
    fireEvent.press(screen.getByText('5 跳过'));
    // A second press before the leave has happened must not start another.
    fireEvent.press(screen.getByText('随便输入点什么进去'));
    await flush();
    act(() => jest.advanceTimersByTime(2000));
    act(() => jest.runOnlyPendingTimers());
    await flush();
    // Long enough for the whole count of five to run out as well, which must not add a second
    // dispatch.
    act(() => jest.advanceTimersByTime(10_000));
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  it('closed, its count and its leaving stop', async () => {
    const nav = navigation();
    const { unmount } = render(<CountdownSplash navigation={nav} isOpen />);
    fireEvent.press(screen.getByText('5 跳过'));
    await flush();
    // Closed between the press and the leave, when both the count and the leave could still be
    // pending.
    unmount();
    // An interval left running would arm itself again.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

describe('the guide', () => {
  // The save succeeds at once unless a test passes its own, and the mocks are handed back along
  // with the rendered view.
  const renderGuide = (enterSlide: () => Promise<void> = jest.fn(async () => undefined)) => {
    const nav = navigation();
    const view = render(<GuideIntro navigation={nav} enterSlide={enterSlide} />);
    return { nav, enterSlide, ...view };
  };

  it('asks the server for its video', async () => {
    renderGuide();
    await flush();
    // Comparing the whole list also proves that there was a single request. The host is left open;
    // the path, with its double slash, and the query are fixed.
    expect(fetched).toEqual([
      expect.stringMatching(/\/app\/\/config\/guideBannerFile\?source=1&langCode=zh_CN$/),
    ]);
  });

  it('the start button opens the tab bar without waiting for the save', async () => {
    // This save never settles, so a guide that waited for it would never dispatch.
    const { nav, enterSlide } = renderGuide(jest.fn(() => new Promise<void>(() => undefined)));
    fireEvent.press(screen.getByText('开启LUMEQ'));
    expect(enterSlide).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).toHaveBeenCalledWith(resetTo('TabBar'));
    await flush();
  });

  it('plays full screen in landscape; the back button returns to the portrait guide', async () => {
    renderGuide();
    await flush();
    // On the portrait page the guide leaves the press to others.
    expect(backListeners[0](BACK_PRESS)).toBe(false);

    fireEvent.press(screen.getByTestId('guide-play'));
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
    );
    expect(await screen.findByTestId('video-view')).toBeTruthy();

    let taken: boolean | null | undefined;
    // The listener changes state and so has to run inside act; its answer is carried out through
    // the variable.
    act(() => {
      taken = backListeners[0](BACK_PRESS);
    });
    expect(taken).toBe(true);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(screen.getByText('开启LUMEQ')).toBeTruthy();
  });

  it.each([
    ['a failed request', async () => Promise.reject(new TypeError('Network request failed'))],
    ['an unsuccessful reply', async () => ({ success: false, obj: [{ picturePath: 'x.mp4' }] })],
    ['an empty list', async () => ({ success: true, obj: [] })],
  ])('after %s the full-screen view is black with only the back arrow', async (_case, reply) => {
    // In all three cases the path stays null, so the player is never mounted, while the back arrow
    // is drawn regardless.
    guideReply = reply;
    renderGuide();
    await flush();
    fireEvent.press(screen.getByTestId('guide-play'));
    expect(await screen.findByTestId('guide-video-back')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('closed, it releases the back button, the control timer and the landscape lock', async () => {
    renderGuide();
    await flush();
    fireEvent.press(screen.getByTestId('guide-play'));
    const video = await screen.findByTestId('guide-video');
    // Switched on only after the video is there, so that the five-second timer of the touch below
    // is set on the fake clock and can be counted.
    jest.useFakeTimers();
    fireEvent.press(video);
    expect(screen.getByTestId('guide-video-controls')).toBeTruthy();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // Closed while still in full screen with the controls showing, so all three things are there
    // to be released.
    screen.unmount();
    expect(removeBack).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });

  it('a touch shows the controls, which hide themselves again', async () => {
    renderGuide();
    await flush();
    fireEvent.press(screen.getByTestId('guide-play'));
    const video = await screen.findByTestId('guide-video');
    jest.useFakeTimers();
    fireEvent.press(video);
    expect(screen.getByTestId('guide-video-controls')).toBeTruthy();
    // The controls were shown by the touch above, so exactly this time later their timer fires.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS));
    expect(screen.queryByTestId('guide-video-controls')).toBeNull();
  });
});

describe('the first screen', () => {
  it.each([
    ['no flag', undefined, 'guide'],
    ['"no"', 'no', 'guide'],
    ['the empty text', '', 'guide'],
    ['"yes"', 'yes', 'splash-screen'],
  ])('with %s stored it shows the %s', async (_case, flag, shown) => {
    // The flag is stored as JSON: the empty text becomes a pair of quotes, which differs from
    // nothing stored at all. Only "yes" leads to the splash.
    if (flag !== undefined) await AsyncStorage.setItem('isFirst', JSON.stringify(flag));
    render(<App navigation={navigation() as never} route={{ key: 'App', name: 'App' }} />);
    await flush();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('opens on the splash at once when the read made at start has answered "yes"', async () => {
    await AsyncStorage.setItem('isFirst', JSON.stringify('yes'));
    readGuideFlagEarly();
    // The early read gets its answer here, before the first render; without this step the case
    // would be the one tested next.
    await flush();
    render(<App navigation={navigation() as never} route={{ key: 'App', name: 'App' }} />);
    // Drawn before any read could answer: the guide never shows, nor asks for its video.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Gives a late switch to the guide the chance to happen, so that its absence below means
    // something.
    await flush();
    expect(screen.queryByTestId('guide')).toBeNull();
    expect(fetched.filter((url) => url.includes('guideBannerFile'))).toEqual([]);
  });

  it('shows the guide while the read made at start is still out, and its answer after', async () => {
    await AsyncStorage.setItem('isFirst', JSON.stringify('yes'));
    readGuideFlagEarly();
    render(<App navigation={navigation() as never} route={{ key: 'App', name: 'App' }} />);
    // Nothing was flushed since the read began, so the first render has no answer yet and falls
    // back to the guide.
    expect(screen.getByTestId('guide')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('a failed read shows the guide', async () => {
    await AsyncStorage.setItem('isFirst', JSON.stringify('yes'));
    const read = AsyncStorage.getItem;
    // Only the flag's read fails; other keys still reach the real function.
    AsyncStorage.getItem = (key: string) =>
      key === 'isFirst' ? Promise.reject(new Error('disk')) : read(key);
    try {
      render(<App navigation={navigation() as never} route={{ key: 'App', name: 'App' }} />);
      await flush();
      expect(screen.getByTestId('guide')).toBeTruthy();
    } finally {
      // Put back by hand even when a check fails, since restoring Jest's spies does not undo a
      // plain assignment.
      AsyncStorage.getItem = read;
    }
  });

  it('leaving the guide through its button stores the flag', async () => {
    render(<App navigation={navigation() as never} route={{ key: 'App', name: 'App' }} />);
    await flush();
    fireEvent.press(screen.getByText('开启LUMEQ'));
    await flush();
    // The raw stored text is compared, so the quotes of the JSON belong to it.
    expect(await AsyncStorage.getItem('isFirst')).toBe('"yes"');
  });
});
