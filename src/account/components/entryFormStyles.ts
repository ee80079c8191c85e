// The look shared by the sign-up, reset and binding forms: underlined rows on white and one wide
// button. Screens lay their own spacing over it.
import { StyleSheet } from 'react-native';

import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

/** The wide button of the account forms; each form gives it its own margins. */
export const wideButton = {
  height: p(88),
  borderRadius: p(8),
  backgroundColor: theme.buttonColor,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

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
  submit: { ...wideButton, marginTop: p(50) },
  submitText: { fontSize: p(32), color: '#fff' },
} as const;
