// Small views of the sign-in form: the phone / e-mail tabs and the clear mark of a field.
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';
import { theme } from '@/shell/theme';

/**
 * Holds no state of its own: `index` alone decides which tab looks chosen, and a press only
 * reports the tab's number, so the highlight moves once the caller passes the new index back.
 */
export function LoginTabs({ index, onChoose }: { index: 0 | 1; onChoose: (index: 0 | 1) => void }) {
  const { t } = useLanguage();
  // A plain function rather than a component, so it reads `index` and `onChoose` straight from
  // this render. A press on the tab already chosen is reported too.
  const tab = (at: 0 | 1, label: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: index === at }}
      onPress={() => onChoose(at)}
      style={styles.tab}
      testID={`login-tab-${at}`}
    >
      <Text style={[styles.tabText, index === at && styles.tabTextOn]}>{label}</Text>
      <View style={[styles.tabLine, index === at && styles.tabLineOn]} />
    </Pressable>
  );
  return (
    <View style={styles.tabs}>
      {tab(0, t('shoujdengl', '手机登录'))}
      {tab(1, t('youxdengl', '邮箱登录'))}
    </View>
  );
}

/** Empties a field; Android's text input has no clear button of its own. */
export function ClearMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  // Other platforms get nothing, so a form can place the mark without checking the platform
  // itself. Emptying the text is left to the caller's `onPress`.
  if (Platform.OS !== 'android') return null;
  return (
    <Pressable
      accessibilityLabel="clear"
      hitSlop={p(12)}
      onPress={onPress}
      style={styles.clear}
      testID={testID}
    >
      <Text style={styles.clearText}>×</Text>
    </Pressable>
  );
}

/**
 * `tabLine` keeps its height while transparent, so choosing a tab only colours the line and shifts
 * nothing below it.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: p(40) },
  tab: { marginRight: p(60), alignItems: 'center' },
  tabText: { fontSize: p(34), color: theme.textLevel, paddingVertical: p(10) },
  tabTextOn: { color: theme.textColor, fontWeight: '600' },
  tabLine: { height: p(6), width: p(60), borderRadius: p(3), backgroundColor: 'transparent' },
  tabLineOn: { backgroundColor: theme.buttonColor },
  clear: { paddingHorizontal: p(12) },
  clearText: { fontSize: p(34), color: theme.textInput },
});
