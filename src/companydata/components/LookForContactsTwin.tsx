// The routeless copy of the directory under the home tab's bar, with shorter search boxes.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { HomeTopBar } from '../../shell/topbar/HomeTopBar';
import { LookForContactsPage } from './LookForContactsPage';

export function LookForContactsTwin({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <LookForContactsPage
      maxLength={10}
      navigation={navigation}
      refreshUser={false}
      topBar={<HomeTopBar navigation={navigation} />}
    />
  );
}
