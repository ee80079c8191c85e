// The fund manager's find-money page: the investors he can invite into one of his funds, under
// his own blue bar.
import '../events';

import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';
import { avatarPath } from '@/shell/topbar/logic/userRecord';
import { searchBoxStyle, searchIconStyle, searchInputStyle, TopBarFrame } from '@/shell/topbar/TopBarFrame';
import { useTopBar } from '@/shell/topbar/useTopBar';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';

import { findLpAppPersonList, loadProjectLabels } from '../api';
import { namesOf } from '../logic/dictionaries';
import { singleInvestText } from '../logic/findMoney';
import {
  cooperationTypeText,
  INVESTOR_SORTS,
  investorListParams,
  investorTitle,
  tokenNumText,
  yearRateText,
} from '../logic/invitations';
import type { LpInvestorFilter } from '../logic/invitations';
import type { InvestorRow, XProjectLabel } from '../types';

import { Figure } from './DetailParts';
import type { FindMoneyViewProps } from './FindMoneyProjectView';
import { listCard } from './listCard';
import { SortFilterBar } from './SortFilterBar';
import { useFailureToast } from './useFailureToast';
import { useLoaded } from './useLoaded';
import { useStoredUser } from './useStoredUser';

/**
 * Lives outside the component so that it is the same array on every render. A literal written in
 * the call would be a new array each time, and anything comparing it by identity would see a
 * change.
 */
const NO_LABELS: XProjectLabel[] = [];

/**
 * Pages through investors for the stored user's investId. Sort, submitted search and filter are
 * state; any change to them changes the list's key, and that is how the list learns to load anew.
 * The filter screen is opened from here, but its choice arrives through the GPList event and not
 * as a return value. Tapping the button on a row leads on to the application screen with that row.
 */
