// Buying a listed coin for yuan, or selling it, at the price the server quotes. The page records
// the order; the money moves by a bank transfer that the order card explains.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { SelectApp } from '@/shell/components/SelectApp';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';

import type { C2CMode, C2CSide } from '../types';

import { C2CEntryPanel } from './C2CEntryPanel';
import { C2COrderModal } from './C2COrderModal';
import { entryField, useC2CTrade } from './useC2CTrade';

export interface C2CTradePageProps {
  /**
   * Opens the records and the agreement, and is also handed to the trade hook.
   */
  navigation: AppNavigation;
}

/**
 * The hook holds the coins, quote, balance, entries, busy flag and order card; the page itself
 * keeps just the chosen side and the entry mode of each side.
 */
export function C2CTradePage({ navigation }: C2CTradePageProps) {
  const c2c = useC2CTrade(navigation);
  const [type, setType] = useState<C2CSide>('buy');
  // Each side remembers its own mode. Switch buying to 2, look at selling, come back, and buying
  // is still at 2.
  const [buyType, setBuyType] = useState<C2CMode>(1);
  const [sellType, setSellType] = useState<C2CMode>(1);
  const mode = type === 'buy' ? buyType : sellType;
  // One key, made from side and mode, selects both the text shown and the text changed, so typing
  // cannot land in a different entry from the one on screen.
  const field = entryField(type, mode);

  // Submitting a buy goes through c2c.buy, while a sale calls c2c.create directly; both pass the
  // mode of their own side. The card takes its side from c2c.modal and not from the selected tab,
  // so its wording follows the order it was opened for. The mode switch flips 1 and 2 for the
  // visible side and leaves the other alone.
  return (
    <View style={styles.page} testID="c2c-trade-page">
      <View style={styles.topBar}>
        <SelectApp
          items={c2c.coinAccount}
          value={c2c.busTitle}
          getItemValue={(c) => c.coinCode}
          getItemText={(c) => c.coinCode}
          pickerTitle="币种"
          onSelected={(c) => c2c.choose(c.coinCode)}
          style={styles.picker}
        />
        <View style={styles.tabs}>
          {(['buy', 'sell'] as const).map((side) => (
            <Pressable
              key={side}
              accessibilityRole="tab"
              accessibilityState={{ selected: type === side }}
              onPress={() => {
                setType(side);
                // Runs on every tap of the sell tab, even when it is already selected. The test is
                // on side because type still holds the value of the current render: on the first
                // tap it would say 'buy'.
                if (side === 'sell') c2c.showSellBalance();
              }}
              style={[styles.tab, type === side && styles.tabActive]}
              testID={`c2c-tab-${side}`}
            >
              <Text style={[styles.tabText, type === side && styles.tabTextActive]}>
                {side === 'buy' ? '买入' : '卖出'}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityLabel="兑换记录"
          onPress={() => navigation.navigate('ForRecord', { coinCode: c2c.busTitle })}
          testID="c2c-records"
        >
          <Image source={Images.c2c.record} style={styles.recordIcon} />
        </Pressable>
      </View>

      <C2CEntryPanel
        type={type}
        mode={mode}
        busTitle={c2c.busTitle}
        quote={c2c.quote}
        hotMoney={c2c.hotMoney}
        value={c2c.entries[field]}
        onChange={(text) => c2c.setEntry(field, text)}
        onSwitchMode={() =>
          type === 'buy' ? setBuyType(buyType === 1 ? 2 : 1) : setSellType(sellType === 1 ? 2 : 1)
        }
        onSubmit={type === 'buy' ? () => c2c.buy(buyType) : () => void c2c.create('sell', sellType)}
        onAgreement={() => navigation.navigate('CtcTradeAgreement')}
      />

      <C2COrderModal
        isOpen={c2c.modal.isOpen}
        isType={c2c.modal.side}
        buySellData={c2c.modal.order}
        setItemText={c2c.closeModal}
      />
      <Loading visible={c2c.visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6fa' },
  topBar: {
    height: p(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(24),
    backgroundColor: '#fff',
  },
  picker: { width: p(160), marginRight: p(20) },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { paddingHorizontal: p(30), paddingVertical: p(12) },
  tabActive: { borderBottomWidth: 2, borderBottomColor: '#3c6df0' },
  tabText: { fontSize: p(30), color: '#666' },
  tabTextActive: { color: '#3c6df0', fontWeight: 'bold' },
  recordIcon: { width: p(40), height: p(40), resizeMode: 'contain' },
});
