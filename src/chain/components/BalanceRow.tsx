// One balance row of a wallet page: the code with its arrow, and labelled columns; and the rows
// of a chain wallet's ZOQ and of its project tokens.
import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Images } from '@/shell/images';
import { t } from '@/shell/language';

import { dollarValue, NO_FIGURE } from '../logic/walletFigures';

import { pageStyles as styles } from './walletPageStyles';

export interface BalanceRowProps {
  code: string;
  columns: [label: string, value: string][];
  onPress(): void;
  /** Rows of tokens give no press feedback. */
  feedback?: boolean;
  testID: string;
}

export function BalanceRow({ code, columns, onPress, feedback = true, testID }: BalanceRowProps) {
  return (
    <TouchableOpacity activeOpacity={feedback ? 0.7 : 1} onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.rowHead}>
        <Text style={styles.code}>{code}</Text>
        <Image source={Images.home.more} style={styles.arrow} resizeMode="contain" />
      </View>
      <View style={styles.columns}>
        {columns.map(([label, value]) => (
          <View key={label} style={styles.column}>
            <Text style={styles.columnLabel}>{label}</Text>
            <Text style={styles.columnValue} testID={`${testID}-value`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const shownAsIs = (value: string) => value;
const dollarCaption = () => `${t('zhehe', '折合')}（USD）`;

interface WalletRowProps {
  onPress(): void;
  /** What a figure shows: the figure itself, or a mask while the balances are hidden. */
  shown?: (value: string) => string;
  testID: string;
}

/** A chain wallet's ZOQ: its balance and the balance's value in dollars at `price`. */
export function ZoqBalanceRow({
  balance,
  price,
  shown = shownAsIs,
  ...row
}: WalletRowProps & { balance: string | 0 | ''; price: string | null }) {
  return (
    <BalanceRow
      code="ZOQ"
      columns={[
        ['总数', shown(String(balance))],
        [dollarCaption(), shown(dollarValue(balance, price))],
      ]}
      {...row}
    />
  );
}

/** A project token a chain wallet holds: it has no price here, so it is never valued. */
export function TokenBalanceRow({
  symbol,
  amount,
  shown = shownAsIs,
  ...row
}: WalletRowProps & { symbol: string; amount: string }) {
  return (
    <BalanceRow
      code={symbol}
      columns={[
        ['总数', shown(amount)],
        [dollarCaption(), shown(NO_FIGURE)],
      ]}
      feedback={false}
      {...row}
    />
  );
}
