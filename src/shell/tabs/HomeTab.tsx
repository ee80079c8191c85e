import { View } from 'react-native';

import { HomeTopBar } from '../topbar/HomeTopBar';
import { TabPlaceholder } from './TabPlaceholder';
import type { TabPageProps } from './types';

export default function HomeTab(props: TabPageProps) {
  return (
    <View style={{ flex: 1 }}>
      <HomeTopBar {...props} />
      <TabPlaceholder title="找 项 目" testID="tab-page-HomeTab" />
    </View>
  );
}
