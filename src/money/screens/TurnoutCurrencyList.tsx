// The withdrawal coin chooser: hands back the picked coin group, as the deposit one does.
import { GroupChooser } from '../components/CoinChooser';
import type { ScreenProps } from '../../shell/navigation';

export default function TurnoutCurrencyList({ navigation, route }: ScreenProps<'TurnoutCurrencyList'>) {
  return <GroupChooser navigation={navigation} params={route.params} />;
}
