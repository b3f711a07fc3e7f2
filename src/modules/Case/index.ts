/** The cases module's catalogue. */
export { CaseDetailScreen } from './CaseDetailScreen';
export { CaseDetailsMore } from './CaseDetailsMore';
export { CaseForm } from './CaseForm';
export { deleteCase } from './caseRequests';
export { CaseResolveForm, CaseSignature } from './CaseResolveForm';
export { CaseList, CaseScreen } from './CaseScreen';
export { CaseFiltering, CaseSorting } from './caseSheets';
