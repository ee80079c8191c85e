// Bars keep the design's sizes, but never leave a notch, an island, the home indicator or the
// navigation bar that Android draws over the app on top of their content.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MoreMenu } from '@/app/menus/MoreMenu';

import { StoreChoiceSheet } from './appVersion/StoreChoiceSheet';
import { BottomInsetSpace } from './components/BottomInsetSpace';
import { CustomTabBar } from './components/CustomTabBar';
import { PinPad } from './components/PinPad';
import { Title } from './components/Title';
import { ownTopSpace } from './helpers/insets';
import { p } from './helpers/layout';
import { appStore } from './models';
import { TabTopBar } from './topbar/TabTopBar';

/**
 * Draws a node with fixed insets, 0 where none is given. `initialMetrics` lets the provider draw
 * its children at once; without it they would wait for a native measurement that no test sends.
 */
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

/**
 * Flattened because a style may be a nested list, in which later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Resolves once the user model stores its next reply. */
const nextUserReply = () =>
  new Promise<void>((resolve) => {
    // The record held at the time of the call is the mark to compare with, so call this before the
    // render that asks for the record. Other store changes keep the same object and are passed
    // over.
    const before = appStore.getState().user.userData;
    const off = appStore.subscribe(() => {
      if (appStore.getState().user.userData === before) return;
      // Unsubscribed before resolving, so no listener is left on the store that the tests share.
      off();
      resolve();
    });
  });

describe('the top bars', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as never;
  // Each bar, and its own space above its content.
  const bars: [testID: string, bar: () => ReactElement, own: number][] = [
    ['title-bar', () => <Title name="设置" back={false} />, ownTopSpace(44, 20, 0)],
    ['top-bar', () => <TabTopBar navigation={navigation} />, ownTopSpace(p(84), p(56))],
    [
      'tab-bar',
      () => <CustomTabBar tabs={['中心化']} activeTab={0} goToPage={jest.fn()} testID="tab-bar" />,
      ownTopSpace(p(70), p(35)),
    ],
  ];

  // The expectation is a function of the bar's own space: an inset of 10 leaves that space as it
  // is, while 300 replaces it instead of adding to it.
  it.each([
    ['an inset within their own space', 10, (own: number) => own],
    ['a taller island', 300, () => 300],
  ])('with %s keep the larger of the two', async (_case, top, expected) => {
    for (const [testID, bar, own] of bars) {
      // The tab top bar asks for the user record as it opens.
      const userRead = testID === 'top-bar' ? nextUserReply() : null;
      withInsets({ top }, bar());
      // The testID is compared too, so a failure inside the loop tells which bar it was.
      expect([testID, styleOf(testID).paddingTop]).toEqual([testID, expected(own)]);
      // Waiting inside `act` lets the stored reply redraw the bar while it is still mounted,
      // before the next one is drawn.
      if (userRead) await act(() => userRead);
      screen.unmount();
    }
  });

  it('grow by the inset, and what hangs below them moves down with it', () => {
    const tabBar = <CustomTabBar tabs={['中心化']} activeTab={0} goToPage={jest.fn()} testID="tab-bar" />;
    const menu = <MoreMenu isOpen setOpen={jest.fn()} navigation={navigation} />;
    // Bar and menu are drawn one after the other under the same inset, each unmounted before the
    // next, so the two calls of `measure` differ in the inset alone.
    const measure = (top: number) => {
      withInsets({ top }, tabBar);
      const height = Number(styleOf('tab-bar').height);
      screen.unmount();
      withInsets({ top }, menu);
      const panel = Number(styleOf('more-menu').top);
      screen.unmount();
      return { height, panel };
    };
    const small = measure(0);
    const tall = measure(300);
    // At inset 0 the bar still has its own space, and the inset takes that space over. Growth is
    // therefore 300 less the own space: with 30 of its own, a bar would grow by 270.
    expect(tall.height - small.height).toBe(300 - ownTopSpace(p(70), p(35)));
    // The menu is held to the numbers of `top-bar`, p(84) and p(56), not to those of the tab bar
    // measured beside it.
    expect(tall.panel - small.panel).toBe(300 - ownTopSpace(p(84), p(56)));
  });
});

describe('bottom sheets', () => {
  it.each([
    ['no inset', 0],
    ['a navigation bar over the app', 48],
  ])('with %s keep their last keys above it', (_case, bottom) => {
    withInsets({ bottom }, <PinPad visible onClose={jest.fn()} onComplete={jest.fn()} />);
    // At the bottom the inset is added to the sheet's own p(20), unlike the top bars, which take
    // the larger of the two.
    expect(StyleSheet.flatten(screen.getByTestId('pin-pad').props.style).paddingBottom).toBe(p(20) + bottom);
    screen.unmount();
    withInsets({ bottom }, <StoreChoiceSheet visible onClose={jest.fn()} />);
    // Height and padding grow by the same amount, so the room for the sheet's content stays
    // p(330).
    expect(StyleSheet.flatten(screen.getByTestId('store-sheet').props.style)).toMatchObject({
      height: p(330) + bottom,
      paddingBottom: bottom,
    });
    screen.unmount();
    withInsets({ bottom }, <BottomInsetSpace />);
    const space = screen.queryByTestId('bottom-inset-space');
    // A spacer that draws nothing counts as height 0, hence the query that answers null instead of
    // throwing.
    expect(space ? StyleSheet.flatten(space.props.style).height : 0).toBe(bottom);
  });
});
