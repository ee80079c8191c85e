// Bars keep the design's sizes, but never leave a notch, an island, the home indicator or the
// navigation bar that Android draws over the app on top of their content.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BottomInsetSpace } from './components/BottomInsetSpace';
import { PinPad } from './components/PinPad';
import { Title } from './components/Title';
import { barHeight, ifIphoneX, p } from './helpers/layout';
import { appStore } from './models';
import { StoreChoiceSheet } from './tabs/StoreChoiceSheet';
import { TabTopBar } from './topbar/TabTopBar';

const withInsets = ({ top = 0, bottom = 0 }, node: ReactElement) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom },
      }}
    >
      <Provider store={appStore}>{node}</Provider>
    </SafeAreaProvider>,
  );

const paddingTopOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingTop;

// The design's own spaces above each bar's content.
const titleSpace = Platform.select({ android: barHeight ?? 0, ios: ifIphoneX(44, 20), default: 0 });
const tabBarSpace = ifIphoneX(p(84), Platform.OS === 'android' ? (barHeight ?? 0) : p(56));

/** Resolves once the user model stores its next reply. */
const nextUserReply = () =>
  new Promise<void>((resolve) => {
    const before = appStore.getState().user.userData;
    const off = appStore.subscribe(() => {
      if (appStore.getState().user.userData === before) return;
      off();
      resolve();
    });
  });

describe('the top bars', () => {
  it.each([
    ['an inset within the design', 20, (design: number) => design],
    ['a taller island', 300, () => 300],
  ])('with %s', async (_case, top, expected) => {
    const { unmount } = withInsets({ top }, <Title name="设置" back={false} />);
    expect(paddingTopOf('title-bar')).toBe(expected(titleSpace));
    unmount();
    // The tab bar asks for the user record as it opens.
    const userRead = nextUserReply();
    withInsets({ top }, <TabTopBar navigation={{ navigate: jest.fn() } as never} />);
    expect(paddingTopOf('top-bar')).toBe(expected(tabBarSpace));
    await act(() => userRead);
  });
});

describe('bottom sheets', () => {
  it.each([
    ['no inset', 0],
    ['a navigation bar over the app', 48],
  ])('with %s keep their last keys above it', (_case, bottom) => {
    withInsets({ bottom }, <PinPad visible onClose={jest.fn()} onComplete={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('pin-pad').props.style).paddingBottom).toBe(p(20) + bottom);
    screen.unmount();
    withInsets({ bottom }, <StoreChoiceSheet visible onClose={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('store-sheet').props.style)).toMatchObject({
      height: p(330) + bottom,
      paddingBottom: bottom,
    });
    screen.unmount();
    withInsets({ bottom }, <BottomInsetSpace />);
    const space = screen.queryByTestId('bottom-inset-space');
    expect(space ? StyleSheet.flatten(space.props.style).height : 0).toBe(bottom);
  });
});
