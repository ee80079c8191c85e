// "申请份额": a project party applies to a fund for shares of its newest innovation project. The form
// shows once that project has been read: without it there is no share value, target or project.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { LoadView } from '@/shell/components/LoadView';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { doneValue, failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';

import { addApplyInvest, getBaseTokenPrice, getNewXsProjectByCreateId } from '../api';
import { ConsentBox, useConsent } from '../components/ConsentBox';
import { formStyles, SendButton, StepButton } from '../components/FormParts';
import { RulesSheet } from '../components/RulesSheet';
import {
  applicationRefusal,
  applyInvestParams,
  increased,
  reduced,
  shareFigures,
  typedShares,
  zoqFor,
} from '../logic/application';
import type { NewestProject } from '../types';

type Props = ScreenProps<'PRApplication'>;

export default function PRApplication(props: Props) {
  const investId = props.route.params?.investId ?? '';
  const load = useApiLoad(() => getNewXsProjectByCreateId(investId), investId);
  // Held here, above LoadView, because two separate parts use it: the form shows the box and
  // checks the tick, while the rules sheet is drawn beside the form, outside its scroll view.
  const consent = useConsent(9);
  return (
    <View style={styles.screen} testID="pr-application">
      <Title name="申请份额" />
      <LoadView load={load}>
        {(detail) => <ApplicationForm {...props} detail={detail} consent={consent} />}
      </LoadView>
      <RulesSheet {...consent.sheet} />
    </View>
  );
}

/**
 * Mounted by LoadView only when the project has been read, so detail is present from the first
 * render and the form's own state starts then.
 */
function ApplicationForm({
  navigation,
  route,
  detail,
  consent,
}: Props & { detail: NewestProject; consent: ReturnType<typeof useConsent> }) {
  const { data, id = '' } = route.params ?? {};
  // Kept as text, since it is the field's value as typed: an empty field shows its "0"
  // placeholder. shareFigures turns it into numbers.
  const [count, setCount] = useState('');
  const [remark, setRemark] = useState('');
  // null stands for no price, whether it is still being read or could not be. The form works
  // without it, as only the ZOQ note depends on it.
  const [price, setPrice] = useState<string | number | null>(null);
  const [sending, setSending] = useState(false);
  // Guards against a double tap. The sending state reaches submit only after the next render, so a
  // second tap before that would still see false; the ref changes at once. The state is there to
  // disable the button on screen.
  const sendingRef = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a price that arrives after the user has left does not set state on a
    // form that is gone.
    let alive = true;
    void getBaseTokenPrice().then((result) => alive && setPrice(doneValue(result)));
    return () => {
      alive = false;
    };
  }, []);

  const project = detail.project;
  // Worked out on every render from the count and the project, with no copy in state. The amounts
  // on screen and the ones submit sends therefore come from the same calculation.
  const figures = shareFigures(count, project.valShare, project.financingMoney);
  const unit = fieldText(project.passCardUnit);
  // With no price this is empty and the note reads "≈--ZOQ"; zoqFor is never called with null.
  const zoq = price === null ? '' : zoqFor(figures.applyMoney, price);

  const submit = async () => {
    if (sendingRef.current) return;
    // Checked before the ref is set, so a refused form needs no reset: the user corrects the
    // count, remark or consent and presses again.
    const refusal = applicationRefusal({ applyPiece: figures.applyPiece, remark, select: consent.checked });
    if (refusal) {
      topMessage(refusal);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    // The request carries the figures of the render in which the button was pressed, together with
    // the fund from the route params and the project from the loaded detail.
    const result = await addApplyInvest(
      applyInvestParams({
        projectId: detail.id ?? '',
        fundId: id,
        fundName: fieldText(data?.fundName),
        figures,
        passCardUnit: unit,
        remark,
        fundPersonId: data?.createId ?? '',
      }),
    );
    // Released before the result is looked at, so a refused or failed application can be sent
    // again from the same form.
    sendingRef.current = false;
    setSending(false);
    // The fallback text depends on the kind of failure: "申请失败" when the server refused, the
    // general server error otherwise. Returning here keeps the screen open with the user's input
    // in place.
    if (result.kind !== 'done')
      return topMessage(failureText(result, result.kind === 'refused' ? '申请失败' : SERVER_ERROR));
    topMessage('申请投资成功！');
    navigation.goBack();
  };

  // The step buttons use updater functions, so quick taps add up rather than all starting from the
  // same count. When reduced returns null or undefined, the count stays as it was. maxLength
  // limits only typing to three characters, and typed text also goes through typedShares; the
  // upper bound for the "+" button is whatever increased allows.
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.form}>
      <Line caption="每份投资额" value={`${fieldText(project.valShare)} USD`} />
      <View style={styles.line}>
        <Text style={styles.caption}>申请份数</Text>
        <View style={styles.stepper}>
          <StepButton text="-" onPress={() => setCount((c) => reduced(c) ?? c)} textStyle={styles.stepText} />
          <TextField
            style={styles.count}
            value={count}
            keyboardType="numeric"
            maxLength={3}
            placeholder="0"
            onChangeText={(t) => setCount(typedShares(t))}
            testID="apply-count"
          />
          <StepButton text="+" onPress={() => setCount(increased)} textStyle={styles.stepText} />
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.caption}>申请总额</Text>
        <View style={styles.right}>
          <Text style={styles.value} testID="apply-money">{`${figures.applyMoney}USD`}</Text>
          {/* Without the price the ZOQ figure says so rather than stand blank. */}
          <Text style={styles.note}>{`≈${zoq === '' ? '--' : zoq}ZOQ`}</Text>
        </View>
      </View>
      <Line caption="置换Token量" value={`${figures.applyMoney}${unit}`} />
      <Line caption="项目Token占比" value={`${figures.financingRatio}%`} testID="apply-ratio" />
      <Text style={[styles.caption, styles.remarkCaption]}>补充信息：</Text>
      <TextField
        style={styles.remark}
        value={remark}
        onChangeText={setRemark}
        multiline
        maxLength={200}
        placeholder="请输入补充信息~"
        testID="apply-remark"
      />
      <ConsentBox {...consent.box} style={styles.consent} testID="apply-consent" />
      <SendButton
        label="申请投资"
        disabled={sending}
        onPress={() => void submit()}
        style={styles.send}
        testID="apply-send"
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The testID sits on the value and not on the row, so a test reads the figure without its caption.
 */
function Line({ caption, value, testID }: { caption: string; value: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * In remark the shared text area style is spread first, so the margin and height given here win
 * over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: p(30) },
  line: {
    minHeight: p(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  caption: { fontSize: p(28), color: theme.textTheme },
  value: { fontSize: p(28), color: theme.textTheme },
  right: { alignItems: 'flex-end' },
  note: { fontSize: p(24), color: theme.textInput },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepText: { fontSize: p(32), color: theme.buttonColor },
  count: { width: p(120), height: p(60), textAlign: 'center', fontSize: p(28), paddingVertical: 0 },
  remarkCaption: { marginTop: p(30) },
  remark: { ...formStyles.textArea, marginTop: p(16), height: p(200) },
  consent: { marginTop: p(30) },
  send: { marginTop: p(40) },
});
