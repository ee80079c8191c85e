import { TrendPage } from '../components/TrendPage';
import type { ScreenProps } from '../../shell/navigation';

export default function VideoInformationNew({ navigation }: ScreenProps<'VideoInformationNew'>) {
  return <TrendPage navigation={navigation} />;
}
