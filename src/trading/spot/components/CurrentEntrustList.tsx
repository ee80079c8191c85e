// The signed-in user's open orders of the pair shown, polled every 2 seconds while signed in, with
// a revoke after a confirmation. Nothing polls for a signed-out user.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { alert } from '@/shell/alert';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';

import { cancelEntrust, currentEntrusts } from '../../api';
import { entrustView, revokeParams } from '../logic/entrusts';
import type { EntrustRow } from '../logic/entrusts';

import { BUY_COLOR, SELL_COLOR } from './OrderBookView';

export const POLL_MS = 2000;
/** A revoke reloads the list on the fourth tick of a one-second counter. */
const RELOAD_TICKS = 4;

/**
 * The parent owns the login state, the pair and the loading indicator; the list itself holds only
 * its rows and timers.
 */
export interface CurrentEntrustListProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  isLogin: boolean;
  isType: number;
  coinCode: string;
  /**
   * Only picks the accent colour of the link in the header; the rows take their colour from their
   * own side.
   */
  bargain: 0 | 1;
  keepDecimalForCoin: number;
  /**
   * Called once after each accepted revoke, not by the poll or the delayed reload.
   */
  queryCoin: () => void;
  /**
   * Receives true when a revoke or its delayed reload starts, and false after each list reply or a
   * refused revoke. Ordinary polls therefore only pass false.
   */
  setLoading: (on: boolean) => void;
}

