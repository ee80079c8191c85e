// The scored projects by industry: one tab per industry, a search box whose text reaches the tabs
// when the search icon rebuilds them.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { TextField } from '@/shell/components/TextField';
import { fieldText } from '@/shell/helpers/fieldText';
import { p, widthX } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';

import { getAllIndustryByStatus } from '../api';
import { backSearchStyles } from '../components/BackSearchBar';
import { IndustryScoredProjectsTab } from '../components/IndustryScoredProjectsTab';
import { ScrollTabBar } from '../components/ScrollTabBar';

/**
 * Asks for the industries and turns each into a tab that carries the search text it was loaded
 * with. Typing changes only the box; the search icon drops the tabs, asks again and stamps the new
 * ones with the current text. The industry request itself takes no text, so the search acts inside
 * the tabs, through their `projectName`. A counter shared by all loads decides whose reply may
 * still change the screen.
 */
type Props = ScreenProps<'ProjectNumber'>;

/**
 * Extends what the tab view needs, `key` and `title`, with the two values a scene hands to its
 * project list. `projectName` is a copy made when the load began, so later typing does not reach
 * tabs already shown.
 */
interface TabRoute {
  key: string;
  title: string;
  id: unknown;
  projectName: string;
}

/**
 * Shared by the band and the bar below it, so that they look like one block.
 */
const BLUE = '#3c69f0';

export default function ProjectNumber({ navigation }: Props) {
  const [projectName, setProjectName] = useState('');
  const [titles, setTitles] = useState<TabRoute[]>([]);
  // A position in `titles`, so it has to go back to 0 when the tabs are replaced: the new list may
  // be shorter.
  const [index, setIndex] = useState(0);
  // The industries that failed: their words, and a tap that asks again with the same text.
  const [failed, setFailed] = useState<{ msg: string; text: string } | null>(null);
  // The number of the latest load. A ref, because reply callbacks must see the current number and
  // not the one from their own render.
  const search = useRef(0);

  const fetchIndustries = (text: string) => {
    search.current += 1;
    // Keeps this load's own number for the reply. If two searches take 2 and 3, the reply to 2
    // finds 3 in the ref and is dropped, whichever comes first.
    const generation = search.current;
    void getAllIndustryByStatus().then((result) => {
      if (generation !== search.current) return;
      if (result.kind !== 'done') {
        // Stores the text of this load, not of the box, which may have changed since.
        setFailed({ msg: failureText(result), text });
        return;
      }
      setFailed(null);
      // An empty list of industries leaves `titles` empty, and the tab view is then not drawn at
      // all.
      setTitles(
        result.value.map((item, i) => ({
          key: `${generation}-${i}`,
          title: fieldText(item.industryName),
          id: item.id,
          projectName: text,
        })),
      );
    });
  };

  // Every tab goes, and comes back created anew with the text of the box.
  const searchTabs = () => {
    // Emptying the list unmounts the tab view, so the tabs lose their state; until the reply comes
    // there is nothing below the bar.
    setTitles([]);
    setIndex(0);
    setFailed(null);
    fetchIndustries(projectName);
  };

  useEffect(() => {
    fetchIndustries('');
    // Raising the counter on unmount makes a reply still under way look outdated, so it sets no
    // state. `void` keeps the cleanup from returning the number.
    return () => void (search.current += 1);
    // Opening loads the industries once; later loads come from the search icon.
  }, []);

  return (
    <View style={styles.page} testID="project-number">
      <View style={styles.band} />
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={backSearchStyles.back}
        >
          <Image source={Images.public.backWhite} style={backSearchStyles.backIcon} />
        </TouchableOpacity>
        <View style={backSearchStyles.search}>
          <TouchableOpacity accessibilityRole="button" onPress={searchTabs} testID="scored-search">
            <Image source={Images.home.search} style={styles.searchIcon} />
          </TouchableOpacity>
          <TextField
            onChangeText={setProjectName}
            placeholder="Search"
            style={styles.input}
            testID="scored-search-input"
            value={projectName}
          />
        </View>
      </View>
      {failed ? (
        <LoadFailed
          msg={failed.msg}
          onRetry={() => {
            setFailed(null);
            // `failed` is still the object this render saw, so its text can be read although the
            // state was just cleared.
            fetchIndustries(failed.text);
          }}
          testID="industries-failed"
        />
      ) : null}
      {titles.length > 0 && (
        <TabView
          initialLayout={{ width: widthX }}
          lazy
          navigationState={{ index, routes: titles }}
          onIndexChange={setIndex}
          renderScene={({ route }) => (
            <IndustryScoredProjectsTab
              id={route.id}
              navigation={navigation}
              projectName={route.projectName}
            />
          )}
          renderTabBar={(props) => <ScrollTabBar {...props} onBlue />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { height: p(40), backgroundColor: BLUE },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: BLUE, paddingVertical: p(16) },
  searchIcon: { width: p(32), height: p(32) },
  input: { flex: 1, marginLeft: p(12), fontSize: p(26), paddingVertical: 0 },
});
