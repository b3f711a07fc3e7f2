/** The opportunity module's catalogue. */
export { OpportunityDetailScreen } from './OpportunityDetailScreen';
export { OpportunityDetailsMore } from './OpportunityDetailsMore';
export { OpportunityList, OpportunityScreen } from './OpportunityScreen';
export { OpportunityFiltering, OpportunitySorting } from './opportunitySheets';
export {
  OpportunityBuyingInfluence,
  OpportunityCompetitor,
  OpportunityInvoice,
  OpportunityOrder,
  OpportunityProduct,
  OpportunityProforma,
  OpportunityProposal,
  TrialInformation,
} from './opportunityTabs';
export { OpportunityForm } from '../../forms/OpportunityForm';
