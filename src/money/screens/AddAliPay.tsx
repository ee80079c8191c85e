import { ServiceAccountAdd } from '../components/ServiceAccountAdd';
import type { ScreenProps } from '../../shell/navigation';

export default function AddAliPay({ navigation, route }: ScreenProps<'AddAliPay'>) {
  return <ServiceAccountAdd kind={2} navigation={navigation} route={route} />;
}
