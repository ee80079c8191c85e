// The deposit coin chooser: hands back the picked coin group.
import { GroupChooser } from '../components/CoinChooser';
import type { ScreenProps } from '../../shell/navigation';

export default function IntoCurrencyList({ navigation, route }: ScreenProps<'IntoCurrencyList'>) {
  return <GroupChooser navigation={navigation} params={route.params} />;
}
