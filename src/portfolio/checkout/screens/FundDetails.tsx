// The investor's subscription form for a fund, also used to accept a fund manager's invitation
// (`nameType` 1). "下单" makes the order, whose first instalment is then paid on the chain.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import {
  chainPaymentIntent,
  orderPaymentLook,
  subscriptionIntent,
  subscriptionNameIntent,
} from '@/chain/journal';
import { InfoRow, PaymentFlowControls, PaymentFlowLayers } from '@/payments/components/PaymentConfirmFlow';
import { lpWalletFailure, usePaymentConfirmFlow } from '@/payments/components/usePaymentConfirmFlow';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { LOAD_FAILED_TEXT } from '@/shell/components/PagedList';
import { SelectApp } from '@/shell/components/SelectApp';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { failureText } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import type { ApiResult } from '@/shell/types';
import { useAlive } from '@/shell/useAlive';
import { useApiLoad } from '@/shell/useApiLoad';

import {
  acceptApply,
  addLpInvestApp,
  cancelLpInvestOrder,
  fundRecord,
  getBondRateAndPlatformSum,
  lpSubscriptionReport,
  openFundOrder,
} from '../../api';
import { chainService } from '../../components/chainService';
import { FormRow, ReferralCodeRow } from '../../components/SubscriptionFormRows';
import { fundFigures, fundParam, incomeChoices, shortest } from '../../logic/fundSubscription';
import type { PlatformRates } from '../../logic/fundSubscription';
import type { LpInvestPayInfo } from '../../types';

type Props = ScreenProps<'FundDetails'>;

/**
 * An order request's outcome: its pay info, null once the refusal is shown, or `noReply` when no
 * readable reply came (the order may stand).
 */
function payInfoOf(result: ApiResult<LpInvestPayInfo>): LpInvestPayInfo | null | 'noReply' {
  if (result.kind === 'done') return result.value;
  // Must come before the refusal text: a lost reply does not prove that no order was made, so it
  // may not be treated as a refusal.
  if (result.kind !== 'refused') return 'noReply';
  topMessage(failureText(result), 'fail');
  return null;
}

/**
 * Joins three sources: the route params, the fresh fund record and the platform rates.
 * `fundFigures` turns them into the amounts shown and sent, and `usePaymentConfirmFlow` takes the
 * order from creation through signing to the report. `invitation` switches the title, some rows
 * and the request that makes the order.
 */
