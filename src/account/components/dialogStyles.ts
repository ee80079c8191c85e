// The look the sign-in dialogs share: the white card, its centred title and the "提交" button.
import { StyleSheet } from 'react-native';

import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

export const dialogStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: p(16), padding: p(40) },
  title: {
    fontSize: p(34),
    fontWeight: '600',
    color: theme.textTheme,
    textAlign: 'center',
    marginBottom: p(30),
  },
  submit: {
    height: p(84),
    borderRadius: p(8),
    backgroundColor: theme.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: p(30), color: '#fff' },
});
