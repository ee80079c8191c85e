import { ServiceAccountAdd } from '../components/ServiceAccountAdd';
import type { ScreenProps } from '../../shell/navigation';

export default function AddWeChat({ navigation, route }: ScreenProps<'AddWeChat'>) {
  return <ServiceAccountAdd kind={3} navigation={navigation} route={route} />;
}