export function FindMoneyGpView(props: FindMoneyViewProps) {
  const { navigation } = props;
  const bar = useTopBar(true);
  const labels = useLoaded(loadProjectLabels, NO_LABELS);
  // `read` holds the list back through `enabled`: investId goes into each request as fundPersonId,
  // so nothing may be asked before the stored user has been read.
  const { read, userInfo, investId } = useStoredUser();
  // The search text is held three times. `typed` has the latest keystrokes without waiting for a
  // render, `text` drives the visible field, and `nicheng` is the term last submitted. Typing "ab"
  // changes the first two; the request changes when search() copies the ref into `nicheng`.
  const typed = useRef('');
  const [text, setText] = useState('');
  const [nicheng, setNicheng] = useState('');
  const [sort, setSort] = useState(1);
  // Null until a GPList event brings a filter; the request is built with the null until then.
  const [dataList, setDataList] = useState<LpInvestorFilter | null>(null);
  // Counts the reload requests. Its number is not sent; it is part of the key so that asking again
  // with equal search, sort and filter still makes a different key.
  const [asked, setAsked] = useState(0);

  // `text` is left out of the key on purpose, so typing starts no load. The page number is passed
  // to investorListParams but the page size is not, so changing the 10 here does not by itself
  // change what that call is given.
  const list = usePagedList<InvestorRow>({
    load: async ({ page }) =>
      findLpAppPersonList(
        investorListParams({ fundPersonId: investId, page, sort, nicheng, filter: dataList }),
      ),
    pageSize: 10,
    key: [nicheng, sort, dataList, asked],
    enabled: read,
  });
  useFailureToast(list);

  // The subscription is made once and the function events.on returns is used as the cleanup, so
  // the handler goes when the page does. Empty dependencies are enough because the handler touches
  // nothing but state setters, which React keeps stable.
  useEffect(
    () =>
      events.on('GPList', (filter) => {
        // An event without a filter keeps the one in use and merely reloads. Storing it unchecked
        // would drop the investor filter on a plain reload request.
        if (filter) setDataList(filter);
        // The updater form matters: this handler dates from the first render and would otherwise
        // see `asked` as 0 each time, so a second event would set 1 again and change nothing.
        setAsked((n) => n + 1);
      }),
    [],
  );

  // The whole row goes along as a route parameter beside the manager's investId, so the
  // application screen gets the investor's fields from here.
  const invite = useLatestCallback((item: InvestorRow) =>
    navigation.navigate('FundraisingApplication', { investId, item }),
  );

  // Reads the ref and not `text`, so the submitted term is what was last typed even if a render is
  // still due. Both updates land in one render, so the key changes once. Searching the same term
  // again leaves `nicheng` equal, but `asked` going from 3 to 4 still reloads.
  const search = () => {
    setNicheng(typed.current);
    setAsked((n) => n + 1);
  };

  // Decides which of two field events runs search(). On a phone the search key fires both submit
  // and end of editing, so handling both would search twice; there, leaving the field in another
  // way searches too.
  const web = Platform.OS === 'web';
  // Takes navigation and route out of the props, since they belong to this screen; what remains is
  // passed to VideoInformationNew as its parameters. The underscored names exist just to be left
  // out.
  const { navigation: _n, route: _r, ...pageInputs } = props;
  const shortcuts = [
    { label: '找趋势', open: () => navigation.navigate('VideoInformationNew', pageInputs) },
    { label: '找人脉', open: () => navigation.navigate('LookForContacts') },
    { label: '项目合作', open: () => navigation.navigate('ProjectCooperation') },
    { label: '安全机制', open: () => navigation.navigate('SecurityMechanism') },
  ];

  // Neither handler loads anything itself: a new sort reloads through the list's key, and a new
  // filter comes in later through the GPList subscription.
  const header = (
    <SortFilterBar
      sorts={INVESTOR_SORTS}
      sort={sort}
      onSort={setSort}
      onFilter={() => navigation.navigate('GPSeekingScreening', { investId })}
      filterTestID="gp-filter"
    />
  );

  // Rows read `labels` from outside their own item, so the list gets it as extraData; otherwise
  // rows drawn before the labels arrive could keep their old text. The index in the row key keeps
  // a customer who turns up twice apart, as in "42-3" and "42-11". The spinner covers the first
  // load; once `loaded` is set, later loads leave it hidden.
  return (
    <View style={styles.screen} testID="find-money-gp">
      <TopBarFrame
        props={props}
        bar={bar}
        avatarPath={avatarPath(userInfo)}
        name={fieldText(userInfo?.nicheng)}
        onAvatarPress={() => bar.setDrawerOpen(true)}
        shortcuts={shortcuts}
        search={
          <View style={searchBoxStyle} testID="gp-search-box">
            <Image source={Images.home.search1} style={searchIconStyle} />
            <TextField
              style={searchInputStyle}
              value={text}
              onChangeText={(t) => {
                typed.current = t;
                setText(t);
              }}
              returnKeyType="search"
              // The browser has no end-of-editing event; there the search key blurs the field.
              onEndEditing={web ? undefined : search}
              onSubmitEditing={web ? search : undefined}
              testID="gp-search"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="语音"
              onPress={() => Toast.message('功能开发中，敬请期待')}
              testID="gp-voice"
            >
              <Image source={Images.home.voice} style={searchIconStyle} />
            </Pressable>
          </View>
        }
      />
      <PagedList
        list={list}
        endFooter={null}
        onEndReachedThreshold={1}
        keyExtractor={(row, index) => `${row.customerId}-${index}`}
        ListHeaderComponent={header}
        extraData={labels}
        renderItem={({ item }) => (
          <View style={styles.card} testID="investor-row">
            <View style={styles.line}>
              <Text style={styles.name} numberOfLines={1}>
                {investorTitle(item)}
              </Text>
              <Pressable
                accessibilityRole="button"
                style={styles.invite}
                onPress={() => invite(item)}
                testID="investor-invite"
              >
                <Text style={styles.inviteText}>发送募资申请</Text>
              </Pressable>
            </View>
            <View style={styles.line}>
              <Figure caption="通证总量" value={tokenNumText(item.tokenNum)} />
              <Figure
                caption="单笔投资额(USD)"
                value={singleInvestText(item.singleInvestNumStart, item.singleInvestNumEnd)}
              />
              <Figure caption="期望年回报" value={yearRateText(item.yearRate)} />
              <Figure caption="偏好收益" value={cooperationTypeText(item.cooperationType)} />
            </View>
            <Text style={styles.note}>{`投资意向：${namesOf(labels, item.investDirection).join(' ')}`}</Text>
          </View>
        )}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

/**
 * The card's look comes from listCard, which the investor's page uses as well, so a change there
 * shows on both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  card: listCard.gapBelow,
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: p(16) },
  name: { flex: 1, fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  invite: {
    paddingHorizontal: p(16),
    height: p(52),
    justifyContent: 'center',
    borderRadius: p(8),
    backgroundColor: theme.buttonColor,
  },
  inviteText: { fontSize: p(22), color: '#fff' },
  note: { fontSize: p(22), color: theme.textInput },
});
