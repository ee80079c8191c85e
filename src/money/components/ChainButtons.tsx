// The "链名称" row of a coin with variants on several chains: one button per chain, the picked one lit.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';
import { theme } from '@/shell/theme';

import type { ChainOption } from '../logic/coinGroups';

/**
 * Draws one button per entry of `options` and keeps no selection of its own: the host gets the
 * tapped option back whole through `onPick` and must pass its `subCoin` in again as `picked` for
 * the highlight to move. `subCoin` serves as React key, caption and test ID at once, so it has to
 * be unique within the list.
 */
export function ChainButtons<T>({
  options,
  picked,
  onPick,
  testIDPrefix,
}: {
  options: readonly ChainOption<T>[];
  /** The `subCoin` of the picked option. */
  picked: string;
  onPick: (option: ChainOption<T>) => void;
  testIDPrefix: string;
}) {
  const { t } = useLanguage();
  // Without variants neither the caption nor the padding takes up room. The hook above must stay
  // ahead of this return, since React needs the same hooks in every render.
  if (options.length === 0) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('lianmingcheng', '链名称')}</Text>
      <View style={styles.chains}>
        {options.map((option) => {
          // Compared by text, so a `picked` that matches no option leaves the whole row unlit.
          const marked = option.subCoin === picked;
          return (
            <TouchableOpacity
              key={option.subCoin}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              style={[styles.chain, marked && styles.chainOn]}
              testID={`${testIDPrefix}-${option.subCoin}`}
              onPress={() => onPick(option)}
            >
              <Text style={[styles.chainText, marked && styles.chainTextOn]}>{option.subCoin}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: p(30), paddingVertical: p(20), backgroundColor: '#fff' },
  label: { fontSize: p(26), color: theme.textLevel },
  chains: { flexDirection: 'row', flexWrap: 'wrap', marginTop: p(10) },
  chain: {
    marginRight: p(20),
    marginTop: p(10),
    paddingHorizontal: p(24),
    paddingVertical: p(10),
    borderRadius: p(6),
    borderWidth: 1,
    borderColor: theme.lineColor,
  },
  chainOn: { borderColor: theme.buttonColor, backgroundColor: theme.buttonColor },
  chainText: { fontSize: p(26), color: theme.textTheme },
  chainTextOn: { color: '#fff' },
});
