// The deposit coin chooser: hands back the picked coin group.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { CoinChooser } from '../components/CoinChooser';
import { codeOf, type CoinGroup } from '../logic/coinGroups';

const codeOfGroup = (group: CoinGroup) => codeOf(group?.coinData);
const whole = (group: CoinGroup) => group;

export default function IntoCurrencyList(props: StackScreenProps<ParamListBase>) {
  return <CoinChooser<CoinGroup> {...props} codeOfEntry={codeOfGroup} handBack={whole} />;
}
