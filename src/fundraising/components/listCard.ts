// The white card of the fundraising lists, each list keeping its gap on one side of it, and the
// card's full-width button.
import { StyleSheet } from 'react-native';

import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

const card = {
  marginHorizontal: p(30),
  padding: p(24),
  borderRadius: p(10),
  backgroundColor: '#fff',
} as const;

export const listCard = StyleSheet.create({
  gapAbove: { ...card, marginTop: p(20) },
  gapBelow: { ...card, marginBottom: p(20) },
  button: {
    marginTop: p(20),
    height: p(72),
    borderRadius: p(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
  buttonText: { fontSize: p(28), color: '#fff' },
});
