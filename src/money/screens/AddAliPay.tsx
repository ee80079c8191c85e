import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { ServiceAccountAdd } from '../components/ServiceAccountAdd';

export default function AddAliPay({ navigation, route }: StackScreenProps<ParamListBase, 'AddAliPay'>) {
  return <ServiceAccountAdd kind={2} navigation={navigation} route={route} />;
}
