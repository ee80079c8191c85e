// The fund manager's innovation project pages (the application under approval, and the project
// he subscribes): the project record, the title, a first tab with the video, the name and
// "沟通预约" over the page's own rows, and the record's four tabs.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VideoPlayerPanel } from '@/content/components/LazyVideoPlayerPanel';
import { ProjectTeamTab, ProjectTextTab, RelatedFilesTab } from '@/discovery/components/detailTabs';
import { getXsProjectById } from '@/fundraising/api';
import { DetailHeading } from '@/fundraising/components/DetailParts';
import { DetailTabs, recordTabs } from '@/fundraising/components/DetailTabs';
import { SendButton } from '@/fundraising/components/FormParts';
import type { XsProject } from '@/fundraising/types';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';
import type { ApiLoad } from '@/shell/useApiLoad';

/** The project record, read once the page knows its id. */
export const useXsProject = (id: string | number | null | undefined) =>
  useApiLoad(() => getXsProjectById(id ?? ''), id, { enabled: id !== undefined && id !== null && id !== '' });

export function ProjectDetailFrame({
  load,
  onConsult,
  busy,
  testID,
  summaryTestID,
  children,
}: {
  load: ApiLoad<XsProject>;
  onConsult: (data: XsProject) => void;
  busy: boolean;
  testID: string;
  summaryTestID: string;
  /** The page's own rows under the heading, drawn from the project. */
  children: (data: XsProject) => ReactNode;
}) {
  // The player spans the window, so it stands above the padded page rather than inside it.
  const summary = (data: XsProject) => {
    const video = fieldText(data.vedioUrl);
    return (
      <ScrollView testID={summaryTestID}>
        {video !== '' && (
          <VideoPlayerPanel
            source={video}
            fullScreenMode="none"
            cover={configs.api.imageUrl || null}
            end="rewind"
          />
        )}
        <View style={styles.page}>
          <DetailHeading
            name={fieldText(data.projectName)}
            onConsult={() => onConsult(data)}
            linkText="沟通预约"
          />
          {children(data)}
        </View>
      </ScrollView>
    );
  };
  return (
    <View style={styles.screen} testID={testID}>
      <Title name="项目详情" />
      <DetailTabs
        tabs={recordTabs(load, [
          { label: '项目详情', render: summary },
          { label: '项目介绍', render: (r) => <ProjectTextTab data={r} type={1} /> },
          { label: '团队优势', render: (r) => <ProjectTeamTab data={r} /> },
          { label: '竞争优势', render: (r) => <ProjectTextTab data={r} type={2} /> },
          { label: '相关文件', render: (r) => <RelatedFilesTab data={r} /> },
        ])}
      />
      <Loading visible={busy} />
    </View>
  );
}

/** "项目类型:" and the type names, joined by "|". */
export const ProjectTypesLine = ({ names }: { names: readonly string[] }) => (
  <Text style={styles.text}>{`项目类型:${names.join('|')}`}</Text>
);

/** The page's one action, at its foot. */
export function ActionButton({
  label,
  disabled = false,
  disabledReason,
  onPress,
  testID,
}: {
  label: string;
  disabled?: boolean;
  /** Told when the button is tapped while disabled. */
  disabledReason?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <SendButton
      label={label}
      disabled={disabled}
      disabledReason={disabledReason}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    />
  );
}

export const detailStyles = StyleSheet.create({
  text: { marginTop: p(16), fontSize: p(26), color: theme.textLevel },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  page: { padding: p(30) },
  text: detailStyles.text,
  action: { marginTop: p(40) },
});
