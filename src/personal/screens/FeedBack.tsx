// The user's work orders, ten to a page; a swipe to the left offers "删除".
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { SwipeRow } from '@/shell/components/SwipeRow';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';

import { myWorkOrderList, removeWorkOrder } from '../api';
import { MessagePagedList } from '../components/MessagePagedList';
import { BLUE, EXCEPTION_FALLBACK, RED, shared } from '../components/styles';
import { useBusy } from '../components/useBusy';
import { clip10, PAGE_SIZE, workOrderStatusText } from '../logic/messages';
import { accepted } from '../logic/outcomes';
import type { WorkOrder } from '../types';

/**
 * The value has to be display text already, so callers pass raw fields through fieldText or clip10
 * first.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

export default function FeedBack({ navigation }: ScreenProps<'FeedBack'>) {
  // The number means nothing in itself. It is the list's key, and an accepted delete raises it so
  // that the list is read afresh.
  const [serial, setSerial] = useState(0);
  const list = usePagedList<WorkOrder>({
    pageSize: PAGE_SIZE,
    key: serial,
    // The hook and the request share one PAGE_SIZE; if they differed, the hook would count pages
    // of another length than the server is asked for.
    load: ({ page }) => myWorkOrderList(page, PAGE_SIZE),
  });
  const { busy, run } = useBusy();

  // The close argument comes from the row's own SwipeRow, so the handler can shut the row that was
  // tapped without keeping track of open rows.
  const remove = useLatestCallback(async (order: WorkOrder, close: () => void) => {
    // The row shuts before the request goes out, so after a refusal it is still listed, just no
    // longer swiped open.
    close();
    const result = await run(() => removeWorkOrder(order.id));
    // Without a result nothing is shown and the list keeps its key.
    if (result === undefined) return;
    // The server words both outcomes; a refusal without words, or no answer, gets the failure text.
    const words = 'msg' in result ? result.msg : '';
    // An accepted delete without words reloads silently, while a refusal leaves the loaded pages
    // alone.
    if (accepted(result)) {
      if (words !== '') topMessage(words);
      // Reading again keeps the pages in step with the server. With ten to a page, deleting order
      // 3 moves order 11 onto page 1; had the row just been dropped here, asking for page 2 next
      // would skip that order.
      setSerial((n) => n + 1);
    } else topMessage(words !== '' ? words : t('exception', EXCEPTION_FALLBACK));
  });

  // The rows read busy for their delete button, and a React Native list does not redraw its rows
  // for a value it is not told of, hence extraData. The loading cover is for the first load and
  // for deletes; once the list has loaded, fetching a further page does not hide the rows.
  return (
    <View style={shared.page} testID="feedback">
      <Title name="反馈记录" navigation={navigation} />
      <MessagePagedList
        list={list}
        extraData={busy}
        renderItem={({ item }) => (
          <SwipeRow
            friction={2}
            rightThreshold={40}
            renderRightActions={(close) => (
              <TouchableOpacity
                testID={`work-order-delete-${item.id}`}
                style={styles.delete}
                disabled={busy}
                onPress={() => void remove(item, close)}
              >
                <Text style={styles.deleteText}>{t('shanchu', '删除')}</Text>
              </TouchableOpacity>
            )}
          >
            <View style={styles.card} testID={`work-order-${item.id}`}>
              <Line label="信息编号" value={fieldText(item.workOrderNo)} />
              <Line label="类型" value={fieldText(item.categoryName)} />
              <Line label="内容" value={clip10(item.workContent)} />
              <Line label="状态" value={workOrderStatusText(item)} />
              <TouchableOpacity
                testID={`work-order-open-${item.id}`}
                style={styles.open}
                onPress={() => navigation.navigate('JobDetails', { item })}
              >
                <Text style={styles.openText}>查看详情</Text>
              </TouchableOpacity>
            </View>
          </SwipeRow>
        )}
      />
      <Loading visible={(list.loading && !list.loaded) || busy} />
    </View>
  );
}

/**
 * The label column has a fixed width, so the values of the card's lines start at the same edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: p(24) },
  line: { flexDirection: 'row', paddingVertical: p(6) },
  lineLabel: { width: p(160), fontSize: p(26), color: '#999' },
  lineValue: { flex: 1, fontSize: p(26), color: '#333' },
  open: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: p(8),
    paddingHorizontal: p(20),
    paddingVertical: p(8),
  },
  openText: { color: BLUE, fontSize: p(24) },
  delete: { width: p(160), backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#fff', fontSize: p(28) },
});
