// Mnemonic words as wrapping tiles; a tile may be tappable.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

import type { WordEntry } from '../logic/mnemonicBackup';

export interface WordTilesProps {
  /**
   * Tiles are keyed by `id`, not by word, because a mnemonic may hold the same word twice; the ids
   * must differ within the list.
   */
  words: WordEntry[];
  /**
   * Gets the entry's id, not its word. Without it the tiles are plain views with no button role.
   */
  onPress?: (id: number) => void;
  /**
   * Also the prefix of the tiles' ids: they all share `${testID}-word`, so a test finds them as
   * one list.
   */
  testID: string;
}

export function WordTiles({ words, onPress, testID }: WordTilesProps) {
  return (
    <View style={styles.wrap} testID={testID}>
      {words.map((entry) =>
        onPress ? (
          <TouchableOpacity
            key={entry.id}
            accessibilityRole="button"
            onPress={() => onPress(entry.id)}
            style={styles.tile}
            testID={`${testID}-word`}
          >
            <Text style={styles.word}>{entry.word}</Text>
          </TouchableOpacity>
        ) : (
          <View key={entry.id} style={styles.tile} testID={`${testID}-word`}>
            <Text style={styles.word}>{entry.word}</Text>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * `wrap` lets the row break into lines while the tiles keep the order of `words`.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: p(10) },
  tile: {
    paddingHorizontal: p(20),
    paddingVertical: p(12),
    margin: p(8),
    borderRadius: p(6),
    backgroundColor: '#eef2fd',
  },
  word: { fontSize: p(28), color: theme.textTheme },
});
