// "募资申请": a fund manager invites one investor into one of his funds for a number of shares.
import '../events';

import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { events } from '@/shell/events';
import { figureText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';

import { addFundApplyInvest, getFundProjectByCreateId } from '../api';
import { ConsentBox, useConsent } from '../components/ConsentBox';
import { formStyles, SendButton } from '../components/FormParts';
import { FundPicker } from '../components/FundPicker';
import { RulesSheet } from '../components/RulesSheet';
import { sameCode } from '../logic/dictionaries';
import { invitationParams, invitationRefusal, invitationShares } from '../logic/invitations';
import type { InvitationFund } from '../types';

type Props = ScreenProps<'FundraisingApplication'>;

/**
 * The chosen fund drives the form: it sets the income pattern, unlocks the share field and
 * supplies the figures that the typed count is worked out against. Sending runs the refusal check
 * first, then the request, and leaves the screen when the request is done.
 */
export default function FundraisingApplication({ navigation, route }: Props) {
  const params = route.params;
  // Two different people: investId selects whose funds are offered, while investor, taken from the
  // item on the route, is the one invited and goes out as investPersonId. Swapping them would
  // still compile if their types agree.
  const investId = params?.investId ?? '';
  const investor = params?.item?.customerId ?? '';
  // A fund list that cannot be read says so with its retry; until then no fund can be chosen.
  const fundsLoad = useApiLoad(() => getFundProjectByCreateId(investId), investId);
  // No value yet, or a failed load, gives the picker an empty list, so fund stays null and submit
  // refuses.
  const funds = fundsLoad.value ?? [];
  const [fund, setFund] = useState<InvitationFund | null>(null);
  // One object, because the ratio and the amount are derived from the typed count. Each accepted
  // keystroke replaces all three together, so they belong to the same text.
  const [shares, setShares] = useState({ applyPiece: '', financingRatio: '', applyMoney: '' });
  const [remark, setRemark] = useState('');
  // True from just before the request until its result is in. Both submit and the button's
  // disabled prop read it, to keep one invitation from being sent twice.
  const [sending, setSending] = useState(false);

  // One hook serves three places: box goes to the checkbox, sheet to the rules sheet at the end of
  // the screen, and checked to the refusal test in submit.
  const consent = useConsent(11);

  // Does nothing without a fund, since there would be no figures to compute with. The computed
  // result is stored, not the raw text, so the field shows what invitationShares returned. When
  // that result is marked as capped, the user is told that the count exceeds the shares left.
  const typeShares = (text: string) => {
    if (!fund) return;
    const next = invitationShares(text, fund);
    if (next.capped) topMessage('申请分数不能大于剩余分数！');
    setShares(next);
  };

  // Comes from the fund and cannot be picked by hand: the two marks below have no press handler.
  // Without a fund it is 0, which matches neither mark, as their values are 1 and 2.
  const incomePattern = fund ? fund.incomePattern : 0;

  const submit = async () => {
    if (sending) return;
    // Gets the four things that can hold an invitation back. A returned text is shown to the user
    // as the reason, and no text means that the invitation may go out.
    const refusal = invitationRefusal({
      fundChosen: fund !== null,
      incomePattern,
      applyPiece: shares.applyPiece,
      select: consent.checked,
    });
    // The extra test of fund also tells TypeScript that it is not null, which the use of fund.id
    // below needs. The fallback text covers the case of no fund and no refusal text.
    if (refusal || !fund) {
      topMessage(refusal ?? '请选择基金');
      return;
    }
    setSending(true);
    // Remark and ids are added to the three share texts. A fund without an income pattern sends an
    // empty string in its place.
    const result = await addFundApplyInvest(
      invitationParams({
        ...shares,
        fundId: fund.id,
        incomePattern: incomePattern ?? '',
        investPersonId: investor,
        remark,
      }),
    );
    // Lowered before the result is examined, so the button works again after a refusal as well as
    // after a success.
    setSending(false);
    // A failed send ends here with its message. The screen stays open and keeps its entries, so
    // the user can press send again.
    if (result.kind !== 'done') return topMessage(failureText(result));
    topMessage('申请投资成功！');
    // Carries no filter, whereas GPSeekingScreening sends a filter object under the same event
    // name. A listener has to cope with both forms.
    events.emit('GPList', undefined);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="fundraising-application">
      <Title name="募资申请" />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <FundPicker funds={funds} fund={fund} onSelected={setFund} style={styles.line} />
        {fundsLoad.state.status === 'failed' && (
          <LoadFailed testID="invite-funds-failed" msg={fundsLoad.state.msg} onRetry={fundsLoad.reload} />
        )}
        <View style={styles.line}>
          <Text style={styles.caption}>收益模式</Text>
          <View style={styles.marks}>
            {[
              [1, '8/2分成'],
              [2, '固定收益'],
            ].map(([value, text]) => (
              <View key={text} style={styles.mark}>
                <Image
                  source={sameCode(incomePattern, value) ? Images.home.xuanzhong : Images.home.weixuanzhong}
                  style={styles.tick}
                />
                <Text style={styles.note}>{text}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.caption}>申请份数</Text>
          {fund ? (
            <TextField
              style={styles.box}
              keyboardType="numeric"
              placeholder="请输入申请份数"
              value={shares.applyPiece}
              onChangeText={typeShares}
              testID="invite-count"
            />
          ) : (
            <Text style={[styles.box, styles.grey]}>请先选择基金</Text>
          )}
        </View>
        <View style={styles.line}>
          <Text
            style={styles.note}
            testID="invite-surplus"
          >{`剩余份数：${figureText(fund?.surplusNumber)}`}</Text>
          <Text style={styles.note} testID="invite-ratio">
            {`基金Token占比：${figureText(shares.financingRatio, '%')}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.caption}>申请总额</Text>
          <Text style={[styles.box, styles.grey]} testID="invite-money">
            {shares.applyMoney}
          </Text>
        </View>
        <Text style={styles.caption}>补充信息：</Text>
        <TextField
          style={styles.remark}
          multiline
          maxLength={200}
          placeholder="请输入补充信息~"
          value={remark}
          onChangeText={setRemark}
        />
        <ConsentBox {...consent.box} style={styles.consent} testID="invite-consent" />
        <SendButton
          label="申请投资"
          disabled={sending}
          onPress={() => void submit()}
          style={styles.send}
          testID="invite-send"
        />
      </KeyboardAwareScrollView>
      <RulesSheet {...consent.sheet} />
    </View>
  );
}

/**
 * The box style serves the editable count and the two grey read-only texts. Its lineHeight equals
 * its height, which centres a single line in a Text, so change the two together. In remark the
 * shared textArea style is spread first, so the margin and height written after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: p(30) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: p(90) },
  caption: { fontSize: p(28), color: theme.textTheme },
  note: { fontSize: p(24), color: theme.textInput },
  marks: { flexDirection: 'row' },
  mark: { flexDirection: 'row', alignItems: 'center', marginLeft: p(20) },
  tick: { width: p(32), height: p(32), marginRight: p(8), resizeMode: 'contain' },
  box: {
    width: p(360),
    height: p(64),
    lineHeight: p(64),
    paddingHorizontal: p(16),
    paddingVertical: 0,
    fontSize: p(26),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
    borderRadius: p(8),
  },
  grey: { backgroundColor: '#f3f3f3', color: theme.textInput },
  remark: { ...formStyles.textArea, marginTop: p(12), height: p(180) },
  consent: { marginTop: p(30) },
  send: { marginTop: p(40) },
});
