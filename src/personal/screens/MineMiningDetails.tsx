// The fixed page of mining rules, and the way to start.
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { shared } from '../components/styles';

// The page loads nothing: the figure and the rule are the page's own texts, as written.
const POOL = '49,000,88000 ';
/**
 * Display text only: nothing on this page calculates a reward, so a changed rate has to be changed
 * in the words. As the sentence reads, a project financed with 1,000,000 gives the recommender
 * 10,000 (1%) and the recommended party 1,000 (1‰).
 */
const RULE =
  '推荐项目方发起项目，该项目融资成功后， 推荐人奖励项目融资金额的1%。 被推荐人奖励项目融资金额的1‰的奖励。 每日无封顶。 项目矿池初始总额为XXXX ZOQ。';

/**
 * Keeps no state and reads no params, so it looks the same whoever opens it; navigation serves the
 * title bar and the start button.
 */
export default function MineMiningDetails({ navigation }: ScreenProps<'MineMiningDetails'>) {
  // The start button stands outside the ScrollView, so it stays in view however long the rule
  // gets. On an ImageBackground, style shapes the box and imageStyle the picture inside it, which
  // is why the banner needs both.
  return (
    <View style={shared.page} testID="mine-mining-details">
      <Title name="我的挖矿" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <ImageBackground
          source={Images.mining.juxingjiangchi}
          style={styles.banner}
          // Without a size the browser draws the picture at its own width and crops its top.
          imageStyle={styles.bannerPicture}
          resizeMode="cover"
          testID="mining-details-banner"
        >
          <Text style={styles.bannerCaption}>当前矿池剩余量(ZOQ)</Text>
          <Text style={styles.bannerFigure} testID="mining-details-surplus">
            {POOL}
          </Text>
        </ImageBackground>
        <View style={styles.headingRow}>
          <Image source={Images.mining.jianbian1} style={styles.line} />
          <Text style={styles.heading}>挖矿规则</Text>
          <Image source={Images.mining.jianbian2} style={styles.line} />
        </View>
        <View style={styles.card}>
          <Text style={styles.rule} testID="mining-details-rule">
            {RULE}
          </Text>
        </View>
      </ScrollView>
      <TouchableOpacity
        style={shared.button}
        testID="mining-details-start"
        onPress={() => navigation.navigate('VideoInformationNew')}
      >
        <Text style={shared.buttonText}>开始挖矿</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture's 100% is measured against the banner, whose height is fixed at 200, so a new banner
 * height carries the picture along.
 */
const styles = StyleSheet.create({
  body: { padding: p(30) },
  banner: { height: p(200), alignItems: 'center', justifyContent: 'center' },
  bannerPicture: { width: '100%', height: '100%' },
  bannerCaption: { color: '#fff', fontSize: p(28) },
  bannerFigure: { color: '#fff', fontSize: p(48), fontWeight: 'bold', marginTop: p(10) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: p(30) },
  line: { width: p(120), height: p(4) },
  heading: { marginHorizontal: p(20), fontSize: p(32), fontWeight: 'bold', color: theme.textTheme },
  card: { backgroundColor: '#fff', borderRadius: p(12), padding: p(30) },
  rule: { fontSize: p(28), lineHeight: p(44), color: theme.textTheme },
});