export default function FundDetails({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Taken once on mount, so the fund, the count and the invitation stay the same for the life of
  // the form, whatever happens to the route params.
  const [opened] = useState(() => {
    const fund = fundParam(params.rsDate, params.type);
    return {
      fund,
      fundId: fund?.id ?? '',
      investId: fieldText(params.investId),
      count: params.rengounum,
      invitation: fieldText(params.nameType) === '1',
      invitationId: fieldText(params.jiedanID),
    };
  });
  const { investId, count, invitation } = opened;
  // The fund passed in is drawn until the fresh record arrives.
  const fundLoad = useApiLoad(() => fundRecord(opened.fundId, investId), opened.fundId);
  // Null-like until the record is read; the parts that need current data, such as the income
  // patterns, look at `fresh` and not at `fund`.
  const fresh = fundLoad.value;
  const fund = fresh ?? opened.fund;
  // The memo matters for more than speed: the block below compares `choices` by reference, and a
  // new array on each render would make it set state without end.
  const choices = useMemo(() => incomeChoices(fresh?.incomePattern), [fresh]);
  // Holds until the record brings its own patterns, and stays if it brings none.
  const [pattern, setPattern] = useState('1');
  // The fresh record's first income pattern is the one chosen.
  const [choicesSeen, setChoicesSeen] = useState(choices);
  // Setting state during render makes React render again before anything is drawn, so the picker
  // never appears with a pattern from the old list. `choicesSeen` makes this run once per list,
  // which leaves a later choice by the investor alone.
  if (choices !== choicesSeen) {
    setChoicesSeen(choices);
    if (choices.length > 0) setPattern(choices[0].code);
  }
  const [referral, setReferral] = useState('');
  // Null means not read yet or failed, and it keeps `canOrder` false below.
  const [rates, setRates] = useState<PlatformRates | null>(null);
  const [ratesFailed, setRatesFailed] = useState(false);
  const mounted = useAlive();

  // Without the rates nothing can be ordered, so a failed read says so and can be asked again.
  const loadRates = useCallback(
    () =>
      void getBondRateAndPlatformSum().then((result) => {
        // The reply may come after the form has been left; then neither state nor message is
        // wanted.
        if (!mounted.current) return;
        if (result.kind === 'done') return setRates(result.value);
        setRatesFailed(true);
        topMessage(failureText(result));
      }),
    [mounted],
  );
  // Takes the retry row away before asking, so it shows again only if this read fails too.
  const retryRates = () => {
    setRatesFailed(false);
    loadRates();
  };
  // `loadRates` returns undefined through its `void`, which the effect needs: a returned promise
  // would be taken for a cleanup function.
  useEffect(loadRates, [loadRates]);

  const figures = fundFigures(fund, count, rates);
  // One text for the rows and the request: it goes out as both `investTotal` and `passCardNum`, so
  // the order carries the same figure the investor reads.
  const total = shortest(figures.total);

  // `paymentKey` is null because no order exists when the form opens; the key comes from `keyOf`
  // once one has been made or found.
  const flow = usePaymentConfirmFlow<LpInvestPayInfo>(
    {
      paymentKey: null,
      create: {
        // An invitation already names its terms, so accepting it sends just its id, the referral
        // code and the advance. A subscription sends the whole form. Both replies go through
        // `payInfoOf`, so a refusal or a missing reply is treated alike.
        make: async () =>
          payInfoOf(
            invitation
              ? await acceptApply({ id: opened.invitationId, code: referral, advanceMoney: figures.advance })
              : await addLpInvestApp({
                  fundId: fieldText(fund?.id),
                  incomePattern: pattern,
                  investPiece: fieldText(count),
                  investTotal: total,
                  investRatio: shortest(figures.ratio),
                  advanceMoney: figures.advance,
                  passCardNum: total,
                  passCardUnit: fieldText(fund?.passCardUnit),
                  code: referral,
                  investId,
                }),
          ),
        // Looks for an order that already stands for the same fund, pieces and referral code. The
        // income pattern is left out for an invitation, as that form shows no picker and `pattern`
        // was not chosen by the investor.
        findOpen: () =>
          openFundOrder(investId, {
            fundName: fieldText(fund?.fundName),
            investPiece: fieldText(count),
            code: referral,
            incomePattern: invitation ? undefined : pattern,
          }),
        // Order 57 gives `lpOrder:57`. An empty id gives null, as otherwise every order without an
        // id would share the key `lpOrder:`.
        keyOf: (info) => (fieldText(info.orderId) === '' ? null : `lpOrder:${fieldText(info.orderId)}`),
        cancel: (info) => cancelLpInvestOrder(fieldText(info.orderId)),
        expiry: 'lock',
      },
      // The fund's id and name are known before the order is made. The third intent needs the
      // receiver and project, which only the pay info holds, so it is undefined until then.
      intents: (info) => [
        subscriptionIntent('lpFund', opened.fund?.id),
        subscriptionNameIntent('lpFund', fund?.fundName ?? opened.fund?.fundName),
        info
          ? chainPaymentIntent(walletAccounts.zoqAccountName, info.toAccount, info.zoqProjectId)
          : undefined,
      ],
      stageOf: (info) => info && fieldText(info.investStage),
      // The sheet shows the advance as computed here.
      shownAmount: () => figures.advanceZoq,
      // Without the rates the advance would be sent as 0.
      canOrder: rates !== null && figures.total !== null,
      timeLeft: (info) => info.millisecondCountDown,
      rules: { opening: 7 },
      balance: { when: 'opening', read: async () => (await chainService()).getBalance() },
      // The amount here is the order's own, while `shownAmount` is the form's figure; the two come
      // from different places.
      payTarget: (info) => ({ toAccount: info.toAccount, amount: info.amount }),
      // The balance is held against what the order asks for, not against the advance computed on
      // the form.
      checkAfterPin: (info, balance) => lpWalletFailure(balance, info.amount),
      // Stage '1' signs a `deposit`, any other stage, such as '2', an `invest`; both take the same
      // five arguments. `lookup` below must choose by the same test, or it would search the chain
      // for the wrong operation and miss a payment already made.
      pay: async (info) =>
        (await chainService()).sign[fieldText(info.investStage) === '1' ? 'deposit' : 'invest'](
          fieldText(info.toAccount),
          fieldText(info.amount),
          fieldText(info.zoqProjectId),
          fieldText(info.buyAmount),
          walletAccounts.zoqAccountPrivateKey,
        ),
      // Counted from when this form asked for the order.
      lookup: (info) =>
        orderPaymentLook(fieldText(info.investStage) === '1' ? 'deposit' : 'invest', {
          payer: walletAccounts.zoqAccountName,
          to: info.toAccount,
          amount: info.amount,
          project: info.zoqProjectId,
          count: info.buyAmount,
        }),
      // Reports the stage from the same pay info that chose the operation, so the server books the
      // instalment that was signed.
      report: (info, transactionId) =>
        lpSubscriptionReport({
          orderId: fieldText(info.orderId),
          transactionId,
          investStage: fieldText(info.investStage),
        }),
      onPaid: invitation ? () => events.emit('GPApply', undefined) : undefined,
    },
    navigation,
  );

  // Once pay info exists the picker and the referral code are frozen, because the order was made
  // with them and a later change would not reach it.
  const locked = flow.view !== null;
  // A fund named Fund A with a count of 3 reads `Fund A*3份`. Without a fund it is empty, so no
  // bare `*3份` appears.
  const content = fund ? `${fieldText(fund.fundName)}*${fieldText(count)}份` : '';
  const advance = [`${figures.advance}USD`, `≈${figures.advanceZoq}ZOQ`];
  // A failed read replaces the whole scroll view, payment controls included, even when a fund was
  // passed in. The rows drawn from that fund are shown only while the fresh record is loading.
  const { state } = fundLoad;
  return (
    <View style={styles.page} testID="fund-subscription">
      <Title name={invitation ? '资金申请确认单' : '认购信息确认'} navigation={navigation} />
      {state.status === 'failed' ? (
        // Without the fund nothing on the form can be told: it says so and reads it again.
        <LoadFailed
          testID="fund-load-failed"
          msg={state.msg}
          onRetry={fundLoad.reload}
          style={styles.failed}
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <InfoRow label="支付内容" value={content} />
          {invitation ? (
            <InfoRow label="申请额度" value={figures.total ? `${total}USD` : ''} />
          ) : (
            <FormRow label="收益模式">
              <SelectApp
                items={choices}
                getItemValue={(c) => c.code}
                getItemText={(c) => c.label}
                value={choices.some((c) => c.code === pattern) ? pattern : ''}
                onSelected={(c) => setPattern(c.code)}
                disabled={locked}
              />
            </FormRow>
          )}
          <InfoRow
            label="认购项目Token"
            value={[`${total}${fieldText(fund?.passCardUnit)}`, `占比${shortest(figures.ratio)}%`]}
          />
          <InfoRow label="预约金比例" value={rates ? `${rates.shownRate}%` : ''} />
          {ratesFailed ? (
            <TouchableOpacity accessibilityRole="button" onPress={retryRates} testID="rates-retry">
              <Text style={styles.retry}>{LOAD_FAILED_TEXT}</Text>
            </TouchableOpacity>
          ) : null}
          {invitation ? null : (
            <InfoRow
              label="认购总额"
              // Without the rates there is no ZOQ figure, which must not read as zero.
              value={[`${total}USD`, `≈${(rates && shortest(figures.totalZoq)) || '--'}ZOQ`]}
              testID="subscription-total"
            />
          )}
          <InfoRow label="预约金总额" value={advance} testID="advance-total" />
          <ReferralCodeRow value={referral} onChange={setReferral} locked={locked} />
          <PaymentFlowControls flow={flow} />
        </ScrollView>
      )}
      <PaymentFlowLayers
        flow={flow}
        sheetRows={[
          { label: '预约总金额', value: `${figures.advance}USD≈${figures.advanceZoq}ZOQ` },
          { label: '支付内容', value: content },
        ]}
      />
      <Loading visible={state.status === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  retry: { padding: 12, textAlign: 'center', color: '#3C6EF0' },
  failed: { flex: 1 },
});
