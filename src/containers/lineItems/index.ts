export { LINE_ITEM_PATHS } from './lineItemApi';
export type { CurrencyOption, ProductOption, ServiceOption, UnitOption } from './lineItemApi';
export type * from './lineItemTypes';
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
export { newRowKey, withRowKey } from './rowKeys';
export {
  ONLY_PRODUCT_ALERT,
  SAVE_FAILED_TEXT,
  type LineItemMasters,
  type LineItemOperations,
  type LineItemRenderState,
  type PriceRequest,
} from './useLineItemForm';
