// The saved withdrawal addresses of one coin: a tap hands the address and its remark back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { fieldText } from '@/shell/helpers/fieldText';
import { Toast } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import type { ServerReply } from '@/shell/types';
import { useAlive } from '@/shell/useAlive';

import { coinAddresses } from '../api';
import { AddressCard, AddressHeader, EmptyAddresses, useAddressDelete } from '../components/AddressCards';
import { SERVER_ERROR_TEXT } from '../components/useDeposit';
import type { CoinAddress } from '../types';

type Props = ScreenProps<'TurnoutAddress'>;

export default function TurnoutAddress({ navigation, route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};
  const coinCode = typeof params.coinCode === 'string' ? params.coinCode : '';
  const [list, setList] = useState<CoinAddress[]>([]);
  const [visible, setVisible] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useAlive();
  const asked = useRef(0);

  // The overlay is already shown for the first load.
  const load = useCallback(() => {
    const mine = ++asked.current;
    const settle = (reply: ServerReply<CoinAddress[]> | null) => {
      if (!alive.current || mine !== asked.current) return;
      setVisible(false);
      setRefreshing(false);
      if (!reply) Toast.fail(SERVER_ERROR_TEXT());
      else setList(reply.obj ?? []);
    };
    void coinAddresses(coinCode).then(settle);
  }, [alive, coinCode]);

  useEffect(() => {
    load();
  }, [load]);

  const getJumCode = () => {
    setVisible(true);
    load();
  };

  const { askDelete, prompt } = useAddressDelete(getJumCode);

  const pick = (item: CoinAddress) => {
    params.getQRValue?.(fieldText(item.publicKey), fieldText(item.remark));
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="turnout-address">
      <AddressHeader
        title={`${coinCode}${t('qianbdizhi', '钱包地址')}`}
        onAdd={() => navigation.navigate('AddressAdd', { coinCode, getAddress: getJumCode })}
      />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <AddressCard item={item} onDelete={askDelete} onPick={pick} />}
        ListEmptyComponent={visible ? null : <EmptyAddresses />}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          load();
        }}
      />
      <Loading visible={visible} />
      {prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
});
