// Subscribing shares of an innovation project: the figures that matter, the share count, the
// user's standing, then the order, which the payment page pays. One order request at a time.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { paymentGuard, intentsKnown, subscriptionIntent, subscriptionNameIntent } from '@/chain/journal';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { DateCountdown } from '@/shell/components/DateCountdown';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';
import type { UserInfo } from '@/shell/storedRecords';
import type { ApiResult } from '@/shell/types';
import { useApiLoad } from '@/shell/useApiLoad';

import { innovationProject, openInnovationOrder, subscribeInnovation, userRecord } from '../api';
import { FigureGrid } from '../components/FigureGrid';
import { InnovationTabView } from '../components/InnovationTabView';
import { summaryStyles } from '../components/ProjectSummary';
import { qualificationGate } from '../components/qualificationGate';
import { RecordFailure } from '../components/RecordFailure';
import { useInnovationDictionaries } from '../components/useInnovationDictionaries';
import { progressPercent, rowLabels, scoreText } from '../logic/projectCards';
import { shareCount, subscribable, subscriptionRefusal } from '../logic/subscription';
import type { Option, PlacedOrder } from '../types';

const asNumber = (count: string | number) => (Number(count) > 0 ? Math.trunc(Number(count)) : 0);
const NEWS_STATES = ['6', '7', '10'];
/** What the grey button says: the project takes no subscriptions now. */
const NOT_SUBSCRIBING = '当前不在认购期';

/** The planned listing time: the last option whose value is exactly the record's (3 is not "3"). */
function plannedTimeName(options: readonly Option[], value: unknown): string {
  const match = options.filter((o) => o.value !== undefined && o.value === value);
  return match.length === 0 ? '' : fieldText(match[match.length - 1].name);
}

