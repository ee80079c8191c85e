// The documents tab of a record that holds its register, industry and other documents.
import { useState } from 'react';

import type { RecordDocuments } from '../../types';

import { DocumentTiles, recordDocuments } from './DocumentTiles';

export function RelatedFilesTab({ data }: { data?: RecordDocuments | null }) {
  const [tiles] = useState(() => recordDocuments(data));
  return <DocumentTiles tiles={tiles} testID="related-files-tab" />;
}
