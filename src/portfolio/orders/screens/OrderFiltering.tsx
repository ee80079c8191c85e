// The filter form of the order lists: a name, a status and two dates, handed to the list that
// opened it through the event it names. It opens empty and validates nothing.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DateField } from '@/platform/datePicker';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Modal } from '@/shell/components/ModalFrames';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { events } from '@/shell/events';
import { hair, p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';

import { emptyFilter, filterStatuses } from '../../logic/orderFilter';
import type { OrderListFilter } from '../../types';

/**
 * Declaration merging adds this event to the bus's type map, which lets events.emit check the
 * payload. It has no effect at run time.
 */
declare module '@/shell/events' {
  interface AppEvents {
    /** A new filter of the transfer order list. */
    TransferOrder: OrderListFilter | undefined;
  }
}

/**
 * Both routes render this component; route.name is what tells them apart when the statuses are
 * looked up.
 */
type Props = ScreenProps<'OrderFiltering' | 'OrderFiltering1'>;

/**
 * Both date fields get the same fixed bounds, so the chosen start does not narrow the choice of
 * end.
 */
const FIRST_DAY = '2000-01-01';
const LAST_DAY = '2222-12-31';

export default function OrderFiltering({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The event name is settled at the first render and has no setter, so later params cannot
  // redirect the result to another list. A name other than 'TransferOrder', or a missing one,
  // means 'SubscriptionOrder'.
  const [name] = useState<'TransferOrder' | 'SubscriptionOrder'>(() =>
    params.name === 'TransferOrder' ? 'TransferOrder' : 'SubscriptionOrder',
  );
  // Pairs of code and text. The lookup takes the raw params.name, not the settled name above, so a
  // missing name reaches filterStatuses as undefined.
  const statuses = filterStatuses(route.name, params.name);
  // emptyFilter is passed uncalled, so React runs it for the first render and not again. Reset
  // calls it itself to get the same starting values.
  const [filter, setFilter] = useState<OrderListFilter>(emptyFilter);
  const [picking, setPicking] = useState(false);
  // Merges a change into the latest state, not into the filter seen by this render, so two changes
  // made before the next render both survive. It builds a new object, which also leaves a filter
  // already emitted untouched.
  const set = (change: Partial<OrderListFilter>) => setFilter((f) => ({ ...f, ...change }));
  // The comparison is strict, so the status must be stored as the code from this list, with its
  // type. The empty status of a fresh form matches no pair here, chosen is undefined and the row
  // shows the grey 请选择. After option 2 is pressed, the pair with code 2 is found and its text is
  // shown.
  const chosen = statuses.find(([code]) => code === filter.status);

  // Hands over the whole filter, then leaves. Untouched fields go along as empty values, so
  // confirming a fresh or reset form still emits, which lets the list drop its earlier filter.
  // Leaving by the title's back control skips this function and emits nothing from here.
  const confirm = () => {
    events.emit(name, filter);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="order-filter">
      <Title name="筛选条件" navigation={navigation} />
      <KeyboardAwareScrollView>
        <View style={styles.row}>
          <Text style={styles.label}>项目名称</Text>
          <TextField
            testID="filter-name"
            style={styles.input}
            placeholder="请输入"
            value={filter.fundName}
            onChangeText={(fundName) => set({ fundName })}
          />
        </View>
        <Pressable testID="filter-status" style={styles.row} onPress={() => setPicking(true)}>
          <Text style={styles.label}>项目状态</Text>
          <Text style={[styles.value, !chosen && styles.placeholder]}>{chosen ? chosen[1] : '请选择'}</Text>
          <Image source={Images.home.more} style={styles.arrow} />
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.label}>开始日期</Text>
          <DateField
            testID="filter-begin"
            value={filter.beginTime}
            onValueChange={(beginTime) => set({ beginTime })}
            minimumDate={FIRST_DAY}
            maximumDate={LAST_DAY}
            style={styles.date}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>结束日期</Text>
          <DateField
            testID="filter-end"
            value={filter.endTime}
            onValueChange={(endTime) => set({ endTime })}
            minimumDate={FIRST_DAY}
            maximumDate={LAST_DAY}
            style={styles.date}
          />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="filter-reset"
            style={[styles.button, styles.outlined]}
            onPress={() => setFilter(emptyFilter())}
          >
            <Text style={styles.outlinedText}>重置</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="filter-confirm" style={[styles.button, styles.filled]} onPress={confirm}>
            <Text style={styles.filledText}>确定</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAwareScrollView>
      <Modal transparent visible={picking} animationType="fade" onRequestClose={() => setPicking(false)}>
        <Pressable style={styles.dim} onPress={() => setPicking(false)}>
          <View style={styles.menu}>
            {statuses.map(([code, text]) => (
              <Pressable
                key={code}
                testID={`filter-status-${code}`}
                style={styles.option}
                onPress={() => {
                  // Stores the code and not the text; the row finds the text again through chosen.
                  // React batches this with the closing below into one render.
                  set({ status: code });
                  // The option takes the touch itself, so the backdrop's onPress does not run for
                  // it and the menu has to be closed here. A tap outside the options reaches the
                  // backdrop, which closes the menu and keeps the status as it was.
                  setPicking(false);
                }}
              >
                <Text style={styles.value}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The two buttons take 47% each of the padded row, and space-between leaves the remaining 6% as
 * the gap between them. The backdrop style dim both darkens the screen and centres the menu.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: p(96),
    paddingHorizontal: p(30),
    backgroundColor: '#fff',
    borderBottomWidth: hair,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: p(180), fontSize: p(28), color: '#333' },
  input: { flex: 1, fontSize: p(28), color: '#333' },
  value: { flex: 1, fontSize: p(28), color: '#333' },
  placeholder: { color: '#999' },
  arrow: { width: p(16), height: p(28), resizeMode: 'contain' },
  date: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: p(30) },
  button: { width: '47%', height: p(84), borderRadius: p(8), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#3C6EF0' },
  outlinedText: { color: '#3C6EF0', fontSize: p(30) },
  filled: { backgroundColor: '#3C6EF0' },
  filledText: { color: '#fff', fontSize: p(30) },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: p(80) },
  menu: { backgroundColor: '#fff', borderRadius: p(10) },
  option: { padding: p(28), borderBottomWidth: hair, borderBottomColor: '#eee' },
});
