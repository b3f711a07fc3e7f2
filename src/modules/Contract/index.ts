/** The contracts module's catalogue. */
export { ContractDetailScreen } from './ContractDetailScreen';
export { ContractDetailsMore } from './ContractDetailsMore';
export { deleteContract } from './contractRequests';
export { ContractList, ContractScreen } from './ContractScreen';
export { ContractFiltering, ContractSorting } from './contractSheets';
export { ContractContact, ContractProduct } from './ContractTabs';
