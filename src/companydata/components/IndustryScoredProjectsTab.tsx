// One industry of the scored projects: its label chips and the projects of the chosen label.
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';

import { listByStatus, listZtScoreProject } from '../api';
import { industryIdOf } from '../logic/scoredProjects';
import type { ScoredProjectRow } from '../types';

/**
 * Chips compare and load by id; the text is for display. The id is also part of the React key, so
 * it should differ from chip to chip.
 */
interface Chip {
  text: string;
  id: string;
}

/**
 * The empty id is what load passes on as the label, so pressing this chip repeats the request made
 * when the tab opens.
 */
const ALL: Chip = { text: '全部', id: '' };

// Every call asks for the first rows: the list has no paging.
const OFFSET = 1;

export interface IndustryScoredProjectsTabProps {
  id: unknown;
  projectName: string;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Two independent requests start on mount, one for the labels and one for the projects. A chip
 * press calls load with its id, and the reply to the latest call replaces the rows or, if it
 * failed, puts a retry line above the ones already there. The empty view needs a successful last
 * call, so it doesn't appear during the first load or beside a failure.
 */
export function IndustryScoredProjectsTab({ id, projectName, navigation }: IndustryScoredProjectsTabProps) {
  // A tab keeps the industry and the search text it was created with.
  const [{ industryId, name }] = useState(() => ({ industryId: industryIdOf(id), name: projectName }));
  const [chips, setChips] = useState<Chip[]>([ALL]);
  const [data, setData] = useState<ScoredProjectRow[]>([]);
  // The last call's outcome: a failed one says so above the rows it left, with a retry.
  const [outcome, setOutcome] = useState<{ label: string; failed: string | null; done: boolean }>({
    label: '',
    failed: null,
    done: false,
  });
  // A ref and not state: counting up must not cause a render, and replies started in older renders
  // must read the newest number.
  const latestLoad = useRef(0);

  // Each call takes the next number and its reply counts only while that number is still the
  // latest. The opening load gets 1; pressing one chip gives 2 and a second chip gives 3. If the
  // reply for 2 arrives last, 2 differs from 3 and the rows of the second chip stay.
  const load = (label: string) => {
    latestLoad.current += 1;
    const ticket = latestLoad.current;
    void listZtScoreProject({ offset: OFFSET, projectName: name, industryId, label }).then((result) => {
      // A reply for an earlier chip is dropped.
      if (ticket !== latestLoad.current) return;
      // Success replaces the rows and clears the failure. Failure leaves the rows and the done
      // flag alone but records the label, so that the retry asks for the chip that failed and not
      // the one whose rows are on screen.
      if (result.kind === 'done') {
        setData(result.value.rows);
        setOutcome({ label, failed: null, done: true });
      } else setOutcome((o) => ({ ...o, label, failed: failureText(result) }));
    });
  };

  useEffect(() => {
    // The flag covers the labels reply alone; project replies are held back by the ticket count,
    // which the cleanup below also moves on.
    let open = true;
    // Without the labels the bar holds "全部" alone.
    void listByStatus(industryId).then((labels) => {
      // The fixed first chip is put back in front because the whole list is replaced. Labels go
      // through fieldText since a chip holds its text and id as strings.
      if (open && labels.kind === 'done')
        setChips([ALL, ...labels.value.map((l) => ({ text: fieldText(l.label), id: fieldText(l.id) }))]);
    });
    // The projects don't wait for the labels, so rows can appear while the bar still has its
    // single chip.
    load('');
    return () => {
      open = false;
      // Moving the count on at unmount makes each outstanding ticket outdated, so late replies set
      // no state on a closed tab.
      latestLoad.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once: the tab is created anew for another industry or search text
  }, []);

  return (
    <View style={styles.tab}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip) => (
            <TouchableOpacity
              key={`chip-${chip.id}`}
              activeOpacity={0.8}
              onPress={() => load(chip.id)}
              style={styles.chip}
              testID={`scored-chip-${chip.id}`}
            >
              <Text style={styles.chipText}>{chip.text}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      {outcome.failed !== null ? (
        <LoadFailed
          msg={outcome.failed}
          onRetry={() => load(outcome.label)}
          testID="scored-projects-failed"
        />
      ) : null}
      <FlatList
        data={data}
        ListEmptyComponent={outcome.done && outcome.failed === null ? <EmptyListView /> : null}
        keyExtractor={(row, index) => `${fieldText(row.id)}-${index}`}
        renderItem={({ item }) => (
          <ScoredProjectItem
            row={item}
            onPress={() =>
              navigation.navigate('ProjectDetail', { projectId: item.id, rank: item.rank, score: item.score })
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The row only draws and reports the press; the tab does the navigation, passing the rank and
 * score along with the project id.
 */
function ScoredProjectItem({ row, onPress }: { row: ScoredProjectRow; onPress: () => void }) {
  // An empty rate is written as '0%'. Any other text is shown unchanged with no percent sign
  // added: '35%' gives '剩余比例：35%'.
  const rate = fieldText(row.rate);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.row} testID="scored-project-row">
      <RemotePicture path={row.logoUrl} fallback={Images.my.default3} style={styles.logo} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {fieldText(row.projectName)}
          </Text>
          <Text style={styles.badge}>{`评分：${fieldText(row.score)}`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.figure}>{`融资金额：${fieldText(row.financeNum)}`}</Text>
          <Text style={styles.figure}>{`剩余比例：${rate === '' ? '0%' : rate}`}</Text>
        </View>
        <Text numberOfLines={3} style={styles.slogan}>{`标语：${fieldText(row.title)}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
  chips: { paddingHorizontal: p(20), paddingVertical: p(20) },
  chip: {
    paddingHorizontal: p(24),
    paddingVertical: p(10),
    marginRight: p(16),
    borderRadius: p(30),
    backgroundColor: '#f2f4f8',
  },
  chipText: { fontSize: p(24), color: '#555' },
  row: {
    flexDirection: 'row',
    padding: p(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  logo: { width: p(120), height: p(120), borderRadius: p(12), borderWidth: 1, borderColor: '#e6e6e6' },
  body: { flex: 1, marginLeft: p(20) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: p(8) },
  name: { flex: 1, fontSize: p(30), fontWeight: 'bold', color: '#333' },
  badge: {
    fontSize: p(22),
    color: '#fff',
    backgroundColor: '#f5a623',
    paddingHorizontal: p(12),
    paddingVertical: p(4),
    borderRadius: p(6),
    marginLeft: p(12),
  },
  figure: { fontSize: p(24), color: '#666' },
  slogan: { fontSize: p(24), color: '#999' },
});
