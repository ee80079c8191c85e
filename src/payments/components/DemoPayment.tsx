// The imitated payment of the demonstration screens: the payment sheet, then the PIN pad, whose
// six digits (any) end with "支付成功". Nothing is checked or sent.
import { useState } from 'react';

import { ClockCountdown } from '@/shell/components/ClockCountdown';
import { PinPad } from '@/shell/components/PinPad';
import { topMessage } from '@/shell/helpers/Toast';

import { ConfirmSheet } from './PaymentConfirmFlow';
import type { SheetRow } from './PaymentConfirmFlow';
import type { PaymentFlow } from './usePaymentConfirmFlow';

/** A fixed end in the past: the countdown shows 00:00:00. */
export const DEMO_END = '2020-06-01 00:00:00';

export function demoCountdownRow(endDate: string = DEMO_END): SheetRow {
  return { label: '请于', value: [<ClockCountdown key="c" endDate={endDate} />, '秒内支付'] };
}

export function useDemoPayment() {
  const [step, setStep] = useState<'none' | 'sheet' | 'pin'>('none');
  return { step, open: () => setStep('sheet'), setStep };
}

export function DemoPaymentLayers({
  payment,
  title,
  rows,
  claimsPayment = true,
}: {
  payment: ReturnType<typeof useDemoPayment>;
  title: string;
  rows: SheetRow[];
  /** False: the six digits only hide the keypad, so no sample reads as a payment made. */
  claimsPayment?: boolean;
}) {
  const { step, setStep } = payment;
  // The sheet needs only these three of a payment flow.
  const sheet = {
    sheetOpen: step === 'sheet',
    closeSheet: () => setStep('none'),
    openPin: () => setStep('pin'),
  } satisfies Partial<PaymentFlow>;
  return (
    <>
      <ConfirmSheet flow={sheet as PaymentFlow} title={title} rows={rows} />
      <PinPad
        visible={step === 'pin'}
        title="请输入支付密码"
        onClose={() => setStep('none')}
        onComplete={() => {
          setStep('none');
          if (claimsPayment) topMessage('支付成功');
        }}
      />
    </>
  );
}
