/**
 * The detail-section group: what record details show in their tabs. The two activity screens
 * live with their module and join in the catalogue.
 */
export { Activities } from './activity/Activities';
export { Comments } from './activity/Comments';
export { Logs } from './activity/Logs';
export { UpdateNote } from './activity/UpdateNote';
export { BlastFromPast } from './related/BlastFromPast';
export { DetailsInvoice, DetailsProforma } from './related/DetailsInvoices';
export { DetailsOpportunities } from './related/DetailsOpportunities';
export { GraphDataContainer } from './related/GraphDataContainer';
export { InstallationProductsList } from './related/InstallationProductsList';
export { ProductsDetailList } from './related/ProductsDetailList';
export { ProductsList } from './related/ProductsList';
export { DetailsListContainer } from './DetailsListContainer';
export { ModuleList } from './ModuleList';
