// The withdrawal coin chooser: hands back the picked coin group, as the deposit one does.
import type { ScreenProps } from '@/shell/navigation';

import { GroupChooser } from '../components/CoinChooser';

export default function TurnoutCurrencyList({ navigation, route }: ScreenProps<'TurnoutCurrencyList'>) {
  return <GroupChooser navigation={navigation} params={route.params} />;
}
