// The fund's documents tab: a tile only for each stored document.
import { DocumentTiles, recordDocuments } from './DocumentTiles';
import { useRouteFund } from './useRouteFund';

export function RelatedFiles() {
  const fund = useRouteFund();
  return <DocumentTiles tiles={recordDocuments(fund)} checkUploaded={false} testID="related-files" />;
}
