/*
 * Renders a centred page with the current route's name, a short note and, where the navigator has
 * somewhere to return to, a Back button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from './theme';

/** Stands in for a screen that is not built yet, and names its route. */
export function PlaceholderScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The test id carries the route name, so a route called `FundPays` gives `placeholder-FundPays`.
  // `canGoBack` is read while rendering: on the first screen of a stack with no parent to return
  // to, the button is left out.
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.backColor },
  name: { fontSize: 20, fontWeight: '600', color: theme.textColor },
  note: { marginTop: 8, color: theme.textLevel },
  back: { marginTop: 24, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: theme.buttonColor, borderRadius: 6 },
  backText: { color: '#fff' },
});
