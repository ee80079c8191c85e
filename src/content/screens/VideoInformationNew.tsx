import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { TrendPage } from '../components/TrendPage';

export default function VideoInformationNew({ navigation }: StackScreenProps<ParamListBase>) {
  return <TrendPage navigation={navigation} />;
}
