/*
 * Shows the shared success page with the creation text; RegisterAccount's binding callback
 * navigates here.
 */
import type { ScreenProps } from '@/shell/navigation';

import { SuccessPage } from '../components/SuccessPage';

export default function RegisterSuccess({ navigation }: ScreenProps<'RegisterSuccess'>) {
  return <SuccessPage text="钱包创建成功" navigation={navigation} testID="register-success" />;
}
