import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { ServiceAccountAdd } from '../components/ServiceAccountAdd';

export default function AddWeChat({ navigation, route }: StackScreenProps<ParamListBase, 'AddWeChat'>) {
  return <ServiceAccountAdd kind={3} navigation={navigation} route={route} />;
}
