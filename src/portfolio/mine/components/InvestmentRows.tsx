// One holding per row, drawn by its state: title, a date or amount with the state text, an
// optional progress bar, then columns of label and value lines.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { hair, p, wrapAnywhere } from '@/shell/helpers/layout';

import { Sparkline } from '../../components/charts';
import { optionLabel } from '../logic/options';
import { businessRowView, fundRowView, innovationRowView } from '../logic/rows';
import type { Cell, RowView } from '../logic/rows';
import type { Holding, InnovationHolding, MyBusinessInvestment, MyFundInvestment } from '../types';

import type { HoldingOptions } from './useHoldingOptions';

interface RowProps<Item> {
  item: Item;
  onPress: () => void;
  testID?: string;
}

const TRACK = p(300);

function HoldingRow({
  title,
  view,
  onPress,
  testID,
}: {
  title: string | undefined;
  view: RowView;
  onPress: () => void;
  testID?: string;
}) {
  if (!view.state) return <Pressable testID={testID} style={styles.empty} onPress={onPress} />;
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{fieldText(title)}</Text>
      <View style={styles.second}>
        <View style={styles.lead}>
          <Text style={styles.leadText}>{view.lead}</Text>
          {view.leadRight ? <Text style={[styles.leadText, styles.leadRight]}>{view.leadRight}</Text> : null}
        </View>
        <Text style={[styles.state, { color: view.state.color }]}>{view.state.text}</Text>
      </View>
      {view.bar ? (
        <View style={styles.barBox}>
          <View style={styles.track} testID={testID ? `${testID}-bar` : undefined}>
            <View style={[styles.filled, { width: TRACK * view.bar.filled }]} />
          </View>
          {view.bar.target ? <Text style={styles.target}>{view.bar.target}</Text> : null}
        </View>
      ) : null}
      <View style={styles.columns}>
        {view.columns.map((column, i) => (
          <View key={i} style={styles.column}>
            {column.map((c, j) => (
              <CellView key={j} cell={c} />
            ))}
          </View>
        ))}
      </View>
    </Pressable>
  );
}

function CellView({ cell }: { cell: Cell }) {
  if ('points' in cell) {
    return (
      <View style={styles.spark}>
        <Sparkline values={cell.points} width={p(150)} height={p(60)} />
      </View>
    );
  }
  // One line of text, so that the value never leaves its label for a line of its own.
  return (
    <Text style={[styles.cell, wrapAnywhere]}>
      {cell.label}
      <Text style={cell.color ? { color: cell.color } : undefined}>{cell.value}</Text>
    </Text>
  );
}

/** `name`: the label of the row's expected income. */
export function FundInvestmentRow({ item, name, ...rest }: RowProps<MyFundInvestment> & { name: string }) {
  return <HoldingRow title={item.fundName} view={fundRowView(item, name)} {...rest} />;
}

/** `name`: the label of the expected return; `plannedTime`: of the planned listing time. */
export function InnovationInvestmentRow({
  item,
  name,
  plannedTime,
  ...rest
}: RowProps<InnovationHolding> & { name: string; plannedTime: string }) {
  return <HoldingRow title={item.projectName} view={innovationRowView(item, name, plannedTime)} {...rest} />;
}

export function BusinessInvestmentRow({ item, ...rest }: RowProps<MyBusinessInvestment>) {
  return <HoldingRow title={item.projectName} view={businessRowView(item)} {...rest} />;
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: p(24),
    paddingVertical: p(24),
    borderBottomWidth: hair,
    borderColor: '#ddd',
  },
  empty: { backgroundColor: '#fff', height: p(40), borderBottomWidth: hair, borderColor: '#ddd' },
  title: { fontSize: p(30), color: '#333', fontWeight: 'bold' },
  second: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: p(12) },
  lead: { flexDirection: 'row', flex: 1 },
  leadText: { fontSize: p(24), color: '#666' },
  leadRight: { marginLeft: p(30) },
  state: { fontSize: p(26) },
  barBox: { marginTop: p(10) },
  track: { width: TRACK, height: p(10), borderRadius: p(5), backgroundColor: '#e5e5e5', overflow: 'hidden' },
  filled: { height: p(10), backgroundColor: '#4c86d9' },
  target: { fontSize: p(22), color: '#999', width: TRACK, textAlign: 'right', marginTop: p(4) },
  // Each column as wide as its longest line: the columns stand side by side where they fit,
  // and a column that does not fit moves under the others whole, rather than any line wrapping.
  columns: { flexDirection: 'row', flexWrap: 'wrap', columnGap: p(12), marginTop: p(14) },
  column: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', maxWidth: '100%' },
  cell: { fontSize: p(22), color: '#999', lineHeight: p(40) },
  spark: { backgroundColor: '#f2f2f2', borderRadius: p(6), alignSelf: 'flex-start' },
});

/** The row of a holding of any kind, with its labels looked up in the options. */
export function HoldingListRow({
  holding,
  options,
  onPress,
}: {
  holding: Holding;
  options: HoldingOptions;
  onPress: () => void;
}) {
  if (holding.kind === 1) {
    const { row } = holding;
    return (
      <FundInvestmentRow
        testID={`holding-1-${fieldText(row.fundId)}`}
        item={row}
        name={optionLabel(options.expectIncome, row.expectIncome)}
        onPress={onPress}
      />
    );
  }
  if (holding.kind === 2) {
    const { row } = holding;
    return (
      <InnovationInvestmentRow
        testID={`holding-2-${fieldText(row.id)}`}
        item={row}
        name={optionLabel(options.jhsshb, row.expectedReturn)}
        plannedTime={optionLabel(options.jhsssj, row.plannedTime)}
        onPress={onPress}
      />
    );
  }
  return (
    <BusinessInvestmentRow
      testID={`holding-3-${fieldText(holding.row.projectId)}`}
      item={holding.row}
      onPress={onPress}
    />
  );
}
