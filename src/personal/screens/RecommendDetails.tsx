// One mining pool: its rule and what is left in it, and the page where its work is done. Pools
// that cannot be read say so, with a retry; the start button says why it cannot start.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';

import { listMiningConfig } from '../api';
import { BLUE, shared } from '../components/styles';
import { figure, takenPool } from '../logic/mining';

const POOLS_UNREAD = '矿池信息读取失败，请稍后重试';
const NO_POOL = '暂无该矿池信息';

export default function RecommendDetails({ navigation, route }: ScreenProps<'RecommendDetails'>) {
  const { titleName } = route.params ?? {};
  const load = useApiLoad(listMiningConfig, null, { failedText: t('exception', SERVER_ERROR) });
  const taken = load.value ? takenPool(load.value, titleName) : null;

  const start = () => {
    if (taken) navigation.navigate(taken.target);
    else if (load.state.status === 'failed') Toast.message(POOLS_UNREAD);
    else if (load.state.status === 'done') Toast.message(NO_POOL);
  };

  const name = taken?.pool.miningName ?? '推荐';
  return (
    <View style={shared.page} testID="recommend-details">
      <Title name={name} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        {taken ? (
          <View testID="pool-body">
            <Text style={styles.heading}>{`${name}规则`}</Text>
            <Text style={styles.label}>规则</Text>
            <Text style={styles.rule} testID="pool-rule">
              {taken.pool.rule ?? ''}
            </Text>
            <View style={styles.frame}>
              <Text style={styles.surplus} testID="pool-surplus">
                {`当前矿池剩余量${figure(taken.pool.surplusNum)}ZOQ`}
              </Text>
            </View>
          </View>
        ) : null}
        {load.state.status === 'failed' ? (
          <LoadFailed testID="pool-retry" msg={load.state.msg} onRetry={load.reload} />
        ) : null}
      </ScrollView>
      <TouchableOpacity style={shared.button} testID="pool-start" onPress={start}>
        <Text style={shared.buttonText}>开始挖矿</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: p(30) },
  heading: { fontSize: p(36), fontWeight: 'bold', color: theme.textTheme, textAlign: 'center' },
  label: { marginTop: p(30), fontSize: p(28), color: BLUE, textAlign: 'center' },
  rule: { marginTop: p(16), fontSize: p(26), color: theme.textTheme, textAlign: 'center' },
  frame: {
    marginTop: p(40),
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: p(8),
    paddingVertical: p(16),
    paddingHorizontal: p(30),
  },
  surplus: { fontSize: p(28), color: BLUE, textAlign: 'center' },
});
