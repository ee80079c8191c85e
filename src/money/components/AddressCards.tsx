// The saved withdrawal addresses as cards, with the header that both address lists draw and the
// delete behind an alert and the trade password.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { alert } from '@/shell/alert';
import { AccountModal } from '@/shell/components/AccountModal';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { md5 } from '@/shell/helpers/md5';
import { failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { t, useLanguage } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { deleteCoinAddress } from '../api';
import { remarkText } from '../logic/addressCheck';
import type { CoinAddress } from '../types';

import { SERVER_ERROR_TEXT } from './useDeposit';

/** The header of both lists: back, the title, and "添加" on the right. */
export function AddressHeader({ title, onAdd }: { title: string; onAdd: () => void }) {
  const { t: tr } = useLanguage();
  return <Title name={title} rightText={[tr('tianjia', '添加'), '']} rightOnPress={onAdd} />;
}

interface CardProps {
  item: CoinAddress;
  onDelete: (item: CoinAddress) => void;
  /**
   * Decides whether the card as a whole can be pressed. A list that only shows addresses leaves it
   * out.
   */
  onPick?: (item: CoinAddress) => void;
}

export function AddressCard({ item, onDelete, onPick }: CardProps) {
  const { t: tr } = useLanguage();
  // Built once and used for both forms of the card. With `onPick` the delete button sits inside
  // another touchable, and React Native gives the touch to the inner one, so a tap on delete does
  // not also pick the address.
  const body = (
    <View style={styles.card} testID={`address-card-${fieldText(item.id)}`}>
      <View style={styles.cardTop}>
        <Text style={styles.coin}>{fieldText(item.currencyType)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.delete}
          testID={`address-delete-${fieldText(item.id)}`}
          onPress={() => onDelete(item)}
        >
          <Image source={Images.otc.delect} style={styles.deleteIcon} />
          <Text style={styles.deleteText}>{tr('shanchu', '删除')}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.label}>{tr('qianbdizhi', '钱包地址')}</Text>
      <Text style={styles.value}>{fieldText(item.publicKey)}</Text>
      <Text style={styles.label}>{tr('bezhux', '备注')}</Text>
      <Text selectable style={styles.value}>
        {remarkText(item.remark)}
      </Text>
    </View>
  );
  if (!onPick) return body;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPick(item)}>
      {body}
    </TouchableOpacity>
  );
}

export function EmptyAddresses() {
  const { t: tr } = useLanguage();
  return (
    <View style={styles.empty} testID="address-empty">
      <Image source={Images.otc.nodata} style={styles.emptyImage} />
      <Text style={styles.emptyText}>{tr('wushuju', '无数据')}</Text>
    </View>
  );
}

/** The delete of a saved address: alert, then the trade password, then the list's reload. */
export function useAddressDelete(reload: () => void): {
  askDelete: (item: CoinAddress) => void;
  prompt: ReactElement;
} {
  const navigation = useNavigation<AppNavigation>();
  const [open, setOpen] = useState(false);
  const [failText, setFailText] = useState('');
  // The id of the address to delete, kept from the confirmed alert until the password arrives. It
  // is a ref because nothing drawn depends on it.
  const target = useRef('');
  // Holds off a second submit while a delete is on its way. As a ref it takes effect at once,
  // without waiting for a render.
  const sending = useRef(false);

  // Only asks. Cancelling changes nothing, and confirming opens the password prompt. The request
  // itself is sent later, from `delAddress`.
  const askDelete = (item: CoinAddress) =>
    alert(t('weixtixian', '温馨提醒'), t('isdele', '是否删除'), [
      { text: t('quxiao', '取消'), style: 'cancel' },
      {
        text: t('queren', '确认'),
        onPress: () => {
          // Set here and not when the alert opens, so a cancelled question leaves the earlier
          // target untouched.
          target.current = item.id;
          setOpen(true);
        },
      },
    ]);

  // Clears the failure text along with closing. Otherwise the prompt for the next address would
  // open with the message of the last attempt.
  const close = () => {
    setOpen(false);
    setFailText('');
  };

  // Runs when the prompt hands over the password. The steps are lock, send, unlock, then either
  // close and reload or show the failure.
  const delAddress = async (password: string) => {
    if (sending.current) return;
    sending.current = true;
    // Takes away the message of the attempt before, so that a wrong password's text does not stand
    // under the input while the new one is being checked.
    setFailText('');
    // The id is read from the ref at the moment of sending, so this closure needs no id of its
    // own. The password is hashed here and goes no further in plain form.
    const result = await deleteCoinAddress(target.current, md5.md5(password));
    // Released before the answer is looked at, so after a refusal the user can type another
    // password into the same open prompt and submit again.
    sending.current = false;
    // The deleted card is not taken out of any list here. It goes away when the caller's `reload`
    // brings the addresses without it.
    if (result.kind === 'done') {
      close();
      Toast.success(t('shancgg', '删除成功'));
      reload();
    } else {
      // The prompt stays open with the server's words under its input.
      setFailText(failureText(result, SERVER_ERROR_TEXT()));
    }
  };

  // The caller has to render this element somewhere on its screen. Without it, confirming the
  // alert sets `open` but no password input appears.
  const prompt = (
    <AccountModal
      isOpen={open}
      failText={failText}
      closeModal={close}
      method={(password) => void delAddress(password)}
      navigation={navigation}
    />
  );
  return { askDelete, prompt };
}

const styles = StyleSheet.create({
  card: { margin: p(20), marginBottom: 0, padding: p(30), borderRadius: p(10), backgroundColor: '#fff' },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  coin: { fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  delete: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p(10) },
  deleteIcon: { width: p(28), height: p(28), marginRight: p(6) },
  deleteText: { fontSize: p(26), color: '#e55' },
  label: { marginTop: p(16), fontSize: p(24), color: theme.textLevel },
  value: { marginTop: p(6), fontSize: p(26), color: theme.textTheme },
  empty: { alignItems: 'center', paddingTop: p(200) },
  emptyImage: { width: p(200), height: p(200) },
  emptyText: { marginTop: p(20), fontSize: p(26), color: theme.textLevel },
});
