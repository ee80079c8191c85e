// Jest helpers that pay through the confirmation flow as a user does.
import { press, typePin } from '@/shell/testing/screens';

/** On the open pay sheet: the trade-password link, then the password. */
export async function enterTradePassword(pin = '123456') {
  await press('pay-password-link');
  await typePin(pin);
}

/** The consent box when asked for, the pay button, then the trade password. */
export async function payOrder({ consent = false, pin = '123456' } = {}) {
  if (consent) await press('pay-consent');
  await press('pay-order');
  await enterTradePassword(pin);
}
