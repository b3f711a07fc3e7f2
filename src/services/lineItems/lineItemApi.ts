/** The server paths of the line items: the lists of a business unit, prices and the margin check. */
export const LINE_ITEM_PATHS = {
  products: '/api/master/list/bu-products',
  services: '/api/services/list',
  price: '/api/list/relation/get-product',
  validateMargin: '/api/proposal/validate-margin',
  units: '/api/units',
  currencies: '/api/master/list/currencies',
} as const;

/** A product of a business unit's list, as the chooser shows it. */
export interface ProductOption {
  product_id: number | string;
  name?: string;
  model_number?: string;
  part_number?: string;
  unit?: { id?: number | string } | null;
  cost_price?: number | string | null;
  list_price?: number | string | null;
  prices?: {
    unit_id?: number | string;
    sales_price?: number | string;
    cost_price?: number | string;
  }[];
  [field: string]: unknown;
}

/** A service of a business unit's list. */
export interface ServiceOption {
  product_id: number | string;
  product_name?: string;
  model_number?: string;
  part_number?: string;
  sales_price?: number | string | null;
  cost_price?: number | string | null;
  [field: string]: unknown;
}

/** A unit (in the client firm's forms, a container type such as "40RF"). */
export interface UnitOption {
  id: number | string;
  name: string;
}

export interface CurrencyOption {
  id: number | string;
  name: string;
  code: string;
}
