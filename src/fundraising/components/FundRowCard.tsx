// One fund of the project party's find-money list.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText, figureText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';

import { cutName, investProjectNumText, singleInvestText } from '../logic/findMoney';
import type { FundRow } from '../types';

import { Figure } from './DetailParts';
import { listCard } from './listCard';

/**
 * The card holds no state and makes no request. The row supplies what is drawn, and the three
 * callbacks leave the effect of a tap to the parent.
 */
export interface FundRowCardProps {
  row: FundRow;
  /** The texts of the row's investment directions. */
  labels: string[];
  /**
   * Fires for a tap on the card outside the star and the apply button. Those are pressables nested
   * in this one, and in React Native the innermost takes the touch, so marking a favourite does
   * not also open the fund.
   */
  onPress: () => void;
  onApply: () => void;
  /**
   * Takes no argument, so the parent has to bind the row itself.
   */
  onFavourite: () => void;
  /** The button's caption. */
  applyText?: string;
  /** Trait names shown as chips under the name, where a list shows them. */
  traits?: string[];
}

/**
 * The star is drawn from `row.isCollect`, not from the tap, so it changes when the parent renders
 * the card with an updated row. Without `traits` the default empty list leaves out the chip line
 * altogether, while the line of investment directions keeps its caption even when `labels` is
 * empty.
 */
export function FundRowCard({
  row,
  labels,
  onPress,
  onApply,
  onFavourite,
  applyText = '申请融资',
  traits = [],
}: FundRowCardProps) {
  // The flag may come as a number or as text, and both 1 and '1' count as marked. The comparison
  // is strict, so 0, '0', null or a missing field give the unmarked star. Image, accessibility
  // label and checked state all follow this one value, so they cannot disagree.
  const collected = row.isCollect === 1 || row.isCollect === '1';
  // Converted once, so the test and the badge use the same text. An empty grade draws no badge,
  // where an unconditional one would leave a small coloured box with nothing in it.
  const grade = fieldText(row.grade);
  return (
    <Pressable style={styles.card} onPress={onPress} testID="fund-row">
      <View style={styles.head}>
        <Text style={styles.name}>{cutName(row.fundName)}</Text>
        {grade !== '' && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{grade}</Text>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={collected ? '已收藏' : '收藏'}
          accessibilityState={{ checked: collected }}
          hitSlop={p(16)}
          style={styles.favourite}
          onPress={onFavourite}
          testID="fund-favourite"
        >
          <Image source={collected ? Images.home.yishoucang : Images.home.weishoucang} style={styles.icon} />
        </Pressable>
      </View>
      {traits.length > 0 ? (
        <View style={styles.labels}>
          {traits.map((trait, index) => (
            <Text key={index} style={styles.label}>
              {trait}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.figures}>
        <Figure caption="剩余基金量(USD)" value={figureText(row.fundSurplus)} />
        <Figure
          caption="单笔投资额(USD)"
          value={singleInvestText(row.singleInvestMin, row.singleInvestMax)}
        />
        <Figure caption="投资项目数" value={investProjectNumText(row.investProjectNum)} />
      </View>
      <View style={styles.labels}>
        <Text style={styles.caption}>投资意向：</Text>
        {labels.map((label, index) => (
          <Text key={index} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={listCard.button} onPress={onApply} testID="fund-apply">
        <Text style={listCard.buttonText}>{applyText}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * `labels` lays out both chip lines and wraps them when they are too wide. The automatic left
 * margin of `favourite` takes up the free space of the head row, which keeps the star at the right
 * edge whether or not a badge is drawn.
 */
const styles = StyleSheet.create({
  card: listCard.gapAbove,
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  badge: { marginLeft: p(12), paddingHorizontal: p(10), borderRadius: p(6), backgroundColor: '#f5a623' },
  badgeText: { fontSize: p(22), color: '#fff' },
  favourite: { marginLeft: 'auto' },
  icon: { width: p(36), height: p(36), resizeMode: 'contain' },
  figures: { flexDirection: 'row', marginTop: p(20) },
  caption: { fontSize: p(24), color: theme.textInput },
  labels: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: p(16) },
  label: {
    marginRight: p(10),
    marginTop: p(4),
    paddingHorizontal: p(10),
    fontSize: p(22),
    color: theme.buttonColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.buttonColor,
    borderRadius: p(4),
  },
});
