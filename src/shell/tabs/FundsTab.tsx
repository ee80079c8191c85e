import { View } from 'react-native';

import { SearchEcho } from '../topbar/SearchEcho';
import { TabTopBar } from '../topbar/TabTopBar';
import { TabPlaceholder } from './TabPlaceholder';
import type { TabPageProps } from './types';

export default function FundsTab(props: TabPageProps) {
  return (
    <View style={{ flex: 1 }}>
      <TabTopBar {...props} />
      <SearchEcho />
      <TabPlaceholder title="投 项 目" testID="tab-page-FundsTab" />
    </View>
  );
}
