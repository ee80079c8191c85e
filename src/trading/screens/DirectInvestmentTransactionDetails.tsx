// The resale listings of one project (`turnType` 1) or fund (2), ten at a time; each listing can be
// asked about or bought in a drawer.
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { BottomDrawer } from '@/shell/components/BottomDrawer';
import { EmptyListView } from '@/shell/components/EmptyListView';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord } from '@/shell/helpers/records';
import type { ScreenProps } from '@/shell/navigation';
import { requests } from '@/shell/requests';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';

import { listZtTurn } from '../api';
import { BuySharesForm } from '../components/BuySharesForm';
import { ListingButtons, ListingFigure, listingStyles } from '../components/ListingParts';
import { counterEnds, RESALE_PAGE } from '../logic/resalePaging';

// A listing's record, not the user's.
type UserRecord = Record<string, unknown>;

type Props = ScreenProps<'DirectInvestmentTransactionDetails'>;

/** The title: the project's or fund's name, cut to its first 15 characters. */
export const listingsTitle = (item: UserRecord | null, turnType: unknown) =>
  Array.from(fieldText(String(turnType) === '1' ? item?.projectName : item?.fundName))
    .slice(0, 15)
    .join('');

/**
 * Two loads run side by side: the user's record, needed for the screens opened from here, and the
 * pages of listings. Neither waits for the other, so the list shows even when the user request
 * fails.
 */
export default function DirectInvestmentTransactionDetails({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Read once on mount, so later param changes do not switch the project while pages of the first
  // one are already listed.
  const [itemData] = useState(() => asRecord(params.item));
  // Kept as text, so that 1 and "1" both match the comparison with '1' in `details`.
  const [turnType] = useState(() => fieldText(params.turnType));
  const [investId, setInvestId] = useState('');
  // Stays '' until the user's reply arrives, and for good if it fails; the screens opened from
  // here then receive ''.
  const [userInfo, setUserInfo] = useState<UserRecord | ''>('');
  // The listing being bought doubles as the drawer's switch: a record opens it, null closes it and
  // unmounts the form, so the next purchase starts with a fresh one.
  const [buying, setBuying] = useState<Record<string, unknown> | null>(null);
  // Set by the purchase form to show the page's loading layer, which also shows during the first
  // load of the list.
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    // Cleared on unmount, so that a late reply sets no state on a closed page.
    let open = true;
    requests
      .post(configs.api.host + configs.api.person.getUser)
      .then((reply) => {
        const user = asRecord(asRecord(reply)?.obj);
        if (!open || !user) return;
        setInvestId(fieldText(user.customerId));
        setUserInfo(user);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  // Offsets advance by ten. With 25 listings the pages asked are 0, 10 and 20, and the third ends
  // the list because it is short.
  const list = usePagedList<Record<string, unknown>>({
    mode: 'offset',
    pageSize: RESALE_PAGE,
    ends: counterEnds,
    load: ({ offset }) => listZtTurn({ projectId: fieldText(itemData?.id), offset, turnType }),
  });

  const details = () =>
    navigation.navigate(turnType === '1' ? 'DirectProjectDetails' : 'FundProjectDetails', {
      item: itemData,
      investId,
      userInfo,
    });

  // Keeps one identity across renders; the drawer and the form inside it close through the same
  // function.
  const closeDrawer = useCallback(() => setBuying(null), []);
  const ask = useLatestCallback(() =>
    navigation.navigate('CommunicationAppointment', { flag: turnType, item: itemData, userInfo }),
  );

  // Row keys add the index to the id, so a listing that turns up again on a later page does not
  // produce a duplicate key.
  return (
    <View style={styles.page} testID="resale-listings">
      <Title
        name={listingsTitle(itemData, turnType)}
        navigation={navigation}
        rightView={
          <Text style={listingStyles.link} onPress={details} testID="listings-details">
            详情
          </Text>
        }
      />
      <View style={listingStyles.band} />
      <PagedList
        list={list}
        onEndReachedThreshold={0.2}
        endFooter={null}
        ListEmptyComponent={<EmptyListView />}
        keyExtractor={(row, i) => `${fieldText(row.id)}:${i}`}
        ItemSeparatorComponent={Band}
        renderItem={({ item }) => (
          <View style={listingStyles.row} testID={`listing-${fieldText(item.id)}`}>
            <Text
              style={listingStyles.title}
            >{`${fieldText(item.projectName)} (${fieldText(item.turnNumber)})`}</Text>
            <ListingFigure label="单价（USD）" value={fieldText(item.price)} />
            <ListingFigure label="总份数" value={`${fieldText(item.pieces)} 份`} />
            <ListingFigure label="转让人昵称" value={fieldText(item.nicheng)} />
            <ListingFigure
              label={`单份Token份额（${fieldText(item.tokenName)}）`}
              value={fieldText(item.pieceToken)}
            />
            <ListingButtons buyTestID="listing-buy" onAsk={ask} onBuy={() => setBuying(item)} />
          </View>
        )}
      />
      <BottomDrawer visible={buying !== null} onClose={closeDrawer}>
        {buying ? (
          <BuySharesForm item={buying} drawer={closeDrawer} setVisible={setVisible} navigation={navigation} />
        ) : null}
      </BottomDrawer>
      <Loading visible={visible || (list.loading && !list.loaded)} />
    </View>
  );
}

/**
 * Defined outside the page so that its identity is stable; an inline component would be a new type
 * on each render and remount the separators.
 */
const Band = () => <View style={listingStyles.band} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