export default function InnovationDetails1({ navigation, route }: ScreenProps<'InnovationDetails1'>) {
  const params = route.params;
  const d = useInnovationDictionaries();
  const projectId = params?.data?.id;
  const load = useApiLoad(() => innovationProject(projectId), projectId ?? null, {
    enabled: projectId !== undefined,
  });
  const record = load.value;
  const [user, setUser] = useState<UserInfo | null>(null);
  const [account, setAccount] = useState('');
  const [count, setCount] = useState<string | number>(0);
  const [loading, setLoading] = useState(false);
  const ordering = useRef(false);
  const lostReply = useRef(false);

  useEffect(() => {
    let alive = true;
    void readUserInfo().then((stored) => {
      if (!alive || !stored) return;
      setUser(stored);
      setAccount(fieldText(stored.zoqAccountName));
      // When the fresh record does not come, the stored one stays in use.
      void userRecord().then((fresh) => alive && fresh.kind === 'done' && setUser(fresh.value));
    });
    return () => {
      alive = false;
    };
  }, []);

  // What it told: a second, deliberate press goes past it.
  const [guard] = useState(paymentGuard);

  const subscribe = async () => {
    if (ordering.current) return;
    // The grey button says why it does nothing.
    if (!record) {
      if (load.state.status === 'failed') Toast.message(load.state.msg);
      return;
    }
    if (!subscribable(record)) {
      Toast.message(NOT_SUBSCRIBING);
      return;
    }
    const refusal = subscriptionRefusal(account, record, count);
    if (refusal) {
      if (refusal.kind === 'toast') Toast.message(refusal.text);
      else topMessage(refusal.text);
      return;
    }
    ordering.current = true;
    setLoading(true);
    try {
      const read = await userRecord();
      if (read.kind !== 'done') {
        setLoading(false);
        Toast.fail(failureText(read));
        return;
      }
      const fresh = read.value;
      setUser(fresh);
      if (!qualificationGate(fresh, 'investor', { setLoading, navigation })) return;
      setLoading(true);
      // An earlier payment of this subscription is settled and told before another order.
      const intents = intentsKnown(
        subscriptionIntent('xrProject', record.id),
        subscriptionNameIntent('xrProject', record.projectName),
      );
      const earlier = await guard.settle(intents).catch(() => null);
      if (earlier && earlier.kind !== 'free') {
        setLoading(false);
        Toast.message(earlier.text);
        return;
      }
      const shares = shareCount(count)!;
      // After a lost reply the order may stand: it is paid, not placed again.
      const placed = lostReply.current ? await openInnovationOrder(record.id, shares) : 'none';
      const reply: ApiResult<PlacedOrder> =
        placed === null
          ? { kind: 'noReply' }
          : placed === 'none'
            ? await subscribeInnovation(record.id, shares)
            : { kind: 'done', value: placed, msg: '' };
      // Without a readable answer the order may stand: the next press looks for it first.
      lostReply.current = reply.kind === 'noReply' || reply.kind === 'failed';
      setLoading(false);
      if (reply.kind === 'done') {
        navigation.navigate('InnovationOrder', {
          rsDate: record,
          data: reply.value,
          investId: fieldText(fresh.customerId),
          rengounum: shares,
        });
      } else if (reply.kind === 'refused') topMessage(failureText(reply));
      else Toast.fail(failureText(reply));
    } finally {
      ordering.current = false;
    }
  };

  const { projectTypes, cksy } = record ? rowLabels(record, d) : { projectTypes: [], cksy: '' };
  const on = subscribable(record);
  const summary = (
    <KeyboardAwareScrollView contentContainerStyle={styles.summary} testID="innovation-subscription">
      {projectId === undefined ? null : <RecordFailure load={load} />}
      <View style={styles.nameRow}>
        <Text style={styles.name}>{fieldText(record?.projectName)}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.consult}
          onPress={() =>
            navigation.navigate('CommunicationAppointment', {
              item: record ? { projectName: fieldText(record.projectName), createId: record.createId } : null,
              userInfo: user,
              flag: 1,
            })
          }
        >
          <Image source={Images.home.xiaoxi} style={styles.consultIcon} />
          <Text style={styles.consultText}>沟通预约</Text>
        </Pressable>
      </View>
      <FigureGrid
        rows={[
          [
            ['募资总额', `${fieldText(record?.financingMoney)}USD`],
            ['Token总量', `${fieldText(record?.passCardNum)}${fieldText(record?.passCardUnit)}`],
            ['项目评分', scoreText(record?.score)],
          ],
          [
            ['参考收益', cksy],
            ['融资阶段', fieldText(record?.financingStage)],
            ['上所时间', plannedTimeName(d.jhsssj, record?.plannedTime)],
          ],
          [
            ['每份净值', `${fieldText(record?.valShare)}USD`],
            [
              '剩余天数',
              <DateCountdown
                key="left"
                endDate={fieldText(record?.estimateFinalPaymentTime)}
                h="天"
                m="时"
              />,
            ],
            ['融资进度', record ? `${progressPercent(record)}%` : ''],
          ],
          [
            ['预约金比例', `${fieldText(record?.bondRate)}%`],
            ['认购最高份额', `${fieldText(record?.investMaxShare)}份`],
            null,
          ],
        ]}
      />
      <Text style={styles.types}>项目类型:{projectTypes.join('|')}</Text>
      <View style={styles.countRow}>
        <Text style={styles.countCaption}>认购份数</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="减少"
          style={styles.step}
          onPress={() => asNumber(count) >= 1 && setCount(asNumber(count) - 1)}
        >
          <Text style={styles.stepText}>-</Text>
        </Pressable>
        <TextField
          style={styles.countInput}
          keyboardType="numeric"
          placeholder="0"
          value={count === 0 ? '' : String(count)}
          onChangeText={setCount}
          testID="share-count"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="增加"
          style={styles.step}
          onPress={() => setCount(asNumber(count) + 1)}
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !on }}
        style={[styles.action, !on && styles.off]}
        onPress={() => void subscribe()}
      >
        <Text style={styles.actionText}>立即认购</Text>
      </Pressable>
    </KeyboardAwareScrollView>
  );

  return (
    <View style={styles.page} testID="innovation-details1">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Title name="项目详情" navigation={navigation} />
      <InnovationTabView
        record={record}
        first={summary}
        withNews={!!record && NEWS_STATES.includes(fieldText(record.projectState))}
      />
      <Loading visible={loading} />
    </View>
  );
}

const BLUE = '#3c6df0';

const styles = StyleSheet.create({
  ...summaryStyles,
  page: { flex: 1, backgroundColor: '#fff' },
  summary: { padding: p(30) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  consult: { flexDirection: 'row', alignItems: 'center' },
  consultIcon: { width: p(32), height: p(32), resizeMode: 'contain', marginRight: p(8) },
  consultText: { fontSize: p(26), color: BLUE },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: p(30) },
  countCaption: { flex: 1, fontSize: p(28), color: '#333' },
  step: {
    width: p(60),
    height: p(60),
    borderRadius: p(8),
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: p(32), color: '#333' },
  countInput: { width: p(140), height: p(60), textAlign: 'center', fontSize: p(28), marginHorizontal: p(10) },
  off: { backgroundColor: '#cccccc' },
});
