/*
 * Checks when a press on the code button sends a request: at rest and after the count has ended,
 * but not during a count or while a request is pending. The button keeps its own countdown here,
 * and fake timers let its seconds pass only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/shell/models/store';

import { CodeButton } from './CodeButton';

const renderButton = (onRequest: () => Promise<boolean>, seconds = 3) =>
  render(
    <Provider store={appStore}>
      <CodeButton onRequest={onRequest} seconds={seconds} testID="code" />
    </Provider>,
  );

/**
 * The async act lets a settled request run on to the start of the countdown before the next line
 * looks at the button.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('code'));
  });
};

describe('CodeButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down after an accepted request and allows the next only when the count has ended', async () => {
    const onRequest = jest.fn(async () => true);
    renderButton(onRequest);
    expect(screen.getByText('获取验证码')).toBeTruthy();

    await press();
    expect(onRequest).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2s重新获取')).toBeTruthy();

    await press();
    expect(onRequest).toHaveBeenCalledTimes(1);

    // With the second already passed this makes 4 s, beyond the 3 s count, so the label turns to
    // the repeat text.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('重新获取')).toBeTruthy();
    await press();
    expect(onRequest).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('network'))],
  ])('allows a new request at once after a %s one', async (_name, outcome) => {
    const onRequest = jest.fn(outcome);
    renderButton(onRequest);
    await press();
    await press();
    expect(onRequest).toHaveBeenCalledTimes(2);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('asks once while a request is still under way', async () => {
    let answer!: (accepted: boolean) => void;
    const onRequest = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderButton(onRequest);
    await press();
    // No countdown runs yet, so the button is not disabled; the in-flight flag alone stops this
    // press.
    await press();
    expect(onRequest).toHaveBeenCalledTimes(1);
    // Answering false starts no countdown, which leaves the next press free to send.
    await act(async () => answer(false));
    await press();
    expect(onRequest).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when the screen closes', async () => {
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    renderButton(async () => true);
    await press();
    // The accepted press has just started the countdown, so the latest interval is its timer.
    const id = setInterval.mock.results.at(-1)?.value;
    expect(clearInterval).not.toHaveBeenCalledWith(id);
    screen.unmount();
    expect(clearInterval).toHaveBeenCalledWith(id);
  });
});
