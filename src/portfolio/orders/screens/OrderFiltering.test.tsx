/*
 * Drives the filter form through its two routes and checks what leaves it on the event bus. The
 * cases share the mocked date field, whose press stands for choosing a day, and the helper that
 * subscribes a spy to an event. A case that listens subscribes before pressing, since the form's
 * result can be seen just in the emitted filter, and unsubscribes at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { events } from '@/shell/events';
import { press, renderScreen } from '@/shell/testing/screens';

import OrderFiltering from './OrderFiltering';
import OrderFiltering1 from './OrderFiltering1';

// Jest hoists this call above the imports, so the factory loads react-native itself instead of
// using an imported binding. One press reports 2026-12-31, whatever value the field held before.
jest.mock('@/platform/datePicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DateField: ({
      value,
      onValueChange,
      testID,
    }: {
      value: string;
      onValueChange: (v: string) => void;
      testID: string;
    }) => (
      <Pressable testID={testID} onPress={() => onValueChange('2026-12-31')}>
        <Text>{value}</Text>
      </Pressable>
    ),
  };
});

/**
 * Returns the spy with its unsubscribe function. The bus outlives a single test, so a case that
 * skips off() would leave its spy attached during the next ones.
 */
const listen = (name: 'SubscriptionOrder' | 'TransferOrder') => {
  const heard = jest.fn();
  const off = events.on(name, heard);
  return { heard, off };
};

// The status list depends on route and event name together: TransferOrder has four texts under
// OrderFiltering but three under OrderFiltering1. The status row is pressed first because the
// options sit in a modal menu.
it.each([
  ['OrderFiltering', 'SubscriptionOrder', ['待付款', '已完成', '已取消', '待确认']],
  ['OrderFiltering', 'TransferOrder', ['发布中', '待确认', '已完成', '已关闭']],
  ['OrderFiltering1', 'TransferOrder', ['未付款', '已完成', '已取消']],
] as const)('%s for %s offers %j', async (route, name, texts) => {
  renderScreen(route === 'OrderFiltering' ? OrderFiltering : OrderFiltering1, route, { name, flag: 0 });
  await press('filter-status');
  for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
});

it('"确定" hands over the four fields unchanged and goes back', async () => {
  const { heard, off } = listen('TransferOrder');
  const { navigation } = renderScreen(OrderFiltering1, 'OrderFiltering1', { name: 'TransferOrder', flag: 1 });
  await act(async () => {
    // The spaces around the name are deliberate: the expected filter still has them, so trimming
    // in the form would fail here.
    fireEvent.changeText(screen.getByTestId('filter-name'), ' Fund A ');
  });
  await press('filter-status');
  await press('filter-status-2');
  await press('filter-begin');
  await press('filter-confirm');
  expect(heard).toHaveBeenCalledWith({
    fundName: ' Fund A ',
    status: 2,
    beginTime: '2026-12-31',
    endTime: '',
  });
  expect(navigation.goBack).toHaveBeenCalled();
  off();
});

it('"重置" empties the form and sends nothing until "确定"', async () => {
  const { heard, off } = listen('SubscriptionOrder');
  renderScreen(OrderFiltering, 'OrderFiltering', { name: 'SubscriptionOrder' });
  await press('filter-begin');
  await press('filter-reset');
  // The begin date was already set to 2026-12-31, so silence here shows that reset does not emit,
  // and the empty beginTime after confirming shows that it did clear the form.
  expect(heard).not.toHaveBeenCalled();
  await press('filter-confirm');
  expect(heard).toHaveBeenCalledWith({ fundName: '', status: '', beginTime: '', endTime: '' });
  off();
});
