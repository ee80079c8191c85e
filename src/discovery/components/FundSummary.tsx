// The summary of a fund on its detail pages: video, name and star, traits and figures; the host
// adds what follows the figures and anything beside the star.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VideoPlayerPanel } from '@/content/components/LazyVideoPlayerPanel';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { Code } from '@/shell/storedRecords';
import { urlConfig } from '@/shell/urlConfig';

import { FavouriteStar } from './FavouriteStar';
import { FigureGrid } from './FigureGrid';
import type { FigureCell } from './FigureGrid';
import { summaryStyles } from './ProjectSummary';

export interface FundSummaryProps {
  /** What the summary reads of the fund: its name, and its id and mark for the star. */
  fund: { id?: Code; fundName?: Code; isCollect?: Code } | null;
  /** The video's address; none where empty. */
  video: string | undefined;
  investId: string;
  onFavouriteChanged: () => void;
  /** Drawn after the star. */
  nameExtra?: ReactNode;
  chips: readonly string[];
  figures: readonly (readonly FigureCell[])[];
  /** Drawn below the figures. */
  children?: ReactNode;
  /** Drawn above everything, where the fund could not be read. */
  notice?: ReactNode;
  testID: string;
}

export function FundSummary(props: FundSummaryProps) {
  const { fund, video } = props;
  return (
    <ScrollView contentContainerStyle={styles.page} testID={props.testID}>
      {props.notice}
      {video ? (
        <VideoPlayerPanel
          source={video}
          cover={urlConfig.api.videoCover || undefined}
          fullScreenMode="none"
        />
      ) : null}
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{fieldText(fund?.fundName)}</Text>
          <FavouriteStar
            record={fund}
            type={3}
            investId={props.investId}
            contend={fieldText(fund?.fundName)}
            onChanged={props.onFavouriteChanged}
          />
          {props.nameExtra}
        </View>
        <View style={styles.chips}>
          {props.chips.map((label, i) => (
            <Text key={i} style={styles.chip}>
              {label}
            </Text>
          ))}
        </View>
        <FigureGrid rows={props.figures} />
        {props.children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...summaryStyles,
  page: { flexGrow: 1, backgroundColor: '#fff' },
  body: { padding: p(30) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
