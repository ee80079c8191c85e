// The coin chooser of a new withdrawal address: hands back the picked coin's code.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { CoinChooser } from '../components/CoinChooser';
import { codeOf } from '../logic/coinGroups';

export default function CoinCodeList(props: StackScreenProps<ParamListBase>) {
  return <CoinChooser<unknown> {...props} codeOfEntry={codeOf} handBack={codeOf} />;
}
