// The look the message and work-order screens share.
import { StyleSheet } from 'react-native';

import { hair, p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

/**
 * The fill of `shared.button` as well, so a change here recolours each button built on that style.
 */
export const BLUE = '#3C6EF0';
export const RED = '#E74C3C';

/**
 * Some sizes depend on each other. The button's radius p(44) is half its height p(88), which
 * rounds the ends fully, so change both together. `label` has a fixed width and `value` takes the
 * rest of the row. `buttonOff` sets only the opacity and has to be layered over `button`.
 */
export const shared = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  card: { backgroundColor: '#fff', paddingHorizontal: p(30), paddingVertical: p(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: p(14) },
  label: { width: p(190), fontSize: p(28), color: theme.textLevel },
  value: { flex: 1, fontSize: p(28), color: theme.textTheme },
  box: {
    borderWidth: hair,
    borderColor: theme.lineColor,
    borderRadius: p(8),
    padding: p(16),
    minHeight: p(160),
    maxHeight: p(320),
  },
  input: { fontSize: p(28), color: theme.textTheme, textAlignVertical: 'top', minHeight: p(160) },
  button: {
    margin: p(40),
    height: p(88),
    borderRadius: p(44),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: p(32) },
  separator: { height: hair, backgroundColor: theme.lineColor },
});

/** The message of a failed request, from the text table. */
export const EXCEPTION_FALLBACK = '网络链接异常，请稍候再试';
