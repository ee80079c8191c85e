// A raising fund's documents, from the record the tab was given when it was made.
import { useState } from 'react';

import { DocumentTiles } from '@/discovery/components/detailTabs';
import type { DocumentTile } from '@/discovery/components/detailTabs';

import type { FundRecord } from '../../types';

/** The industry, register and other documents, each only when its path is stored. */
export function fundFileTiles(record: FundRecord | null): DocumentTile[] {
  const tiles: DocumentTile[] = [
    { name: '行业文件', path: record?.industryFile },
    { name: '注册文件', path: record?.registerFile },
    { name: '其他文件', path: record?.otherFile },
  ];
  return tiles.filter((t) => typeof t.path === 'string' && t.path !== '');
}

export function FundFilesTab({ data }: { data: FundRecord | null }) {
  const [tiles] = useState(() => fundFileTiles(data));
  return <DocumentTiles tiles={tiles} testID="fund-files" />;
}
