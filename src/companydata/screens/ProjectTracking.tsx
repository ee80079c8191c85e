// A preview of tracked projects under a search bar: two fixed sample rows.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Image, StatusBar, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { p } from '../../shell/helpers/layout';
import { topMessage } from '../../shell/helpers/Toast';
import { Images } from '../../shell/images';
import { Figure, SampleProjectRow, sampleStyles } from '../components/SampleProjectRow';
import { sampleVideoParams } from './ProjectMatching';

type Props = StackScreenProps<ParamListBase, 'ProjectTracking'>;

const ROWS = [0, 1];

export default function ProjectTracking({ navigation }: Props) {
  const [text, setText] = useState('');
  return (
    <View style={styles.page} testID="project-tracking">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.bar}>
        <TouchableOpacity onPress={() => navigation.goBack()} style={styles.back}>
          <Image source={Images.public.backWhite} style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.search}>
          <TextInput onChangeText={setText} placeholder="search" style={styles.input} value={text} />
          <TouchableOpacity onPress={() => topMessage(text)} testID="tracking-search">
            <Image source={Images.home.searchblue} style={styles.icon} />
          </TouchableOpacity>
        </View>
      </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3c69f0',
    paddingTop: p(60),
    paddingBottom: p(20),
  },
  back: { paddingHorizontal: p(30) },
  backIcon: { width: p(20), height: p(36) },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: p(32),
    height: p(64),
    marginRight: p(30),
    paddingHorizontal: p(20),
  },
  input: { flex: 1, fontSize: p(26), paddingVertical: 0 },
  icon: { width: p(32), height: p(32) },
});
