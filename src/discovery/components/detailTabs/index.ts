// The detail tabs other subsystems show on their own detail pages.
export { DayHourCountdown, type DayHourCountdownProps } from './DayHourCountdown';
export { ManagementTeam } from './ManagementTeam';
export { openProjectDocument, type OpenProjectDocumentOptions } from './openProjectDocument';
export { ProjectFilesTab } from './ProjectFilesTab';
export { ProjectInformationTab, StageDisclosureTab } from './ProjectRowsTab';
export { ProjectTeamTab, type ProjectTeamTabProps } from './ProjectTeamTab';
export { ProjectTextTab, type ProjectTextTabProps } from './ProjectTextTab';
export { RelatedFiles } from './RelatedFiles';
export { RelatedFilesTab } from './RelatedFilesTab';
export { fundIdOf } from './useRouteFund';
export { DocumentTiles, type DocumentTile } from './DocumentTiles';
export { DetailTabView, type DetailTab } from '../DetailTabView';
export { FavouriteStar } from '../FavouriteStar';
export { FigureGrid, type FigureCell } from '../FigureGrid';
export { FundSummary, type FundSummaryProps } from '../FundSummary';
export { summaryStyles } from '../ProjectSummary';
