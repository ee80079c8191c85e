// Publishing a project is done on the web platform; this notice says so.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { shared } from '../components/styles';

/**
 * A fixed notice that loads nothing and keeps no state. The button calls `goBack`, so the user
 * returns to the screen that was open before, whichever it was; the title bar gets the same
 * `navigation` object.
 */
export default function PublishProject({ navigation }: ScreenProps<'PublishProject'>) {
  return (
    <View style={shared.page} testID="publish-project">
      <Title name="发布项目" navigation={navigation} />
      <View style={styles.body}>
        <Image source={Images.home.xiangmuxiugaichengf} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>移动端不支持该功能，请去PC端操作或查看，谢谢！</Text>
      </View>
      <TouchableOpacity style={shared.button} testID="publish-back" onPress={() => navigation.goBack()}>
        <Text style={shared.buttonText}>返回主页</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `body` takes all the height left between the title and the button, which keeps the button below
 * the notice on screens of any height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: p(120) },
  picture: { width: p(360), height: p(280) },
  text: {
    marginTop: p(40),
    paddingHorizontal: p(60),
    fontSize: p(28),
    color: theme.textLevel,
    textAlign: 'center',
  },
});
