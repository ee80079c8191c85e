// The pair picker: the market's pairs by area, in sections by first character, with a search and
// the favourite buttons. A pick always hands back the spot kind.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { alert } from '@/shell/alert';
import { Loading } from '@/shell/components/Loading';
import { Modal } from '@/shell/components/ModalFrames';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { fixed } from '@/shell/helpers/decimal';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { useLanguage } from '@/shell/language';

import { marketIndex } from '../../api';
import { groupAreas, searchAreas, searchText, showsLetters } from '../logic/picker';
import type { PickerArea, PickerPair } from '../logic/picker';

export const RISE_COLOR = '#05c283';
/**
 * Used only when the formatted change starts with a minus sign. Zero and a change that cannot be
 * formatted take the rise colour.
 */
export const FALL_COLOR = '#fd7a42';

/**
 * The parent owns the open state. The literal false in setOpen means the drawer can ask to be
 * closed but cannot open itself, and the literal 0 in setType fixes the kind it reports.
 */
export interface MarketPickerDrawerProps {
  isOpen: boolean;
  setOpen: (open: false) => void;
  setType: (kind: 0, coinCode: string) => void;
}

/**
 * The pairs are loaded when the component mounts, not each time isOpen turns true, so reopening a
 * mounted drawer shows the list it already has. From there the data goes one way: all areas,
 * narrowed by the search text, then the area at the selected tab, whose sections feed the list.
 */
