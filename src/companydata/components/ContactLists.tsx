// The three paged lists of the contacts directory and the Top VC page. Each keeps its own filters;
// a reply that a newer load has superseded is dropped by the paged list.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import type { AppNavigation } from '@/shell/navigation';
import { usePagedList } from '@/shell/usePagedList';
import type { PagedListState } from '@/shell/usePagedList';

import {
  findExpertLabels,
  findExpertList,
  findPersonList,
  listFundVentureCapital,
  listProjectLabel,
} from '../api';
import '../events';
import { labelsLine, orUnknown, workYearText } from '../logic/labels';
import type { ExpertRow, PersonRow, VentureCapitalRow } from '../types';

import { ContactRow, FirstPagePlaceholders, contactStyles as row } from './ContactRow';
import { LabelPicker } from './LabelPicker';

/**
 * Only `navigate` is needed, so a host or a test can pass any object that has it.
 */
type Navigation = Pick<AppNavigation, 'navigate'>;

const PAGE = 10;
/** The Top VC name filter waits this long after the last keystroke. */
export const NAME_SETTLE_MS = 300;

/**
 * The names say nothing of the meaning; `TopVcList` maps them: `value1` to the managed fund money,
 * `value2` to the number of projects, `value3` to the working years and `value4` to the person's
 * name. A missing number is sent as 0 and a missing name as an empty string.
 */
export interface TopVcData {
  value1?: string | number;
  value2?: string | number;
  value3?: string | number;
  value4?: string;
}

export interface TopVcListProps {
  data?: TopVcData;
  /**
   * The host owns this flag. The list only hands it to the label picker and reports back through
   * `onPickerClosed`, where the host can lower it again.
   */
  isOpen?: boolean;
  /** A label id; a non-zero one narrows the list to its label. */
  tabValue?: unknown;
  /** Changes whenever the host wants the first page again. */
  reloadKey?: unknown;
  onPickerClosed?: () => void;
  navigation: Navigation;
}

