// The read-only parts of the withdrawal form: the balances, the fee (chosen, or worked out from
// the amount) and the notes with the coin's limits.
import { Keyboard, StyleSheet, View } from 'react-native';

import { SelectApp } from '@/shell/components/SelectApp';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';
import { theme } from '@/shell/theme';

import { FEE_UNREADABLE } from '../logic/withdraw';
import type { FeeRule } from '../logic/withdraw';
import type { WithdrawCoinAccount } from '../types';

import { fieldStyles } from './AddressField';
import { withdrawLimits } from './useWithdrawCoins';

/**
 * Keeps an amount and its coin code on one line; a plain space could break there, and JSX drops
 * spaces at line ends.
 */
const NBSP = '\u00A0';

/**
 * hotMoney is shown as available and coldMoney as frozen. Without a record the labels and code
 * still appear, and fieldText decides what stands for the missing amounts.
 */
export function WithdrawBalances({ record, code }: { record?: WithdrawCoinAccount; code: string }) {
  const { t } = useLanguage();
  return (
    <View style={styles.block} testID="turnout-balances">
      <Text style={styles.amount}>
        {t('available', '可用')}：{fieldText(record?.hotMoney)}
        {NBSP}
        {code}
      </Text>
      <Text style={styles.amount}>
        {t('dongjie', '冻结')}：{fieldText(record?.coldMoney)}
        {NBSP}
        {code}
      </Text>
    </View>
  );
}

/**
 * fixedFee and onPickFixedFee matter only under a fixed rule; fee and received are shown only when
 * the rule is not fixed.
 */
interface WithdrawFeeProps {
  /** Null until a readable rule has come for the coin. */
  rule: FeeRule | null;
  /** The rule did not come, or came unreadable: the fee is told as unknown. */
  failed: boolean;
  fixedFee: string;
  onPickFixedFee: (fee: string) => void;
  fee: string;
  received: string;
  code: string;
}

/**
 * Picks one of three views in a set order: the failure text, the choice of a fixed fee, or the
 * line with the computed figures.
 */
export function WithdrawFee({
  rule,
  failed,
  fixedFee,
  onPickFixedFee,
  fee,
  received,
  code,
}: WithdrawFeeProps) {
  const { t } = useLanguage();
  // Tested before the rule, so a failure hides the figures even if a rule is passed along with it.
  if (failed) {
    return (
      <Text style={styles.feeLine} testID="turnout-fee">
        {FEE_UNREADABLE}
      </Text>
    );
  }
  // A null rule is not fixed, so it falls through to the line below, with whatever fee and
  // received hold at that time. The choices are plain strings that serve as both value and label.
  if (rule?.fixed) {
    return (
      <View style={fieldStyles.field}>
        <Text style={fieldStyles.label}>{t('shouxf', '手续费')}:</Text>
        <SelectApp<string>
          items={rule.choices}
          getItemValue={(choice) => choice}
          getItemText={(choice) => choice}
          value={fixedFee}
          placeholder={t('qxuanzhe', '请选择')}
          pickerTitle={t('shouxf', '手续费')}
          onPress={Keyboard.dismiss}
          onSelected={onPickFixedFee}
          style={fieldStyles.input}
        />
      </View>
    );
  }
  // With fee '1', received '99' and code 'BTC', the default texts give "手续费 1 BTC,实际到账 99 BTC".
  return (
    <Text style={styles.feeLine} testID="turnout-fee">
      {t('shouxf', '手续费')}
      {NBSP}
      {fee}
      {NBSP}
      {code},{t('shijdz', '实际到账')}
      {NBSP}
      {received}
      {NBSP}
      {code}
    </Text>
  );
}

/**
 * The limits come from withdrawLimits, not straight from the record. The second note is one
 * sentence pieced together from translated fragments around the coin code, so its fragments must
 * keep their order.
 */
export function WithdrawNotes({ record, code }: { record?: WithdrawCoinAccount; code: string }) {
  const { t } = useLanguage();
  const { minimum, maximum } = withdrawLimits(record);
  return (
    <View style={styles.notes}>
      <Text style={styles.noteTitle}>{t('zhcshuom', '转出说明')}：</Text>
      <Text style={styles.note}>
        1.{t('danbizuixiao', '单笔转出最小币数')}
        {NBSP}
        {fieldText(minimum)}
        {NBSP}
        {code}，{t('danrizuida', '单日转出最大币数')}
        {NBSP}
        {fieldText(maximum)}
        {NBSP}
        {code}
      </Text>
      <Text style={styles.note}>
        2.{t('jinzhix', '禁止向')}（{code}）{t('dizhic', '地址充值除')}（{code}）
        {t('waidezhic', '之外的资产')}，{t('renhec', '任何充入')}（{code}）{t('feidizhi', '地址的非')}（{code}
        ）{t('bukezhaoh', '资产将不可找回')}。
      </Text>
    </View>
  );
}

/**
 * Lengths go through p like in the other screens' styles; a note's line height is one and a half
 * times its font size.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: p(30), paddingVertical: p(16), backgroundColor: '#fff' },
  amount: { marginTop: p(8), fontSize: p(26), color: theme.textLevel },
  feeLine: { paddingHorizontal: p(30), paddingVertical: p(24), fontSize: p(26), color: theme.textLevel },
  notes: { padding: p(30) },
  noteTitle: { fontSize: p(28), color: theme.textTheme },
  note: { marginTop: p(12), fontSize: p(24), lineHeight: p(36), color: theme.textLevel },
});
