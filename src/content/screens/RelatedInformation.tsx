// The news items that concern one investor, searched by title; each opens in ArticleDetails.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { listXsInformationData } from '../api';
import { BlueSearchBar } from '../components/BlueSearchBar';
import { rowId } from '../logic/rows';
import type { ArticleRecord } from '../types';

type Props = ScreenProps<'RelatedInformation'>;

export default function RelatedInformation({ navigation, route }: Props) {
  const investId = String(route.params?.investId ?? '');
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
      <BlueSearchBar
        value={title}
        onChangeText={setTitle}
        onSearch={() => void search(title)}
        onBack={() => navigation.goBack()}
        placeholder="搜索关联资讯"
        testID="related-search"
      />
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
              <Text style={styles.title}>{fieldText(item.title)}</Text>
              <Text style={styles.muted}>{fieldText(item.modified)}</Text>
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
