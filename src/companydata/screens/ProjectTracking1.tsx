// "项目跟踪": the user's cooperation invitations, each joined with its company from the cache,
// filtered by status and sorted by AI score or by name.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { zoqauth } from '@/discovery/api';
import { companyCaches } from '@/discovery/caches';
import { companyDetailRecord } from '@/discovery/rules';
import type { TopCompanyRow } from '@/discovery/types';
import { DropDownAnchor } from '@/shell/components/DropDownAnchor';
import type { MenuEntry } from '@/shell/components/DropDownMenu';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { LoadingPlaceholderRow } from '@/shell/components/LoadingPlaceholder';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { asRecord } from '@/shell/helpers/records';
import { failureText } from '@/shell/helpers/replies';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import { useAppDispatch, useAppSelector, userActions } from '@/shell/models';
import type { ScreenProps } from '@/shell/navigation';
import { urlConfig } from '@/shell/urlConfig';

import { findUserInvitation } from '../api';
import { BackSearchBar } from '../components/BackSearchBar';
import { invitationDate, statusText } from '../logic/companyDetail';
import { codeLabel, codeLabels, scoreWhole } from '../logic/companyRowText';
import { companyOfRecord, joinInvitations, sortInvitations } from '../logic/tracking';
import type { TrackedInvitation, TrackingSort } from '../logic/tracking';

/**
 * Loads the invitations for a status, joins them with cached companies, sorts them and shows them
 * at once; companies missing from the cache are then read one by one and put into their rows as
 * they arrive. Because replies land after later renders, they work with refs: the number of the
 * latest load, the current order and the user's id. Choosing a status starts a new load, while
 * choosing an order only rearranges the rows in hand. Loading, failure and list exclude one
 * another on screen, in that order of precedence.
 */
type Props = ScreenProps<'ProjectTracking1'>;

/** A company the cache does not hold, from its detail record (named by its id without one). */
async function recordCompany(actor: string, outsideNo: TopCompanyRow['id']): Promise<TopCompanyRow> {
  // The invitation's `outsideNo` is the company's id in this request; `actor` is the user on whose
  // behalf it is made.
  const reply = await zoqauth.getCompanyById(actor, urlConfig.api.serverUrl1, { Id: outsideNo });
  return companyOfRecord(outsideNo, companyDetailRecord(reply?.data));
}

/**
 * The values are those of TrackingSort, and the label above the list is found by them.
 */
const SORTS = [
  { name: 'AI 评分', value: 1 },
  { name: 'A - Z', value: 2 },
];
/**
 * The values are strings, as the status state and the request use them; the empty one belongs to
 * "全部" and is also what the first load asks for.
 */
const STATUSES = [
  { name: '全部', value: '' },
  { name: '对接中', value: '1' },
  { name: '合作中', value: '2' },
  { name: '无合作意向', value: '3' },
];

