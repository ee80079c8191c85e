// "找人脉": the contacts directory under its titled bar.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Title } from '../../shell/components/Title';
import { LookForContactsPage } from '../components/LookForContactsPage';

type Props = StackScreenProps<ParamListBase, 'LookForContacts'>;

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
