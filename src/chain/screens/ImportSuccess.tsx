/*
 * Shows the shared success page with the import text and its own test ID.
 */
import type { ScreenProps } from '@/shell/navigation';

import { SuccessPage } from '../components/SuccessPage';

export default function ImportSuccess({ navigation }: ScreenProps<'ImportSuccess'>) {
  return <SuccessPage text="钱包导入成功" navigation={navigation} testID="import-success" />;
}
