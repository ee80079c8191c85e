// The industry, vertical and keyword panel over a company list. It fills the label caches from
// the first replies of the run, and hands the chosen codes to its host on "确认".
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BottomInsetSpace } from '@/shell/components/BottomInsetSpace';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { heightX, p, widthX } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { urlConfig } from '@/shell/urlConfig';

import { rememberLabels } from '../caches';
import { labelItems } from '../companyData/rows';
import type { CompanyLabelItem } from '../companyData/types';
import { zoqauth } from '../companyData/zoqauth';
import '../events';

/**
 * The panel never changes `isOpen` itself. It calls setItemText and relies on the host to pass
 * false back.
 */
export interface MatchLabelPanelProps {
  isOpen: boolean;
  /** The top edge of the host list on the screen. */
  pageY: number;
  /** The user's customer id; "" until the host has it. */
  investId: string;
  /** The host marks the panel closed. */
  setItemText: () => void;
  /** The host runs its label search; three empty codes mean no filter. */
  setItemText1: (industry: string, vertical: string, keyword: string) => void;
  /** A label cache was filled: rows drawn before may now show labels. */
  onLabels?: () => void;
}

/**
 * The number is also the position in TABS plus one, so the two must stay in step.
 */
type Tab = 1 | 2 | 3;

/**
 * The code is what the requests and the host receive; the label is what the box above the grid
 * shows.
 */
interface Choice {
  code: string;
  label: string;
}

/**
 * The empty code is the mark for "nothing chosen" that openTab and close test for, and that the
 * host reads as no filter.
 */
const NONE: Choice = { code: '', label: '' };

/**
 * Kept in tab order, because the shown entry is found by index: tab 3 is TABS[2]. The column count
 * also serves as the key of the FlatList, which cannot change numColumns once mounted; going from
 * 2 to 3 columns therefore builds a new list.
 */
const TABS: { tab: Tab; text: string; title: string; columns: number }[] = [
  { tab: 1, text: '行业标签', title: '所有行业', columns: 2 },
  { tab: 2, text: '领域标签', title: '所有领域', columns: 2 },
  { tab: 3, text: '关键词', title: '所有关键词', columns: 3 },
];

