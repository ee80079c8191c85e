// The look of the fund manager's lists and their cards.
import { StyleSheet } from 'react-native';

import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

/**
 * InnovationApprovalList uses this sheet whole as its own styles, so a change here shows there at
 * once. In a `line`, `name` takes the free width and `text` may shrink, which keeps long values
 * inside the card. `outlined` and `filled` share the same padding, height and radius so that the
 * two kinds of button match side by side; change those figures in both. Lengths go through p,
 * except the borders, which stay at 1.
 */
export const listStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#f5f5f5' },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: p(24),
    backgroundColor: '#fff',
  },
  history: {
    paddingHorizontal: p(16),
    height: p(52),
    justifyContent: 'center',
    borderRadius: p(8),
    borderWidth: 1,
    borderColor: theme.buttonColor,
  },
  card: {
    marginHorizontal: p(24),
    marginTop: p(20),
    padding: p(24),
    borderRadius: p(10),
    backgroundColor: '#fff',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: p(10),
    marginTop: p(10),
  },
  name: { flex: 1, fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  text: { flexShrink: 1, marginTop: p(8), fontSize: p(22), color: theme.textLevel },
  note: { fontSize: p(22), color: theme.textInput },
  icon: { width: p(34), height: p(34), resizeMode: 'contain' },
  link: { fontSize: p(24), color: theme.buttonColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: p(20), marginTop: p(16) },
  outlined: {
    paddingHorizontal: p(30),
    height: p(56),
    justifyContent: 'center',
    borderRadius: p(8),
    borderWidth: 1,
    borderColor: theme.buttonColor,
  },
  filled: {
    paddingHorizontal: p(30),
    height: p(56),
    justifyContent: 'center',
    borderRadius: p(8),
    backgroundColor: theme.buttonColor,
  },
  filledText: { fontSize: p(24), color: '#fff' },
});
