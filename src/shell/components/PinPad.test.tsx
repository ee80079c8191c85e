/*
 * Drives the keypad through its test ids and checks what reaches `onClose` and `onComplete`, and
 * in which order. The mocks never turn `visible` off, so the keys can still be pressed after a
 * handover.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PinPad } from './PinPad';

/**
 * Presses one key per character; each press is rendered before the next, which matters because the
 * keypad builds its entry from the digits of the last render.
 */
const type = (digits: string) => {
  for (const d of digits) fireEvent.press(screen.getByTestId(`pin-key-${d}`));
};

describe('PinPad', () => {
  it('hands the six digits over once, after hiding itself', () => {
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    const onComplete = jest.fn((pin: string) => order.push(pin));
    render(<PinPad visible onClose={onClose} onComplete={onComplete} />);
    // `12` less one is `1`; `34567` then makes `134567`, complete at the 7, so the 8 must add no
    // second handover.
    type('12');
    fireEvent.press(screen.getByTestId('pin-key-del'));
    type('34567');
    type('8');
    expect(order).toEqual(['close', '134567']);
  });

  it('starts empty each time it is shown', () => {
    const onComplete = jest.fn();
    const props = { onClose: jest.fn(), onComplete, title: '请输入支付密码' };
    const { rerender } = render(<PinPad visible {...props} />);
    // Three digits are left unfinished; had they survived the hiding, the handover would read
    // `123456`.
    type('123');
    rerender(<PinPad visible={false} {...props} />);
    rerender(<PinPad visible {...props} />);
    type('456789');
    expect(onComplete).toHaveBeenCalledWith('456789');
    expect(screen.getByText('请输入支付密码')).toBeTruthy();
  });

  it('closes without handing anything over', () => {
    const onClose = jest.fn();
    const onComplete = jest.fn();
    render(<PinPad visible onClose={onClose} onComplete={onComplete} />);
    type('12');
    fireEvent.press(screen.getByTestId('pin-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