export function MatchLabelPanel({
  isOpen,
  pageY,
  investId,
  setItemText,
  setItemText1,
  onLabels,
}: MatchLabelPanelProps) {
  const [labelType, setLabelType] = useState<Tab>(1);
  // Loaded once on mount, while the verticals and keywords below are loaded anew for each chosen
  // industry.
  const [industries, setIndustries] = useState<CompanyLabelItem[]>([]);
  const [verticals, setVerticals] = useState<CompanyLabelItem[]>([]);
  const [keywords, setKeywords] = useState<CompanyLabelItem[]>([]);
  // The three choices live here until "确认" hands them over. Hiding the panel does not clear them;
  // only reset does, or a new industry for the two that hang on it.
  const [industry, setIndustry] = useState<Choice>(NONE);
  const [vertical, setVertical] = useState<Choice>(NONE);
  const [keyword, setKeyword] = useState<Choice>(NONE);
  // The industry whose verticals and keywords may still land: a reply for another is dropped.
  const chosenIndustry = useRef('');
  // The requests start from a mount effect and their replies come later, so the id and the
  // callback are read through refs. A plain closure would keep the values of the first render.
  const actor = useRef(investId);
  const labelsFilled = useRef(onLabels);
  // No dependency list: it runs after every render. It is declared before the loading effect, so
  // the refs are already filled when the first requests go out.
  useEffect(() => {
    actor.current = investId;
    labelsFilled.current = onLabels;
  });

  // The industries that did not come say so on their tab, and a tap asks again.
  const [industriesFailed, setIndustriesFailed] = useState(false);
  // Used by the mount effect and by the retry. The retry sends the id the host has by then, which
  // may have been "" at first.
  const loadIndustries = () => {
    void zoqauth.topindustry(actor.current, urlConfig.api.serverUrl1).then((reply) => {
      const items = labelItems(reply?.data);
      // Only a missing item list counts as a failure. An empty array is truthy, so it passes and
      // leaves an empty grid without the retry.
      if (!items) return setIndustriesFailed(true);
      setIndustries(items);
      // The cache is filled before the host is told, since the host redraws its rows in answer.
      rememberLabels('industryList1', items);
      labelsFilled.current?.();
    });
  };

  useEffect(() => {
    const base = urlConfig.api.serverUrl1;
    loadIndustries();
    // This reply fills only the cache that list rows draw on. The verticals tab gets its items
    // from topvertical instead, so nothing is shown here when the reply has no items.
    void zoqauth.allverticals(actor.current, base, (reply) => {
      const items = labelItems(reply.data);
      if (!items) return;
      rememberLabels('allverticalsList1', items);
      labelsFilled.current?.();
    });
  }, []);

  // The old vertical and keyword are cleared because they were picked under the former industry;
  // keeping them would send the host a mixed filter. The panel moves on to the verticals tab
  // without waiting for the replies.
  const chooseIndustry = (item: CompanyLabelItem) => {
    setIndustry({ code: item.en, label: item.cn });
    setLabelType(2);
    setVertical(NONE);
    setKeyword(NONE);
    chosenIndustry.current = item.en;
    // Compares the industry of this call with the latest one. Choose A, then B at once: the reply
    // for A finds B in the ref and is dropped, so it cannot overwrite B's lists.
    const current = () => chosenIndustry.current === item.en;
    const base = urlConfig.api.serverUrl1;
    void zoqauth.topvertical(actor.current, base, { industry: item.en }, (reply) => {
      // Here the items sit one level deeper than in the keyword reply: the first element of `data`
      // is the list. Anything but an array leaves the tab as it was.
      const items = Array.isArray(reply.data) ? labelItems(reply.data[0]) : null;
      if (items && current()) setVerticals(items);
    });
    void zoqauth.topkeyword(actor.current, base, { industry: item.en }, (reply) => {
      const items = labelItems(reply.data);
      if (items && current()) setKeywords(items);
    });
  };

  // Picking on the first two tabs leads to the next one; a keyword is the last step and stays on
  // its tab. A new vertical keeps the keyword, as the keywords were asked for by industry alone.
  const choose = (item: CompanyLabelItem) => {
    if (labelType === 1) chooseIndustry(item);
    else if (labelType === 2) {
      setVertical({ code: item.en, label: item.cn });
      setLabelType(3);
    } else setKeyword({ code: item.en, label: item.cn });
  };

  // Verticals and keywords exist only for a chosen industry, so those two tabs stay shut with a
  // toast until there is one. The first tab opens at any time.
  const openTab = (tab: Tab) => {
    if (tab !== 1 && industry.code === '') Toast.show('请先选择行业', { position: 'top', duration: 2000 });
    else setLabelType(tab);
  };

  // Clears the choices on screen only. The host keeps its filter until confirm or close passes on
  // the three empty codes.
  const reset = () => {
    setLabelType(1);
    setIndustry(NONE);
    setVertical(NONE);
    setKeyword(NONE);
  };

  // Hides the panel first, then starts the search with whatever is chosen. An industry A alone
  // gives ('A', '', ''), and three empty codes lift the filter.
  const confirm = () => {
    setItemText();
    setItemText1(industry.code, vertical.code, keyword.code);
    events.emit('closeFactorModel', undefined);
  };

  // Back, a tap outside and the end of hiding: the choices stay for the next opening.
  const close = () => {
    // With nothing chosen, leaving also lifts the host's filter, so reset followed by a tap
    // outside works without "确认". Where something is chosen, no search is run. As onModalHide
    // calls this too, it runs again after confirm or a dismissal, and the host's callbacks must
    // bear the repeat.
    if (industry.code === '' && vertical.code === '' && keyword.code === '') setItemText1('', '', '');
    setItemText();
    events.emit('closeFactorModel', undefined);
  };

  const current = TABS[labelType - 1];
  const items = labelType === 1 ? industries : labelType === 2 ? verticals : keywords;
  const chosen = labelType === 1 ? industry : labelType === 2 ? vertical : keyword;
  // Reaches from the host's top edge down to the bottom, with 2 to spare: heightX 800 and pageY
  // 160 give 642.
  const height = heightX - pageY + 2;

  return (
    <SheetModal
      isVisible={isOpen}
      style={styles.frame}
      backdropOpacity={0}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalHide={close}
    >
      <View style={[styles.panel, { height }]} testID="match-label-panel">
        <View style={styles.tabs}>
          {TABS.map(({ tab, text }) => (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === labelType }}
              style={[styles.tab, tab === labelType && styles.tabOn]}
              onPress={() => openTab(tab)}
            >
              <Text style={[styles.tabText, tab === labelType && styles.tabTextOn]}>{text}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.headline}>选择行业、领域标签和关键词，AI系统将匹配出最前沿的国际优质项目</Text>
        <View style={styles.chosenBox}>
          <Text style={styles.chosenText} testID="match-label-chosen">
            {chosen.label}
          </Text>
        </View>
        <Text style={styles.title}>{current.title}</Text>
        {labelType === 1 && industriesFailed ? (
          <LoadFailed
            msg={SERVER_ERROR}
            onRetry={() => {
              // Cleared before asking, so the failure goes away while the request runs; another
              // failure sets it again.
              setIndustriesFailed(false);
              loadIndustries();
            }}
            testID="match-industries-failed"
          />
        ) : null}
        <FlatList
          key={current.columns}
          style={styles.grid}
          data={items}
          numColumns={current.columns}
          keyExtractor={(item, index) => `${item.en}-${index}`}
          renderItem={({ item }) => {
            // Matched by code, not by label. While nothing is chosen the code is "", so an item
            // with a code of its own is not lit.
            const on = item.en === chosen.code;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[styles.item, on && styles.itemOn]}
                onPress={() => choose(item)}
              >
                <Text
                  numberOfLines={labelType === 1 ? 1 : undefined}
                  style={[styles.itemText, on && styles.itemTextOn]}
                >
                  {item.cn}
                </Text>
              </Pressable>
            );
          }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.resetButton]} onPress={reset}>
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.confirmButton]}
            onPress={confirm}
          >
            <Text style={styles.confirmText}>确认</Text>
          </Pressable>
        </View>
        <BottomInsetSpace />
      </View>
    </SheetModal>
  );
}

