// The routeless copy of the directory under the home tab's bar, with shorter search boxes.

import type { AppNavigation } from '@/shell/navigation';
import { HomeTopBar } from '@/shell/topbar/HomeTopBar';

import { LookForContactsPage } from './LookForContactsPage';

export function LookForContactsTwin({ navigation }: { navigation: AppNavigation }) {
  return (
    <LookForContactsPage
      maxLength={10}
      navigation={navigation}
      refreshUser={false}
      topBar={<HomeTopBar navigation={navigation} />}
    />
  );
}
