/*
 * Checks how long messages stay up, then sends banners through the mounted toast host and reads
 * their text and colour.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import RNToast from 'react-native-toast-message';

import { readingTime, topMessage } from '../helpers/Toast';

import { toastConfig } from './toastConfig';

const ID = 'f'.repeat(64);
const REFUSAL = `已支付：10 ZOQ 至 zoqcollect11。该交易已处理（交易号：${ID}）`;

describe('the time a message stays', () => {
  // Four characters give 1000 + 4 × 70 = 1280 ms, so the minimum of 1850 holds; 400 give 29,000,
  // cut to the limit of 12,000.
  it.each([
    ['复制成功', 1850, 1850],
    ['请输入正确的手机号码', 1850, 1850],
    ['长'.repeat(400), 1850, 12_000],
    ['转出申请成功', 2000, 2000],
  ])('%s (at least %i ms) stays %i ms', (text, least, ms) => {
    expect(readingTime(text, least)).toBe(ms);
  });

  it('leaves a line with a transaction id up for more than a second per twenty of its characters', () => {
    expect(readingTime(REFUSAL, 1850)).toBeGreaterThan((REFUSAL.length / 20) * 1000);
  });
});

describe('the top banner', () => {
  // Given up front because no native side measures the insets in a test, and the provider draws
  // its children only once it has them.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 20, left: 0, right: 0, bottom: 0 },
  };
  beforeEach(() => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <RNToast config={toastConfig} />
      </SafeAreaProvider>,
    );
  });

  // The undefined kind exercises topMessage's default, success.
  it.each([
    ['a success', undefined, '#51b35a'],
    ['a refusal', 'fail' as const, '#e14b4b'],
  ])('shows %s in its own colour', (_, kind, colour) => {
    act(() => topMessage(REFUSAL, kind));
    expect(screen.getByText(REFUSAL)).toBeTruthy();
    expect(screen.getByTestId('top-banner')).toHaveStyle({ backgroundColor: colour });
  });
});
