// The white card of the fundraising lists; each list keeps its gap on one side of it.
import { StyleSheet } from 'react-native';

import { p } from '../../shell/helpers/layout';

const card = {
  marginHorizontal: p(30),
  padding: p(24),
  borderRadius: p(10),
  backgroundColor: '#fff',
} as const;

export const listCard = StyleSheet.create({
  gapAbove: { ...card, marginTop: p(20) },
  gapBelow: { ...card, marginBottom: p(20) },
});
