// The white bar of pickers above the project lists.
import { StyleSheet } from 'react-native';

import { p } from '@/shell/helpers/layout';

export const toolbarStyles = StyleSheet.create({
  bar: {
    height: p(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
  },
  text: { fontSize: p(28), color: '#333' },
  icon: { width: p(36), height: p(36), resizeMode: 'contain' },
});
