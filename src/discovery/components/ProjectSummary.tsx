// The first tab of a business or innovation project's detail: video, name with the favourite star,
// chips, figures, the type line and "立即合作", which asks for a cooperation with the project.
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VideoPlayerPanel } from '@/content/components/LazyVideoPlayerPanel';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import type { Code } from '@/shell/storedRecords';
import { urlConfig } from '@/shell/urlConfig';

import { userRecord } from '../api';

import { FavouriteStar } from './FavouriteStar';
import { FigureGrid } from './FigureGrid';
import type { FigureCell } from './FigureGrid';

/**
 * "立即合作": one request at a time for the user record, then the cooperation form about the
 * project of that name (null while the project has not been read).
 */
export function useCooperation(navigation: Pick<AppNavigation, 'navigate'>) {
  const [loading, setLoading] = useState(false);
  const cooperating = useRef(false);
  const cooperate = async (projectName: string | null) => {
    if (cooperating.current) return;
    // Without the project there is nothing to ask about.
    if (projectName === null) {
      Toast.fail(SERVER_ERROR);
      return;
    }
    cooperating.current = true;
    setLoading(true);
    const user = await userRecord();
    setLoading(false);
    cooperating.current = false;
    if (user.kind !== 'done') Toast.fail(failureText(user));
    else navigation.navigate('ApplicationForm1', { projectName, userInfo: user.value, projectType: '1' });
  };
  return { loading, cooperate };
}

/** What the summary reads of a project beyond its figures. */
export type SummaryRecord = { id?: Code; projectName?: Code; isCollect?: Code; vedioUrl?: string };

export interface ProjectSummaryProps {
  record: SummaryRecord | null;
  /** 4 business, 5 innovation project. */
  favouriteType: 4 | 5;
  investId: string;
  onFavouriteChanged: () => void;
  chips: string[];
  figures: readonly (readonly FigureCell[])[];
  types: string[];
  onCooperate: () => void;
  fullScreen: boolean;
  onFullScreenChange: (fullScreen: boolean) => void;
  fullScreenMode?: 'landscapeRight';
  /** Drawn above everything, where the project could not be read. */
  notice?: ReactNode;
  testID: string;
}

export function ProjectSummary(props: ProjectSummaryProps) {
  const { record, fullScreen } = props;
  const video = fieldText(record?.vedioUrl);
  return (
    <ScrollView contentContainerStyle={fullScreen ? undefined : styles.detail} testID={props.testID}>
      {fullScreen ? null : props.notice}
      {video !== '' ? (
        <VideoPlayerPanel
          source={video}
          cover={urlConfig.api.videoCover || undefined}
          fullScreenMode={props.fullScreenMode}
          onFullScreenChange={props.onFullScreenChange}
        />
      ) : null}
      {fullScreen ? null : (
        <>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{fieldText(record?.projectName)}</Text>
            <FavouriteStar
              record={record}
              type={props.favouriteType}
              investId={props.investId}
              contend={fieldText(record?.projectName)}
              onChanged={props.onFavouriteChanged}
            />
          </View>
          <View style={styles.chips}>
            {props.chips.map((name, i) => (
              <Text key={i} style={styles.chip}>
                {name}
              </Text>
            ))}
          </View>
          <FigureGrid rows={props.figures} />
          <Text style={styles.types}>项目类型:{props.types.join('|')}</Text>
          <Pressable accessibilityRole="button" style={styles.action} onPress={props.onCooperate}>
            <Text style={styles.actionText}>立即合作</Text>
          </Pressable>
        </>
      )}
    </ScrollView>
  );
}

const BLUE = '#3c6df0';

/**
 * The look the detail pages' first tabs share: name, chips, the types line and the page's one
 * action ("立即合作", "立即认购").
 */
export const summaryStyles = StyleSheet.create({
  name: { flex: 1, fontSize: p(34), fontWeight: 'bold', color: '#222' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: p(16) },
  chip: {
    marginRight: p(12),
    marginBottom: p(8),
    paddingHorizontal: p(14),
    paddingVertical: p(6),
    borderRadius: p(6),
    backgroundColor: '#eef2fd',
    fontSize: p(22),
    color: BLUE,
  },
  types: { marginTop: p(24), fontSize: p(24), color: '#666' },
  action: {
    marginTop: p(40),
    height: p(88),
    borderRadius: p(8),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: p(30), color: '#fff' },
});

const styles = StyleSheet.create({
  ...summaryStyles,
  detail: { padding: p(30) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: p(20) },
});
