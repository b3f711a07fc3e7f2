/** The proposal module's catalogue. */
export { ProposalDetailScreen } from './ProposalDetailScreen';
export { ProposalScreen } from './ProposalScreen';
