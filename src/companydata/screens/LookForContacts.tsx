// "找人脉": the contacts directory under its titled bar.

import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';

import { LookForContactsPage } from '../components/LookForContactsPage';

type Props = ScreenProps<'LookForContacts'>;

/**
 * Keeps no state: the shared page and the bar get the same navigation object, and this route adds
 * its own maxLength and refreshUser settings.
 */
export default function LookForContacts({ navigation }: Props) {
  return (
    <LookForContactsPage
      maxLength={20}
      navigation={navigation}
      refreshUser
      topBar={<Title name="找人脉" navigation={navigation} />}
    />
  );
}
