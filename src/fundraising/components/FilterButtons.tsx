// The look of the find-money filter screens, with their "重置" and "确定".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { p } from '../../shell/helpers/layout';
import { theme } from '../../shell/theme';

export function FilterButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <View style={filterStyles.buttons}>
      <Pressable
        accessibilityRole="button"
        style={[filterStyles.button, filterStyles.reset]}
        onPress={onReset}
      >
        <Text style={filterStyles.resetText}>重置</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[filterStyles.button, filterStyles.confirm]}
        onPress={onConfirm}
      >
        <Text style={filterStyles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

export const filterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  line: {
    height: p(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  caption: { fontSize: p(28), color: theme.textTheme },
  buttons: { flexDirection: 'row', marginTop: 'auto', padding: p(30) },
  button: { flex: 1, height: p(88), borderRadius: p(10), alignItems: 'center', justifyContent: 'center' },
  reset: { marginRight: p(20), borderWidth: 1, borderColor: theme.buttonColor },
  confirm: { backgroundColor: theme.buttonColor },
  resetText: { fontSize: p(30), color: theme.buttonColor },
  confirmText: { fontSize: p(30), color: '#fff' },
});
