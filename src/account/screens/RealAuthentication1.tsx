// Shown instead of the real-name form while the membership fee is unpaid: it leads to the fee.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { topMessage } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { hasTradePassword } from '../records';

type Props = ScreenProps<'RealAuthentication1'>;

export default function RealAuthentication1({ navigation, route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};

  const payFee = () => {
    // The fee is paid with the trade password, so it has to exist first.
    if (!hasTradePassword(params.member)) {
      topMessage('请先设置交易密码');
      navigation.goBack();
      return;
    }
    navigation.navigate('MembershipFee', { infoAction: params.infoAction });
  };

  return (
    <View style={styles.page} testID="real-authentication1">
      <Title name={t('verification', '实名认证')} navigation={navigation} />
      <View style={styles.body}>
        <Text style={styles.line}>用户您好，很抱歉，您现在还不是会员。</Text>
        <Text style={styles.line}>使用平台实名认证服务前，</Text>
        <Text style={styles.line}>
          请先
          <Text style={styles.link} onPress={payFee} accessibilityRole="link" testID="pay-membership-fee">
            支付会员费用。
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { marginTop: p(120), alignItems: 'center' },
  line: { fontSize: p(28), color: theme.textTheme, lineHeight: p(52), textAlign: 'center' },
  link: { color: theme.buttonColor },
});
