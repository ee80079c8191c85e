/*
 * Draws the pieces that frame a screen (title bar, loading cover, list footer) and checks them by
 * what comes out: texts, test ids, flattened styles and calls on a fake navigation. Each test
 * renders its own tree, and the testing library unmounts it afterwards, so no case sees another's.
 * Where a second set of props matters, rerender hands it to the component already mounted, which
 * is how the footer's hold on its first value shows.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StatusBar, StyleSheet, Text } from 'react-native';

import { p } from '../helpers/layout';
import { Images } from '../images';

import { Loading } from './Loading';
import { NoMoreFooter } from './NoMoreFooter';
import { Title } from './Title';
import type { TitleProps } from './Title';

/**
 * New mocks on each call, so call counts start from zero in every test. Only these two methods
 * exist: a Title that called another one would throw here.
 */
const fakeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * checks see the final values. It throws when no element, or more than one, carries the id.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Title', () => {
  describe('left part', () => {
    it('goes back exactly one screen on a tap of the arrow', () => {
      const navigation = fakeNavigation();
      render(<Title name="实名认证" navigation={navigation} />);
      fireEvent.press(screen.getByTestId('title-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('runs leftOnPress instead of going back', () => {
      const navigation = fakeNavigation();
      const leftOnPress = jest.fn();
      render(<Title name="x" navigation={navigation} leftOnPress={leftOnPress} />);
      fireEvent.press(screen.getByTestId('title-back'));
      expect(leftOnPress).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    // No navigation prop is given here, so the context is the only place the bar can get goBack
    // from.
    it('takes the navigation of the screen it is drawn in', () => {
      const navigation = fakeNavigation();
      render(
        <NavigationContext.Provider value={navigation as never}>
          <Title name="x" />
        </NavigationContext.Provider>,
      );
      fireEvent.press(screen.getByTestId('title-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    // The rows fix the precedence: back false hides even a leftView, and a leftView replaces the
    // arrow. No navigation is passed or provided, so the bar must also draw without one.
    it.each<[string, Partial<TitleProps>, boolean, boolean]>([
      ['back false with a leftView', { back: false, leftView: <Text>左</Text> }, false, false],
      ['a leftView', { leftView: <Text>左</Text> }, true, false],
      ['the default', {}, false, true],
    ])('with %s shows view %s, arrow %s', (_case, props, view, arrow) => {
      render(<Title name="x" {...props} />);
      expect(screen.queryByText('左') !== null).toBe(view);
      expect(screen.queryByTestId('title-back') !== null).toBe(arrow);
    });

    // Leaving tintColor1 out counts as true; only an explicit false picks the other arrow.
    it.each([
      [undefined, Images.public.backWhite],
      [true, Images.public.backWhite],
      [false, Images.public.back],
    ])('tintColor1 %s shows the matching arrow', (tintColor1, source) => {
      render(<Title name="x" tintColor1={tintColor1} />);
      // This query throws unless exactly one Image is drawn, so a second image added to the bar
      // breaks these cases.
      expect(screen.UNSAFE_getByType(Image).props.source).toBe(source);
    });
  });

  describe('right part', () => {
    it('opens the route of a link, without params', () => {
      const navigation = fakeNavigation();
      render(<Title name="x" navigation={navigation} rightText={['记录', 'TransferRecord']} />);
      fireEvent.press(screen.getByText('记录'));
      expect(navigation.navigate).toHaveBeenCalledWith('TransferRecord');
      // Counts the arguments themselves, so a second one fails the test even when it is undefined.
      expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
    });

    it('runs rightOnPress instead of opening the route', () => {
      const navigation = fakeNavigation();
      const rightOnPress = jest.fn();
      render(
        <Title
          name="x"
          navigation={navigation}
          rightText={['记录', 'TransferRecord']}
          rightOnPress={rightOnPress}
        />,
      );
      fireEvent.press(screen.getByText('记录'));
      expect(rightOnPress).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    // When several right parts are given, a link wins over rightView, and rightView wins over a
    // rightText that is a view.
    it.each<[string, Partial<TitleProps>, string]>([
      ['rightText as a view', { rightText: <Text>A</Text> }, 'A'],
      ['rightText and rightView as views', { rightText: <Text>A</Text>, rightView: <Text>B</Text> }, 'B'],
      ['a link and a rightView', { rightText: ['L', 'Route'], rightView: <Text>B</Text> }, 'L'],
    ])('with %s shows %s', (_case, props, shown) => {
      render(<Title name="x" {...props} />);
      expect(screen.getByText(shown)).toBeTruthy();
      // Exactly one part may show. In the second row B is expected, so A, though passed as
      // rightText, must be absent.
      for (const other of ['A', 'B', 'L'].filter((t) => t !== shown))
        expect(screen.queryByText(other)).toBeNull();
    });
  });

  describe('title and look', () => {
    it('draws a text title bold in white on the blue bar by default', () => {
      render(<Title name="设置" />);
      expect(StyleSheet.flatten(screen.getByText('设置').props.style)).toMatchObject({
        color: '#fff',
        fontWeight: 'bold',
        fontSize: p(32),
      });
      expect(styleOf('title-bar').backgroundColor).toBe('#3c6df0');
    });

    it('lays titleStyle over the label and shows a view title unchanged', () => {
      // The size comes from titleStyle and the colour still from tintColor, so the style is merged
      // over the label's own rather than replacing it.
      const { rerender } = render(<Title name="设置" tintColor="#222222" titleStyle={{ fontSize: 12 }} />);
      expect(StyleSheet.flatten(screen.getByText('设置').props.style)).toMatchObject({
        color: '#222222',
        fontSize: 12,
      });
      rerender(<Title name={<Text testID="custom">自定义</Text>} />);
      expect(screen.getByTestId('custom')).toBeTruthy();
      // The header role belongs to the built-in text label, so its absence shows that a view title
      // is not wrapped in that label.
      expect(screen.queryByRole('header')).toBeNull();
    });

    it('draws no label for an empty title', () => {
      render(<Title name="" />);
      expect(screen.queryByRole('header')).toBeNull();
    });

    // The second row is the trap: statusBarStyle counts only together with dark, and alone it
    // leaves the bar at light-content.
    it.each<[Partial<TitleProps>, string, boolean]>([
      [{}, 'light-content', false],
      [{ statusBarStyle: 'dark-content' }, 'light-content', false],
      [{ dark: true, statusBarStyle: 'dark-content' }, 'dark-content', false],
      [{ statusBarHidden: true }, 'light-content', true],
    ])('status bar of %j is %s, hidden %s', (props, barStyle, hidden) => {
      render(<Title name="x" {...props} />);
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, hidden });
    });

    // Leaving noShadow out means no shadow. The expected style needs both sets of keys, since
    // Android draws from elevation and iOS from the shadow properties.
    it('casts a shadow only with noShadow false', () => {
      const { rerender } = render(<Title name="x" />);
      expect(styleOf('title-bar').elevation).toBe(0);
      rerender(<Title name="x" noShadow={false} />);
      expect(styleOf('title-bar')).toMatchObject({ elevation: 8, shadowOpacity: 0.7, shadowColor: '#000' });
    });
  });
});

describe('Loading', () => {
  it('draws nothing while not visible', () => {
    const { toJSON } = render(<Loading visible={false} />);
    // Null means no element at all; an empty container left mounted would fail.
    expect(toJSON()).toBeNull();
  });

  it('covers the window from the top, leaving its lowest 150 design units free', () => {
    render(<Loading visible />);
    // Read from the same window the component is measured against, so the expectation holds for
    // whatever size the test environment reports.
    const { width, height } = Dimensions.get('window');
    expect(styleOf('loading')).toMatchObject({
      position: 'absolute',
      top: 0,
      zIndex: 999,
      width,
      height: height - p(150),
    });
  });
});

describe('NoMoreFooter', () => {
  // The value at creation decides and later ones are ignored: created with true and then given
  // false, the footer still shows its text.
  it.each([
    [true, false, true],
    [false, true, false],
    [undefined, true, false],
  ])('created with %s and then given %s shows its text: %s', (first, later, shown) => {
    const { rerender } = render(<NoMoreFooter hashMore={first} />);
    // Rerender keeps the mounted instance; a second render call would create a new footer and
    // prove nothing about the first value.
    rerender(<NoMoreFooter hashMore={later} />);
    expect(screen.queryByText('没有更多数据') !== null).toBe(shown);
  });
});
