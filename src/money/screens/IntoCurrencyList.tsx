// The deposit coin chooser: hands back the picked coin group.
import type { ScreenProps } from '@/shell/navigation';

import { GroupChooser } from '../components/CoinChooser';

export default function IntoCurrencyList({ navigation, route }: ScreenProps<'IntoCurrencyList'>) {
  return <GroupChooser navigation={navigation} params={route.params} />;
}
