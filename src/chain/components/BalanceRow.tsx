// One balance row of a wallet page: the code with its arrow, and labelled columns.
import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Images } from '@/shell/images';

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
