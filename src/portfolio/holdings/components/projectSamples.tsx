// The sample project page: the shared sample summary with fixed figures, and sample document tiles
// whose links do nothing.
import { Image, StyleSheet, View } from 'react-native';

import { SampleSummary } from '@/companydata/components/SampleSummary';
import type { SampleFigure } from '@/companydata/components/SampleSummary';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

/**
 * Each inner array is one row of the summary, and each entry is a label with its value. The first
 * row holds null in its middle place, so every row has three entries and the two outer figures
 * stay first and third.
 */
const FIGURES: SampleFigure[][] = [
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

/**
 * Only `goBack` comes from the caller. Name, badge, tags and figures are constants here, so the
 * page looks the same whichever project led to it.
 */
export const ProjectSummaryMock = ({ goBack }: { goBack: () => void }) => (
  <SampleSummary
    name="示例餐饮项目"
    badge="餐饮类"
    tags={['明星团队', '老牌基金', '独角兽基金']}
    figures={FIGURES}
    goBack={goBack}
    testID="project-summary-mock"
  />
);

/**
 * The caption doubles as the React key of its tile, so captions must stay distinct.
 */
const FILES = [
  { caption: '白皮书', icon: Images.mine.baipishu },
  { caption: '注册文件', icon: Images.mine.zhucewenjian },
  { caption: '法规文件', icon: Images.mine.faguiwenjian },
];

/**
 * Takes no props and maps `FILES` to one tile each, in array order. A new document needs only
 * another entry there.
 */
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

/**
 * `contain` fits the whole icon into its square box without cropping or stretching it.
 */
const styles = StyleSheet.create({
  caption: { fontSize: p(22), color: '#999' },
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
