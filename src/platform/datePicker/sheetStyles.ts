// The date field's text and its sheet, drawn alike on phones and in the browser.
import { StyleSheet } from 'react-native';

import { theme } from '@/shell/theme';

export const sheetStyles = StyleSheet.create({
  text: { fontSize: 14, color: theme.textTheme },
  placeholder: { color: theme.placeholderColor },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  action: { fontSize: 16, color: theme.buttonColor, paddingHorizontal: 8 },
});
