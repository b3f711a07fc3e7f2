/**
 * The product module's server paths, row and record types and request keys: the only place its
 * paths are written, so the sandbox and the journeys read the same ones.
 */

/** An id put into a path: always encoded, so it can never change which path is asked for. */
const segment = (id: number | string) => encodeURIComponent(String(id));

export const productPaths = {
  /** The paged product search. */
  list: '/api/product/product-search',
  /** One product, by id. */
  view: (id: number | string) => `/api/product/view-product/${segment(id)}`,
  /** Pattern of `view` for the sandbox. */
  viewPattern: '/api/product/view-product/:id',
} as const;

/** Query keys the product list sends. */
export const productKeys = {
  /** The search text goes out under this key (also when empty). */
  search: 'product_name',
} as const;

/** The product type whose product has one cost and one sales price instead of a price list. */
export const SINGLE_PRICE_TYPE = 2;

/** A product row of the search answer; any field may be missing or of another type. */
export interface ProductRow {
  product_id: number | string;
  product_name?: unknown;
  model_number?: unknown;
  part_number?: unknown;
  current_stock?: unknown;
  [field: string]: unknown;
}

/** One unit's prices in the product's price list. */
export interface ProductPrice {
  name?: unknown;
  cost_price?: unknown;
  sales_price?: unknown;
  [field: string]: unknown;
}

/** The record of the detail answer. */
export interface ProductRecord extends ProductRow {
  business_units?: unknown;
  product_manager?: unknown;
  manufacturer?: unknown;
  product_type?: unknown;
  cost?: unknown;
  sales_price?: unknown;
  reorder_level?: unknown;
  unit?: unknown;
  currency?: unknown;
  tax_class?: unknown;
  hsn_code?: unknown;
  warranty_period?: unknown;
  end_date?: unknown;
  description?: unknown;
  prices?: unknown;
  documents?: unknown;
}

/** The row key: "key_" and the product's id. */
export const productRowKey = (row: ProductRow) => `key_${String(row.product_id)}`;
