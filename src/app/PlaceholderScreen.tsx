/*
 * Draws a plain page from nothing but the route's name and the navigator's history, reading no
 * route params, so it can be mounted under any route name.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { EmptyListView } from '../shell/components/EmptyListView';
import { Title } from '../shell/components/Title';
import { theme } from '../shell/theme';
import { Text } from '../shell/components/Text';

/** Stands in for a screen that is not built yet, and names its route. */
export function PlaceholderScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The test id carries the route name, as in `placeholder-TabBar` for `TabBar`, which tells
  // mounted placeholders apart. `canGoBack` is false at the bottom of the stack.
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Title name={route.name} navigation={navigation} back={navigation.canGoBack()} />
      <EmptyListView />
      <Text style={styles.note}>This screen is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  note: { textAlign: 'center', color: theme.textLevel, marginTop: 8 },
});
