// The look that the wallet forms share.
import { StyleSheet } from 'react-native';

import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

/**
 * `row` has a fixed height and centres its children, which keeps an icon level with a one-line
 * `input`. `area` sets only a minimum height, so it can grow with its text, and
 * `textAlignVertical` starts that text at the top, where Android would otherwise centre it.
 * `hairlineWidth` is already the thinnest line the device draws, so it does not go through `p`.
 */
export const walletStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: p(40), paddingTop: p(40) },
  heading: { fontSize: p(36), fontWeight: 'bold', color: theme.textTheme },
  hint: { fontSize: p(26), color: theme.textLevel, marginTop: p(16), marginBottom: p(30), lineHeight: p(40) },
  label: { fontSize: p(28), color: theme.textTheme, marginTop: p(30), marginBottom: p(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
    height: p(100),
  },
  icon: { width: p(36), height: p(36), marginRight: p(20) },
  input: { flex: 1, fontSize: p(28), color: theme.textTheme },
  area: {
    minHeight: p(160),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
    borderRadius: p(8),
    padding: p(16),
    fontSize: p(28),
    color: theme.textTheme,
    textAlignVertical: 'top',
  },
  button: {
    height: p(88),
    borderRadius: p(8),
    backgroundColor: theme.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: p(60),
  },
  buttonText: { color: '#fff', fontSize: p(32) },
  failure: { color: '#ff6600', fontSize: p(26), marginTop: p(24) },
});
