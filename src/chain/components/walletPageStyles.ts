// The look of the wallet balance pages.
import { StyleSheet } from 'react-native';

import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

/**
 * `summary` lays down `theme.buttonColor`, which the white label, total and dollar line need to be
 * readable; `WalletTabPair` gives its tab bar the same colour. `rowHead` also holds the total in
 * `WalletSummary`, where `space-between` pushes the optional `right` element to the far edge, so a
 * change made for other rows moves that too. `button` and `column` take `flex: 1`, so siblings
 * share a row equally whatever their number. Lengths and font sizes go through `p`; flex and
 * opacity are plain ratios and must not.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  account: { fontSize: p(26), color: theme.textLevel, padding: p(30), backgroundColor: '#fff' },
  summary: { backgroundColor: theme.buttonColor, padding: p(30) },
  summaryLabelRow: { flexDirection: 'row', alignItems: 'center' },
  summaryLabel: { color: '#fff', fontSize: p(26), opacity: 0.8 },
  eye: { width: p(36), height: p(36), marginLeft: p(16) },
  total: { color: '#fff', fontSize: p(52), fontWeight: 'bold', marginTop: p(12) },
  approx: { color: '#fff', fontSize: p(26), marginTop: p(8), opacity: 0.9 },
  buttons: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: p(24) },
  button: { flex: 1, alignItems: 'center' },
  buttonIcon: { width: p(56), height: p(56) },
  buttonText: { fontSize: p(24), color: theme.textTheme, marginTop: p(8) },
  row: {
    backgroundColor: '#fff',
    marginTop: p(16),
    paddingHorizontal: p(30),
    paddingVertical: p(24),
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  arrow: { width: p(14), height: p(24) },
  columns: { flexDirection: 'row', marginTop: p(16) },
  column: { flex: 1 },
  columnLabel: { fontSize: p(22), color: theme.textInput },
  columnValue: { fontSize: p(26), color: theme.textTheme, marginTop: p(6) },
  heading: { flexDirection: 'row', alignItems: 'center', padding: p(30) },
  headingBar: { width: p(6), height: p(30), backgroundColor: theme.buttonColor, marginRight: p(12) },
  headingText: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
});
