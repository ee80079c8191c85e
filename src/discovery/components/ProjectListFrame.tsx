// The frame of a project list: the list itself (virtualised), an end footer that shows nothing,
// and the overlay that takes the touches while page 1 loads or a detail is being checked.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { NoMoreFooter } from '@/shell/components/NoMoreFooter';
import { PagedList } from '@/shell/components/PagedList';
import { p } from '@/shell/helpers/layout';

import type { ProjectList } from '../useProjectList';

export function ProjectListFrame<Row extends { id?: string }>({
  projects,
  renderItem,
  header,
  testID,
  extraData,
}: {
  projects: ProjectList<Row>;
  renderItem: ListRenderItem<Row>;
  header?: ReactElement;
  testID: string;
  /** What the cards show besides their rows (see PagedList). */
  extraData?: unknown;
}) {
  return (
    <View style={styles.frame} testID={testID}>
      <PagedList
        list={projects.list}
        keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
        renderItem={renderItem}
        extraData={extraData}
        ListHeaderComponent={header ?? <View style={styles.strip} />}
        endFooter={<NoMoreFooter />}
        // The end within one screen asks for the next page.
        onEndReachedThreshold={1}
      />
      <Loading visible={projects.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f4f6fa' },
  strip: { height: p(20) },
});
