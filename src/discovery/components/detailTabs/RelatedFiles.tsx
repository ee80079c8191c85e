// The fund's documents tab: a tile only for each stored document.
import { View } from 'react-native';

import { RecordFailure } from '../RecordFailure';

import { DocumentTiles, recordDocuments } from './DocumentTiles';
import { useRouteFund } from './useRouteFund';

export function RelatedFiles() {
  const load = useRouteFund();
  if (load?.state.status === 'failed') {
    return (
      <View testID="related-files">
        <RecordFailure load={load} />
      </View>
    );
  }
  return <DocumentTiles tiles={recordDocuments(load?.value)} checkUploaded={false} testID="related-files" />;
}
