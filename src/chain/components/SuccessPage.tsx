// The last page of a wallet creation or import: its only way on is the reset to the tabs.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p, widthX } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { resetTo } from '@/shell/navigation';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';

export interface SuccessPageProps {
  text: string;
  navigation: Pick<AppNavigation, 'dispatch'>;
  testID: string;
}

export function SuccessPage({ text, navigation, testID }: SuccessPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {/* The app's top bar, with nothing to do in it: the one way on is the text below. */}
      <Title name="" back={false} />
      <View style={styles.body}>
        <Image source={Images.wallet.success} style={styles.picture} resizeMode="contain" />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigation.dispatch(resetTo('TabBar'))}
          testID={`${testID}-done`}
        >
          <Text style={styles.text}>{text}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingTop: p(120) },
  picture: { width: widthX / 2, height: widthX / 2 },
  text: {
    marginTop: p(40),
    fontSize: p(32),
    color: theme.buttonColor,
    textDecorationLine: 'underline',
  },
});
