// A tile per stored document of a record that holds one; "下载查看" opens it in the viewer.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';

import { openDocument } from './openDocument';

/** The three stored documents of a record, as its tiles name them. */
export interface StoredFiles {
  registerFile?: string;
  industryFile?: string;
  otherFile?: string;
}

export const APPLICATION_FILES: readonly (readonly [field: keyof StoredFiles, caption: string])[] = [
  ['registerFile', '注册文件'],
  ['industryFile', '行业文件'],
  ['otherFile', '其他'],
];

export function StoredFileTiles({
  data,
  files = APPLICATION_FILES,
}: {
  data: StoredFiles;
  files?: readonly (readonly [field: keyof StoredFiles, caption: string])[];
}) {
  const [visible, setVisible] = useState(false);
  const stored = files.filter(([field]) => fieldText(data[field]).trim() !== '');
  return (
    <View style={styles.tiles}>
      {stored.map(([field, caption]) => (
        <View key={field} style={styles.tile} testID="stored-file">
          <Image source={Images.home.screening} style={styles.image} />
          <Text style={styles.caption}>{caption}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void openDocument(data[field], { setVisible })}
            testID={`open-${field}`}
          >
            <Text style={styles.link}>下载查看</Text>
          </Pressable>
        </View>
      ))}
      <Loading visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: p(20) },
  tile: { width: '33%', alignItems: 'center', paddingVertical: p(20) },
  image: { width: p(120), height: p(100), resizeMode: 'contain' },
  caption: { marginTop: p(10), fontSize: p(24), color: theme.textTheme },
  link: { marginTop: p(6), fontSize: p(24), color: theme.buttonColor },
});
