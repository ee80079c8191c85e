// The coin chooser of a new withdrawal address: hands back the picked coin's code.
import type { ScreenProps } from '@/shell/navigation';

import { CoinChooser } from '../components/CoinChooser';
import { coinCodeOf } from '../logic/coinGroups';

export default function CoinCodeList({ navigation, route }: ScreenProps<'CoinCodeList'>) {
  return (
    <CoinChooser
      navigation={navigation}
      params={route.params}
      codeOfEntry={coinCodeOf}
      handBack={coinCodeOf}
    />
  );
}
