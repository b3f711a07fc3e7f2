import type { UnitOption } from '../../services/lineItems/lineItemApi';
import type { LineItemOperations, ProductLine } from '../../types/lineItems';

/** The container operations a host hands the selector. */
export type SelectorOperations = Pick<
  LineItemOperations,
  | 'changeText'
  | 'changeNestedText'
  | 'getProductsServicesDetails'
  | 'getProductDetail'
  | 'calculateIndividualProductTotal'
  | 'addToForm'
  | 'removeFromForm'
  | 'setErrorEmpty'
>;

/** The host's cargo-flag rule, run after a container type is picked for a product row. */
export type ReeferOogHandler = (
  unit: UnitOption,
  productId: ProductLine['product_id'],
  changeMultiText: LineItemOperations['changeMultiText'],
  products: ProductLine[],
) => void;
