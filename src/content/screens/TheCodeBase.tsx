// The articles of one tool category as cards with a short excerpt, 10 a page.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { usePagedList } from '@/shell/usePagedList';

import { articlePageShow } from '../api';
import { rowId } from '../logic/rows';
import { excerptOf } from '../logic/tools';
import type { ArticleRow } from '../types';

/**
 * Goes to both the list hook and the request limit; the two must agree for the hook to judge pages
 * by the size really asked for.
 */
const PAGE_SIZE = 10;
type Props = ScreenProps<'TheCodeBase'>;

export default function TheCodeBase({ route }: Props) {
  // A route opened without params yields an empty object, so the two ids below are read as
  // undefined instead of throwing.
  const params = route.params ?? {};
  // Empty until the first page arrives, because the title comes from the reply and not from the
  // route.
  const [name, setName] = useState('');
  const list = usePagedList<ArticleRow>({
    pageSize: PAGE_SIZE,
    // The API's offset takes the page number, not a row count: page 2 sends offset 2 with limit
    // 10, not offset 10.
    load: async ({ page }) => {
      const result = await articlePageShow({
        limit: PAGE_SIZE,
        offset: page,
        categoryId: fieldText(params.categoryId),
        pId: fieldText(params.pId),
      });
      // Page 1 alone names the screen, so later pages cause no extra title update. The result is
      // handed on unchanged, failures included, for usePagedList to deal with.
      if (result.kind === 'done' && page === 1) setName(result.value.name);
      return result;
    },
  });

  // The list's own refresh is replaced by reload and refreshing is held at false, so PagedList is
  // never told that a refresh is running. The Loading overlay needs loading to be true and loaded
  // still false.
  return (
    <View style={styles.screen} testID="code-base">
      <Title name={name} />
      <PagedList
        list={{ ...list, refreshing: false, refresh: list.reload }}
        keyExtractor={(row, index) => `${rowId(row)}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`code-base-row-${rowId(item)}`}>
            <RemotePicture path={item.picUrl} fallback={Images.my.default1} style={styles.picture} />
            <View style={styles.body}>
              <Text style={styles.name}>{fieldText(item.categoryName)}</Text>
              <Text style={styles.excerpt} numberOfLines={3}>
                {excerptOf(item.content)}
              </Text>
            </View>
            <Image source={Images.home.more2} style={styles.arrow} />
          </View>
        )}
        endFooter={null}
        onEndReachedThreshold={1}
        testID="code-base-list"
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

/**
 * Margins don't collapse in React Native, so marginBottom 0 leaves the next card's top margin as
 * the only gap. The picture's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: p(20),
    marginBottom: 0,
    padding: p(24),
    borderRadius: p(10),
    backgroundColor: '#fff',
  },
  picture: { width: p(90), height: p(90), borderRadius: p(45), marginRight: p(20), backgroundColor: '#eee' },
  body: { flex: 1 },
  name: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  excerpt: { fontSize: p(24), color: theme.textLevel, marginTop: p(8) },
  arrow: { width: p(20), height: p(30), resizeMode: 'contain', marginLeft: p(16) },
});
