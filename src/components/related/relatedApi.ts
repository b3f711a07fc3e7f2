/**
 * The paths of the related-record sections of detail screens, with the rows they answer: the only
 * place these paths are written.
 */
export const relatedPaths = {
  opportunities: '/api/opportunity/view-opportunities',
  proformaInvoices: '/api/proforma-invoices',
  invoices: '/api/invoices',
  installedProducts: '/api/product/product-search',
  pastCases: '/api/complaints',
} as const;

export interface Currency {
  symbol?: unknown;
  [field: string]: unknown;
}

export interface RelatedOpportunityRow {
  opportunity_id?: unknown;
  name?: unknown;
  client?: { name?: unknown } | null;
  sales_stage_name?: { name?: unknown } | null;
  amount?: unknown;
  currency?: Currency[] | null;
  [field: string]: unknown;
}

export interface InvoiceRow {
  id?: unknown;
  invoice_id?: unknown;
  invoice_number?: unknown;
  opportunity?: { name?: unknown } | null;
  invoice_value?: unknown;
  currency?: Currency | null;
  [field: string]: unknown;
}

export interface InstalledProductRow {
  id?: unknown;
  display_name?: unknown;
  model_number?: unknown;
  part_number?: unknown;
  business_value?: unknown;
  business_quantity?: unknown;
  last_billed_date?: unknown;
  [field: string]: unknown;
}

export interface PastCaseRow {
  id?: unknown;
  slug?: unknown;
  subject?: unknown;
  responsible_engineer?: { full_name?: unknown }[] | null;
  solution?: unknown;
  closed_at?: unknown;
  [field: string]: unknown;
}

/** A product or service line of a proposal, order, trial or opportunity. */
export interface ProductLineRow {
  name?: unknown;
  product_name?: unknown;
  display_name?: unknown;
  quantity?: unknown;
  list_price?: unknown;
  sales_price?: unknown;
  discount?: unknown;
  unit?: { name?: unknown; teu?: unknown } | null;
  amount?: unknown;
  [field: string]: unknown;
}
