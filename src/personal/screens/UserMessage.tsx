// The message centre: the consultations and the platform's notices, in two swipeable tabs under
// the blue tab bar with its back arrow.
import { useState } from 'react';
import { StatusBar, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { CustomTabBar } from '@/shell/components/CustomTabBar';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { InteractiveMessageList } from '../components/InteractiveMessageList';
import { shared } from '../components/styles';
import { SystemMessageList } from '../components/SystemMessageList';

const ROUTES = [
  { key: 'interactive', title: '互动消息' },
  { key: 'system', title: '系统消息' },
];

export default function UserMessage({ navigation }: ScreenProps<'UserMessage'>) {
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();
  return (
    <View style={shared.page} testID="user-message">
      <StatusBar barStyle="light-content" />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderScene={({ route }) =>
          route.key === 'interactive' ? (
            <InteractiveMessageList navigation={navigation} />
          ) : (
            <SystemMessageList navigation={navigation} />
          )
        }
        renderTabBar={() => (
          <CustomTabBar
            tabs={ROUTES.map((r) => r.title)}
            activeTab={index}
            goToPage={setIndex}
            navigation={navigation}
            backgroundColor={theme.buttonColor}
            activeTextColor="#fff"
            inactiveTextColor="#fff"
          />
        )}
      />
    </View>
  );
}