/** A name that follows `name` once it has stood still for `NAME_SETTLE_MS`. */
function useSettled(name: string): string {
  // Starts out as the first name given, so a list opened with a name already set uses it at once,
  // without the wait.
  const [settled, setSettled] = useState(name);
  useEffect(() => {
    // Also covers a name typed and taken back within the wait: the cleanup has cleared the pending
    // timer, the name equals the settled one again, and nothing changes.
    if (name === settled) return;
    const timer = setTimeout(() => setSettled(name), NAME_SETTLE_MS);
    // Each new name cancels the timer of the one before. Typing "a", "ab", "abc" at 0, 100 and 200
    // ms settles once, on "abc" at 500 ms. Unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [name, settled]);
  return settled;
}

/** One of the lists: placeholders until the first page, then the rows page by page. */
function ContactPages<Row extends { id?: string }>({
  list,
  testID,
  pullToRefresh,
  renderRow,
}: {
  list: PagedListState<Row>;
  testID: string;
  pullToRefresh?: boolean;
  renderRow: (item: Row) => ReactElement;
}) {
  // Both flags are needed. Once a page has loaded, later loads keep the list mounted with its
  // rows, and a first load that ended without a page falls through to `PagedList`. Row keys join
  // id and index, so missing or repeated ids still give distinct keys.
  if (list.loading && !list.loaded) return <FirstPagePlaceholders />;
  return (
    <PagedList
      endFooter={null}
      keyExtractor={(item, index) => `${fieldText(item.id)}-${index}`}
      list={list}
      onEndReachedThreshold={1}
      pullToRefresh={pullToRefresh}
      renderItem={({ item }) => renderRow(item)}
      testID={testID}
    />
  );
}

/** A person's company line behind a dot, then their labels in blue. */
function CompanyAndLabels({ company, labels }: { company: string; labels: string }) {
  // Takes finished strings: the callers choose what to show for a missing company or label, and
  // they differ in that.
  return (
    <>
      <View style={row.dotLine}>
        <View style={row.dot} />
        <Text numberOfLines={1} style={row.line}>
          {company}
        </Text>
      </View>
      <Text numberOfLines={1} style={[row.line, row.blue]}>
        {labels}
      </Text>
    </>
  );
}

/**
 * Comparing as text catches both 0 and "0" as no label, along with null and undefined. A 12
 * becomes "12".
 */
const tabLabel = (tabValue: unknown) =>
  tabValue === undefined || tabValue === null || String(tabValue) === '0' ? '' : String(tabValue);

export function TopVcList({
  data,
  isOpen = false,
  tabValue,
  reloadKey,
  onPickerClosed,
  navigation,
}: TopVcListProps) {
  // Only the name is delayed, since it changes with each keystroke. The three numbers and the
  // labels take effect at once.
  const chargePerson = useSettled(data?.value4 ?? '');
  // The confirmed picker keys, joined by commas. They win over the tab: with "3,8" picked and tab
  // 12 the filter is "3,8", and confirming an empty choice falls back to "12".
  const [picked, setPicked] = useState('');
  // The same object goes into the list's key and into the request, so a filter added here both
  // restarts the list and reaches the server call.
  const filters = {
    chargePerson,
    labelStr: picked || tabLabel(tabValue),
    manageFundMoney: data?.value1 ?? 0,
    investProjectNumber: data?.value2 ?? 0,
    workYear: data?.value3 ?? 0,
  };
  // Confirming the same labels twice leaves the filters equal. This counter still changes the key,
  // so each confirmation asks for the first page again.
  const [confirms, setConfirms] = useState(0);
  const list = usePagedList<VentureCapitalRow>({
    mode: 'offset',
    pageSize: PAGE,
    key: [filters, reloadKey, confirms],
    // This list continues by row offset, while the other two below ask by page number.
    load: ({ offset }) => listFundVentureCapital(filters, offset),
  });
  // The `Loading` overlay uses the same condition as the placeholders in `ContactPages`, so the
  // two come and go together.
  return (
    <View style={styles.list}>
      <ContactPages
        list={list}
        testID="top-vc-list"
        renderRow={(item) => (
          <ContactRow
            name={fieldText(item.chargePerson)}
            onPress={() => navigation.navigate('TopVCDetail', { id: item.id })}
            picture={item.logoUrl}
            testID="top-vc-row"
          >
            <Text style={row.line}>
              <Text style={row.caption}>从业时间：</Text>
              {workYearText(item.workYear)}
            </Text>
            <Text numberOfLines={1} style={row.line}>
              {/* Eight blanks line it up with "从业时间："; unbreakable, so a one-line row keeps them. */}
              <Text style={row.caption}>{`关${'\u00a0'.repeat(8)}注：`}</Text>
              <Text style={row.blue}>{orUnknown(labelsLine(item.focusFieldStr))}</Text>
            </Text>
            <Text numberOfLines={1} style={row.line}>
              <Text style={row.caption}>基金公司：</Text>
              {orUnknown(item.fundCompanyName)}
            </Text>
          </ContactRow>
        )}
      />
      <Loading visible={list.loading && !list.loaded} />
      <LabelPicker
        isOpen={isOpen}
        loadLabels={listProjectLabel}
        setItemText={() => onPickerClosed?.()}
        setItemText1={(keys) => {
          setPicked(keys.join(','));
          setConfirms((n) => n + 1);
        }}
        testID="project-label-picker"
      />
    </View>
  );
}

export interface CooperationContactsListProps {
  navigation: Navigation;
}

export function CooperationContactsList({ navigation }: CooperationContactsListProps) {
  // Two events feed this one query, and each overwrites only its own fields. `loads` rises with
  // every event, so choosing the same filter again still changes the key.
  const [query, setQuery] = useState({ industryType: '', labels: '', residencePlace: '', loads: 0 });
  useEffect(() => {
    // Keeps the labels and industry chosen earlier, so place and labels combine. An event without
    // an area clears the place.
    const offPlace = events.on('getPersonList1', ({ area }) =>
      setQuery((q) => ({ ...q, residencePlace: area ?? '', loads: q.loads + 1 })),
    );
    // Labels and industry travel together: an event that carries only labels resets the industry
    // to empty instead of keeping the old one.
    const offFilter = events.on('getPersonList2', ({ labels, industryType }) =>
      setQuery((q) => ({ ...q, labels: labels ?? '', industryType: industryType ?? '', loads: q.loads + 1 })),
    );
    // `events.on` returns its own unsubscribe function. The effect runs once per mount, which
    // works because the handlers build on the previous query `q` and never read a stale one.
    return () => {
      offPlace();
      offFilter();
    };
  }, []);
  const list = usePagedList<PersonRow>({
    pageSize: PAGE,
    key: query,
    load: ({ page }) => findPersonList(query, page),
  });
  // With a blank company name the line is just "未知" and the position is dropped; otherwise the two
  // are joined by two blanks.
  return (
    <View style={styles.list}>
      <ContactPages
        list={list}
        testID="contacts-list"
        renderRow={(item) => (
          <ContactRow
            name={fieldText(item.truename)}
            onPress={() =>
              navigation.navigate('ContactsDetail', {
                customerId: item.customerId,
                personId: item.id,
                personType: item.personType,
              })
            }
            picture={item.logourl}
            testID="contact-row"
          >
            <CompanyAndLabels
              company={
                fieldText(item.companyName) === ''
                  ? '未知'
                  : `${fieldText(item.companyName)}  ${fieldText(item.position)}`
              }
              labels={orUnknown(labelsLine(item.labelNames))}
            />
          </ContactRow>
        )}
      />
    </View>
  );
}

export interface IndustryExpertsListProps {
  isOpen?: boolean;
  onPickerClosed?: () => void;
  navigation: Navigation;
}

export function IndustryExpertsList({
  isOpen = false,
  onPickerClosed,
  navigation,
}: IndustryExpertsListProps) {
  // The search text arrives by event and the labels from the picker below. Each update spreads the
  // old query first, so neither source wipes the other's filter.
  const [query, setQuery] = useState({ labels: '', nameOrPlace: '', loads: 0 });
  // The arrow returns what `events.on` returns, so React calls the unsubscribe function on
  // unmount. Putting braces around the body without a `return` would leave the handler registered.
  useEffect(
    () =>
      events.on('getPersonList3', ({ area }) =>
        setQuery((q) => ({ ...q, nameOrPlace: area ?? '', loads: q.loads + 1 })),
      ),
    [],
  );
  const list = usePagedList<ExpertRow>({
    pageSize: PAGE,
    key: query,
    load: ({ page }) => findExpertList(query, page),
  });
  // Unlike the contacts list, this one has no "未知" fallback: blank company and label fields stay
  // blank.
  return (
    <View style={styles.list}>
      <ContactPages
        list={list}
        testID="experts-list"
        pullToRefresh={false}
        renderRow={(item) => (
          <ContactRow
            name={fieldText(item.trueName)}
            onPress={() => navigation.navigate('IndustryExpertsDetail', { expertId: item.id })}
            picture={item.headUrl}
            testID="expert-row"
          >
            <CompanyAndLabels
              company={`${fieldText(item.companyName)}  ${fieldText(item.position)}`}
              labels={labelsLine(item.labelName)}
            />
          </ContactRow>
        )}
      />
      <LabelPicker
        isOpen={isOpen}
        loadLabels={findExpertLabels}
        setItemText={() => onPickerClosed?.()}
        setItemText1={(keys) => setQuery((q) => ({ ...q, labels: keys.join(','), loads: q.loads + 1 }))}
        testID="expert-label-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#fff' } });
