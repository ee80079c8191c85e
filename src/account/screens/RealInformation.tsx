// The submitted real-name record as the server holds it, with the document number masked.
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useAlive } from '@/shell/useAlive';

import { realInfo } from '../api';
import { REAL_NAME_DONE } from '../components/idPhotos';
import { maskCardId } from '../logic/realName';
import type { RealNameInfo } from '../types';

type Props = ScreenProps<'RealInformation'>;

const GREEN = '#018F67';

type Load =
  { state: 'loading' } | { state: 'shown'; info: RealNameInfo } | { state: 'failed'; message: string };

export default function RealInformation({ navigation, route }: Props) {
  const { t } = useLanguage();
  const textView = route.params?.textView;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const alive = useAlive();

  // Answers what to show; the callers set it, so nothing is set after the screen has closed.
  const read = useCallback(async (): Promise<Load> => {
    const result = await realInfo();
    if (result.kind === 'failed' || result.kind === 'noReply') {
      Toast.fail(t('exception', SERVER_ERROR));
      return { state: 'failed', message: t('exception', SERVER_ERROR) };
    }
    if (result.kind === 'done' && result.value) return { state: 'shown', info: result.value };
    const message = result.msg || '暂无认证信息';
    return { state: 'failed', message };
  }, [t]);

  const show = useCallback(() => {
    void read().then((next) => alive.current && setLoad(next));
  }, [alive, read]);

  useEffect(() => {
    show();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per opening (the retry button reads again), not again when the language changes
  }, []);

  const underReview = textView === t('audit', '审核中');
  const info = load.state === 'shown' ? load.info : null;
  const lines: [string, string][] = info
    ? [
        [
          t('zjleixing', '证件类型'),
          info.cardType === '0' ? t('shenfenzheng', '身份证') : t('huzhao', '护照'),
        ],
        [t('xingshi', '姓氏'), info.surname],
        [t('mingzi', '名字'), info.trueName],
        [t('zjhaoma', '证件号码'), maskCardId(info.cardId)],
      ]
    : [];

  return (
    <View style={styles.page} testID="real-information">
      <Title name={t('verification', '实名认证')} navigation={navigation} />
      <View style={styles.head}>
        <Image source={REAL_NAME_DONE} style={styles.picture} resizeMode="contain" />
        <Text style={styles.status} testID="real-information-status">
          {underReview ? `${t('shimzhenzshenhe', '实名认证正在审核')}!` : t('smchenggong', '实名认证成功！')}
        </Text>
      </View>
      {info ? (
        <View style={styles.card}>
          {lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}：</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {load.state === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{load.message}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              setLoad({ state: 'loading' });
              show();
            }}
            testID="real-information-retry"
          >
            <Text style={styles.retry}>重新加载</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <Loading visible={load.state === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  head: { alignItems: 'center', paddingVertical: p(50), backgroundColor: '#fff' },
  picture: { width: p(200), height: p(200) },
  status: { marginTop: p(24), fontSize: p(32), color: GREEN },
  card: { marginTop: p(20), backgroundColor: '#fff', paddingHorizontal: p(30) },
  line: {
    flexDirection: 'row',
    paddingVertical: p(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  label: { fontSize: p(28), color: theme.textLevel },
  value: { flex: 1, fontSize: p(28), color: theme.textTheme },
  failed: { alignItems: 'center', marginTop: p(60) },
  failedText: { fontSize: p(28), color: theme.textInput },
  retry: { marginTop: p(24), fontSize: p(28), color: theme.buttonColor },
});
