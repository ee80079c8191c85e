// "合作请求": the cooperation invitation to a company, or the request for a platform project. Both
// are for VIP members: anyone else gets the VIP gate on opening and on every submit. The server
// checks the right and the user itself.
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';

import { fieldText } from '@/shell/helpers/fieldText';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';

import { addSendCooperation, addUserInvitation } from '../api';
import { COOPERATION_FIELDS, INVITATION_FIELDS, formFailure } from '../logic/cooperationForms';
import { isSuperVip } from '../logic/vipAccess';

import { ContactRequestPage, useContactSend } from './ContactRequestPage';
import { VipGateDialog, useVipGate } from './VipGate';
import { VipSheetSlot } from './VipSheetSlot';

type Kind = 'invitation' | 'project';

type Props = ScreenProps<'ApplicationForm' | 'ApplicationForm1'>;
type Params = NonNullable<Props['route']['params']>;

/**
 * One page serves both kinds: the kind picks the field list, the param that must be present, the
 * request sent and the test ID. What the user types is kept in one map by field name, which
 * formFailure checks against the same field list the page draws.
 */
export function CooperationRequestForm({ navigation, route, kind }: Props & { kind: Kind }) {
  const fields = kind === 'invitation' ? INVITATION_FIELDS : COOPERATION_FIELDS;
  // The initializer runs once per mount, so later changes of the route params don't reach an open
  // form. For a 'project' form given projectId 5 but projectName '', the result is {}: the project
  // id and the user record are dropped along with the name.
  const [params] = useState(() => {
    const given: Params = route.params ?? {};
    const key = kind === 'invitation' ? given.outsideNo : given.projectName;
    // The params count only with their key param.
    return key === undefined || key === null || key === '' ? {} : given;
  });
  const userInfo = params.userInfo ?? null;
  const vip = isSuperVip(userInfo?.superVip);
  // The gate is told at the start whether this user lacks the right; submit asks for it again
  // through showGate.
  const gate = useVipGate(!vip);
  const [values, setValues] = useState<Record<string, string>>({});
  const { loading, sending, send } = useContactSend(navigation);

  const goBack = () => navigation.dispatch(CommonActions.goBack());

  const submit = () => {
    // A ref is read here because it is current even in a handler from an older render, where the
    // loading value would still be the old one.
    if (sending.current) return;
    // The VIP check comes before the field check, so a user without the right sees the gate even
    // when the form is empty or filled in wrongly.
    if (!vip) return gate.showGate();
    const failure = formFailure(fields, values);
    if (failure) return Toast.message(failure);
    // A field the user hasn't touched has no key in the map, and this sends it as an empty text
    // instead of undefined.
    const v = (field: string) => values[field] ?? '';
    // The typed values go out under different names by kind: userName stays userName in an
    // invitation but becomes contactPersonName for a project, where userEmail and userPhone come
    // from the user record instead. The project type falls back twice: '1' replaces a missing
    // value before fieldText, and again when the resulting text is empty.
    void send(() =>
      kind === 'invitation'
        ? addUserInvitation({
            outsideNo: params.outsideNo,
            userName: v('userName'),
            userPhone: v('userPhone'),
            userEmail: v('userEmail'),
            collaborateType: v('collaborateType'),
            moneyBudget: v('moneyBudget'),
            datePlan: v('datePlan'),
            remark: v('remark'),
          })
        : addSendCooperation({
            projectName: fieldText(params.projectName),
            projectType: fieldText(params.projectType ?? '1') || '1',
            contactPersonName: v('userName'),
            contactPersonPhone: v('userPhone'),
            contactPersonEmail: v('userEmail'),
            customerId: userInfo?.customerId,
            funds: v('moneyBudget'),
            remark: v('remark'),
            userEmail: userInfo?.email,
            userPhone: userInfo?.mobile,
            projectId: params.projectId,
          }),
    );
  };

  return (
    <ContactRequestPage
      title="合作请求"
      testID={kind === 'invitation' ? 'application-form' : 'application-form1'}
      testPrefix="form"
      fields={fields}
      values={values}
      onChange={(field, text) => setValues((all) => ({ ...all, [field]: text }))}
      loading={loading}
      onSubmit={submit}
      navigation={navigation}
    >
      <VipGateDialog
        onBecomeVip={gate.becomeVip}
        onCancel={() => {
          // Declining the gate also leaves the form, so a user without the right isn't left on a
          // page that can't be submitted.
          gate.hideGate();
          goBack();
        }}
        onMembers={() => {
          // This way out hides the gate but doesn't go back; the route key goes along as pageKey
          // to identify this form to the next screen.
          gate.hideGate();
          navigation.navigate('Members', { member: userInfo, pageKey: route.key });
        }}
        visible={gate.gateVisible}
      />
      <VipSheetSlot
        member={userInfo}
        navigation={navigation}
        onHidden={() => {
          gate.hideSheet();
          goBack();
        }}
        visible={gate.sheetVisible}
      />
    </ContactRequestPage>
  );
}
