// The resale market of the trading centre: the projects (`ProjectAssetMarketList`) or funds
// (`FundAssetMarketList`) on offer, with a sort select, the centre's search event and paging.
// A row opens the listings of that project or fund.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DropDownAnchor } from '@/shell/components/DropDownAnchor';
import { EmptyListView } from '@/shell/components/EmptyListView';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { fieldText, figureText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';
import type { ApiResult } from '@/shell/types';
import { usePagedList } from '@/shell/usePagedList';
import type { PageEnd, PageResult } from '@/shell/usePagedList';

import { listZtProject, transferFundProjectList } from '../api';
import { FUND_SORTS, PROJECT_SORTS, sortOf } from '../logic/marketSorts';
import type { SortOption } from '../logic/marketSorts';
import { counterEnds, fundListEnds, RESALE_PAGE } from '../logic/resalePaging';
import type { ResaleFund, ResaleMarketRef, ResaleProject } from '../types';

/**
 * Merges two event names into the shared AppEvents interface, so that events.on checks the
 * payload. Both carry the text as projectName, the fund event too.
 */
declare module '@/shell/events' {
  interface AppEvents {
    /** The trading centre's search text, for the fund-asset resale list. */
    setTransferFundProjectList: { projectName?: string };
    /** The trading centre's search text, for the project-asset resale list. */
    setListZtProject: { projectName?: string };
  }
}

type Navigation = Pick<AppNavigation, 'navigate'>;

/** A row of either market: what it hands on, and its picture. */
type MarketRow = ResaleMarketRef & { id: string; logoUrl?: string };

/**
 * Holds everything in which the two markets differ. The shared list and row only read from it, so
 * a new difference belongs here and not in a branch inside the components.
 */
interface MarketKind<Row extends MarketRow> {
  /**
   * Handed to the details screen with the row, so that it knows which market the row came from; it
   * also ends the page's testID.
   */
  turnType: 1 | 2;
  event: 'setListZtProject' | 'setTransferFundProjectList';
  sorts: readonly SortOption[];
  /**
   * Tells the paging hook whether the page just read was the last one.
   */
  ends: (page: PageEnd) => boolean;
  /**
   * Receives the whole sort option because the two requests name and type its params differently.
   */
  load: (
    offset: number,
    sort: SortOption,
    search: string,
    investId: string,
  ) => Promise<ApiResult<PageResult<Row>>>;
  title: (row: Row) => string;
  figures: (row: Row) => [string, string][];
  introduce: (row: Row) => string;
}

const PROJECTS: MarketKind<ResaleProject> = {
  turnType: 1,
  event: 'setListZtProject',
  sorts: PROJECT_SORTS,
  ends: counterEnds,
  // The params are a pair of field and direction. This request takes the direction as a number,
  // whereas the fund request takes it as a string.
  load: (offset, { params: [orderBy, sortType] }, projectName, investId) =>
    listZtProject({ offset, orderBy, sortType: Number(sortType), projectName, investId }),
  title: (row) => fieldText(row.projectName),
  figures: (row) => [
    ['参考年收益', figureText(row.eayConsult, '%')],
    ['锁仓期（天）', figureText(row.lockTerm)],
    ['分红周期（天）', figureText(row.bonusCycle)],
  ],
  introduce: (row) => fieldText(row.projectIntroduce, '--'),
};

const FUNDS: MarketKind<ResaleFund> = {
  turnType: 2,
  event: 'setTransferFundProjectList',
  sorts: FUND_SORTS,
  ends: fundListEnds,
  // The first page leaves the offset undefined; a later offset such as 20 goes out unchanged. The
  // search text, which arrived as projectName in the event, is sent as fundName.
  load: (offset, { params: [order, orderType] }, fundName, investId) =>
    transferFundProjectList({
      offset: offset === 0 ? undefined : offset,
      order,
      orderType: String(orderType),
      fundName,
      investId,
    }),
  title: (row) => fieldText(row.fundName),
  // The expected return is shown as the text the server sent, with '--' when there is none; the
  // project figure is the one that passes a '%'.
  figures: (row) => [
    ['预期回报', fieldText(row.expectIncome, '--')],
    ['锁仓期（天）', figureText(row.lockTerm)],
    ['分红周期（天）', figureText(row.bonusTerm)],
  ],
  introduce: (row) => fieldText(row.fundIntroduce, '--'),
};

function ResaleMarketList<Row extends MarketRow>({
  kind,
  navigation,
}: {
  kind: MarketKind<Row>;
  navigation: Navigation;
}) {
  const [itemValue, setItemValue] = useState(1);
  const [projectName, setProjectName] = useState('');
  // Null means that no stored user has been read. Any string, even an empty one, lets the list
  // load.
  const [investId, setInvestId] = useState<string | null>(null);
  // A new sort or search starts a new query; a pull or a second choice of the same asks again.
  const [asked, setAsked] = useState(0);

  // Reads the user first and subscribes to the search event afterwards, so the subscription is
  // made asynchronously and the cleanup has to cope with both outcomes.
  useEffect(() => {
    let open = true;
    let off: (() => void) | undefined;
    void readUserInfo().then((user) => {
      // The page may have closed during the read. Going on would subscribe after the cleanup had
      // run, and nothing would ever remove that handler.
      if (!open) return;
      if (user) setInvestId(fieldText(user.customerId));
      off = events.on(kind.event, (payload) => {
        setProjectName(fieldText(payload?.projectName));
        // The handler outlives the render that made it, so it counts up from the current value
        // rather than a captured one. The count also makes a repeated search for the same text a
        // new query.
        setAsked((n) => n + 1);
      });
    });
    return () => {
      open = false;
      // Still undefined if the page closes before the user has been read.
      off?.();
    };
  }, [kind.event]);

  const sort = sortOf(kind.sorts, itemValue);
  // Any change in the key starts the list again from the first page. Choosing the current sort
  // once more leaves itemValue as it is but raises asked, say from 0 to 1, and so still reloads.
  const list = usePagedList<Row>({
    mode: 'offset',
    pageSize: RESALE_PAGE,
    key: [itemValue, projectName, asked],
    // Without a stored user nothing loads until a sort is chosen or the list is pulled.
    enabled: investId !== null || asked > 0,
    ends: kind.ends,
    // When a sort or a pull starts the load without a stored user, the request goes out with an
    // empty investor id.
    load: ({ offset }) => kind.load(offset, sort, projectName, investId ?? ''),
  });

  // A pull while the list is still disabled sets asked to 1, which enables it and changes its key;
  // later pulls use the list's own refresh. Row keys include the index, so a row repeated on a
  // later page does not clash. The overlay covers the first load alone, not later pages.
  return (
    <View style={styles.page} testID={`resale-market-${kind.turnType}`}>
      <DropDownAnchor
        menuList={kind.sorts.map((s) => s.label)}
        content={sort.label}
        onPress={(label) => {
          // The menu hands back only the label, so the option is looked up by it; labels must be
          // unique within a market. An unknown label falls back to sort 1.
          setItemValue(kind.sorts.find((s) => s.label === label)?.itemValue ?? 1);
          setAsked((n) => n + 1);
        }}
        containerStyle={styles.select}
      >
        <Text style={styles.selectText} testID="market-sort">
          {sort.label}
        </Text>
      </DropDownAnchor>
      <View style={styles.spacer} />
      <PagedList
        list={{ ...list, refresh: () => (investId === null && asked === 0 ? setAsked(1) : list.refresh()) }}
        onEndReachedThreshold={0.2}
        endFooter={null}
        ListEmptyComponent={<EmptyListView />}
        keyExtractor={(row, i) => `${row.id}:${i}`}
        renderItem={({ item }) => (
          <MarketRowView
            kind={kind}
            row={item}
            onPress={() =>
              navigation.navigate('DirectInvestmentTransactionDetails', {
                item: marketRef(item),
                turnType: kind.turnType,
              })
            }
          />
        )}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

/** What a row hands to its listings and their consultation form. */
const marketRef = ({
  id,
  projectName,
  fundName,
  createId,
  fundPersonId,
  fundPersonName,
}: MarketRow): ResaleMarketRef => ({ id, projectName, fundName, createId, fundPersonId, fundPersonName });

/**
 * Draws a row of either market through the functions in kind. The captions are React keys, so the
 * figures of one row need different captions.
 */
function MarketRowView<Row extends MarketRow>({
  kind,
  row,
  onPress,
}: {
  kind: MarketKind<Row>;
  row: Row;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`market-row-${row.id}`}>
      <Text style={styles.title}>{kind.title(row)}</Text>
      <RemotePicture path={row.logoUrl} fallback={Images.my.default3} style={styles.picture} />
      <View style={styles.figures}>
        {kind.figures(row).map(([caption, value]) => (
          <View key={caption} style={styles.figure}>
            <Text style={styles.figureValue}>{value}</Text>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.introduce} numberOfLines={1}>
        {`项目介绍： ${kind.introduce(row)}`}
      </Text>
    </Pressable>
  );
}

/**
 * The two markets are separate component types, so replacing one with the other mounts a fresh
 * list, and no sort, search or loaded page carries over.
 */
export function ProjectAssetMarketList({ navigation }: { navigation: Navigation }) {
  return <ResaleMarketList kind={PROJECTS} navigation={navigation} />;
}

export function FundAssetMarketList({ navigation }: { navigation: Navigation }) {
  return <ResaleMarketList kind={FUNDS} navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  select: {
    margin: p(20),
    height: p(64),
    borderRadius: p(8),
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: p(24),
  },
  selectText: { fontSize: p(26), color: '#333' },
  spacer: { height: p(10) },
  row: {
    backgroundColor: '#fff',
    marginHorizontal: p(20),
    marginBottom: p(20),
    padding: p(24),
    borderRadius: p(8),
  },
  title: { fontSize: p(30), fontWeight: 'bold', color: '#333' },
  picture: { width: '100%', height: p(300), marginTop: p(16), borderRadius: p(8) },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p(20) },
  figure: { alignItems: 'center', flex: 1 },
  figureValue: { fontSize: p(30), color: '#3C6EF0' },
  caption: { fontSize: p(22), color: '#999', marginTop: p(6) },
  introduce: { fontSize: p(24), color: '#666', marginTop: p(16) },
});
