// The fee's success page: back to the first screen of the stack.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

type Props = ScreenProps<'MembershipFeeScurss'>;

/**
 * Holds no state and reads no params. `popToTop` drops every screen above the first, so the fee
 * page is not left underneath to be returned to and paid from again.
 */
export default function MembershipFeeScurss({ navigation }: Props) {
  // The title is drawn with `back={false}`, which leaves the button at the bottom as the way out
  // that this page itself provides.
  return (
    <View style={styles.page} testID="membership-fee-success">
      <Title name="支付成功" back={false} navigation={navigation} />
      <View style={styles.body}>
        <Image source={Images.home.xiangmuxiugaichengf} style={styles.picture} />
        <Text style={styles.text}>支付成功！</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.popToTop()}
        style={styles.button}
        testID="membership-fee-home"
      >
        <Text style={styles.buttonText}>返回主页</Text>
      </Pressable>
    </View>
  );
}

/**
 * `body` takes all the height the title and the button leave, which keeps the button at the bottom
 * of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', paddingTop: p(160) },
  picture: { width: p(240), height: p(240), resizeMode: 'contain' },
  text: { marginTop: p(40), fontSize: p(32), color: theme.textTheme },
  button: {
    margin: p(40),
    height: p(88),
    borderRadius: p(10),
    backgroundColor: theme.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: p(30), color: '#fff' },
});
