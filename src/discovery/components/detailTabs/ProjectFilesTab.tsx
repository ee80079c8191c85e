// A business project's documents, loaded by the route's project.
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { fieldText } from '@/shell/helpers/fieldText';
import type { AppParamList } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { projectFiles } from '../../api';
import { RecordFailure } from '../RecordFailure';

import { DocumentTiles } from './DocumentTiles';

/**
 * Loads the files of the project in the route and hands them to DocumentTiles, or shows a retry
 * notice if the read failed.
 */
export function ProjectFilesTab() {
  const route = useRoute<RouteProp<AppParamList, 'DirectProjectDetails'>>();
  // Fixed at the first render, so later changes to the route's parameters do not switch the
  // project.
  const [params] = useState(() => route.params);
  const item = params?.item;
  // Without an item the key is null and the load is disabled.
  const load = useApiLoad(() => projectFiles(item?.id, params?.investId), item?.id ?? null, {
    enabled: !!item,
  });
  if (item && load.state.status === 'failed') {
    return (
      <View testID="project-files-tab">
        <RecordFailure load={load} />
      </View>
    );
  }
  // Before the files arrive the row is simply empty. Files without a fileUrl still become tiles,
  // since nothing is filtered here.
  const tiles = (load.value ?? []).map((f) => ({ name: fieldText(f.name), path: f.fileUrl }));
  return <DocumentTiles tiles={tiles} testID="project-files-tab" />;
}
