import type { ProductLine, ServiceLine } from '../../types/lineItems';

let lastKey = 0;

/** A new client-side row identity; it lives only in the app and is never sent. */
export function newRowKey(): string {
  lastKey += 1;
  return `row-${lastKey}`;
}

/** The row with a key of its own (rows from a stored record or a host come without one). */
export function withRowKey<Row extends ProductLine | ServiceLine>(row: Row): Row {
  return typeof row.row_key === 'string' && row.row_key !== ''
    ? row
    : { ...row, row_key: newRowKey() };
}
