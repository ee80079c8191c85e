// The sample project page: a banner, fixed figures and sample document tiles whose links do nothing.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p, widthX } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

const FIGURES: ([string, string] | null)[][] = [
  [['募资总额（USD）', '300万'], null, ['Token总量（ABC）', '300万']],
  [
    ['参考年收益', '15%'],
    ['每份净值(USD)', '150万'],
    ['认购最高份数', '20份'],
  ],
  [
    ['锁仓期（天）', '20'],
    ['空窗期（天）', '50'],
    ['分红周期（天）', '50'],
  ],
];

export function ProjectSummaryMock({ goBack }: { goBack: () => void }) {
  return (
    <ScrollView style={styles.page} testID="project-summary-mock">
      <View>
        <Image source={Images.home.videoBig} style={styles.banner} />
        <Pressable testID="banner-back" onPress={goBack} style={styles.back}>
          <Image source={Images.public.backWhite} style={styles.backIcon} />
        </Pressable>
        <Image source={Images.home.playBig} style={styles.play} />
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name}>示例餐饮项目</Text>
        <Text style={styles.badge}>餐饮类</Text>
      </View>
      <View style={styles.tags}>
        {['明星团队', '老牌基金', '独角兽基金'].map((tag) => (
          <Text key={tag} style={styles.tag}>
            {tag}
          </Text>
        ))}
      </View>
      {FIGURES.map((row, r) => (
        <View key={r} style={styles.figureRow}>
          {row.map((cell, c) => (
            <View key={c} style={styles.figure}>
              {cell ? (
                <>
                  <Text style={styles.caption}>{cell[0]}</Text>
                  <Text style={styles.value}>{cell[1]}</Text>
                </>
              ) : null}
            </View>
          ))}
        </View>
      ))}
      <View style={styles.divider} />
    </ScrollView>
  );
}

const FILES = [
  { caption: '白皮书', icon: Images.mine.baipishu },
  { caption: '注册文件', icon: Images.mine.zhucewenjian },
  { caption: '法规文件', icon: Images.mine.faguiwenjian },
];

export function ProjectFilesMock() {
  return (
    <View style={styles.files} testID="project-files-mock">
      {FILES.map((f) => (
        <View key={f.caption} style={styles.tile}>
          <View style={styles.frame}>
            <Image source={f.icon} style={styles.icon} />
            <Text style={styles.caption}>{f.caption}</Text>
          </View>
          <Text style={styles.download}>下载查看</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: { width: widthX, height: p(425) },
  back: { position: 'absolute', top: p(30), left: p(30) },
  backIcon: { width: p(20), height: p(36) },
  play: { position: 'absolute', top: p(172), left: widthX / 2 - p(40), width: p(80), height: p(80) },
  nameRow: { flexDirection: 'row', alignItems: 'center', padding: p(30) },
  name: { fontSize: p(32), fontWeight: 'bold', color: '#222', marginRight: p(16) },
  badge: { fontSize: p(22), color: '#fff', backgroundColor: '#f5a623', paddingHorizontal: p(12) },
  tags: { flexDirection: 'row', paddingHorizontal: p(30) },
  tag: {
    fontSize: p(22),
    color: '#3c6df0',
    backgroundColor: '#e7edf9',
    paddingHorizontal: p(16),
    paddingVertical: p(6),
    marginRight: p(16),
  },
  figureRow: { flexDirection: 'row', paddingHorizontal: p(30), marginTop: p(30) },
  figure: { flex: 1 },
  caption: { fontSize: p(22), color: '#999' },
  value: { fontSize: p(26), fontWeight: 'bold', color: '#333', marginTop: p(6) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e6e6e6', margin: p(30) },
  files: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: p(30),
    backgroundColor: '#fff',
    flex: 1,
  },
  tile: { alignItems: 'center' },
  frame: {
    width: p(180),
    height: p(180),
    borderWidth: 1,
    borderColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: p(70), height: p(70), resizeMode: 'contain', marginBottom: p(12) },
  download: { marginTop: p(12), fontSize: p(22), color: '#3c6df0', textDecorationLine: 'underline' },
});
