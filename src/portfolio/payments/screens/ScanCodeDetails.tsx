// An investor pays the advance or the balance of a fund order.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { FundInstalmentPayment } from '../../components/FundInstalmentPayment';

export default function ScanCodeDetails(props: StackScreenProps<ParamListBase, string>) {
  return <FundInstalmentPayment {...props} screen="order" />;
}
