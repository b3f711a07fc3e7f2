export { LINE_ITEM_PATHS } from '../../services/lineItems/lineItemApi';
export type {
  CurrencyOption,
  ProductOption,
  ServiceOption,
  UnitOption,
} from '../../services/lineItems/lineItemApi';
export type * from '../../types/lineItems';
export {
  OpportunityFormContainer,
  type OpportunityFormContainerProps,
  type OpportunityRenderState,
} from './OpportunityFormContainer';
export {
  ProposalOrderFormContainer,
  type ProposalOrderFormContainerProps,
  type ProposalOrderRenderState,
} from './ProposalOrderFormContainer';
export { newRowKey, withRowKey } from '../../services/lineItems/rowKeys';
export {
  ONLY_PRODUCT_ALERT,
  SAVE_FAILED_TEXT,
  type LineItemMasters,
  type LineItemRenderState,
} from './useLineItemForm';
