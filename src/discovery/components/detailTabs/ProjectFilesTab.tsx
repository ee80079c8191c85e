// A business project's documents, loaded by the route's project.
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AppParamList } from '@/shell/navigation';

import { projectFiles } from '../../api';

import { DocumentTiles } from './DocumentTiles';
import type { DocumentTile } from './DocumentTiles';

export function ProjectFilesTab() {
  const route = useRoute<RouteProp<AppParamList, 'DirectProjectDetails'>>();
  const [params] = useState(() => route.params);
  const [tiles, setTiles] = useState<DocumentTile[]>([]);
  useEffect(() => {
    const item = params?.item;
    if (!item) return undefined;
    let alive = true;
    void projectFiles(item.id, params?.investId).then((files) => {
      if (alive && files) setTiles(files.map((f) => ({ name: String(f.name ?? ''), path: f.fileUrl })));
    });
    return () => {
      alive = false;
    };
  }, [params]);
  return <DocumentTiles tiles={tiles} testID="project-files-tab" />;
}
