// The look shared by the sign-up, reset and binding forms: underlined rows on white and one wide
// button. Screens lay their own spacing over it.
import { StyleSheet } from 'react-native';

import { p } from '../../shell/helpers/layout';
import { theme } from '../../shell/theme';

export const entryFormStyles = {
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: p(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  input: { flex: 1, fontSize: p(28), paddingVertical: p(20), color: theme.textTheme },
  submit: {
    marginTop: p(50),
    height: p(88),
    borderRadius: p(8),
    backgroundColor: theme.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: p(32), color: '#fff' },
} as const;
