// One innovation application with its project, and "投资": the fund manager approves it and pays
// the order it creates from the fund wallet.
import { useState } from 'react';

import { paymentGuard, intentsKnown, subscriptionIntent } from '@/chain/journal';
import { Cells } from '@/fundraising/components/DetailParts';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { dividedBy, times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { failureText } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';
import { useApiLoad } from '@/shell/useApiLoad';

import { approveXsApplyOrder, getXsProjectApplyInvestById } from '../api';
import { fundManagerGate } from '../components/fundGate';
import {
  ActionButton,
  ProjectDetailFrame,
  ProjectTypesLine,
  useXsProject,
} from '../components/ProjectDetailFrame';
import { scoreText } from '../logic/approvals';
import type { ApplicationRecord } from '../types';

type Props = ScreenProps<'InnovationApprovalDetail'>;
// The last column holds "融资进度", whose unrounded percentage needs the most room.
const COLUMNS = [1, 1, 1.3];

/** "投资" before the application has been read: the approval needs it as the server holds it. */
export const APPLICATION_WAITS_TEXT = '申请详情尚未加载，请稍后重试';

/** Raised over target, unrounded as far as the division goes; "--" without a target. */
export const raisedShare = (progress: unknown, target: unknown) => {
  // Multiplying before dividing gives the percentage directly: 50 raised of 200 is 5000 / 200,
  // that is 25 percent. The 14 is the limit handed to the division.
  const share = dividedBy(times(progress, 100), target, 14);
  // A null quotient means there was nothing to divide by or with, so the cell gets the placeholder
  // instead of "null%".
  return share === null ? '--' : `${share}%`;
};

/**
 * Two reads feed the page: the application by its own id, and the project by the project id in the
 * list row. The frame draws from the project read; a failed application read shows its own retry
 * inside the frame, above the cells.
 */
export default function InnovationApprovalDetail({ navigation, route }: Props) {
  const params = route.params;
  const row = params?.item;
  const projectTypes = params?.projectTypes ?? [];
  // An empty id switches the read below off, as there would be no application to ask for.
  const applyId = row?.id ?? '';
  const applicationLoad = useApiLoad(() => getXsProjectApplyInvestById(applyId), applyId, {
    enabled: applyId !== '',
  });
  const application: ApplicationRecord | null = applicationLoad.value;
  const load = useXsProject(row?.projectId);
  // Null until "投资" has passed the manager gate; the consult button hands on whatever is here, so
  // before that press it hands on null.
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  // Overlay, button lock and re-entry check in one: the frame is busy, the button is disabled and
  // `invest` returns early while it is true.
  const [visible, setVisible] = useState(false);
  // What it told of an earlier payment: a second, deliberate press goes past it.
  const [guard] = useState(paymentGuard);

  // The order matters: the application must be loaded, the user must pass the gate, an earlier
  // payment must be settled, and then the approval is sent. Approving first would create an order
  // before it is known whether this subscription was already paid.
  const invest = async () => {
    if (visible) return;
    // Asked before the gate, so a press that comes too early ends with a message and starts no
    // user check.
    if (!application) return Toast.message(APPLICATION_WAITS_TEXT);
    // The gate receives `setVisible` and so handles the overlay itself; when it yields no user,
    // this method returns without touching it.
    const user = await fundManagerGate(navigation, setVisible);
    if (!user) return;
    setUserInfo(user);
    try {
      // A payment of this approval made earlier is settled and told; the application is handled.
      const earlier = await guard.settle(
        intentsKnown(subscriptionIntent('xrProject', application.projectId, application.fundId)),
      );
      // Any answer but 'free' ends the press here with its text, so no approval goes out and no
      // second order comes of it.
      if (earlier.kind !== 'free') {
        setVisible(false);
        return topMessage(earlier.text, 'fail');
      }
      // The id and the two ids in the intent above come from the loaded application, not from the
      // list row, which may be older.
      const result = await approveXsApplyOrder(application.id);
      setVisible(false);
      // Anything but 'done' leaves the manager on this page with the reason, and the button can be
      // pressed again.
      if (result.kind !== 'done') return topMessage(failureText(result));
      // The order just created travels as `rsDate` to the payment screen. A missing project or
      // fund id goes on as an empty string.
      navigation.navigate('ApprovalInnovation', {
        rsDate: result.value,
        investId: fieldText(user.customerId),
        applyTime: fieldText(application.applyTime),
        projectId: application.projectId ?? '',
        fundId: application.fundId ?? '',
      });
    } catch {
      // Reached when a step throws instead of answering; without lowering the overlay here the
      // button would stay disabled.
      setVisible(false);
      topMessage(failureText({ kind: 'failed' }));
    }
  };

  // Works before the application is there: the optional chaining hands `fieldText` undefined, so
  // the cells can be drawn while the read is still out.
  const a = (field: keyof ApplicationRecord) => fieldText(application?.[field]);
  return (
    <ProjectDetailFrame
      load={load}
      onConsult={(data) => navigation.navigate('CommunicationAppointment', { item: data, userInfo, flag: 1 })}
      busy={visible}
      testID="innovation-approval-detail"
      summaryTestID="approval-summary"
    >
      {(data) => {
        // The same shorthand for the project, which exists by the time the frame calls this
        // function.
        const d = (field: keyof typeof data) => fieldText(data[field]);
        return (
          <>
            {applicationLoad.state.status === 'failed' && (
              <LoadFailed
                testID="application-failed"
                msg={applicationLoad.state.msg}
                onRetry={applicationLoad.reload}
              />
            )}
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
                ['项目评分', scoreText(data.score)],
                ['token数量', `${d('passCardNum')}${d('passCardUnit')}`],
                ['融资进度', raisedShare(data.progress, data.financingMoney)],
              ]}
            />
            <ProjectTypesLine names={projectTypes} />
            <ActionButton
              label="投资"
              disabled={visible}
              onPress={() => void invest()}
              testID="approval-invest"
            />
          </>
        );
      }}
    </ProjectDetailFrame>
  );
}
