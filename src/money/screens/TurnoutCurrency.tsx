// Coin withdrawal to an outside address: coin and chain, address (typed, scanned or saved),
// amount with its fee, the fund password, the server's pre-check, the second factor the user's
// policy wants, then the order. An order is never filed twice: one may be in flight at a time.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckModal } from '@/account/components/CheckModal';
import { useFreshUserReply } from '@/account/components/useFreshUserReply';
import { parseTransferQrText } from '@/chain/transferQr';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { plainDecimal } from '@/shell/helpers/decimal';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import { useAppDispatch, userActions } from '@/shell/models';
import type { ScreenProps } from '@/shell/navigation';
import { userInfoOf } from '@/shell/storedRecords';
import { theme } from '@/shell/theme';

import { AddressField, fieldStyles } from '../components/AddressField';
import { ChainButtons } from '../components/ChainButtons';
import { depositStyles } from '../components/DepositAddress';
import { moneyStyles } from '../components/styles';
import { useWithdrawAmount } from '../components/useWithdrawAmount';
import { useWithdrawCoins } from '../components/useWithdrawCoins';
import type { WithdrawGroup } from '../components/useWithdrawCoins';
import { useWithdrawOrder } from '../components/useWithdrawOrder';
import { WithdrawBalances, WithdrawFee, WithdrawNotes } from '../components/WithdrawParts';
import { coinCodeOf } from '../logic/coinGroups';
import type { WithdrawCoinAccount } from '../types';

type Props = ScreenProps<'TurnoutCurrency'>;

/**
 * Address, remark and password live here; coin, chain and fee rule live in useWithdrawCoins, and
 * the amount in useWithdrawAmount. useWithdrawOrder gets them joined as one form, so each handler
 * that changes the coin or chain must also reset the parts kept here.
 */
