// The saved withdrawal addresses of one coin: a tap hands the address and its remark back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useAlive } from '@/shell/useAlive';

import { coinAddresses } from '../api';
import { AddressCard, AddressHeader, EmptyAddresses, useAddressDelete } from '../components/AddressCards';
import { SERVER_ERROR_TEXT } from '../components/useDeposit';
import type { CoinAddress } from '../types';

type Props = ScreenProps<'TurnoutAddress'>;

export default function TurnoutAddress({ navigation, route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};
  // Without a coin code in the params the page works with an empty text, in the request as well as
  // in the title.
  const coinCode = typeof params.coinCode === 'string' ? params.coinCode : '';
  const [list, setList] = useState<CoinAddress[]>([]);
  // Starts as true because the first load begins on mount. It also holds back the empty-list
  // picture, which would otherwise flash before the first reply.
  const [visible, setVisible] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useAlive();
  // Counts the requests so that only the newest reply is used. If a refresh starts request 2 while
  // 1 is still open, the late reply to 1 finds mine 1 against asked 2 and is dropped.
  const asked = useRef(0);

  // The overlay is already shown for the first load.
  const load = useCallback(() => {
    const mine = ++asked.current;
    void coinAddresses(coinCode).then((result) => {
      // Dropped replies must not touch the flags either, because the newer request is still
      // running and will clear both spinners itself.
      if (!alive.current || mine !== asked.current) return;
      setVisible(false);
      setRefreshing(false);
      // A list that did not come keeps what is shown, and says so.
      if (result.kind === 'done') setList(result.value);
      else Toast.fail(failureText(result, SERVER_ERROR_TEXT()));
    });
  }, [alive, coinCode]);

  // Runs on mount, and again if the coin code changes, since load is rebuilt with it.
  useEffect(() => {
    load();
  }, [load]);

  // Reloads under the overlay. It is used after a deletion and is also passed to the add screen,
  // so this list can be renewed from there.
  const getJumCode = () => {
    setVisible(true);
    load();
  };

  const { askDelete, prompt } = useAddressDelete(getJumCode);

  // Hands the choice back through the callback in the params, then closes the page. Without a
  // callback the tap just goes back, and a missing address or remark is passed as an empty text.
  const pick = (item: CoinAddress) => {
    params.getQRValue?.(item.publicKey ?? '', item.remark ?? '');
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
          // Pulling down uses the list's own spinner and leaves the overlay off, so the shown
          // addresses stay visible during the reload.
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
