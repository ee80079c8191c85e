import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { SuccessPage } from '../components/SuccessPage';

export default function RegisterSuccess({ navigation }: StackScreenProps<ParamListBase, 'RegisterSuccess'>) {
  return <SuccessPage text="钱包创建成功" navigation={navigation} testID="register-success" />;
}
