// Coin deposit: the address to which outside coins are sent for one of the user's coin accounts.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { DepositAddress, depositStyles } from '../components/DepositAddress';
import { useDeposit } from '../components/useDeposit';
import { coinCodeOf } from '../logic/coinGroups';

type Props = ScreenProps<'IntoCurrency'>;

export default function IntoCurrency({ navigation, route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};
  // A route param can hold anything, so only a string is accepted as the starting coin; otherwise
  // the hook gets undefined and is left to settle the coin itself.
  const deposit = useDeposit(typeof params.coinCode === 'string' ? params.coinCode : undefined);
  // Taken from the current record and not from the route param, so the heading and the amount
  // labels follow a coin picked later.
  const code = coinCodeOf(deposit.record);

  // The chooser receives the groups as they stand at the tap, together with pickGroup. Calling
  // that function there changes the hook state held here, so this page already shows the new coin
  // when the user comes back to it. The available and frozen amounts are drawn only once there is
  // a record, while DepositAddress is given the whole deposit state in either case.
  return (
    <View style={styles.page} testID="into-currency">
      <Title name={t('chongbi', '充币')} />
      <ScrollView>
        <View style={depositStyles.row}>
          <Text style={depositStyles.code} testID="deposit-coin">
            {code}
          </Text>
          <TouchableOpacity
            accessibilityRole="link"
            testID="deposit-choose"
            onPress={() =>
              navigation.navigate('IntoCurrencyList', {
                listData: deposit.groups,
                setInto: deposit.pickGroup,
              })
            }
          >
            <Text style={depositStyles.link}>{t('xuanzebizhong', '选择币种')} &gt;</Text>
          </TouchableOpacity>
        </View>
        <DepositAddress deposit={deposit} qrSize={150}>
          {deposit.record ? (
            <View style={depositStyles.amounts} testID="deposit-amounts">
              <Text style={depositStyles.amount}>
                {t('available', '可用')}
                {code}：{fieldText(deposit.record.hotMoney)}
              </Text>
              <Text style={depositStyles.amount}>
                {t('dongjie', '冻结')}
                {code}：{fieldText(deposit.record.coldMoney)}
              </Text>
            </View>
          ) : null}
        </DepositAddress>
      </ScrollView>
      <Loading visible={deposit.visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
});
