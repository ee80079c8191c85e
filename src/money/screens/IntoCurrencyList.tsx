// The deposit coin chooser: hands back the picked coin group.
import { CoinChooser, codeOfGroup, sameGroup } from '../components/CoinChooser';
import type { ScreenProps } from '../../shell/navigation';

export default function IntoCurrencyList({ navigation, route }: ScreenProps<'IntoCurrencyList'>) {
  return (
    <CoinChooser
      navigation={navigation}
      params={route.params}
      codeOfEntry={codeOfGroup}
      handBack={sameGroup}
    />
  );
}
