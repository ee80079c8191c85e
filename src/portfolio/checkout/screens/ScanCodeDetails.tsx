// An investor pays the advance or the balance of a fund order.

import type { ScreenProps } from '@/shell/navigation';

import { FundInstalmentPayment } from '../../components/FundInstalmentPayment';

export default function ScanCodeDetails(props: ScreenProps<'ScanCodeDetails'>) {
  return <FundInstalmentPayment {...props} screen="order" />;
}
