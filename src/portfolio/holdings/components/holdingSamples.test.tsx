/*
 * Drives the sample transfer form through its test ids: the share stepper, the estimate worked out
 * from the typed price, and the payment steps. Fetch and the top message are spied on before each
 * case and restored after it, so the last case can prove that neither was used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as toast from '@/shell/helpers/Toast';

import { TransferFormMock } from './holdingSamples';

describe('sample transfer form', () => {
  beforeEach(() => {
    jest.spyOn(global, 'fetch');
    jest.spyOn(toast, 'topMessage');
  });
  afterEach(() => jest.restoreAllMocks());

  // Minus at 0 stays at 0, and plus from a typed 99 would reach 101 but stops at 100.
  it('steps by 2 between 0 and 100', () => {
    render(<TransferFormMock drawer={jest.fn()} />);
    const value = () => screen.getByTestId('sample-count-value').props.value;
    expect(value()).toBe('0');
    fireEvent.press(screen.getByTestId('sample-count-minus'));
    expect(value()).toBe('0');
    fireEvent.press(screen.getByTestId('sample-count-plus'));
    expect(value()).toBe('2');
    fireEvent.changeText(screen.getByTestId('sample-count-value'), '99');
    fireEvent.press(screen.getByTestId('sample-count-plus'));
    expect(value()).toBe('100');
  });

  // Covers a decimal, an empty price, 0.1 and text that is no number.
  it.each([
    ['12.5', '≈25ZOQ'],
    ['', '≈0ZOQ'],
    ['0.1', '≈0.2ZOQ'],
    ['abc', '≈--ZOQ'],
  ])('shows twice the price %p', (price, estimate) => {
    render(<TransferFormMock drawer={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('sample-price'), price);
    expect(screen.getByTestId('sample-estimate')).toHaveTextContent(estimate);
  });

  it('takes six digits without claiming a payment or sending anything', async () => {
    render(<TransferFormMock drawer={jest.fn()} />);
    fireEvent.press(screen.getByTestId('sample-order'));
    fireEvent.press(screen.getByTestId('pay-password-link'));
    for (const digit of '123456') fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    // Lets pending promises settle first, so a late message or request would be caught by the
    // checks below.
    await act(async () => undefined);
    expect(screen.queryByTestId('pin-pad')).toBeNull();
    expect(toast.topMessage).not.toHaveBeenCalled();
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
