// One innovation application with its project, and "投资": the fund manager approves it and pays
// the order it creates from the fund wallet.
import { useEffect, useState } from 'react';

import { paymentGuard, intentsKnown, subscriptionIntent } from '@/chain/journal';
import { Cells } from '@/fundraising/components/DetailParts';
import { dividedBy, times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord } from '@/shell/helpers/records';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import type { UserRecord } from '@/shell/topbar/logic/userRecord';

import { approveXsApplyOrder, getXsProjectApplyInvestById } from '../api';
import { fundManagerGate } from '../components/fundGate';
import {
  ActionButton,
  ProjectDetailFrame,
  ProjectTypesLine,
  useXsProject,
} from '../components/ProjectDetailFrame';
import { scoreText } from '../logic/approvals';

type Props = ScreenProps<'InnovationApprovalDetail'>;
// The last column holds "融资进度", whose unrounded percentage needs the most room.
const COLUMNS = [1, 1, 1.3];
type Row = Record<string, unknown>;
const code = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : '');

/** Raised over target, unrounded as far as the division goes; "--" without a target. */
export const raisedShare = (progress: unknown, target: unknown) => {
  const share = dividedBy(times(progress, 100), target, 14);
  return share === null ? '--' : `${share}%`;
};

export default function InnovationApprovalDetail({ navigation, route }: Props) {
  const params = route.params;
  const row = asRecord(params?.item);
  const projectTypes = params?.projectTypes ?? [];
  const [application, setApplication] = useState<Row | null>(null);
  const { data } = useXsProject(code(row?.projectId));
  const [userInfo, setUserInfo] = useState<UserRecord | null>(null);
  const [visible, setVisible] = useState(false);
  // What it told of an earlier payment: a second, deliberate press goes past it.
  const [guard] = useState(paymentGuard);

  useEffect(() => {
    let alive = true;
    const applyId = code(row?.id);
    if (applyId !== '')
      getXsProjectApplyInvestById(applyId).then(
        (r) => alive && setApplication(asRecord(r?.obj)),
        () => undefined,
      );
    return () => {
      alive = false;
    };
  }, [row?.id]);

  const invest = async () => {
    // The approval needs the application as the server holds it.
    if (visible || !application) return;
    const user = await fundManagerGate(navigation, setVisible);
    if (!user) return;
    setUserInfo(user);
    try {
      // A payment of this approval made earlier is settled and told; the application is handled.
      const earlier = await guard.settle(
        intentsKnown(subscriptionIntent('xrProject', application.projectId, application.fundId)),
      );
      if (earlier.kind !== 'free') {
        setVisible(false);
        return topMessage(earlier.text, 'fail');
      }
      const reply = await approveXsApplyOrder(code(application.id), 2);
      setVisible(false);
      if (!reply) topMessage(SERVER_ERROR);
      else if (reply.success === true && asRecord(reply.obj)) {
        navigation.navigate('ApprovalInnovation', {
          rsDate: reply.obj,
          investId: code(user.customerId),
          applyTime: fieldText(application.applyTime),
          projectId: code(application.projectId),
          fundId: code(application.fundId),
        });
      } else topMessage(fieldText(reply.msg));
    } catch {
      setVisible(false);
      topMessage(SERVER_ERROR);
    }
  };

  const a = (field: string) => fieldText(application?.[field]);
  const d = (field: string) => fieldText(data?.[field]);
  return (
    <ProjectDetailFrame
      data={data}
      onConsult={() => navigation.navigate('CommunicationAppointment', { item: data, userInfo, flag: 1 })}
      busy={visible}
      testID="innovation-approval-detail"
      summaryTestID="approval-summary"
    >
      <Cells
        weights={COLUMNS}
        cells={[
          ['申请基金', a('fundName')],
          ['申请额度', `${a('applyMoney')}USD`],
          ['置换通证', `${a('passCardNum')}${a('passCardUnit')}`],
        ]}
      />
      <Cells
        weights={COLUMNS}
        cells={[
          ['申请日期', a('applyTime')],
          ['说明', a('remark')],
          ['融资数额(USD)', `${d('financingMoney')}USD`],
        ]}
      />
      <Cells
        weights={COLUMNS}
        cells={[
          ['参考收益', fieldText(params?.cksy)],
          ['上所时间', fieldText(params?.plantimes)],
          ['每份净值', `${d('valShare')}USD`],
        ]}
      />
      <Cells
        weights={COLUMNS}
        cells={[
          ['项目评分', scoreText(data?.score)],
          ['token数量', `${d('passCardNum')}${d('passCardUnit')}`],
          ['融资进度', data ? raisedShare(data.progress, data.financingMoney) : ''],
        ]}
      />
      <ProjectTypesLine names={projectTypes} />
      <ActionButton label="投资" disabled={visible} onPress={() => void invest()} testID="approval-invest" />
    </ProjectDetailFrame>
  );
}