const BLUE = '#3c6df0';

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  panel: { width: widthX, backgroundColor: '#fff', paddingHorizontal: p(30), paddingTop: p(20) },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: {
    flex: 1,
    marginHorizontal: p(8),
    height: p(64),
    borderRadius: p(8),
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: BLUE },
  tabText: { fontSize: p(26), color: BLUE },
  tabTextOn: { color: '#fff' },
  headline: { marginTop: p(24), fontSize: p(24), color: '#666' },
  chosenBox: {
    marginTop: p(16),
    minHeight: p(64),
    borderRadius: p(8),
    backgroundColor: '#f3f5fb',
    justifyContent: 'center',
    paddingHorizontal: p(20),
  },
  chosenText: { fontSize: p(26), color: '#333' },
  title: { marginTop: p(20), marginBottom: p(12), fontSize: p(28), fontWeight: 'bold', color: '#333' },
  grid: { flex: 1 },
  item: {
    flex: 1,
    margin: p(8),
    paddingVertical: p(16),
    paddingHorizontal: p(10),
    borderRadius: p(8),
    backgroundColor: '#f3f5fb',
    alignItems: 'center',
  },
  itemOn: { backgroundColor: BLUE },
  itemText: { fontSize: p(24), color: '#333' },
  itemTextOn: { color: '#fff' },
  buttons: { flexDirection: 'row', paddingVertical: p(20) },
  button: { flex: 1, height: p(80), borderRadius: p(8), alignItems: 'center', justifyContent: 'center' },
  resetButton: { marginRight: p(20), borderWidth: 1, borderColor: BLUE },
  confirmButton: { backgroundColor: BLUE },
  resetText: { fontSize: p(28), color: BLUE },
  confirmText: { fontSize: p(28), color: '#fff' },
});
