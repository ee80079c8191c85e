// The summary block of a wallet page: "总资产", the eye that hides the figures, the total and its
// dollar line.
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Images } from '@/shell/images';

import { pageStyles as styles } from './walletPageStyles';

export const MASK = '****';

export interface WalletSummaryProps {
  hidden: boolean;
  onToggle(): void;
  total: string;
  /** The line under the total, e.g. ["≈", value, " USD"]. */
  approx: [before: string, value: string, after: string];
  right?: ReactNode;
  testID: string;
}

export function WalletSummary({ hidden, onToggle, total, approx, right, testID }: WalletSummaryProps) {
  return (
    <View style={styles.summary} testID={testID}>
      <View style={styles.summaryLabelRow}>
        <Text style={styles.summaryLabel}>总资产</Text>
        <TouchableOpacity onPress={onToggle} testID={`${testID}-eye`}>
          <Image
            source={hidden ? Images.wallet.eye_close_w : Images.wallet.eye_open_w}
            style={styles.eye}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </View>
      <View style={styles.rowHead}>
        <Text style={styles.total} testID={`${testID}-total`}>
          {hidden ? MASK : total}
        </Text>
        {right}
      </View>
      <Text style={styles.approx} testID={`${testID}-approx`}>
        {`${approx[0]}${hidden ? MASK : approx[1]}${approx[2]}`}
      </Text>
    </View>
  );
}
