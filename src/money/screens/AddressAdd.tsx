// Adds a withdrawal address: the coin, the address and a remark, checked here, then confirmed with
// the trade password, which leaves only as its MD5 digest.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { alert } from '@/shell/alert';
import { AccountModal } from '@/shell/components/AccountModal';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { md5 } from '@/shell/helpers/md5';
import { failureText } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useAlive } from '@/shell/useAlive';

import { addCoinAddress, addressCoinTypes } from '../api';
import { AddressField, fieldStyles } from '../components/AddressField';
import { depositStyles } from '../components/DepositAddress';
import { moneyStyles } from '../components/styles';
import { SERVER_ERROR_TEXT } from '../components/useDeposit';
import { addressFailure } from '../logic/addressCheck';
import { coinCodeOf } from '../logic/coinGroups';
import type { CoinRecordLike } from '../logic/coinGroups';

type Props = ScreenProps<'AddressAdd'>;

/**
 * Submitting takes two steps: toCheck validates and opens the password modal, then the modal hands
 * the password to add, which sends the request. The visible flag covers both the first coin load
 * and the sending, and disables the submit button meanwhile.
 */
export default function AddressAdd({ navigation, route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};
  // An empty or non-text coinCode counts as not given, which lets the first loaded coin become the
  // default.
  const given = typeof params.coinCode === 'string' && params.coinCode !== '' ? params.coinCode : undefined;
  const [coins, setCoins] = useState<CoinRecordLike[]>([]);
  const [currencyType, setCurrencyType] = useState(given);
  const [publicKey, setPublicKey] = useState('');
  const [remark, setRemark] = useState('');
  const [visible, setVisible] = useState(true);
  const [isOpen, setOpen] = useState(false);
  const alive = useAlive();
  // A ref changes at once, while state waits for the next render, so a second call within the same
  // render is still stopped.
  const sending = useRef(false);

  // The coins are loaded even when the opener gave one, because the chooser is opened with this
  // list.
  useEffect(() => {
    void addressCoinTypes().then((result) => {
      if (!alive.current) return;
      const list = result.kind === 'done' ? result.value : [];
      setCoins(list);
      setVisible(false);
      // A given coin is kept as it is; the default and the message below serve only a form opened
      // without one.
      if (given) return;
      // A first entry without a code leaves the coin undefined rather than empty. An empty list
      // shows the general server error if the request succeeded, or the request's own failure text
      // if it did not.
      if (list.length > 0) setCurrencyType(coinCodeOf(list[0]) || undefined);
      else
        topMessage(result.kind === 'done' ? SERVER_ERROR_TEXT() : failureText(result, SERVER_ERROR_TEXT()));
    });
  }, [alive, given]);

  // Blanks around a pasted address are no part of it.
  const address = publicKey.trim();

  const toCheck = () => {
    // The trimmed address is both checked and sent, so ' abc ' counts as 'abc' while the field
    // keeps what was typed.
    const failure = addressFailure({ currencyType, publicKey: address, remark });
    if (failure) topMessage(failure);
    else setOpen(true);
  };

  const add = async (password: string) => {
    // Stops a repeated confirmation while a request is running, and a send without a coin.
    if (sending.current || !currencyType) return;
    sending.current = true;
    setOpen(false);
    setVisible(true);
    const result = await addCoinAddress(currencyType, address, remark, md5.md5(password));
    sending.current = false;
    // After the screen has gone there is no state to update, and the success alert must not appear
    // and navigate back from another screen.
    if (!alive.current) return;
    setVisible(false);
    if (result.kind === 'done') {
      alert(t('tishi', '提示'), t('tianjiagg', '添加成功'), [
        {
          text: t('queren', '确认'),
          onPress: () => {
            // The opener's list reloads only once the user confirms the alert, just before this
            // screen closes.
            if (typeof params.getAddress === 'function') params.getAddress();
            navigation.goBack();
          },
        },
      ]);
    } else {
      // The typed fields stay for another try, but the modal is already closed, so the password
      // has to be entered again.
      topMessage(failureText(result, SERVER_ERROR_TEXT()));
    }
  };

  return (
    <View style={styles.page} testID="address-add-form">
      <Title name={t('tianjiadizhi', '钱包地址')} />
      <View style={depositStyles.row}>
        <Text style={depositStyles.code} testID="address-add-coin">
          {currencyType ?? ''}
        </Text>
        <TouchableOpacity
          accessibilityRole="link"
          testID="address-add-choose"
          onPress={() =>
            navigation.navigate('CoinCodeList', {
              listData: coins,
              setInto: (code: string) => setCurrencyType(code),
            })
          }
        >
          <Text style={depositStyles.link}>{t('xuanzebizhong', '选择币种')} &gt;</Text>
        </TouchableOpacity>
      </View>
      <AddressField
        value={publicKey}
        onChangeText={setPublicKey}
        placeholder={t('qianbaoshur', '请输入钱包地址')}
        testID="address-add-key"
      />
      <View style={fieldStyles.field}>
        <Text style={fieldStyles.label}>{t('bezhux', '备注')}:</Text>
        <TextField
          style={fieldStyles.input}
          value={remark}
          testID="address-add-remark"
          onChangeText={setRemark}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={visible}
        style={[moneyStyles.button, visible && moneyStyles.buttonOff]}
        testID="address-add-submit"
        onPress={toCheck}
      >
        <Text style={moneyStyles.buttonText}>{t('querentj', '确认添加')}</Text>
      </TouchableOpacity>
      <Loading visible={visible} />
      <AccountModal
        isOpen={isOpen}
        closeModal={() => setOpen(false)}
        method={(password) => void add(password)}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
});
