// A coin picked from first-character sections with pinned headers and an index bar. It hands the
// picked entry back through the opener's callback and closes; it makes no server call. The
// sections are built before the first draw, so no loading overlay is needed.
import { useMemo, useRef } from 'react';
import { Dimensions, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { coinCodeOf, sectionsOf } from '../logic/coinGroups';
import type { CoinGroup, CoinRecordLike } from '../logic/coinGroups';

interface Props<T, Picked> {
  navigation: Pick<AppNavigation, 'goBack'>;
  /** The route's params: the opener's entries, and its receiver of the picked one. */
  params: { listData?: T[]; setInto?: (picked: Picked) => void } | undefined;
  /** The code an entry is shown and sorted by. */
  codeOfEntry: (entry: T) => string;
  /** What `setInto` receives for an entry. */
  handBack: (entry: T) => Picked;
}

const codeOfGroup = (group: CoinGroup<CoinRecordLike>) => coinCodeOf(group.coinData);
const sameGroup = <Group,>(group: Group) => group;

// The header of a tapped letter stands this far below the top of the list.
const HEADER_OFFSET = 20;

export function CoinChooser<T, Picked>({ navigation, params, codeOfEntry, handBack }: Props<T, Picked>) {
  const { t } = useLanguage();
  const { listData, setInto } = params ?? {};
  const list = useRef<SectionList<T>>(null);
  // Built once, from what the opener gave.
  const sections = useMemo(
    () => sectionsOf(Array.isArray(listData) ? listData : [], codeOfEntry),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is fixed for the chooser's life
    [],
  );

  const pick = (entry: T) => {
    if (typeof setInto === 'function') setInto(handBack(entry));
    navigation.goBack();
  };

  const jump = (sectionIndex: number) =>
    list.current?.scrollToLocation({
      sectionIndex,
      itemIndex: 0,
      viewOffset: HEADER_OFFSET,
      animated: false,
    });

  return (
    <View style={styles.page} testID="coin-chooser">
      <Title name={t('xuanzebizhong', '选择币种')} />
      <SectionList
        ref={list}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(entry, index) => `${codeOfEntry(entry)}-${index}`}
        onScrollToIndexFailed={() => undefined}
        renderSectionHeader={({ section }) => (
          <Text style={styles.header} testID={`coin-section-${section.title}`}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            testID={`coin-option-${codeOfEntry(item)}`}
            onPress={() => pick(item)}
          >
            <Text style={styles.code}>{codeOfEntry(item)}</Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.index} testID="coin-index">
        {sections.map((section, index) => (
          <TouchableOpacity key={section.title} hitSlop={6} onPress={() => jump(index)}>
            <Text style={styles.letter}>{section.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** A chooser of coin groups: each shown by its main coin and handed back whole. */
export function GroupChooser<Group extends CoinGroup<CoinRecordLike>>(props: {
  navigation: Pick<AppNavigation, 'goBack'>;
  params: { listData?: Group[]; setInto?: (group: Group) => void } | undefined;
}) {
  return <CoinChooser {...props} codeOfEntry={codeOfGroup} handBack={sameGroup} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    paddingHorizontal: p(30),
    paddingVertical: p(10),
    fontSize: p(26),
    color: theme.textLevel,
    backgroundColor: theme.backColor,
  },
  row: {
    paddingHorizontal: p(30),
    height: p(90),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  code: { fontSize: p(30), color: theme.textTheme },
  index: {
    position: 'absolute',
    right: p(10),
    top: Dimensions.get('window').height * 0.3,
    alignItems: 'center',
  },
  letter: { paddingVertical: p(4), fontSize: p(24), color: theme.buttonColor },
});
