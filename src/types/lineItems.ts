/** A form value as the row fields hold it: typed texts, computed figures, ids or nothing. */
export type LineValue = string | number | null | undefined;

/** A unit as a row may hold it: its id, or the stored line's unit record. */
export type LineUnit = LineValue | { id?: LineValue; name?: string; teu?: LineValue };

/** One price entry of a product: the unit it prices and its sales and cost price. */
export interface PriceEntry {
  unit_id?: LineValue;
  sales_price?: LineValue;
  cost_price?: LineValue;
}

/**
 * One product row of a proposal, trial or opportunity. Typed and loaded figures are texts; the
 * pricing writes figures (two-decimal texts in the price-list setting, numbers otherwise).
 */
export interface ProductLine {
  /** Client-side identity of the row, never sent: price answers find their row by it. */
  row_key?: string;
  product_id?: LineValue;
  name?: string;
  product_name?: string;
  display_name?: string;
  model_number?: string;
  part_number?: string;
  prices?: PriceEntry[];
  quantity?: LineValue;
  unit?: LineUnit;
  unit_name?: string;
  cost_price?: LineValue;
  list_price?: LineValue;
  product_discount?: LineValue;
  product_discounted_salesprice?: LineValue;
  amount?: LineValue;
  profit_value?: LineValue;
  profit_percent?: LineValue;
  proposal_product_id?: LineValue;
  opportunity_product_id?: LineValue;
  description?: string;
  [field: string]: unknown;
}

/** One service row: no quantity and no unit, its own service-prefixed price fields. */
export interface ServiceLine {
  row_key?: string;
  product_id?: LineValue;
  product_name?: string;
  name?: string;
  display_name?: string;
  model_number?: string;
  part_number?: string;
  service_sales_price?: LineValue;
  service_cost_price?: LineValue;
  service_discount?: LineValue;
  service_discounted_salesprice?: LineValue;
  service_amount?: LineValue;
  service_profit_value?: LineValue;
  service_profit_percent?: LineValue;
  proposal_product_id?: LineValue;
  opportunity_product_id?: LineValue;
  description?: string;
  [field: string]: unknown;
}

export type LineKind = 'products' | 'services';

/**
 * How figures are written. The trial form prices from price lists and writes two-decimal texts;
 * the proposal and opportunity forms price container units (TEU rates) and keep numbers.
 */
export type PricingSetting = 'priceList' | 'unitRate';

/** Which container prices: the proposal-and-trial one keeps a total after the advance. */
export type ContainerKind = 'proposalOrder' | 'opportunity';

/** The values a line-item form holds besides its own fields. */
export interface LineItemValues {
  products: ProductLine[];
  services: ServiceLine[];
  currency?: LineValue;
  business_unit?: LineValue;
  total_subtotal?: LineValue;
  total?: LineValue;
  advance_amount?: LineValue;
  advance_percentage?: LineValue;
  [field: string]: unknown;
}

/** `data` of a price answer, as far as the pricing reads it; any member may be missing. */
export interface PriceAnswer {
  prices?: unknown;
  units?: unknown;
  list_price?: unknown;
  cost_price?: unknown;
  unit?: unknown;
  sales_price?: unknown;
  service_sales_price?: unknown;
}

/** The advance a user types: an amount or a share of the subtotal. */
export type AdvanceField = 'advance_amount' | 'advance_percentage';

export interface PriceRequest {
  type: LineKind;
  product: ProductLine | ServiceLine;
  index: number;
  currency?: LineValue;
  opportunity_id?: LineValue;
  unit_id?: LineValue;
}

export interface LineItemOperations {
  changeText: (name: string, value: unknown) => void;
  changeMultiText: (values: Record<string, unknown>) => void;
  changeNestedText: (list: LineKind, field: string, value: unknown, index: number) => void;
  addToForm: (kind: LineKind, rows: (ProductLine | ServiceLine)[]) => void;
  /** True when the rows went; false when nothing was removed (the last product row stays). */
  removeFromForm: (
    kind: LineKind,
    rows: (ProductLine | ServiceLine)[],
    clear?: boolean,
    check?: boolean,
    position?: number,
  ) => boolean;
  getProductsServicesDetails: (args: {
    type: LineKind | 'both';
    products?: ProductLine[];
    services?: ServiceLine[];
  }) => void;
  getProductDetail: (request: PriceRequest) => void;
  calculateIndividualProductTotal: (args: {
    type: LineKind;
    index: number;
    formType?: string;
  }) => void;
  calculateTotalWithLumpsum: (
    kind: string,
    field: AdvanceField,
    value?: LineValue,
    subtotal?: LineValue,
  ) => void;
  validateMargin: (body: unknown) => Promise<void>;
  submitForm: (body: unknown) => Promise<void>;
  toggleModal: (open: boolean) => void;
  setErrorEmpty: () => void;
  /** As in the record form; the opportunity container hands them on. */
  deleteItem: (listName: string, index: number) => void;
  relatedFormUpdate: (
    name: string,
    value: unknown,
    trigger: string,
    callback: (value: unknown) => void,
  ) => void;
}
