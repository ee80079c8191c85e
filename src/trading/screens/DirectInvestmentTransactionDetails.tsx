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
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';

import { currentUser, listZtTurn } from '../api';
import { BuySharesForm } from '../components/BuySharesForm';
import { ListingButtons, ListingFigure, listingStyles } from '../components/ListingParts';
import { counterEnds, RESALE_PAGE } from '../logic/resalePaging';
import type { ResaleMarketRef, TurnListing } from '../types';

type Props = ScreenProps<'DirectInvestmentTransactionDetails'>;

/** The title: the project's or fund's name, cut to its first 15 characters. */
export const listingsTitle = (item: ResaleMarketRef | null | undefined, turnType: unknown) =>
  Array.from(fieldText(String(turnType) === '1' ? item?.projectName : item?.fundName))
    .slice(0, 15)
    .join('');

export default function DirectInvestmentTransactionDetails({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [itemData] = useState(() => params.item ?? null);
  const [turnType] = useState(() => fieldText(params.turnType));
  const [investId, setInvestId] = useState('');
  const [userInfo, setUserInfo] = useState<UserInfo | ''>('');
  const [buying, setBuying] = useState<TurnListing | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    let open = true;
    // Until the record arrives, "详情" and "咨询沟通" pass an empty viewer; the pages read their own.
    void currentUser().then((result) => {
      if (!open || result.kind !== 'done') return;
      setInvestId(fieldText(result.value.customerId));
      setUserInfo(result.value);
    });
    return () => {
      open = false;
    };
  }, []);

  const list = usePagedList<TurnListing>({
    mode: 'offset',
    pageSize: RESALE_PAGE,
    ends: counterEnds,
    load: ({ offset }) => listZtTurn({ projectId: itemData?.id ?? '', offset, turnType }),
  });

  const details = () =>
    navigation.navigate(turnType === '1' ? 'DirectProjectDetails' : 'FundProjectDetails', {
      item: itemData,
      investId,
      userInfo,
    });

  const closeDrawer = useCallback(() => setBuying(null), []);
  const ask = useLatestCallback(() =>
    navigation.navigate('CommunicationAppointment', { flag: turnType, item: itemData, userInfo }),
  );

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
        keyExtractor={(row, i) => `${row.id}:${i}`}
        ItemSeparatorComponent={Band}
        renderItem={({ item }) => (
          <View style={listingStyles.row} testID={`listing-${item.id}`}>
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

const Band = () => <View style={listingStyles.band} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
