// The resale listings of one project (`turnType` 1) or fund (2), ten at a time; each listing can be
// asked about or bought in a drawer.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EmptyListView } from '../../shell/components/EmptyListView';
import { Loading } from '../../shell/components/Loading';
import { PagedList } from '../../shell/components/PagedList';
import { Title } from '../../shell/components/Title';
import { configs } from '../../shell/configs';
import { p } from '../../shell/helpers/layout';
import { requests } from '../../shell/requests';
import { asRecord, textOf as shown, type UserRecord } from '../../shell/topbar/logic/userRecord';
import { pageOf, usePagedList } from '../../shell/usePagedList';
import { listZtTurn } from '../api';
import { BottomDrawer } from '../components/BottomDrawer';
import { BuySharesForm } from '../components/BuySharesForm';
import { counterEnds, RESALE_PAGE } from '../logic/resalePaging';

type Props = StackScreenProps<ParamListBase, 'DirectInvestmentTransactionDetails'>;

/** The title: the project's or fund's name, cut to its first 15 characters. */
export const listingsTitle = (item: UserRecord | null, turnType: unknown) =>
  Array.from(shown(String(turnType) === '1' ? item?.projectName : item?.fundName))
    .slice(0, 15)
    .join('');

export default function DirectInvestmentTransactionDetails({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { item?: unknown; turnType?: unknown };
  const [itemData] = useState(() => asRecord(params.item));
  const [turnType] = useState(() => shown(params.turnType));
  const [investId, setInvestId] = useState('');
  const [userInfo, setUserInfo] = useState<UserRecord | ''>('');
  const [buying, setBuying] = useState<Record<string, unknown> | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    let open = true;
    requests
      .post<unknown>(configs.api.host + configs.api.person.getUser)
      .then((reply) => {
        const user = asRecord(asRecord(reply)?.obj);
        if (!open || !user) return;
        setInvestId(shown(user.customerId));
        setUserInfo(user);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const list = usePagedList<Record<string, unknown>>({
    mode: 'offset',
    pageSize: RESALE_PAGE,
    ends: counterEnds,
    load: async ({ offset }) =>
      pageOf(await listZtTurn({ projectId: shown(itemData?.id), offset, turnType })),
  });

  const details = () =>
    navigation.navigate(turnType === '1' ? 'DirectProjectDetails' : 'FundProjectDetails', {
      item: itemData,
      investId,
      userInfo,
    });

  const closeDrawer = useCallback(() => setBuying(null), []);

  return (
    <View style={styles.page} testID="resale-listings">
      <Title
        name={listingsTitle(itemData, turnType)}
        navigation={navigation}
        rightView={
          <Text style={styles.link} onPress={details} testID="listings-details">
            详情
          </Text>
        }
      />
      <View style={styles.band} />
      <PagedList
        list={list}
        onEndReachedThreshold={0.2}
        endFooter={null}
        ListEmptyComponent={<EmptyListView />}
        keyExtractor={(row, i) => `${shown(row.id)}:${i}`}
        ItemSeparatorComponent={() => <View style={styles.band} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`listing-${shown(item.id)}`}>
            <Text style={styles.rowTitle}>{`${shown(item.projectName)} (${shown(item.turnNumber)})`}</Text>
            <Figure label="单价（USD）" value={shown(item.price)} />
            <Figure label="总份数" value={`${shown(item.pieces)} 份`} />
            <Figure label="转让人昵称" value={shown(item.nicheng)} />
            <Figure label={`单份Token份额（${shown(item.tokenName)}）`} value={shown(item.pieceToken)} />
            <View style={styles.buttons}>
              <TouchableOpacity
                style={styles.ask}
                onPress={() =>
                  navigation.navigate('CommunicationAppointment', {
                    flag: turnType,
                    item: itemData,
                    userInfo,
                  })
                }
              >
                <Text style={styles.askText}>咨询沟通</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.buy} onPress={() => setBuying(item)} testID="listing-buy">
                <Text style={styles.buyText}>购买</Text>
              </TouchableOpacity>
            </View>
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

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  link: { color: '#fff', fontSize: p(28), paddingHorizontal: p(20) },
  band: { height: p(20), backgroundColor: '#f5f5f5' },
  row: { padding: p(30) },
  rowTitle: { fontSize: p(30), fontWeight: 'bold', color: '#333' },
  figure: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p(16) },
  figureLabel: { fontSize: p(26), color: '#999' },
  figureValue: { fontSize: p(26), color: '#333' },
  buttons: { flexDirection: 'row', marginTop: p(24) },
  ask: {
    flex: 1,
    height: p(70),
    borderWidth: 1,
    borderColor: '#3C6EF0',
    borderRadius: p(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p(20),
  },
  askText: { color: '#3C6EF0', fontSize: p(28) },
  buy: {
    flex: 1,
    height: p(70),
    backgroundColor: '#3C6EF0',
    borderRadius: p(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: '#fff', fontSize: p(28) },
});
