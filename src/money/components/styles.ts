// The layout that recharge and withdrawal share.
import { StyleSheet } from 'react-native';

import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

/**
 * buttonOff only fades the button: it belongs after button in a style list, and the component that
 * uses it must block the press itself.
 */
export const moneyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: p(30) },
  label: { marginTop: p(40), fontSize: p(28), color: theme.textLevel },
  button: {
    margin: p(30),
    height: p(88),
    borderRadius: p(10),
    backgroundColor: theme.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { opacity: 0.5 },
  buttonText: { fontSize: p(30), color: '#fff' },
});
