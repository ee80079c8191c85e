// The news items that concern one investor, searched by title; each opens in ArticleDetails.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { EmptyListView } from '../../shell/components/EmptyListView';
import { barHeight, p } from '../../shell/helpers/layout';
import { Images } from '../../shell/images';
import { theme } from '../../shell/theme';
import { listXsInformationData } from '../api';
import { rowId } from '../logic/rows';
import type { ArticleRecord } from '../types';

type Props = StackScreenProps<ParamListBase, 'RelatedInformation'>;

export default function RelatedInformation({ navigation, route }: Props) {
  const investId = String((route.params as { investId?: unknown } | undefined)?.investId ?? '');
  const [title, setTitle] = useState('');
  const [rows, setRows] = useState<ArticleRecord[]>([]);
  const latest = useRef(0);

  // Only the newest search fills the list.
  const search = useCallback(
    async (text: string) => {
      const ticket = ++latest.current;
      const page = await listXsInformationData(investId, text);
      if (page && ticket === latest.current) setRows(page.rows);
    },
    [investId],
  );

  useEffect(() => {
    void search('');
  }, [search]);

  return (
    <View style={styles.screen} testID="related-information">
      <View style={styles.top}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={8} accessibilityRole="button">
          <Image source={Images.public.backWhite} style={styles.back} />
        </Pressable>
        <View style={styles.searchBox}>
          <TextInput
            value={title}
            onChangeText={setTitle}
            placeholder="搜索关联资讯"
            style={styles.input}
            testID="related-search"
          />
          <Pressable
            onPress={() => void search(title)}
            accessibilityRole="search"
            testID="related-search-icon"
          >
            <Image source={Images.home.search1} style={styles.icon} />
          </Pressable>
        </View>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${rowId(row)}-${index}`}
        ListEmptyComponent={<EmptyListView />}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => navigation.navigate('ArticleDetails', { item })}
            testID={`related-row-${rowId(item)}`}
          >
            <View style={styles.fill}>
              <Text style={styles.title}>{typeof item.title === 'string' ? item.title : ''}</Text>
              <Text style={styles.muted}>{typeof item.modified === 'string' ? item.modified : ''}</Text>
            </View>
            <Image source={Images.home.more2} style={styles.arrow} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: (barHeight ?? 0) + p(16),
    paddingBottom: p(16),
    paddingHorizontal: p(24),
    backgroundColor: '#3c6df0',
  },
  back: { width: p(18), height: p(34), resizeMode: 'contain' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: p(60),
    marginLeft: p(24),
    paddingHorizontal: p(20),
    borderRadius: p(30),
    backgroundColor: '#fff',
  },
  input: { flex: 1, fontSize: p(24), padding: 0 },
  icon: { width: p(36), height: p(36), resizeMode: 'contain' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  fill: { flex: 1 },
  title: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  muted: { fontSize: p(22), color: theme.textInput, marginTop: p(8) },
  arrow: { width: p(20), height: p(30), resizeMode: 'contain' },
});
