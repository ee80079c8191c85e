// The pieces of the order sheets in the resale drawer, shared by buying, selling and the buying
// demonstration: a caption with its value, the "下单" button, and their look.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';

export function OrderLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={orderSheetStyles.line}>
      <Text style={orderSheetStyles.label}>{label}</Text>
      <Text style={orderSheetStyles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** "下单", grey while `off`; a tap on it then says `why` where there is a reason to tell. */
export function OrderButton({
  off,
  why,
  onPress,
  testID,
}: {
  off: boolean;
  why?: string | null;
  onPress: () => void;
  testID: string;
}) {
  const told = off && !!why;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      disabled={off && !told}
      onPress={told ? () => Toast.message(why) : onPress}
      style={[orderSheetStyles.button, off && orderSheetStyles.buttonOff]}
    >
      <Text style={orderSheetStyles.buttonText}>下单</Text>
    </TouchableOpacity>
  );
}

export const orderSheetStyles = StyleSheet.create({
  form: { padding: p(30), paddingBottom: p(50) },
  /** A title with the close mark beside it. */
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: p(30), height: p(30), resizeMode: 'contain' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: p(24) },
  label: { fontSize: p(26), color: '#666' },
  value: { fontSize: p(26), color: '#333' },
  code: { flex: 1, marginLeft: p(30), textAlign: 'right', fontSize: p(26) },
  button: {
    marginTop: p(40),
    height: p(88),
    borderRadius: p(8),
    backgroundColor: '#3C6EF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: '#b8b8b8' },
  buttonText: { color: '#fff', fontSize: p(30) },
});
