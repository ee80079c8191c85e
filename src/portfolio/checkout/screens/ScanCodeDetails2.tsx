// A fund order's instalment, or the fund manager's investment money, paid into the fund.

import type { ScreenProps } from '@/shell/navigation';

import { FundInstalmentPayment } from '../../components/FundInstalmentPayment';

export default function ScanCodeDetails2(props: ScreenProps<'ScanCodeDetails2'>) {
  return <FundInstalmentPayment {...props} screen="fundManager" />;
}