export function MarketPickerDrawer({ isOpen, setOpen, setType }: MarketPickerDrawerProps) {
  const { t } = useLanguage();
  // Following the window width keeps the panel right after a rotation. The panel takes two thirds
  // plus 15: at a width of 390 that is 275, and the remaining 115 is the strip that closes the
  // drawer when tapped.
  const { width } = useWindowDimensions();
  const [areas, setAreas] = useState<PickerArea[]>([]);
  // A position in the searched areas, not a name, since both the tab row and the selected area are
  // taken from that array.
  const [tab, setTab] = useState(0);
  const [text, setText] = useState('');
  // Starts true so that the loading indicator covers the time before the first reply.
  const [loading, setLoading] = useState(true);
  // Lets the letter column scroll the list. A letter's position is used directly as the section
  // index, so area.letters must stay in the same order as area.sections: the third letter jumps to
  // sectionIndex 2.
  const list = useRef<SectionList<PickerPair> | null>(null);
  const open = useRef(true);

  // The empty dependency list keeps one function identity, so the effect that calls it does not
  // load again on every render.
  const load = useCallback(
    () =>
      marketIndex().then((result) => {
        // A reply that arrives after unmounting is dropped before it reaches any state.
        if (!open.current) return;
        // No readable list keeps the areas shown.
        if (result.kind === 'done') setAreas(groupAreas(result.value));
        // Runs for a failed reply too; otherwise the indicator would stay up with nothing left to
        // end it.
        setLoading(false);
      }),
    [],
  );

  // The flag is raised on each run and not only at creation, because React may run the cleanup and
  // then the effect again on the same instance, and replies would then be ignored.
  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  // The favourite operations have no server path in this app: the change is refused, nothing is sent.
  const toggleFavourite = () => alert(t('tishi', '提示'), SERVER_ERROR, [{ text: t('queren', '确认') }]);

  // Computed from the full areas on every render and never written back, so shortening the search
  // text brings pairs back without another request.
  const shown = searchAreas(areas, text);
  // Undefined while nothing is loaded or when the tab position has no area. The list and the
  // letters are then left out, while the search field stays usable.
  const area = shown[tab];
  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setOpen(false)}>
      <View style={styles.container}>
        <View style={[styles.panel, { width: (width * 2) / 3 + 15 }]} testID="market-picker">
          <View style={styles.search}>
            <Text style={styles.magnifier}>⌕</Text>
            <TextField
              value={text}
              onChangeText={(typed) => setText(searchText(typed))}
              placeholder={t('huobimingc', '输入货币名称')}
              style={styles.input}
              testID="market-picker-search"
            />
          </View>
          {areas.length > 0 ? (
            <View style={styles.tabs}>
              {shown.map((a, i) => (
                <Pressable key={a.areaname} onPress={() => setTab(i)} style={styles.tab}>
                  <Text style={{ color: i === tab ? '#40a3e8' : '#333', fontSize: p(26) }}>{a.areaname}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {area ? (
            <View style={styles.body}>
              <SectionList
                ref={list}
                sections={area.sections}
                keyExtractor={(item, i) => `${item.coinCode}-${i}`}
                stickySectionHeadersEnabled
                renderSectionHeader={({ section }) => (
                  <Text style={styles.sectionHeader}>{section.title}</Text>
                )}
                renderItem={({ item }) => {
                  // 'BTC_USDT' gives 'BTC' and 'USDT', shown as BTC and /USDT. A code with no
                  // underscore leaves the second part undefined, and the fallback keeps that word
                  // out of the label.
                  const [coinBase, coinQuote] = item.coinCode.split('_');
                  // Formatted to three places for display. The result can be missing, hence the
                  // optional call and the blank fallback where it is used. The colour is taken
                  // from this text, not from the raw figure.
                  const change = fixed(item.RiseAndFall, 3);
                  // Only the boolean true counts; a missing flag or another truthy value such as 1
                  // shows the add button.
                  const favourite = item.isShoucang === true;
                  return (
                    <View style={styles.row}>
                      <Pressable
                        style={styles.pair}
                        onPress={() => {
                          // Closing is requested first, then the pick is reported with the whole
                          // coinCode, not the two display halves. Closing by the strip or the back
                          // action calls setOpen alone, so the current pair stays.
                          setOpen(false);
                          setType(0, item.coinCode);
                        }}
                      >
                        <Text style={styles.base}>{coinBase}</Text>
                        <Text style={styles.quote}>{`/${coinQuote ?? ''}`}</Text>
                      </Pressable>
                      <Text
                        style={{ color: change?.startsWith('-') ? FALL_COLOR : RISE_COLOR, fontSize: p(24) }}
                      >
                        {change ?? ''}
                      </Text>
                      <Pressable
                        style={[styles.favourite, { backgroundColor: favourite ? '#ccc' : '#3c6df0' }]}
                        onPress={toggleFavourite}
                      >
                        <Text style={styles.favouriteText}>
                          {favourite ? t('yixuan', '已选') : `+${t('zixuan', '自选')}`}
                        </Text>
                      </Pressable>
                    </View>
                  );
                }}
              />
              {showsLetters(area) && text === '' ? (
                <View style={styles.letters}>
                  {area.letters.map((letter, sectionIndex) => (
                    <Pressable
                      key={letter}
                      onPress={() =>
                        list.current?.scrollToLocation({
                          sectionIndex,
                          itemIndex: 0,
                          viewOffset: 20,
                          animated: true,
                        })
                      }
                    >
                      <Text style={styles.letter}>{letter}</Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          ) : null}
          <Loading visible={loading} />
        </View>
        <Pressable style={styles.beside} onPress={() => setOpen(false)} />
      </View>
    </Modal>
  );
}

/**
 * The letters are positioned absolutely over the right edge of the body and so take no width from
 * the rows. The beside strip uses flex: 1 to fill whatever the panel leaves.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: { backgroundColor: '#fff', paddingTop: p(60) },
  beside: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: p(20),
    paddingHorizontal: p(16),
    height: p(64),
    borderRadius: p(32),
    backgroundColor: '#f2f2f2',
  },
  magnifier: { fontSize: p(28), color: '#999', marginRight: p(8) },
  input: { flex: 1, minWidth: 0, fontSize: p(26), paddingVertical: 0 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eee' },
  tab: { paddingHorizontal: p(24), paddingVertical: p(14) },
  body: { flex: 1 },
  sectionHeader: {
    fontWeight: 'bold',
    color: '#40a3e8',
    backgroundColor: '#f7f7f7',
    paddingHorizontal: p(20),
    paddingVertical: p(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p(20), height: p(80) },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  base: { fontSize: p(28), color: '#222' },
  quote: { fontSize: p(22), color: '#999' },
  favourite: { marginLeft: p(16), paddingHorizontal: p(12), paddingVertical: p(6), borderRadius: p(6) },
  favouriteText: { color: '#fff', fontSize: p(22) },
  letters: { position: 'absolute', right: p(4), top: p(20) },
  letter: { fontSize: p(20), color: '#40a3e8', paddingVertical: p(2) },
});
