// An investor pays the advance or the balance of a fund order.

import { FundInstalmentPayment } from '../../components/FundInstalmentPayment';
import type { ScreenProps } from '../../../shell/navigation';

export default function ScanCodeDetails(props: ScreenProps<'ScanCodeDetails'>) {
  return <FundInstalmentPayment {...props} screen="order" />;
}
