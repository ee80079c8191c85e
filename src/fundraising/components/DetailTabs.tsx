// A row of tab labels over the content of the chosen tab.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadView } from '@/shell/components/LoadView';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';
import type { ApiLoad } from '@/shell/useApiLoad';

export interface DetailTab {
  label: string;
  render: () => ReactNode;
}

/**
 * The tabs of one record a screen reads: each shows the record once it has come, and until then
 * the loading, or the failure with its retry, so that no tab reads as an empty record.
 */
export const recordTabs = <T,>(
  load: ApiLoad<T>,
  tabs: readonly { label: string; render: (record: T) => ReactNode }[],
): DetailTab[] =>
  tabs.map(({ label, render }) => ({ label, render: () => <LoadView load={load}>{render}</LoadView> }));

export function DetailTabs({ tabs }: { tabs: readonly DetailTab[] }) {
  const [chosen, setChosen] = useState(0);
  return (
    <View style={styles.frame}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === chosen }}
            onPress={() => setChosen(index)}
            style={[styles.tab, index === chosen && styles.active]}
          >
            <Text style={[styles.label, index === chosen && styles.activeLabel]}>{tab.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.body}>{tabs[chosen]?.render()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexGrow: 0, backgroundColor: '#fff' },
  tab: { paddingHorizontal: p(30), height: p(88), justifyContent: 'center' },
  active: { borderBottomWidth: 2, borderBottomColor: theme.buttonColor },
  label: { fontSize: p(28), color: theme.textLevel },
  activeLabel: { color: theme.buttonColor, fontWeight: 'bold' },
  body: { flex: 1 },
});
