// The trade-password form as the Mine tab opens it.

import { TradePasswordScreen } from './TransPassword';
import type { ScreenProps } from '../../shell/navigation';

export default function TransPassword1(props: ScreenProps<'TransPassword1'>) {
  return <TradePasswordScreen {...props} variant="mine" />;
}
