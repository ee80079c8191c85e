// A preview of matched projects under a banner: fixed sample rows; its controls lead to real
// screens or show fixed texts, and it loads nothing.
import { useState } from 'react';
import { FlatList, Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { alert } from '@/shell/alert';
import { Text } from '@/shell/components/Text';
import { p, widthX } from '@/shell/helpers/layout';
import { topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';

import { Figure, SampleProjectRow, sampleStyles } from '../components/SampleProjectRow';

/**
 * Lays touch areas over a banner picture, then draws a toolbar with a small drop-down and a list
 * of identical sample rows. The two pieces of state belong to the drop-down: which option is
 * chosen and whether the options are open. Choosing changes the label alone, since the rows depend
 * on neither. Row taps open the video page with the shared empty params, which another preview
 * screen imports from here as well.
 */
type Props = ScreenProps<'ProjectMatching'>;

/**
 * The numbers 0 to 6 exist to give seven rows and their keys "0" to "6"; the row renderer never
 * reads them.
 */
const ROWS = Array.from({ length: 7 }, (_, i) => i);
/**
 * `value` identifies an option and serves as its React key, so values must be unique; `text` is
 * what the toolbar shows.
 */
const OPTIONS = [
  { value: 1, text: '匹配程度降序' },
  { value: 2, text: '商业项目' },
];

/** The sample rows carry no video: the video page opens with nothing to offer beside it. */
export const sampleVideoParams = { articleId: '', investId: '', videoList: [] };

/**
 * The touch areas on the banner have no content of their own. They are positioned absolutely and
 * come after the picture in the tree, so they lie on top of it and receive the taps.
 */
export default function ProjectMatching({ navigation }: Props) {
  // Holds an option's `value`, not its position: 1 finds the first entry of OPTIONS and shows
  // "匹配程度降序". A start value that is in no entry would leave the label empty.
  const [choice, setChoice] = useState(1);
  // Whether the options are unfolded. The label toggles it, and choosing an option closes them.
  const [picking, setPicking] = useState(false);
  // Shared by the top right corner and the right half of the strip, so a change here affects both.
  const showOne = () => alert('1');
  // With a translucent status bar the banner reaches up behind it on Android, and the light bar
  // style keeps the system icons readable on a dark picture. The corner areas start p(50) down
  // from the top edge of the banner.
  return (
    <View style={styles.page} testID="project-matching">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View>
        <Image source={Images.home.Banner1} style={styles.banner} />
        <TouchableOpacity onPress={() => navigation.goBack()} style={[styles.corner, styles.topLeft]} />
        <TouchableOpacity
          onPress={showOne}
          style={[styles.corner, styles.topRight]}
          testID="matching-top-right"
        />
        <View style={styles.strip}>
          <TouchableOpacity
            onPress={() => navigation.navigate('ProjectTracking1')}
            style={styles.half}
            testID="matching-tracking"
          />
          <TouchableOpacity onPress={showOne} style={styles.half} />
        </View>
      </View>
      <View style={styles.toolbar}>
        <View>
          <TouchableOpacity
            onPress={() => setPicking(!picking)}
            style={styles.select}
            testID="matching-select"
          >
            <Text style={styles.selectText}>{OPTIONS.find((o) => o.value === choice)?.text}</Text>
          </TouchableOpacity>
          {picking &&
            OPTIONS.map((option) => (
              <TouchableOpacity
                key={option.value}
                onPress={() => {
                  // The chosen value decides the label through the lookup above; for example,
                  // tapping "商业项目" stores 2, and the next render finds that text.
                  setChoice(option.value);
                  // Closes the options together with the choice: React batches both updates of one
                  // tap into a single render.
                  setPicking(false);
                }}
                style={styles.option}
              >
                <Text style={styles.selectText}>{option.text}</Text>
              </TouchableOpacity>
            ))}
        </View>
        <View style={styles.icons}>
          <TouchableOpacity onPress={() => navigation.navigate('FundOptions')} testID="matching-filter">
            <Image source={Images.home.listchange} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity onPress={() => topMessage('2')} testID="matching-location">
            <Image source={Images.home.dingwei} style={styles.icon} />
          </TouchableOpacity>
        </View>
      </View>
      <FlatList
        data={ROWS}
        keyExtractor={String}
        renderItem={() => (
          <SampleProjectRow onPress={() => navigation.navigate('VideoInformationDetail', sampleVideoParams)}>
            <View style={sampleStyles.spread}>
              <Figure caption="匹配程度：" value="高" />
              <Figure caption="推荐类型：" value="合资" />
            </View>
            <Figure caption="公司地点：" value="美国" />
          </SampleProjectRow>
        )}
      />
    </View>
  );
}

/**
 * The open options are in normal flow, not floating: they make the toolbar taller and push the
 * list down. `alignItems: 'flex-start'` then keeps the icons at the top instead of centring them
 * in the taller bar. In the strip, both halves take equal width, are shorter than the strip and
 * sit at its lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: { width: widthX, height: p(355) },
  corner: { position: 'absolute', width: p(80), height: p(70), top: p(50) },
  topLeft: { left: 0 },
  topRight: { right: p(10) },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: p(88), flexDirection: 'row' },
  half: { flex: 1, height: p(70), alignSelf: 'flex-end' },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: p(30),
    paddingVertical: p(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
    zIndex: 1,
  },
  select: {
    paddingHorizontal: p(24),
    paddingVertical: p(10),
    borderRadius: p(30),
    borderWidth: 1,
    borderColor: '#ddd',
  },
  option: { paddingHorizontal: p(24), paddingVertical: p(10), backgroundColor: '#fff' },
  selectText: { fontSize: p(24), color: '#333' },
  icons: { flexDirection: 'row' },
  icon: { width: p(40), height: p(40), marginLeft: p(30) },
});
