import { SuccessPage } from '../components/SuccessPage';
import type { ScreenProps } from '../../shell/navigation';

export default function RegisterSuccess({ navigation }: ScreenProps<'RegisterSuccess'>) {
  return <SuccessPage text="钱包创建成功" navigation={navigation} testID="register-success" />;
}
