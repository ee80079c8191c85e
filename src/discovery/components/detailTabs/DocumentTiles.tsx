// A row of document tiles, each with its "下载查看" link, and the overlay while one downloads.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

import type { RecordDocuments } from '../../types';

import { openProjectDocument } from './openProjectDocument';

/**
 * Shows documents as tiles and opens one through openProjectDocument when its link is tapped. A
 * caller either builds the tiles itself or takes them from recordDocuments, which turns a record's
 * three file fields into tiles. The overlay belongs to the whole row, not to a single tile.
 */
export interface DocumentTile {
  name: string;
  /** The path under the image host, as the caller's record holds it; none is "not uploaded". */
  path: unknown;
  icon?: ImageSourcePropType;
}

/** The register, industry and other documents of a record, each only when its path is stored. */
export function recordDocuments(record: RecordDocuments | null | undefined): DocumentTile[] {
  // A null or undefined record gives three undefined paths, so the filter below returns an empty
  // list.
  const tiles: DocumentTile[] = [
    { name: '注册文件', path: record?.registerFile, icon: Images.mine.baipishu },
    { name: '行业文件', path: record?.industryFile, icon: Images.mine.zhucewenjian },
    { name: '其他', path: record?.otherFile, icon: Images.mine.faguiwenjian },
  ];
  // Keeps the order above. For example, a registerFile of 'a.pdf' with an empty industryFile and
  // no otherFile leaves just the first tile.
  return tiles.filter((t) => typeof t.path === 'string' && t.path !== '');
}

/**
 * Draws every tile it is given, even one without a path; unlike recordDocuments it filters
 * nothing. A tile without an icon gets the baipishu picture.
 */
export function DocumentTiles({
  tiles,
  checkUploaded = true,
  testID,
}: {
  tiles: DocumentTile[];
  /**
   * Not used for drawing; it is passed on to openProjectDocument with the tapped tile's path.
   */
  checkUploaded?: boolean;
  testID: string;
}) {
  // One flag for all tiles. Its setter is handed to openProjectDocument, which thereby controls
  // the overlay.
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {tiles.map((tile, i) => (
          <View key={i} style={styles.tileFrame}>
            <View style={styles.tile}>
              <Image source={tile.icon ?? Images.mine.baipishu} style={styles.icon} />
              <Text style={styles.name} numberOfLines={2}>
                {tile.name}
              </Text>
            </View>
            <Pressable
              accessibilityRole="link"
              onPress={() => void openProjectDocument(tile.path, { setVisible, checkUploaded })}
            >
              <Text style={styles.link}>下载查看</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Loading visible={visible} />
    </View>
  );
}

/**
 * The row scrolls sideways, so tiles keep their fixed square size however many there are, and
 * longer names are cut after two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { padding: p(30) },
  tileFrame: { alignItems: 'center', marginRight: p(30) },
  tile: {
    width: p(180),
    height: p(180),
    borderRadius: p(12),
    backgroundColor: '#f4f6fa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: p(72), height: p(72), resizeMode: 'contain' },
  name: { marginTop: p(12), fontSize: p(24), color: '#333', textAlign: 'center' },
  link: { marginTop: p(14), fontSize: p(24), color: '#3c6df0', textDecorationLine: 'underline' },
});
