/*
 * Shows the shared service-account form as kind 2, passing navigation and route on unchanged.
 */
import type { ScreenProps } from '@/shell/navigation';

import { ServiceAccountAdd } from '../components/ServiceAccountAdd';

export default function AddAliPay({ navigation, route }: ScreenProps<'AddAliPay'>) {
  return <ServiceAccountAdd kind={2} navigation={navigation} route={route} />;
}
