import { View } from 'react-native';

import { TabTopBar } from '../topbar/TabTopBar';
import { TabPlaceholder } from './TabPlaceholder';
import type { TabPageProps } from './types';

export default function MineTab(props: TabPageProps) {
  return (
    <View style={{ flex: 1 }}>
      <TabTopBar {...props} />
      <TabPlaceholder title="我  的" testID="tab-page-MineTab" />
    </View>
  );
}
