// The fund manager's fund while it invests: what it raised and earns, its net-value chart, the
// dividend start (checked and saved here, paid by the dividend payment screen), and the way to
// its reports, news and documents.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dividendIntent, intentsKnown, noteBonusSaved, paymentGuard } from '@/chain/journal';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { dividendPayload } from '@/portfolio/api';
import { listNetValShowData } from '@/portfolio/holdings/api';
import type { NetValSeries } from '@/portfolio/holdings/api';
import { NetValueChart } from '@/portfolio/holdings/components/NetValueChart';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { doneValue, failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';
import { theme } from '@/shell/theme';

import { getFixedIncomeZoq, saveBonus, verifyBonusMoney } from '../api';
import {
  FundButton,
  FundModal,
  FundPageFrame,
  fundIdParam,
  fundPageStyles,
  useRaiseFund,
} from '../components/FundPageFrame';
import { bonusParams } from '../logic/fundPages';
import type { BonusMode, RaiseFund } from '../types';

type Props = ScreenProps<'GPTouZiZhongDetail'>;

const ORANGE = '#f5a623';

/**
 * The page's figures, income and chart load independently of one another. The dividend modal
 * collects an amount, and verifyBonus carries it through a strict sequence: settle earlier
 * dividends, check the amount, save the bonus, note it in the journal, then open the payment
 * screen with the saved id.
 */
export default function GPTouZiZhongDetail({ navigation, route }: Props) {
  const id = fundIdParam(route.params);
  const load = useRaiseFund(id);
  // Left empty until the record loads, not defaulted to {}, because that absence is used below: v
  // blanks the figures and the three report buttons stay disabled.
  const obj = load.value;
  const [fixedIncome, setFixedIncome] = useState<string | number | null>(null);
  // An empty series lets the chart render before the answer comes, and it is also the fallback
  // when the answer holds no data.
  const [chart, setChart] = useState<NetValSeries>({ x: [], y: [] });
  const [open, setOpen] = useState(false);
  // What it told of an earlier payment: a second, deliberate press goes past it.
  const [guard] = useState(paymentGuard);
  // Decides whether the amount can be edited. The mode itself is not sent: bonusParams receives
  // only the fund, the amount and the customer.
  const [mode, setMode] = useState<BonusMode>('principal');
  const [amount, setAmount] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards against a double tap. A ref changes at once, while busy reaches the button only with
  // the next render, so two quick presses could both get through if busy were the only check.
  const submitting = useRef(false);

  // Starts both reads side by side for the current fund, so a slow or failed one does not hold up
  // the other.
  useEffect(() => {
    if (id === null) return;
    let alive = true;
    void getFixedIncomeZoq(id).then((result) => alive && setFixedIncome(doneValue(result)));
    // A rejected request is swallowed on purpose of layout only: the chart keeps its current
    // series and the rest of the page goes on working.
    listNetValShowData(id, 3).then(
      (result) => alive && setChart(doneValue(result) ?? { x: [], y: [] }),
      () => undefined,
    );
    // Runs when the fund changes or the screen unmounts. Answers still on their way then find
    // alive false and are dropped, so one fund's income or chart cannot land on another's page.
    return () => {
      alive = false;
    };
  }, [id]);

  // Choosing either mode overwrites the amount with the fixed income known at that moment. If it
  // is 120 and "50" was typed, tapping either option gives "120"; under 'principal' it can then be
  // edited, under 'fixed' it is locked. Until an option is tapped, the amount keeps its initial
  // ''.
  const setOpenSelest = (next: BonusMode) => {
    setMode(next);
    setAmount(fieldText(fixedIncome));
  };

  // Each step must succeed before the next one starts, and each early return tells the manager
  // why. The amount is fixed when the button is pressed, so the sum that is checked is also the
  // sum that is saved, even if the field changes meanwhile.
  const verifyBonus = async () => {
    if (id === null || submitting.current) return;
    // Set before the first await. Any later and a second press could slip in while the first was
    // waiting.
    submitting.current = true;
    setBusy(true);
    // The early returns below all sit inside this try, so the finally block releases the lock and
    // hides the loading layer on every way out.
    try {
      // A dividend of this fund whose distribution stands unfinished, unknown or unreported is
      // settled and told before another is saved.
      const earlier = await guard.settle(intentsKnown(dividendIntent(id)));
      // Any kind other than 'free' stops here, before the amount is checked or a new bonus saved.
      // The modal closes, and the text about the earlier dividend is shown.
      if (earlier.kind !== 'free') {
        setOpen(false);
        return topMessage(earlier.text, 'fail');
      }
      // The amount goes out as the text in the field. This screen does no numeric check of its
      // own, so an empty or excessive amount is left to this call's answer.
      const checked = await verifyBonusMoney(id, amount);
      // A lost answer keeps the modal for another try; the server's refusal closes it.
      if (checked.kind === 'failed' || checked.kind === 'noReply') return Toast.fail(SERVER_ERROR);
      // From here on the server has answered, so the modal closes whether the amount was accepted
      // or refused. The amount stays in state and shows again when the modal is reopened.
      setOpen(false);
      if (checked.kind === 'refused') return Toast.message(checked.msg);
      // The customer id goes into the saved bonus, the journal note and the payment payload, so it
      // is read once, before all three. Without a stored user it is ''.
      const user = await readUserInfo();
      const customerId = user?.customerId ?? '';
      const saved = await saveBonus(bonusParams({ fundId: id, bonusMoney: amount, customerId }));
      // The journal note and the payment payload both need the saved bonus's id, so anything but
      // "done" has to stop here.
      if (saved.kind !== 'done') return Toast.fail(failureText(saved));
      // What the fund wallet distributed before now was another bonus's.
      await noteBonusSaved(saved.value.id, fieldText(customerId)).catch(() => undefined);
      // Reached even when the journal note fails, since that error is swallowed: the bonus is
      // already saved by then and still has to be paid.
      navigation.navigate('DividendPayment', {
        rsDate: dividendPayload(customerId, saved.value.id),
        fundId: id,
      });
    } catch {
      // Catches whatever the awaited steps throw, such as a rejected settle or a failed read of
      // the user, and shows the general server message.
      Toast.fail(SERVER_ERROR);
    } finally {
      // The ref and the state are released together. Resetting only one would leave the button
      // either blocked by the ref or still drawn as disabled.
      submitting.current = false;
      setBusy(false);
    }
  };

  const f = (field: keyof RaiseFund) => fieldText(obj?.[field]);
  // Blank until the record comes.
  const v = (text: string) => (obj ? text : '');
  // These values carry a unit inside their template, so each goes through v. Without it, the bare
  // "USD" or "ZOQ" would show while the record is loading.
  const left: [string, string][] = [
    ['实际募资：', v(`${f('ActualCollectMoney')}USD`)],
    ['实际通证数量：', v(`${f('ActualPassCardNum')}${f('passCardUnit')}`)],
    ['实际募资份数：', v(`${f('investNumber')}份`)],
    ['已分红收益：', v(`${f('fundBonus')}ZOQ`)],
    ['基金当前净值：', v(`${f('fundValShare')}USD`)],
  ];
  // Only the values with fixed text in them need v here. The plain fields have no unit to hide and
  // go through f alone.
  const right: [string, string][] = [
    ['当前净值增幅：', v(`${f('fundvalIncrease')}%`)],
    ['预计收益：', f('expectIncome')],
    // No field of the record names the amount invested yet.
    ['已投出：', v('--')],
    ['合伙人数：', f('partnerNum')],
    ['投资项目数：', f('investNum')],
  ];
  // The same object is handed to the report, news and document screens. Their buttons stay
  // disabled until obj exists, so the name and number passed on come from a loaded record.
  const data = {
    id,
    project: { projectName: fieldText(obj?.fundName), projectNumber: fieldText(obj?.fundNumber) },
  };
  const fixed = mode === 'fixed';

  // In the figures grid each label doubles as the React key of its line, so labels must stay
  // unique within a column.
  return (
    <FundPageFrame id={id} load={load} navigation={navigation} wholeRowLinks testID="gp-touzizhong">
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <View style={styles.grid} testID="fund-figures">
          {[left, right].map((column, c) => (
            <View key={c} style={styles.column}>
              {column.map(([label, value]) => (
                <Text key={label} style={styles.figure}>
                  <Text style={fundPageStyles.label}>{label}</Text>
                  <Text style={fundPageStyles.value}>{value}</Text>
                </Text>
              ))}
            </View>
          ))}
        </View>
        <View style={styles.row}>
          <FundButton label="基金分红" color={ORANGE} onPress={() => setOpen(true)} testID="fund-bonus" />
        </View>
        <View style={styles.separator} />
        <NetValueChart series={chart} />
        <View style={styles.row}>
          <FundButton
            label="提交基金净值报告"
            disabled={!obj}
            onPress={() => navigation.navigate('FundNetWorthReport', { data })}
            testID="fund-net-worth-report"
          />
          <FundButton
            label="上传资讯"
            disabled={!obj}
            onPress={() => navigation.navigate('UploadInfo', { data })}
            testID="fund-upload-info"
          />
          <FundButton
            label="基金STO文件"
            disabled={!obj}
            onPress={() => navigation.navigate('STOFile', { data })}
            testID="fund-sto-files"
          />
        </View>
      </KeyboardAwareScrollView>
      <FundModal visible={open} title="收益分配" onClose={() => setOpen(false)} testID="bonus-modal">
        <View style={styles.line}>
          <Text style={fundPageStyles.label}>分配基金：</Text>
          <Text style={fundPageStyles.value}>{f('fundName')}</Text>
        </View>
        <View style={styles.line}>
          <Text style={fundPageStyles.label}>发放模式：</Text>
          <View style={styles.segments}>
            {(
              [
                ['principal', '本金发放'],
                ['fixed', '固定收益'],
              ] as const
            ).map(([key, label]) => (
              <Pressable
                key={key}
                accessibilityRole="radio"
                accessibilityState={{ selected: mode === key }}
                onPress={() => setOpenSelest(key)}
                style={[styles.segment, mode === key && styles.chosen]}
              >
                <Text style={[styles.segmentText, mode === key && styles.chosenText]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.line}>
          <Text style={fundPageStyles.label}>分配额度：</Text>
          <TextField
            style={[styles.input, fixed && styles.locked]}
            editable={!fixed}
            placeholder="请输入分配额度"
            keyboardType="decimal-pad"
            value={amount}
            onChangeText={setAmount}
            testID="bonus-amount"
          />
          <Text style={fundPageStyles.value}>ZOQ</Text>
        </View>
        <View style={styles.row}>
          <FundButton label="下一步" disabled={busy} onPress={() => void verifyBonus()} testID="bonus-next" />
        </View>
      </FundModal>
      <Loading visible={busy} />
    </FundPageFrame>
  );
}

/**
 * Both columns have flex 1 and so split the width evenly, and the input takes the space left
 * between its label and the unit. The chosen and locked styles come after the base style in their
 * arrays, which is what lets their colours win.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: p(20) },
  grid: { flexDirection: 'row', paddingHorizontal: p(30) },
  column: { flex: 1 },
  figure: { marginTop: p(20) },
  row: { flexDirection: 'row', marginTop: p(30), paddingHorizontal: p(15) },
  separator: { height: p(16), marginVertical: p(30), backgroundColor: '#f5f5f5' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p(30), marginTop: p(24) },
  segments: { flexDirection: 'row', borderWidth: 1, borderColor: theme.buttonColor, borderRadius: p(8) },
  segment: { paddingHorizontal: p(24), paddingVertical: p(10), backgroundColor: '#fff' },
  chosen: { backgroundColor: theme.buttonColor },
  segmentText: { fontSize: p(26), color: '#333' },
  chosenText: { color: '#fff' },
  input: {
    flex: 1,
    height: p(64),
    marginRight: p(10),
    paddingHorizontal: p(16),
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: p(8),
  },
  locked: { backgroundColor: '#eee', color: '#999' },
});
