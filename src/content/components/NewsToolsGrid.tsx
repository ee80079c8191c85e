// The tools grid: "行业资讯" (market information) first, then one tile per tool category.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { findArticleCategory } from '../api';
import { ContentParent } from '../types';

/**
 * The route takes its ids as strings, so the numeric parent is turned into one once, here.
 */
export const TOOLS_PARENT = String(ContentParent.tools);

interface Tile {
  title: string;
  /** The category's own icon on the image host; the market-information tile has none. */
  iconPath?: string;
  /** Empty for the market-information tile. */
  categoryId: string;
}

/**
 * Loads the categories of the tools parent once per mount and puts the fixed tile in front of
 * them. A reply with 4 categories gives 5 tiles; an empty reply still gives the one fixed tile.
 */
export function NewsToolsGrid({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  // No tile at all until the categories have come, and none after a failure.
  const [tiles, setTiles] = useState<Tile[]>([]);
  useEffect(() => {
    let alive = true;
    void findArticleCategory(ContentParent.tools).then((result) => {
      // A reply that comes after unmounting is dropped, and a failed one leaves the tile array
      // empty.
      if (!alive || result.kind !== 'done') return;
      setTiles([
        { title: '行业资讯', categoryId: '' },
        ...result.value.map((c) => ({
          title: fieldText(c.langName),
          iconPath: c.logoUrl,
          categoryId: c.id === undefined || c.id === null ? '' : String(c.id),
        })),
      ]);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Position, not `categoryId`, marks the market-information tile, because a category without an
  // id also carries an empty string. For the same reason the key joins index and id: two such
  // tiles at 2 and 3 would otherwise share one key. A new tile placed first would therefore take
  // over the first tile's route and icon.
  return (
    <View style={styles.grid} testID="tools-grid">
      {tiles.map((tile, index) => (
        <Pressable
          key={`${index}-${tile.categoryId}`}
          onPress={() =>
            index === 0
              ? navigation.navigate('TheMarketInformation')
              : navigation.navigate('TheCodeBase', { pId: TOOLS_PARENT, categoryId: tile.categoryId })
          }
          style={styles.tile}
          testID={`tool-tile-${index}`}
        >
          <Image source={Images.home.row} style={StyleSheet.absoluteFill} />
          {index === 0 ? (
            <Image source={Images.home.hangqingzixun} style={styles.icon} />
          ) : (
            <RemotePicture path={tile.iconPath} fallback={Images.my.icon1} style={styles.icon} />
          )}
          <Text style={styles.title} numberOfLines={1}>
            {tile.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three tiles of 33.33% take 99.99% of the row, just short of the full width, so the third does
 * not wrap; the fourth starts a new row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: p(15) },
  tile: {
    width: '33.33%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: p(15),
  },
  icon: { width: p(80), height: p(80), resizeMode: 'contain', marginBottom: p(16) },
  title: { fontSize: p(24), color: theme.textTheme },
});
