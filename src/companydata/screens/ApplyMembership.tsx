// "会员升级": contact details left for a membership upgrade, sent with the account's own.
import { useState } from 'react';

import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';

import { addVipSendInfo } from '../api';
import { ContactRequestPage, useContactSend } from '../components/ContactRequestPage';
import { vipSendFailure } from '../logic/cardChecks';
import { MEMBERSHIP_FIELDS } from '../logic/cooperationForms';

type Props = ScreenProps<'ApplyMembership'>;

type Field = 'contactPersonName' | 'contactPersonPhone' | 'contactPersonEmail' | 'remark';

export default function ApplyMembership({ navigation, route }: Props) {
  // The account is taken from the params on the first render and kept; opened without params, it
  // is an empty object and its fields are sent as undefined.
  const [userInfo] = useState<UserInfo>(() => route.params?.userInfo ?? {});
  // These keys must match the field names in MEMBERSHIP_FIELDS, because onChange writes each text
  // under the name of its field.
  const [form, setForm] = useState<Record<Field, string>>({
    contactPersonName: '',
    contactPersonPhone: '',
    contactPersonEmail: '',
    remark: '',
  });
  const { loading, sending, send } = useContactSend(navigation);

  const submit = () => {
    // A tap during a running send ends here, before any message is shown or a second request
    // starts.
    if (sending.current) return;
    const failure = vipSendFailure(form);
    if (failure) return Toast.message(failure);
    // The typed contact goes out as contactPersonPhone and contactPersonEmail, beside the
    // account's userPhone and userEmail. Their names differ, so spreading the form overwrites
    // neither.
    void send(() =>
      addVipSendInfo({
        customerId: userInfo.customerId,
        ...form,
        userPhone: userInfo.mobile,
        userEmail: userInfo.email,
      }),
    );
  };

  return (
    <ContactRequestPage
      title="会员升级"
      testID="apply-membership"
      testPrefix="apply"
      fields={MEMBERSHIP_FIELDS}
      values={form}
      onChange={(field, text) => setForm((f) => ({ ...f, [field]: text }))}
      clearButton
      loading={loading}
      onSubmit={submit}
      navigation={navigation}
    />
  );
}
