// A fund order's instalment, or the fund manager's investment money, paid into the fund.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { FundInstalmentPayment } from '../../components/FundInstalmentPayment';

export default function ScanCodeDetails2(props: StackScreenProps<ParamListBase, string>) {
  return <FundInstalmentPayment {...props} screen="fundManager" />;
}
