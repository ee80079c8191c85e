// A business project's detail: video, name with the favourite star, characteristics, figures,
// the time left, and "立即合作"; then the shared project tabs.
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';

import { businessProject } from '../api';
import {
  DayHourCountdown,
  ProjectFilesTab,
  ProjectInformationTab,
  ProjectTeamTab,
  ProjectTextTab,
  StageDisclosureTab,
} from '../components/detailTabs';
import { DetailTabView } from '../components/DetailTabView';
import type { DetailTab } from '../components/DetailTabView';
import { ProjectSummary, useCooperation } from '../components/ProjectSummary';
import { RecordFailure } from '../components/RecordFailure';
import { useShownRecord } from '../components/useShownRecord';

/**
 * Splitting an empty text would give one empty name, and so a blank chip; the guard returns an
 * empty list instead.
 */
const names = (v: unknown) => (fieldText(v) === '' ? [] : fieldText(v).split(','));

/**
 * The record is loaded once here and shared by the summary and the other tabs. The summary reports
 * back through callbacks: a changed favourite reloads the record, and full screen is raised to
 * this component because the title and the tab view depend on it too.
 */
export default function DirectProjectDetails({ navigation, route }: ScreenProps<'DirectProjectDetails'>) {
  // The params are kept from the first render, so later changes to `route.params` do not switch a
  // mounted screen to another project.
  const [params] = useState(() => route.params);
  const [fullScreen, setFullScreen] = useState(false);
  const cooperation = useCooperation(navigation);
  const item = params?.item;
  const investId = fieldText(params?.investId);
  // The screen can be opened without an item, hence the optional id and the flag that tells the
  // hook whether there is one.
  const { load, record } = useShownRecord(() => businessProject(item?.id, investId), !!item);

  const chips = names(record?.projectCharNames);
  // Built even while `record` is null, so its fields are read with `?.` and `onCooperate` passes
  // null for the name. The null closing the last figures row keeps it at three entries like the
  // others.
  const first = (
    <ProjectSummary
      testID="direct-project-detail"
      record={record}
      favouriteType={4}
      investId={investId}
      onFavouriteChanged={load.reload}
      notice={item ? <RecordFailure load={load} /> : null}
      chips={chips}
      figures={[
        [
          ['募资总额', `${fieldText(record?.financingMoney)}USD`],
          ['每份净值', `${fieldText(record?.valShare)}USD`],
          ['参考年收益', `${fieldText(record?.eayConsult)}%`],
        ],
        [
          ['分红周期', `${fieldText(record?.bonusCycle)}天`],
          ['锁仓期', `${fieldText(record?.lockTerm)}天`],
          ['最高认购份额', `${fieldText(record?.investMaxShare)}份`],
        ],
        [
          ['剩余天数', <DayHourCountdown key="left" endDate={record?.surplusDays} d="天" h="时" />],
          ['预购进度', `${fieldText(record?.progress)}%`],
          null,
        ],
      ]}
      types={names(record?.projectTypeNames)}
      onCooperate={() => void cooperation.cooperate(record ? fieldText(record.projectName) : null)}
      fullScreen={fullScreen}
      onFullScreenChange={setFullScreen}
      fullScreenMode="landscapeRight"
    />
  );

  // Comparing as text accepts 1 and "1" alike; a missing record turns into "undefined" and counts
  // as not invested.
  const invested = String(record?.isInvest) === '1';
  // The summary stands alone until there is a record, since the other tabs are built from it. That
  // gives one tab without a record, five with one, and seven once the user has invested.
  const tabs: DetailTab[] = [
    { key: 'summary', title: '项目详情', render: () => first },
    ...(record
      ? [
          { key: 'intro', title: '项目介绍', render: () => <ProjectTextTab data={record} type={1} /> },
          { key: 'team', title: '团队优势', render: () => <ProjectTeamTab data={record} flag={1} /> },
          { key: 'advantage', title: '竞争优势', render: () => <ProjectTextTab data={record} type={2} /> },
          { key: 'files', title: '相关文件', render: () => <ProjectFilesTab /> },
          ...(invested
            ? [
                { key: 'stages', title: '阶段披露', render: () => <StageDisclosureTab data={record} /> },
                { key: 'news', title: '项目资讯', render: () => <ProjectInformationTab data={record} /> },
              ]
            : []),
        ]
      : []),
  ];

  // Entering full screen changes the key too, so the tab view is mounted afresh both ways. The
  // record, the cooperation state and `fullScreen` live above it and survive the switch.
  return (
    <View style={styles.page} testID="direct-project-details">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {fullScreen ? null : <Title name="项目详情" navigation={navigation} />}
      {/* Leaving full screen builds the tabs and the countdown anew. */}
      <DetailTabView key={fullScreen ? 'full' : 'tabs'} tabs={tabs} />
      <Loading visible={cooperation.loading} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
