// One mining pool: its rule and what is left in it, and the page where its work is done.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { listMiningConfig } from '../api';
import { BLUE, shared } from '../components/styles';
import { figure, takenPool } from '../logic/mining';

export default function RecommendDetails({ navigation, route }: ScreenProps<'RecommendDetails'>) {
  const { titleName } = route.params ?? {};
  const [taken, setTaken] = useState<ReturnType<typeof takenPool>>(null);

  useEffect(() => {
    let open = true;
    void listMiningConfig().then((pools) => open && setTaken(takenPool(pools, titleName)));
    return () => {
      open = false;
    };
  }, [titleName]);

  const name = taken ? String(taken.pool.miningName) : '推荐';
  return (
    <View style={shared.page} testID="recommend-details">
      <Title name={name} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        {taken ? (
          <View testID="pool-body">
            <Text style={styles.heading}>{`${name}规则`}</Text>
            <Text style={styles.label}>规则</Text>
            <Text style={styles.rule} testID="pool-rule">
              {fieldText(taken.pool.rule)}
            </Text>
            <View style={styles.frame}>
              <Text style={styles.surplus} testID="pool-surplus">
                {`当前矿池剩余量${figure(taken.pool.surplusNum)}ZOQ`}
              </Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <TouchableOpacity
        style={shared.button}
        testID="pool-start"
        onPress={() => taken && navigation.navigate(taken.target)}
      >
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
