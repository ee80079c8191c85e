// "查看进度文件": the stored documents of one progress node.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { openDocument } from '../components/openDocument';
import { NODE_FILES } from '../logic/ownProjects';

/**
 * Shows the node it was handed in the route and reads nothing from the server. Each document field
 * that holds text becomes a tile, and pressing it opens the file through openDocument, with
 * Loading tied to the same flag. The shared tile styles are exported from here for the upload
 * screen.
 */
type Props = ScreenProps<'ProgressDocument'>;

export default function ProgressDocument({ route }: Props) {
  // Opened without a node, the screen keeps its title and leaves the stage row and the tiles out.
  const item = route.params?.item ?? null;
  const [visible, setVisible] = useState(false);
  // Blank fields are filtered out before the tiles are made. A node with a progressFile and an
  // empty codeFile and otherFile gets a single tile, and one without documents shows only its
  // stage.
  return (
    <View style={styles.screen} testID="progress-document">
      <Title name="查看进度文件" />
      {item && (
        <>
          <View style={styles.stage}>
            <Text style={styles.caption}>当前阶段</Text>
            <Text style={styles.value}>{fieldText(item.nodeName)}</Text>
          </View>
          <View style={styles.tiles}>
            {NODE_FILES.filter(({ field }) => fieldText(item[field]) !== '').map(({ field, caption }) => (
              <View key={field} style={styles.tile}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={caption}
                  style={styles.box}
                  onPress={() => void openDocument(item[field], { setVisible })}
                  testID={`node-file-${field}`}
                >
                  <Image source={Images.home.screening} style={styles.image} />
                  <Text style={styles.note}>下载</Text>
                </Pressable>
                <Text style={styles.link}>{caption}</Text>
              </View>
            ))}
          </View>
        </>
      )}
      <Loading visible={visible} />
    </View>
  );
}

/**
 * Shared with PRUpdateProject, which spreads these into its own sheet. Renaming or removing a key
 * here breaks that screen too, and a new key must not clash with the names it adds itself:
 * heading, links and send.
 */
export const nodeStyles = StyleSheet.create({
  stage: { flexDirection: 'row', justifyContent: 'space-between', padding: p(30), backgroundColor: '#fff' },
  caption: { fontSize: p(28), color: theme.textTheme },
  value: { fontSize: p(28), color: theme.textLevel },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', padding: p(30) },
  tile: { alignItems: 'center' },
  box: {
    width: p(180),
    height: p(180),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.lineColor,
    borderRadius: p(8),
  },
  image: { width: p(80), height: p(80), resizeMode: 'contain' },
  note: { marginTop: p(8), fontSize: p(22), color: theme.textInput },
  link: { marginTop: p(10), fontSize: p(24), color: theme.buttonColor, textDecorationLine: 'underline' },
});

/**
 * The screen style stays out of nodeStyles, as each of the two screens defines its own.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f5f5f5' }, ...nodeStyles });
