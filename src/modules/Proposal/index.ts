/** The proposal module's catalogue. */
export { ProposalDetailScreen } from './ProposalDetailScreen';
export { ProposalScreen } from './ProposalScreen';

// The order views draw their lines and rows with the proposal's pieces.
export { ProposalLines } from './ProposalLines';
export { rowAmount, type EmbeddedListProps } from './ProposalScreen';
export { RecordLineRow, relatedName } from './RecordLineRow';
