/*
 * Shows the shared service-account form as kind 3, passing navigation and route on unchanged.
 */
import type { ScreenProps } from '@/shell/navigation';

import { ServiceAccountAdd } from '../components/ServiceAccountAdd';

export default function AddWeChat({ navigation, route }: ScreenProps<'AddWeChat'>) {
  return <ServiceAccountAdd kind={3} navigation={navigation} route={route} />;
}
