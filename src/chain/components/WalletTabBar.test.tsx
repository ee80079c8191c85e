/*
 * Renders the bar by itself with mocked navigation and checks which labels get a wallet icon, a
 * switch button or a substitute title. Switches are found by test id, which ends in the page index
 * in the plain bar and is fixed in the nested pair. Icons are checked by counting the `Image`
 * elements in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { WalletTabBar } from './WalletTabBar';
import type { WalletTabBarProps } from './WalletTabBar';

/**
 * The defaults come first, so a test's own props win; `tabs` has no default and the type makes
 * each test give it.
 */
const setup = (props: Partial<WalletTabBarProps> & Pick<WalletTabBarProps, 'tabs'>) =>
  render(<WalletTabBar activeTab={0} goToPage={jest.fn()} navigation={{ goBack: jest.fn() }} {...props} />);

describe('WalletTabBar', () => {
  it('draws wallet icons and switch buttons only for the wallet tabs', () => {
    const assetTransformation = jest.fn();
    setup({ tabs: ['平台账户', '中心化', '去中心化', '认购订单'], assetTransformation });
    expect(screen.queryByTestId('tab-switch-2')).toBeNull();
    expect(screen.queryByTestId('tab-switch-3')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-switch-1'));
    fireEvent.press(screen.getByTestId('tab-switch-0'));
    expect(assetTransformation).toHaveBeenCalledTimes(2);
    // Three wallet icons and the back arrow; the plain tab has none.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3 + 2 + 1);
  });

  it('names an empty label as personal assets', () => {
    setup({ tabs: ['', '项目资产'] });
    expect(screen.getByText('个人资产')).toBeTruthy();
  });

  it('switches only from "中心化" in the nested pair, which has no back arrow', () => {
    const assetTransformation = jest.fn();
    setup({ tabs: ['中心化', '去中心化'], nested: true, flag: 1, assetTransformation });
    // `getByTestId` throws on two matches, so this press also proves that "去中心化" has no switch.
    fireEvent.press(screen.getByTestId('pair-switch'));
    expect(assetTransformation).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // Two wallet icons and one switch.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2 + 1);
  });
});
