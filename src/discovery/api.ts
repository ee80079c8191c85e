// What other subsystems may call of project discovery.
export { zoqauth, type CompanyDataCallback, type LabelSearch, type Zoqauth } from './companyData/zoqauth';
export { searchCompanyRow, topCompanyRow } from './companyData/rows';
export { companyCaches, rememberTopRows } from './caches';
export { fundProject } from './detailApi';
