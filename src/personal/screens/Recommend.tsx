// The invitation page: the user's code and link, the link as a QR code, and the share sheet.
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useShareSheet } from '@/content/components/ShareSheet';
import { copyText } from '@/platform/clipboard';
import { QrCode } from '@/shell/components/LazyQrCode';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { useTopSpace } from '@/shell/helpers/insets';
import { hair, p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { urlConfig } from '@/shell/urlConfig';
import { useApiLoad } from '@/shell/useApiLoad';

import { commendType } from '../api';
import { BLUE } from '../components/styles';

// The bar's own height, under the status bar.
const BAR = 44;
const SHARE_TITLE = 'LUMEQ';
const SHARE_DESCRIPTION = '基于人工智能和区块链的创投系统';
const INVITATION_UNREAD = '邀请信息读取失败，请稍后重试';

function Bar({
  dark,
  top,
  opacity,
  onBack,
}: {
  dark: boolean;
  top: number;
  opacity: Animated.AnimatedInterpolation<number>;
  onBack(): void;
}) {
  return (
    <Animated.View
      style={[styles.bar, { paddingTop: top, height: BAR + top }, dark && styles.barDark, { opacity }]}
      testID={dark ? 'recommend-bar-dark' : 'recommend-bar'}
    >
      <Pressable
        testID={dark ? 'recommend-back-dark' : 'recommend-back'}
        style={styles.back}
        onPress={onBack}
      >
        <Text style={[styles.backText, dark && styles.darkText]}>‹</Text>
      </Pressable>
      <Text style={[styles.barTitle, dark && styles.darkText]}>{t('yaoqing', '邀请推荐')}</Text>
      <View style={styles.back} />
    </Animated.View>
  );
}

export default function Recommend({ navigation }: ScreenProps<'Recommend'>) {
  const load = useApiLoad(commendType, null, { failedText: t('exception', SERVER_ERROR) });
  const { state } = load;
  const code = load.value?.commendCode ?? '';
  const link = load.value?.commendLink ?? null;
  // The banner tells a failure; the retry in the card keeps only a refusal's words.
  const failed = state.status === 'failed' ? (state.refused ? state.msg : '') : null;
  const share = useShareSheet();
  const [scrollY] = useState(() => new Animated.Value(0));
  const top = useTopSpace();

  // A failure is told in the banner too; the overlay goes whatever the outcome, so that the back
  // arrows stay usable.
  useEffect(() => {
    if (state.status === 'failed') topMessage(state.msg);
  }, [state]);

  // Without the invitation there is nothing to copy or share: that is what is told.
  const unread = () => {
    if (failed === null) return false;
    Toast.message(INVITATION_UNREAD);
    return true;
  };

  const copyCode = async () => {
    if (unread()) return;
    await copyText(code);
    Toast.success(t('fuzhisuccess', '复制成功'));
  };

  const invite = () =>
    !unread() &&
    share.open({
      payload: {
        title: SHARE_TITLE,
        description: SHARE_DESCRIPTION,
        thumbImage: urlConfig.api.inviteShareThumb,
        link: link ?? '',
      },
    });

  const first = scrollY.interpolate({ inputRange: [0, 50], outputRange: [1, 0], extrapolate: 'clamp' });
  const second = scrollY.interpolate({ inputRange: [50, 150], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <View style={styles.page} testID="recommend">
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
      >
        <View style={[styles.header, { paddingTop: BAR + top + p(60), height: BAR + top + p(420) }]}>
          <Text style={styles.headWord}>{t('aohaoyou', '邀 好 友')}</Text>
          <Text style={styles.headWord}>{t('zhuanjiangjin', '赚 奖 金')}</Text>
        </View>
        <View style={styles.card}>
          <View style={styles.qr} testID="recommend-qr">
            {link ? <QrCode value={link} size={p(230)} color="#252932" backgroundColor="#fff" /> : null}
          </View>
          {failed !== null ? (
            <LoadFailed testID="recommend-retry" msg={failed} onRetry={load.reload} />
          ) : null}
          <Text style={styles.label}>{t('yaoqingma', '邀请码')}</Text>
          <Text style={styles.code} testID="recommend-code">
            {code}
          </Text>
          <TouchableOpacity testID="recommend-copy" style={styles.copy} onPress={() => void copyCode()}>
            <Text style={styles.copyText}>{t('fuzhi', '复制')}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="recommend-invite" style={styles.invite} onPress={invite}>
            <Text style={styles.inviteText}>邀请好友</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.note}>邀请好友注册VIP，赚¥500奖励</Text>
      </Animated.ScrollView>
      <Bar dark={false} top={top} opacity={first} onBack={() => navigation.goBack()} />
      <Bar dark top={top} opacity={second} onBack={() => navigation.goBack()} />
      {share.sheet}
      <Loading visible={state.status === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barDark: { backgroundColor: theme.backColor, borderBottomWidth: hair, borderBottomColor: theme.lineColor },
  back: { width: 30, alignItems: 'center' },
  backText: { fontSize: 30, color: '#fff' },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#fff' },
  darkText: { color: theme.textTheme },
  header: {
    backgroundColor: BLUE,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  headWord: { color: '#fff', fontSize: p(64), fontWeight: 'bold', marginHorizontal: p(20) },
  card: {
    marginTop: -p(140),
    marginHorizontal: p(40),
    padding: p(40),
    borderRadius: p(16),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  qr: {
    width: p(270),
    height: p(270),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: hair,
    borderColor: theme.lineColor,
  },
  label: { marginTop: p(24), fontSize: p(26), color: theme.textLevel },
  code: { marginTop: p(8), fontSize: p(36), fontWeight: 'bold', color: theme.textTheme, minHeight: p(44) },
  copy: {
    marginTop: p(16),
    paddingHorizontal: p(40),
    paddingVertical: p(10),
    borderRadius: p(30),
    borderWidth: 1,
    borderColor: BLUE,
  },
  copyText: { color: BLUE, fontSize: p(26) },
  invite: {
    marginTop: p(30),
    alignSelf: 'stretch',
    height: p(84),
    borderRadius: p(42),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { color: '#fff', fontSize: p(30) },
  note: { textAlign: 'center', marginVertical: p(40), fontSize: p(26), color: theme.textLevel },
});