export default function ProjectTracking1({ navigation }: Props) {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  // Comes from the user record in the store, so it can change after the first render, when the
  // dispatched fetch has filled that record.
  const investId = fieldText(asRecord(userData?.obj)?.customerId);
  const [rows, setRows] = useState<TrackedInvitation[]>([]);
  // Starts true, so the first render already shows placeholders and the opening effect can call
  // `fetchRows` directly.
  const [loading, setLoading] = useState(true);
  // A load that failed: its words, and the status it asked for, which a tap asks again.
  const [failed, setFailed] = useState<{ msg: string; status: string } | null>(null);
  // Seven before anything is known; later loads use the number of rows held until then, so the
  // page keeps about the same length.
  const [placeholders, setPlaceholders] = useState(7);
  const [status, setStatus] = useState('');
  const [sort, setSort] = useState<TrackingSort>(1);
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The number of the newest load; a reply with a smaller one is ignored.
  const latestLoad = useRef(0);
  // The same choice as `sort`, for callbacks that outlive their render. The state drives the label
  // and the ref drives sorting, so the two must change together.
  const sortRef = useRef<TrackingSort>(1);
  const actor = useRef('');
  // Copies the id after each change, so that a company read started by the first load uses the
  // latest id and not the one from the render in which that load began. `void` stops the effect
  // from returning the string as its cleanup.
  useEffect(() => void (actor.current = investId), [investId]);

  const fetchRows = (nextStatus: string) => {
    // Taking a new number here outdates every earlier load. After two quick status choices with
    // tickets 2 and 3, the reply to 2 no longer matches and changes nothing.
    const ticket = ++latestLoad.current;
    void findUserInvitation(nextStatus).then((result) => {
      if (ticket !== latestLoad.current) return;
      if (result.kind !== 'done') {
        setFailed({ msg: failureText(result), status: nextStatus });
        // Needed on failure as well, because the placeholders take precedence over the failure
        // notice. The old rows stay in state, and a retry uses their count for its placeholders.
        setLoading(false);
        return;
      }
      setFailed(null);
      // A row whose company is not in the cache gets null, which is the mark the loop below looks
      // for.
      const joined = joinInvitations(result.value.rows, companyCaches.projectListData);
      // A reload keeps the chosen order.
      setRows(sortInvitations(joined, sortRef.current));
      setLoading(false);
      // The cache holds only what some list asked for first; the others are read one by one.
      for (const row of joined.filter((r) => r.company === null)) {
        // The reads start together without waiting for one another, so the list is usable
        // meanwhile and rows fill in any order.
        void recordCompany(actor.current, row.invitation.outsideNo).then((company) => {
          // Checked a second time because the status may have changed between the invitations'
          // reply and this one.
          if (ticket !== latestLoad.current) return;
          // Works from the newest list, since other companies may have been filled in by now. The
          // row is recognised by its invitation object, which the spread copy keeps, and the list
          // is sorted again because the new score or name can move the row.
          setRows((list) =>
            sortInvitations(
              list.map((r) => (r.invitation === row.invitation ? { ...r, company } : r)),
              sortRef.current,
            ),
          );
        });
      }
    });
  };

  // Used for loads after the first. An earlier failure need not be cleared here: the placeholders
  // hide it, and a successful reply removes it.
  const load = (nextStatus: string, shownBefore: number) => {
    setLoading(true);
    setPlaceholders(shownBefore);
    fetchRows(nextStatus);
  };

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
    // Loads even with an empty cache: the invitations then show without their companies.
    fetchRows('');
    // Outdates replies still under way when the screen closes, for the invitations and for single
    // companies alike.
    return () => void (latestLoad.current += 1);
    // Opening loads once; later loads follow the status choice.
  }, [dispatch]);

  const chooseSort = (entry: MenuEntry) => {
    // Anything but 2 falls back to 1, so the result is a valid order whatever the menu hands over.
    const value: TrackingSort = asRecord(entry)?.value === 2 ? 2 : 1;
    // Set at once, not at the next render, so a company reply arriving in between already sorts by
    // the new choice.
    sortRef.current = value;
    setSort(value);
    setRows((list) => sortInvitations(list, value));
  };

  const chooseStatus = (entry: MenuEntry) => {
    // Brought to a string because the label lookup compares strictly with the strings in STATUSES.
    const value = fieldText(asRecord(entry)?.value);
    setStatus(value);
    // Passes the value itself, since `status` still holds the old choice until the next render.
    // Choosing "合作中" with five rows shown asks for "2" behind five placeholders.
    load(value, rows.length);
  };

  // Hands over the invitation with its company under `data`, and the company again as `data1`.
  // Both are null if the row is opened before its company has been read.
  const open = (row: TrackedInvitation) =>
    navigation.navigate('ProjectTrackingDetails', {
      data: { ...row.invitation, data: row.company },
      data1: row.company,
      statusText: statusText(row.invitation.status),
      investId,
    });

  // The key joins the invitation's id with its position, so rows stay distinct even if ids repeat
  // or are missing.
  return (
    <View style={styles.page} testID="project-tracking1">
      {searching ? (
        <BackSearchBar value={searchText} onChangeText={setSearchText} onBack={() => navigation.goBack()} />
      ) : (
        <Title
          name="项目跟踪"
          navigation={navigation}
          rightText={
            <TouchableOpacity
              onPress={() => setSearching(true)}
              style={styles.searchOpen}
              testID="tracking-search-open"
            >
              <Image source={Images.home.search1} style={styles.icon} />
            </TouchableOpacity>
          }
        />
      )}
      <View style={styles.selects}>
        <DropDownAnchor menuList={SORTS} onPress={chooseSort}>
          <Text
            style={styles.select}
            testID="tracking-sort"
          >{`${SORTS.find((s) => s.value === sort)?.name} ▼`}</Text>
        </DropDownAnchor>
        <DropDownAnchor menuList={STATUSES} onPress={chooseStatus}>
          <Text style={styles.select} testID="tracking-status">
            {`${STATUSES.find((s) => s.value === status)?.name} ▼`}
          </Text>
        </DropDownAnchor>
      </View>
      {loading ? (
        <View>
          {Array.from({ length: placeholders }, (_, i) => (
            <LoadingPlaceholderRow key={i} />
          ))}
        </View>
      ) : failed ? (
        <LoadFailed
          msg={failed.msg}
          onRetry={() => load(failed.status, rows.length)}
          testID="tracking-failed"
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${fieldText(row.invitation.id)}-${index}`}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Image source={Images.otc.nodata} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{t('wushuju', '无数据')}</Text>
            </View>
          }
          renderItem={({ item }) => <TrackingRow onPress={() => open(item)} row={item} />}
        />
      )}
    </View>
  );
}

// A caption or label whose value is missing is left out, so that no lone divider or caption shows.
function TrackingRow({ row, onPress }: { row: TrackedInvitation; onPress: () => void }) {
  // Null until the company has been read; the row then still shows its status and date.
  const company = row.company;
  const score = company ? scoreWhole(company.score) : '';
  const industry = company ? codeLabel(company.industry, 'industryList1') : '';
  const verticals = company ? codeLabels(company.verticals, 'allverticalsList1', false) : '';
  // Trimmed, so a label made of blanks counts as missing. The divider needs both sides: with an
  // industry but no verticals, the industry stands alone, and with neither the whole line is
  // dropped.
  const hasVerticals = verticals.trim() !== '';
  const location = fieldText(company?.location);
  return (
    <TouchableOpacity onPress={onPress} style={styles.card} testID="tracking-row">
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.name}>
          {`${fieldText(company?.name)}(${statusText(row.invitation.status)})`}
        </Text>
        {score !== '' && <Text style={styles.score}>{`AI评分：${score}`}</Text>}
      </View>
      {industry === '' && !hasVerticals ? null : (
        <Text numberOfLines={1} style={styles.labels}>
          {industry}
          {industry !== '' && hasVerticals && <Text style={styles.divider}> | </Text>}
          {verticals}
        </Text>
      )}
      <View style={styles.line}>
        {location !== '' && <Text style={styles.small}>{`公司地点： ${location}`}</Text>}
        <Text style={styles.small}>{`更新时间： ${invitationDate(row.invitation.created)}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `name` takes the width the score leaves and is cut to one line, so a long name does not push the
 * score out. `line` spreads its children to both edges; without a location, the date is the only
 * child and moves to the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  icon: { width: p(36), height: p(36) },
  // The same inset from the edge as the back arrow's.
  searchOpen: { marginRight: p(31) },
  selects: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingVertical: p(20),
  },
  select: { fontSize: p(26), color: '#333' },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: p(20),
    marginTop: p(16),
    padding: p(24),
    borderRadius: p(12),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: p(4) },
  name: { flex: 1, fontSize: p(28), fontWeight: 'bold', color: '#222' },
  score: { fontSize: p(24), color: '#f5a623' },
  labels: { fontSize: p(24), color: '#3c69f0', marginVertical: p(4) },
  divider: { color: '#ccc' },
  small: { fontSize: p(22), color: '#999' },
  empty: { alignItems: 'center', paddingTop: p(120) },
  emptyPicture: { width: p(240), height: p(240), resizeMode: 'contain' },
  emptyText: { fontSize: p(26), color: '#999', marginTop: p(20) },
});
