// A preview of tracked projects under a search bar: two fixed sample rows.
import { useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';

import { BackSearchBar } from '../components/BackSearchBar';
import { Figure, SampleProjectRow, sampleStyles } from '../components/SampleProjectRow';

import { sampleVideoParams } from './ProjectMatching';

/**
 * Shows fixed rows under a search bar whose text is kept in local state. Searching only shows the
 * typed text as a message; the rows do not depend on it. Row taps open the video page with the
 * empty params borrowed from the matching preview, so a change to those params affects both
 * screens.
 */
type Props = ScreenProps<'ProjectTracking'>;

/**
 * Only the length and the keys matter: `String` turns the entries into the keys "0" and "1", and
 * the row renderer ignores the values.
 */
const ROWS = [0, 1];

export default function ProjectTracking({ navigation }: Props) {
  // Controlled text of the bar, read again when the search is pressed.
  const [text, setText] = useState('');
  // Each row puts two figures in a left and two in a right column.
  return (
    <View style={styles.page} testID="project-tracking">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <BackSearchBar
        value={text}
        onChangeText={setText}
        onBack={() => navigation.goBack()}
        onSearch={() => topMessage(text)}
        searchTestID="tracking-search"
      />
      <FlatList
        data={ROWS}
        keyExtractor={String}
        renderItem={() => (
          <SampleProjectRow onPress={() => navigation.navigate('VideoInformationDetail', sampleVideoParams)}>
            <View style={sampleStyles.columns}>
              <View style={sampleStyles.left}>
                <Figure caption="匹配程度：" value="高" />
                <Figure caption="推荐类型：" value="合资" />
              </View>
              <View style={sampleStyles.right}>
                <Figure caption="公司地点：" value="美国" />
                <Figure caption="开始对接时间：" value="2020-01-01" />
              </View>
            </View>
          </SampleProjectRow>
        )}
      />
    </View>
  );
}

/**
 * Gives the list a bounded height, so that it scrolls within the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
