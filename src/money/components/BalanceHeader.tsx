// The balance band of recharge and withdrawal: the account's total, with an optional link.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

import { balanceSum } from '../logic/account';
import type { Figure } from '../types';

export function BalanceHeader({
  integral,
  cash,
  right,
}: {
  integral: Figure;
  cash: Figure;
  right?: ReactNode;
}) {
  return (
    <ImageBackground source={Images.member.background1} style={styles.head} resizeMode="stretch">
      <View style={styles.top}>
        <Text style={styles.label}>当前账户</Text>
        {right}
      </View>
      <Text style={styles.sum} testID="balance-sum">{`￥${balanceSum(integral, cash)}`}</Text>
    </ImageBackground>
  );
}

/** Dark gold, the colour of the band's chevron: white does not read on the pale gold. */
export const ON_GOLD = '#6B4513';

const styles = StyleSheet.create({
  head: { height: p(200), padding: p(30), borderRadius: p(12), overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: p(26), color: ON_GOLD },
  sum: { marginTop: p(24), fontSize: p(52), fontWeight: 'bold', color: ON_GOLD },
});
