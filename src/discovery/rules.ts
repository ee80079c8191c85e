// The pure rules that other subsystems read of discovery's rows: the company rows' readers, the
// list filters' field names and the card rules.
export { companyDetailRecord, replyRows, searchCompanyRow, topCompanyRow } from './companyData/rows';
export { BUSINESS_FILTER_FIELDS, INNOVATION_FILTER_FIELDS } from './logic/listQueries';
export {
  canSubscribe,
  cutTitle,
  innovationBadge,
  innovationRowLabels,
  rowLabels,
  scoreText,
  traitLabelLine,
} from './logic/projectCards';
