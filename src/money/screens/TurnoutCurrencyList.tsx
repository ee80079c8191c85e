// The withdrawal coin chooser: hands back the picked coin group, as the deposit one does.
import { CoinChooser, codeOfGroup, sameGroup } from '../components/CoinChooser';
import type { ScreenProps } from '../../shell/navigation';

export default function TurnoutCurrencyList({ navigation, route }: ScreenProps<'TurnoutCurrencyList'>) {
  return (
    <CoinChooser
      navigation={navigation}
      params={route.params}
      codeOfEntry={codeOfGroup}
      handBack={sameGroup}
    />
  );
}
