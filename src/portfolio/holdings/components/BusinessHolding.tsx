// A business holding's figures, and "转让", which asks for the sale terms and opens the sale form.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fixed } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import { makeTurnOrder } from '@/trading/api';

import type { BusinessHolding } from '../types';

import { FigureLine } from './FigureLine';
import { HoldingButton } from './HoldingButton';

type Id = string | number;

/**
 * Lines appear in this order, and each label also serves as the React key, so two figures must not
 * share one. A unit is appended exactly as written, including its leading space where it has one.
 * The current net value goes through `fixed` with two decimals, falling back to an empty text when
 * that gives nothing.
 */
const FIGURES: [label: string, value: (h: BusinessHolding) => string, unit: string][] = [
  ['募资总额：', (h) => fieldText(h.projectMoney), ' USD'],
  ['持有份额：', (h) => fieldText(h.investPieceAll), ' 份'],
  ['转让份额：', (h) => fieldText(h.turnPiece), ' 份'],
  ['项目类型：', (h) => fieldText(h.labelName), ''],
  ['每份token：', (h) => fieldText(h.tokenPrice), ''],
  ['持有token：', (h) => fieldText(h.tokenNum), 'U'],
  ['平均转让单价：', (h) => fieldText(h.turnPrice), ' USD'],
  ['分红周期：', (h) => fieldText(h.bonusCycle), ' 天'],
  ['空窗期：', (h) => fieldText(h.emptyHood), ' 天'],
  ['锁仓期：', (h) => fieldText(h.lockTerm), ' 天'],
  ['平均认购净值：', (h) => fieldText(h.investShare), ' USD'],
  ['当前每份净值：', (h) => fixed(h.nowPiecePrice, 2) ?? '', ' USD'],
  ['累计收益：', (h) => fieldText(h.allProfit), ' ZOQ'],
  ['平均收益：', (h) => fieldText(h.onePieceProfit), ' ZOQ'],
];

export function BusinessFigures({ holding }: { holding: BusinessHolding | null }) {
  // Without a holding every reader gets an empty record, so the labels and units are already laid
  // out before the figures arrive.
  const h = holding ?? {};
  return (
    <View testID="business-figures">
      <View style={styles.header}>
        <Text style={styles.caption}>项目名称：</Text>
        <Text style={styles.name}>{fieldText(h.projectName)}</Text>
        <Text style={styles.badge}>{fieldText(h.projectNum)}</Text>
      </View>
      {FIGURES.map(([label, value, unit]) => (
        <FigureLine key={label} label={label} value={value(h)} unit={unit} />
      ))}
    </View>
  );
}

/** "转让": the sale terms of the holding, then the sale form; one request at a time. */
export function SaleButton({
  navigation,
  projectId,
  investId,
}: {
  navigation: AppNavigation;
  projectId: Id | undefined;
  investId: Id | undefined;
}) {
  const [busy, setBusy] = useState(false);
  // One tap runs from the guard through the request to one of three ends: the sale form, a banner
  // with the failure text, or nothing at all when no reply came. Each of them passes through
  // `finally`.
  const start = async () => {
    // Both ids must be known, since they go into the request and on to the sale form; a tap before
    // that sends nothing. The comparison is with `undefined`, so an id of 0 still counts as known.
    if (busy || projectId === undefined || investId === undefined) return;
    setBusy(true);
    try {
      const result = await makeTurnOrder(projectId, investId, 1);
      // No reply: the button is free again for another try.
      if (result.kind === 'noReply') return;
      // Only a `done` result carries the terms, which travel to the form as `obj` next to the two
      // ids. As `noReply` has already returned, whatever else is left has a failure to put into
      // words.
      if (result.kind === 'done') {
        navigation.navigate('ConfirmationOfSaleInformation', { projectId, investId, obj: result.value });
      } else topMessage(failureText(result));
    } finally {
      // Runs after the early return, after a thrown error and after navigating, so the button
      // can't stay locked, and it is usable again when the user comes back from the form.
      setBusy(false);
    }
  };
  return (
    <HoldingButton testID="business-transfer" label="转让" disabled={busy} onPress={() => void start()} />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: p(30),
    backgroundColor: '#f4f6fa',
  },
  caption: { fontSize: p(28), color: '#333' },
  name: { flexShrink: 1, fontSize: p(28), color: '#3c6df0' },
  badge: {
    marginLeft: p(12),
    paddingHorizontal: p(10),
    fontSize: p(20),
    color: '#fff',
    backgroundColor: '#f5a623',
    borderRadius: p(6),
  },
});
