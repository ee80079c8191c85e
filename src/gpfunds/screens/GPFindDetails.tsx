// An innovation project as a fund manager sees it: its figures, and a share count that his fund
// subscribes while the project is in its subscription period.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Cells, Chips } from '@/fundraising/components/DetailParts';
import { StepButton } from '@/fundraising/components/FormParts';
import type { XsProject } from '@/fundraising/types';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { compare } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';
import { theme } from '@/shell/theme';

import { userGate } from '../components/fundGate';
import {
  ActionButton,
  detailStyles,
  ProjectDetailFrame,
  ProjectTypesLine,
  useXsProject,
} from '../components/ProjectDetailFrame';
import { progressPercent, scoreText, sharesLeft, typedCount } from '../logic/approvals';

type Props = ScreenProps<'GPFindDetails'>;

/**
 * Turns a loosely typed route value into display strings. An array is mapped entry by entry, and
 * anything else, undefined included, becomes an empty list, so the chips and the types line below
 * get an array even when the param is absent.
 */
const texts = (v: unknown) => (Array.isArray(v) ? v.map((v) => fieldText(v)) : []);
/**
 * Both fields must match together. String() makes the number 5 and the text "5" count alike, while
 * a missing field turns into "undefined", matches nothing and keeps the button closed.
 */
const subscribing = (d: XsProject) =>
  String(d.projectState) === '5' && String(d.isFinalPaymentPeriod) === '2';

/** What "立即认购" says while the project is not in its subscription period. */
export const NOT_SUBSCRIBING_TEXT = '项目不在认购期，暂不能认购';

export default function GPFindDetails({ navigation, route }: Props) {
  const params = route.params;
  const load = useXsProject(params?.item?.id);
  // "" stands for a record the opener had not read yet.
  const viewer = params?.userInfo || null;
  // Starts as the opener's record and is replaced by the one userGate returns, so a consultation
  // opened later carries the newer record. The chainAccount given to Summary is read from viewer
  // instead and does not follow this state.
  const [userInfo, setUserInfo] = useState<UserInfo | null>(viewer);
  // One flag with two uses: it shows the frame as busy, and it makes Summary's subscribe ignore
  // presses while the gate runs.
  const [checking, setChecking] = useState(false);

  return (
    <ProjectDetailFrame
      load={load}
      onConsult={(data) => navigation.navigate('CommunicationAppointment', { item: data, userInfo, flag: 1 })}
      busy={checking}
      testID="gp-find-details"
      summaryTestID="gp-find-summary"
    >
      {(data) => (
        <Summary
          data={data}
          params={params}
          chainAccount={fieldText(viewer?.zoqAccountName)}
          checking={checking}
          onGate={async (count) => {
            // The gate gets the flag's setter, so it can mark the screen busy itself. A falsy
            // result ends the handler here, with no navigation and the stored user unchanged.
            const user = await userGate(navigation, setChecking);
            if (!user) return;
            // Cleared before leaving, so the screen is not still busy if the manager comes back to
            // it.
            setChecking(false);
            setUserInfo(user);
            navigation.navigate('GPFindDetails1', {
              item: data,
              investId: fieldText(user.customerId),
              valueCustom: count,
            });
          }}
        />
      )}
    </ProjectDetailFrame>
  );
}

/** The figures and the share count of the loaded project. */
function Summary({
  data,
  params,
  chainAccount,
  checking,
  onGate,
}: {
  data: XsProject;
  params: Props['route']['params'];
  /** The viewer's chain account as the opener held it. */
  chainAccount: string;
  checking: boolean;
  onGate: (count: string) => Promise<void>;
}) {
  // Kept as text, with '' standing for zero so that the placeholder shows. Every numeric use below
  // therefore has to replace '' with 0 first.
  const [count, setCount] = useState('');
  const max = data.investMaxShare;
  // Compared by type and value: the text "3" does not name the option 3.
  const plannedTime = fieldText(
    [...(params?.jhsssj ?? [])].reverse().find((o) => o.value === data.plannedTime)?.name,
  );

  // Steps up by one only while the count is strictly below the maximum. With a maximum of 5, a
  // count of 4 becomes 5, and the next press shows the message and changes nothing.
  const increase = () => {
    if (compare(count === '' ? 0 : count, max) !== -1) return topMessage('超过最高认购额度');
    // The fraction is dropped before adding, so '' gives "1" and "2.5" would give "3".
    setCount(String(Math.floor(Number(count || 0)) + 1));
  };
  // Steps down without going below zero: "3" becomes "2", and "1" becomes '' rather than "0",
  // which brings the placeholder back. Below 1, or when the text is not a number, the comparison
  // is false and nothing happens.
  const reduce = () => {
    const n = Number(count || 0);
    if (n >= 1) setCount(n - 1 === 0 ? '' : String(n - 1));
  };

  // The checks run in a fixed order (chain account, shares left, chosen count), and the first that
  // fails shows its message and stops. Only a count that passes them all reaches onGate, which
  // checks the user and opens the order screen.
  const subscribe = async () => {
    if (checking) return;
    if (chainAccount === '') return Toast.message('请注册中心化钱包');
    // An unknown number of shares left counts as 0, so it is refused just like a project with none
    // left.
    if (compare(sharesLeft(data) ?? 0, 1) === -1) return Toast.message('最多融资 0份');
    // compare has to answer exactly 1, meaning greater than zero, so both '' and "0" are refused
    // here.
    if (compare(count === '' ? 0 : count, 0) !== 1) return Toast.message('请选择认购份数');
    await onGate(count);
  };

  const d = (field: keyof XsProject) => fieldText(data[field]);
  return (
    <>
      <Chips names={texts(params?.fundTraitName)} />
      <Cells
        cells={[
          ['融资数额', `${d('financingMoney')}USD`],
          ['Token总量', `${d('passCardNum')}${d('passCardUnit')}`],
          ['项目评分', scoreText(data.score)],
        ]}
      />
      <Cells
        cells={[
          ['参考收益', fieldText(params?.cksy)],
          ['融资阶段', d('financingStage')],
          ['上所时间', plannedTime],
        ]}
      />
      <Cells
        cells={[
          ['融资进度', `${progressPercent(data.progress, data.financingMoney)}%`],
          ['每份净值', `${d('valShare')} USD`],
        ]}
      />
      <ProjectTypesLine names={texts(params?.projectTypes)} />
      <View style={styles.line}>
        <Text style={styles.text}>{`认购份数(认购最高份额${fieldText(max)})`}</Text>
        <View style={styles.stepper}>
          <StepButton text="-" onPress={reduce} textStyle={styles.link} />
          <TextField
            style={styles.count}
            keyboardType="numeric"
            placeholder="0"
            value={count}
            onChangeText={(t) => setCount(typedCount(t, max))}
            testID="gp-find-count"
          />
          <StepButton text="+" onPress={increase} textStyle={styles.link} />
        </View>
      </View>
      <ActionButton
        label="立即认购"
        disabled={!subscribing(data)}
        disabledReason={NOT_SUBSCRIBING_TEXT}
        onPress={() => void subscribe()}
        testID="gp-find-subscribe"
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: p(20) },
  link: { marginLeft: p(6), fontSize: p(26), color: theme.buttonColor },
  text: detailStyles.text,
  stepper: { flexDirection: 'row', alignItems: 'center' },
  count: { width: p(120), height: p(60), textAlign: 'center', paddingVertical: 0 },
});
