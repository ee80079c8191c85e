/*
 * Renders the tab bar with two labels and checks it through what a user can press or read. Each
 * test calls setup, which hands back the mocked goBack and goToPage, then finds elements by role,
 * label or test id on the shared screen. The bar keeps no state of its own, so the active tab is
 * whatever activeTab says.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomTabBar } from './CustomTabBar';
import type { CustomTabBarProps } from './CustomTabBar';

/**
 * The navigation prop wins over the context, so no navigation container is needed. Later props
 * override the defaults.
 */
const setup = (props: Partial<CustomTabBarProps> = {}) => {
  const navigation = { goBack: jest.fn() };
  const goToPage = jest.fn();
  render(
    <CustomTabBar
      tabs={['认购订单', '转让订单']}
      activeTab={0}
      goToPage={goToPage}
      navigation={navigation}
      {...props}
    />,
  );
  return { navigation, goToPage };
};

describe('CustomTabBar', () => {
  it('shows a back arrow that goes back one screen', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('has no back arrow with flag 1', () => {
    setup({ flag: 1 });
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('shows the page of a tapped tab and marks the active one', () => {
    const { goToPage } = setup({ activeTab: 1 });
    fireEvent.press(screen.getByRole('button', { name: '认购订单' }));
    expect(goToPage).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button', { name: '转让订单' })).toBeSelected();
    expect(screen.getByRole('button', { name: '认购订单' })).not.toBeSelected();
  });

  it('calls the right-hand action, and does nothing without one', () => {
    setup();
    // Passes as long as the press does not throw when action is undefined.
    fireEvent.press(screen.getByTestId('tab-bar-right'));
    const action = jest.fn();
    screen.unmount();
    setup({ action });
    fireEvent.press(screen.getByTestId('tab-bar-right'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('draws the tabs of renderTab in place of its own', () => {
    const renderTab = jest.fn((label: string, page: number, active: boolean) => (
      <Text key={page}>{`${label}${active ? '*' : ''}`}</Text>
    ));
    // activeTab stays 0 here, so only the first label gets the star.
    setup({ renderTab });
    expect(screen.getByText('认购订单*')).toBeTruthy();
    expect(screen.getByText('转让订单')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '认购订单' })).toBeNull();
  });
});