export default function TurnoutCurrency({ navigation, route }: Props) {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const userReply = useFreshUserReply();
  // Undefined both before a reply has come and when the reply held no readable record; userFailed
  // is what tells the two apart for the order hook.
  const user = userInfoOf(userReply?.obj) ?? undefined;
  // A reply came and held no readable record: that is told, never taken for a missing password.
  const userFailed = userReply !== null && user === undefined;
  // The screen may be opened without params; the empty object keeps the read of coinCode from
  // throwing.
  const params = route.params ?? {};

  // Only a text counts as a coin to start with. A value of another type is passed on as undefined,
  // the same as no coin at all.
  const coins = useWithdrawCoins(typeof params.coinCode === 'string' ? params.coinCode : undefined);
  const { record, rule } = coins;
  // The picked fixed fee is stored by the coins hook and lent here with its setter. The fee row
  // therefore shows coins.fixedFee but reports a pick through amount.pickFixedFee, so the amount
  // hook takes part in each change.
  const amount = useWithdrawAmount(rule, coins.fixedFee, coins.setFixedFee);
  const [btcKey, setBtcKey] = useState('');
  // No field on this screen shows or edits the remark: it is filled by a scan or a saved address
  // and goes out with the form.
  const [remark, setRemark] = useState('');
  const [password, setPassword] = useState('');
  const code = coinCodeOf(record);

  useEffect(() => {
    // Runs on entering the screen and not on each render, since dispatch keeps its identity.
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  // The password goes together with the amount, so it has to be typed again for whatever is
  // withdrawn next. Address and remark are left to the callers, because a change of chain keeps
  // the remark.
  const clearAmount = () => {
    amount.clear();
    setPassword('');
  };

  // The form is built anew on each render, so the hook is given the current fields. An amount the
  // decimal reader cannot read goes in as an empty text, not as typed: " 5. " is trimmed to "5."
  // and read as 5, while "abc" becomes empty. Remark and password are handed over untrimmed.
  const withdrawOrder = useWithdrawOrder({
    navigation,
    user,
    userFailed,
    coins,
    // Blanks around a pasted or scanned address are no part of it.
    // The amount is checked and sent as the strict reader reads it: trimmed, "5." as 5.
    form: {
      btcKey: btcKey.trim(),
      remark,
      btcNum: plainDecimal(amount.btcNum.trim()) ?? '',
      password,
      fee: amount.orderFee,
    },
    // Empties address, remark, amount and password but leaves coin and chain picked, so a further
    // tap on the button does not carry the values of the order just filed.
    onFiled: () => {
      setBtcKey('');
      setRemark('');
      clearAmount();
    },
  });
  // The second factor's state drives CheckModal below. The button calls confirm, and the modal
  // calls submit through saveUser, so the order continues from there once the modal reports back.
  const { check } = withdrawOrder;

  // Handed to the coin list as its callback. An address, a remark and an amount entered for one
  // coin mean nothing for another, so all of them go, and the password too.
  const pickGroup = (picked: WithdrawGroup) => {
    coins.pickGroup(picked);
    setBtcKey('');
    setRemark('');
    clearAmount();
  };

  // Another chain of the same coin has its own address format and its own account record, so
  // address, amount and password are dropped. The remark stays, unlike in pickGroup.
  const pickOption = (option: string, optionRecord: WithdrawCoinAccount) => {
    coins.pickOption(option, optionRecord);
    setBtcKey('');
    clearAmount();
  };

  const scan = () =>
    navigation.navigate('CameraScanCode', {
      // The remark held when the scanner was opened goes in with the scanned text, and the memo
      // that comes back replaces it. The parser thus decides whether the earlier remark survives.
      getQRValue: (scanned: string) => {
        const { account, memo } = parseTransferQrText(scanned, remark);
        setBtcKey(account);
        setRemark(memo);
      },
    });

  const savedAddresses = () =>
    navigation.navigate('TurnoutAddress', {
      coinCode: code,
      // Address and remark are replaced together, so a remark that belonged to an earlier address
      // does not travel with the saved one.
      getQRValue: (address, savedRemark) => {
        setBtcKey(address);
        setRemark(savedRemark);
      },
    });

  // The confirm button has no disabled state and every tap reaches withdrawOrder.confirm. Turning
  // away an incomplete form or a second order in flight is therefore the hook's task, and the
  // Loading cover here follows only the coins hook.
  return (
    <View style={styles.page} testID="turnout-currency">
      <Title name={`${t('tibi', '提币')}${code}`} />
      <KeyboardAwareScrollView>
        <View style={depositStyles.row}>
          <Text style={depositStyles.code} testID="turnout-coin">
            {code}
          </Text>
          <TouchableOpacity
            accessibilityRole="link"
            testID="turnout-choose"
            onPress={() =>
              navigation.navigate('TurnoutCurrencyList', { listData: coins.groups, setInto: pickGroup })
            }
          >
            <Text style={depositStyles.link}>{t('xuanzebizhong', '选择币种')}</Text>
          </TouchableOpacity>
        </View>
        <ChainButtons
          options={coins.group?.subList ?? []}
          picked={coins.subCoin}
          onPick={(option) => pickOption(option.subCoin, option.coinData)}
          testIDPrefix="turnout-chain"
        />
        <WithdrawBalances record={record} code={code} />
        <AddressField
          value={btcKey}
          onChangeText={setBtcKey}
          placeholder={t('qxzqianb', '请选择钱包地址')}
          clearable
          testID="turnout-address"
        >
          <TouchableOpacity accessibilityRole="button" hitSlop={8} testID="turnout-scan" onPress={scan}>
            <Image source={Images.home.saoyisao} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={8}
            testID="turnout-saved"
            onPress={savedAddresses}
          >
            <Image source={Images.otc.more} style={styles.icon} />
          </TouchableOpacity>
        </AddressField>
        <View style={fieldStyles.field}>
          <Text style={fieldStyles.label}>{t('zhucshul', '转出数量')}:</Text>
          <TextField
            style={fieldStyles.input}
            value={amount.btcNum}
            keyboardType="decimal-pad"
            clearButtonMode="while-editing"
            placeholder={t('tibishul', '请输入提币数量')}
            testID="turnout-amount"
            onChangeText={amount.change}
          />
        </View>
        <WithdrawFee
          rule={rule}
          failed={coins.ruleFailed}
          fixedFee={coins.fixedFee}
          onPickFixedFee={amount.pickFixedFee}
          fee={amount.fee}
          received={amount.received}
          code={code}
        />
        <View style={fieldStyles.field}>
          <Text style={fieldStyles.label}>{t('jiaoymim', '资金密码')}:</Text>
          <TextField
            style={fieldStyles.input}
            value={password}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="off"
            placeholder={t('qjiaoymim', '请输入资金密码')}
            testID="turnout-password"
            onChangeText={setPassword}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={moneyStyles.button}
          testID="turnout-submit"
          onPress={() => void withdrawOrder.confirm()}
        >
          <Text style={moneyStyles.buttonText}>{t('querenzhc', '确认转出')}</Text>
        </TouchableOpacity>
        <WithdrawNotes record={record} code={code} />
      </KeyboardAwareScrollView>
      <Loading visible={coins.visible} />
      <CheckModal
        checkOpen={check.open}
        type={check.kind}
        user={check.user}
        senType="btcget"
        userCode={check.userCode}
        saveUser={() => void withdrawOrder.submit()}
        setOpen={withdrawOrder.closeCheck}
      />
    </View>
  );
}

// The form rows look like the fee row.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  icon: { width: p(40), height: p(40), marginLeft: p(20) },
});
