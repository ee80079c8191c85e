import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { SuccessPage } from '../components/SuccessPage';

export default function ImportSuccess({ navigation }: StackScreenProps<ParamListBase, 'ImportSuccess'>) {
  return <SuccessPage text="钱包导入成功" navigation={navigation} testID="import-success" />;
}
