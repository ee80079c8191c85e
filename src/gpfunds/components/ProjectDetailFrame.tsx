// The fund manager's innovation project pages (the application under approval, and the project
// he subscribes): the project record, the title, a first tab with the video, the name and
// "沟通预约" over the page's own rows, and the record's four tabs.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VideoPlayerPanel } from '@/content/components/LazyVideoPlayerPanel';
import { ProjectTeamTab, ProjectTextTab, RelatedFilesTab } from '@/discovery/components/detailTabs';
import { getXsProjectById } from '@/fundraising/api';
import { DetailHeading } from '@/fundraising/components/DetailParts';
import { DetailTabs } from '@/fundraising/components/DetailTabs';
import { SendButton } from '@/fundraising/components/FormParts';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

import { useRecordRead } from './useRecordRead';

type Row = Record<string, unknown>;

/** The project record (null until it comes) and whether its read is still out. */
export function useXsProject(id: unknown): { data: Row | null; loading: boolean } {
  const { record, loading } = useRecordRead(id, getXsProjectById);
  return { data: record, loading };
}

export function ProjectDetailFrame({
  data,
  onConsult,
  busy,
  testID,
  summaryTestID,
  children,
}: {
  data: Row | null;
  onConsult: () => void;
  busy: boolean;
  testID: string;
  summaryTestID: string;
  children: ReactNode;
}) {
  const video = fieldText(data?.vedioUrl);
  // The player spans the window, so it stands above the padded page rather than inside it.
  const summary = () => (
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
        <DetailHeading name={fieldText(data?.projectName)} onConsult={onConsult} linkText="沟通预约" />
        {children}
      </View>
    </ScrollView>
  );
  // The record's tabs take the record when they are built: each is built once it has come.
  const withRecord = (tab: (record: Row) => ReactNode) => () => (data ? tab(data) : null);
  return (
    <View style={styles.screen} testID={testID}>
      <Title name="项目详情" />
      <DetailTabs
        tabs={[
          { label: '项目详情', render: summary },
          { label: '项目介绍', render: withRecord((r) => <ProjectTextTab data={r} type={1} />) },
          { label: '团队优势', render: withRecord((r) => <ProjectTeamTab data={r} />) },
          { label: '竞争优势', render: withRecord((r) => <ProjectTextTab data={r} type={2} />) },
          { label: '相关文件', render: withRecord((r) => <RelatedFilesTab data={r} />) },
        ]}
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
  onPress,
  testID,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <SendButton label={label} disabled={disabled} onPress={onPress} style={styles.action} testID={testID} />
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
