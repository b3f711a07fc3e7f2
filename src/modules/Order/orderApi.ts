import { segment } from '../../services/readers';
/** The order module's server paths, record and row types. */

/** An id as one path segment: it can never change which path is asked for. */

export const orderPaths = {
  /** The paged orders of one customer. */
  list: '/api/order/view-orders',
  detail: (id: number | string) => `/api/order/view-order/${segment(id)}`,
  patterns: { detail: '/api/order/view-order/:id' },
} as const;

export const orderListKeys = { parent: 'client_id', rowKey: 'order_id' } as const;

/** An order row of the list answer; any field may be missing. */
export interface OrderRow {
  order_id: number | string;
  order_number?: unknown;
  opportunity?: { name?: unknown } | null;
  grand_total?: unknown;
  [field: string]: unknown;
}

/** The order record of the detail answer. */
export interface OrderRecord {
  order_id: number | string;
  client?: { name?: unknown } | null;
  concern_person?: { name?: unknown } | null;
  order_number?: unknown;
  purchase_order_date?: unknown;
  subtotal?: unknown;
  purchase_order_number?: unknown;
  products?: unknown;
  services?: unknown;
  [field: string]: unknown;
}