export function CurrentEntrustList(props: CurrentEntrustListProps) {
  const { t } = useLanguage();
  const [killData, setKillData] = useState<EntrustRow[]>([]);
  // Timers and awaited code read the props through this ref, so they see current values without
  // being rebuilt. If coinCode changes 500 ms before a tick, the poll keeps its rhythm and that
  // tick already asks for the new pair.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, which keeps the ref in step with the
  // props last rendered.
  useEffect(() => {
    latest.current = props;
  });
  // True while mounted. Both async functions check it after their await, so a reply that arrives
  // after closing touches neither state nor toasts.
  const open = useRef(true);
  // Handle of the counter leading to the reload after a revoke, or null when none has started or
  // the last one has fired.
  const reload = useRef<ReturnType<typeof setInterval> | null>(null);

  // Shared by the poll and the reload after a revoke. It reads the pair at call time, replaces all
  // rows on a successful reply and shows a toast on any other. Its identity changes only with t,
  // which keeps ordinary rerenders from restarting the poll.
  const refreshKill = useCallback(async () => {
    const { isType, coinCode, setLoading } = latest.current;
    const result = await currentEntrusts(isType, coinCode);
    if (!open.current) return;
    // The rows shown are those of the last answer; a reply with no list is no answer and keeps them.
    if (result.kind === 'done') setKillData(result.value.rows);
    else Toast.fail(failureText(result, t('exception', SERVER_ERROR)));
    // Reached on success and failure alike, so a failed load also ends the loading state.
    setLoading(false);
  }, [t]);

  // The poll runs exactly while the user is signed in; its first load is at the first tick.
  useEffect(() => {
    if (!props.isLogin) return undefined;
    // An interval does not fire at once, so signing in shows no new rows for the first 2000 ms.
    // The cleanup stops it on sign-out, on unmount and when refreshKill changes.
    const timer = setInterval(() => void refreshKill(), POLL_MS);
    return () => clearInterval(timer);
  }, [props.isLogin, refreshKill]);

  // The flag is set again in the effect body because React may run the cleanup and then the effect
  // on the same instance, as Strict Mode does in development; the ref alone would then stay false.
  // The cleanup also stops a running reload counter, which the poll effect does not know about.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (reload.current) clearInterval(reload.current);
    };
  }, []);

  // Turns loading on, sends the cancel request, then branches on the reply. On success the loading
  // state is left on here, and the next list reply turns it off through refreshKill. The row is
  // not removed locally; it goes when a later answer no longer contains it.
  const revokeKill = async (row: EntrustRow) => {
    latest.current.setLoading(true);
    const result = await cancelEntrust(revokeParams(row));
    if (!open.current) return;
    if (result.kind === 'done') {
      Toast.success(result.msg);
      latest.current.queryCoin();
      let ticks = 0;
      // A second accepted revoke replaces the running counter, so one reload follows the last one.
      // With replies at 0 s and 3 s, the reload comes at 7 s, not at 4 s and 7 s.
      if (reload.current) clearInterval(reload.current);
      reload.current = setInterval(() => {
        ticks += 1;
        // Ticks 1 to 3 return here; tick 4 stops the interval before loading, so the reload runs
        // once per counter.
        if (ticks < RELOAD_TICKS) return;
        if (reload.current) clearInterval(reload.current);
        reload.current = null;
        latest.current.setLoading(true);
        void refreshKill();
      }, 1000);
    } else {
      // A refusal in the server's words; the row stays.
      Toast.fail(failureText(result, t('exception', SERVER_ERROR)));
      // No reload follows a refusal, so loading has to be ended here.
      latest.current.setLoading(false);
    }
  };

  // The cancel button carries no handler, so choosing it sends nothing. The row is captured when
  // the dialog opens, so a poll that replaces the list meanwhile does not change which order is
  // revoked.
  const confirmRevoke = (row: EntrustRow) =>
    alert(t('weixtixian', '温馨提醒'), t('shifchexiao', '是否撤销委托'), [
      { text: t('quxiao', '取消') },
      { text: t('queren', '确认'), onPress: () => void revokeKill(row) },
    ]);

  // Value 0 uses a green of its own rather than BUY_COLOR; 1 uses the shared sell colour.
  const accent = props.bargain === 0 ? '#01cb8f' : SELL_COLOR;
  return (
    <View style={styles.block} testID="current-entrusts">
      <View style={styles.bar}>
        <Text style={styles.heading}>{t('orders', '当前委托')}</Text>
        <Pressable
          style={styles.all}
          onPress={() => {
            // The full order list has no screen of its own: a signed-in tap opens nothing.
            if (!props.isLogin) props.navigation.navigate('LoginFirst', { ISForm: true });
          }}
          testID="entrusts-all"
        >
          <Text style={{ color: accent, fontSize: p(24) }}>{t('chakanquanbu', '全部')}</Text>
        </Pressable>
      </View>
      {killData.length === 0 ? (
        <View style={styles.empty}>
          <Image source={Images.public.datanull} style={styles.emptyImage} />
          <Text style={styles.emptyText}>{t('wushuju', '无数据')}</Text>
        </View>
      ) : (
        killData.map((row, i) => {
          // The raw row is turned into display values here, while the revoke button keeps the raw
          // row that revokeParams needs. The view's status doubles as the translation key; any
          // status other than 'weichengj' is paired with the partly filled text.
          const v = entrustView(row, props.keepDecimalForCoin);
          return (
            <View key={`${row.entrustNum}-${i}`} style={styles.row} testID="entrust-row">
              <View style={styles.line}>
                <Text style={{ color: v.side === 'bid' ? BUY_COLOR : SELL_COLOR, fontSize: p(26) }}>
                  {v.side === 'bid' ? t('bid', '买') : t('ask', '卖')}
                </Text>
                <Pressable onPress={() => confirmRevoke(row)} testID="entrust-revoke">
                  <Text style={styles.revoke}>{t('revoke', '撤销')}</Text>
                </Pressable>
              </View>
              <View style={styles.line}>
                <Cell label={t('weituojiage', '委托价格')} value={v.price} />
                <Cell label={t('weituoshuliang', '委托数量')} value={v.quantity} />
                <Cell label={t('yichengjiaoshul', '已成交数量')} value={v.dealt} end />
              </View>
              <View style={styles.line}>
                <Cell label={t('laiyuan', '来源')} value={v.source} />
                <Cell
                  label={t('state', '状态')}
                  value={t(v.status, v.status === 'weichengj' ? '未成交' : '部分成交')}
                />
                <Cell label={t('time', '时间')} value={v.date} end />
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * Three cells share a line equally through flex: 1; end right-aligns the last so that it meets the
 * row's edge.
 */
function Cell({ label, value, end }: { label: string; value: string; end?: boolean }) {
  return (
    <View style={[styles.cell, end && styles.cellEnd]}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: p(16) },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: p(20) },
  heading: { fontSize: p(28), fontWeight: 'bold', color: '#222' },
  all: { padding: p(6) },
  empty: { alignItems: 'center', paddingVertical: p(40) },
  emptyImage: { width: p(160), height: p(160), resizeMode: 'contain' },
  emptyText: { fontSize: p(24), color: '#999', marginTop: p(10) },
  row: {
    paddingHorizontal: p(20),
    paddingVertical: p(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p(8) },
  revoke: { color: '#E64340', fontSize: p(24) },
  cell: { flex: 1 },
  cellEnd: { alignItems: 'flex-end' },
  cellLabel: { fontSize: p(20), color: '#999' },
  cellValue: { fontSize: p(24), color: '#222', marginTop: p(4) },
});
