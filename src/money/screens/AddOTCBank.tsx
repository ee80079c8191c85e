// Adds a bank card as an OTC receiving account, held in the user's verified real name.
import { useState } from 'react';

import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';

import { AddField, AddFormPage, useAccountAdd } from '../components/AccountAddForm';
import type { AddFormTexts } from '../components/AccountAddForm';
import { bankCardFailure, newAccountParams } from '../logic/receivingAccounts';

type Props = ScreenProps<'AddOTCBank'>;

/**
 * The bank fields live here, while the useAccountAdd hook supplies the holder's names, the busy
 * flag and the refuse and add steps. The opener's getBankCard param goes to that hook as its
 * reload.
 */
export default function AddOTCBank({ navigation, route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};
  const form = useAccountAdd(navigation, { realInfo: params.realInfo, reload: params.getBankCard });
  const [bankName, setBankName] = useState('');
  const [subBank, setSubBank] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const texts: AddFormTexts = {
    title: t('addBank', '添加银行卡'),
    realNameTitle: t('tips', '提示'),
    realNameMessage: t('shimjujue', '未实名认证'),
    successTitle: t('tishi'),
    successMessage: t('addbanksu'),
  };

  // Checks run before anything is sent, and the first failure ends the attempt. An empty surname
  // is refused ahead of the bank name and card number, so filling in the fields does not get past
  // it.
  const saveBank = () => {
    const failure = bankCardFailure({ surname: form.holder.surname, bankName, cardNumber });
    if (failure) {
      form.refuse(failure, texts);
      return;
    }
    // The typed bank name travels as cardBank, and the request's own bankName parameter stays
    // empty. The branch is not checked, so a blank one goes out as an empty text. Spreading the
    // holder adds the surname and truename that the request needs.
    void form.add(
      newAccountParams({
        type: 1,
        cardBank: bankName,
        subBranch: subBank,
        account: cardNumber,
        ...form.holder,
      }),
      texts,
    );
  };

  return (
    <AddFormPage
      testID="add-otc-bank"
      texts={texts}
      holder={form.holder}
      visible={form.visible}
      onSubmit={saveBank}
    >
      <AddField
        label={t('yinhangmingcheng', '银行名称')}
        placeholder={t('qingshuruyinhangmingc', '请输入银行名称')}
        value={bankName}
        testID="add-bank-name"
        onChangeText={setBankName}
      />
      <AddField
        label={t('kaihuzhih', '开户支行')}
        placeholder={t('qkaihuzhih', '请输入开户支行名称')}
        value={subBank}
        testID="add-sub-bank"
        onChangeText={setSubBank}
      />
      <AddField
        label={t('bankNumber', '银行卡号')}
        placeholder={t('shuryinjkahao', '请输入银行卡号')}
        keyboardType="numeric"
        value={cardNumber}
        testID="add-card-number"
        onChangeText={setCardNumber}
      />
    </AddFormPage>
  );
}
