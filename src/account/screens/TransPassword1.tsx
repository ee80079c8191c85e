// The trade-password form as the Mine tab opens it.

import type { ScreenProps } from '@/shell/navigation';

import { TradePasswordScreen } from './TransPassword';

export default function TransPassword1(props: ScreenProps<'TransPassword1'>) {
  return <TradePasswordScreen {...props} variant="mine" />;
}
