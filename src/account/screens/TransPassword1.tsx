// The trade-password form as the Mine tab opens it.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { TradePasswordScreen } from './TransPassword';

export default function TransPassword1(props: StackScreenProps<ParamListBase, string>) {
  return <TradePasswordScreen {...props} variant="mine" />;
}
