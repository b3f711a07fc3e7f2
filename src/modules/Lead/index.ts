/** The lead module's catalogue. */
export { LeadDetailScreen } from './LeadDetailScreen';
export { LeadDetailsMore } from './LeadDetailsMore';
export { LeadForm } from './LeadForm';
export { deleteLead } from './leadRequests';
export { LeadList, LeadScreen } from './LeadScreen';
export { LeadFiltering, LeadSorting } from './leadSheets';
