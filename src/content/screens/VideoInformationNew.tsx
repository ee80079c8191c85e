/*
 * Renders the shared trend page as a screen, handing on just the navigation object.
 */
import type { ScreenProps } from '@/shell/navigation';

import { TrendPage } from '../components/TrendPage';

export default function VideoInformationNew({ navigation }: ScreenProps<'VideoInformationNew'>) {
  return <TrendPage navigation={navigation} />;
}
