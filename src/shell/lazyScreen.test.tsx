/*
 * Drives a lazily loaded screen through its failures and its recovery. One switch makes the sample
 * screen throw, and separate loaders fail once or answer at once. Each case builds its own lazy
 * screen, because whether the code has arrived is remembered per screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './components/Text';
import { lazyScreen } from './lazyScreen';
import type { Screen } from './lazyScreen';

const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

/**
 * Read at each draw, so a test can break or mend a screen that is already mounted.
 */
let fault = false;
function Fragile() {
  if (fault) throw new Error('a value the screen cannot draw');
  return <Text>drawn</Text>;
}
const module = { default: Fragile as Screen };

beforeEach(() => {
  fault = false;
  // React reports errors caught by a boundary through console.error; muted, as the throws here are
  // intended.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a lazily registered screen', () => {
  it('that throws while drawing shows its own failure page; "重试" draws it afresh', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(module));
    fault = true;
    const nav = navigation(true);
    render(<Lazy navigation={nav} />);
    expect(await screen.findByText('页面出错了，请重试')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    // Mended before the press, since the retry draws at once. The code has already arrived, so no
    // second load is needed.
    fault = false;
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('offers no way back where the stack has none', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(module));
    fault = true;
    render(<Lazy navigation={navigation(false)} />);
    expect(await screen.findByText('重试')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
  });

  it('whose code failed to arrive asks for it again on "重试"', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const Lazy = lazyScreen(load);
    render(<Lazy navigation={navigation(false)} />);
    // Lets the rejected load settle, so that the failure page is up before its button is looked
    // for.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('drawn')).toBeTruthy();
    // One load for the first opening and one for the retry; React keeps a rejected lazy component
    // rejected, so a new one must be made.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes a load that answers at once, as a screen already fetched does', async () => {
    // Calls `resolve` inside `then` itself, which a real promise never does: its callbacks wait
    // for a later microtask.
    const instant = { then: (resolve: (m: typeof module) => unknown) => resolve(module) };
    const Lazy = lazyScreen(() => instant as unknown as Promise<typeof module>);
    render(<Lazy navigation={navigation(false)} />);
    expect(await screen.findByText('drawn')).toBeTruthy();
  });
});
