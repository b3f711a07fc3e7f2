import { serverText } from '../../components/serverText';
import type { ProductOption, ServiceOption } from '../../services/lineItems/lineItemApi';
import type { LineKind, ProductLine, ServiceLine } from '../../types/lineItems';
import { textOf, unitIdOf } from '../../services/lineItems/pricing';
import { newRowKey } from '../../services/lineItems/rowKeys';

/**
 * The base selector keeps one row per product; the client firm's adds a product once more as a
 * further container row and edits products as containers.
 */
export type SelectorVariant = 'base' | 'client';

export type Line = ProductLine | ServiceLine;
export type Option = ProductOption | ServiceOption;

const sameProduct = (a: { product_id?: unknown }, b: { product_id?: unknown }) =>
  String(a.product_id) === String(b.product_id);

/** A new row built from an option of the list, with a client-side key of its own. */
export function lineFromOption(kind: LineKind, option: Option): Line {
  if (kind === 'products') {
    const product = option as ProductOption;
    const list = textOf(product.list_price) ?? '';
    return {
      ...product,
      row_key: newRowKey(),
      quantity: '',
      unit: unitIdOf(product.unit) ?? '',
      cost_price: textOf(product.cost_price) ?? '',
      list_price: list,
      amount: list,
    };
  }
  const service = option as ServiceOption;
  const sales = textOf(service.sales_price) ?? '';
  return {
    ...service,
    row_key: newRowKey(),
    service_sales_price: sales,
    service_amount: sales,
    service_cost_price: service.cost_price,
  };
}

export interface Ticks {
  /** The rows chosen so far (at first the form's rows of this kind). */
  selection: Line[];
  /** Client variant: the products ticked since the last "Done". */
  ticked: Line[];
}

/** Whether an option shows ticked. The client's services show no tick: every tap adds a row. */
export function isTicked(variant: SelectorVariant, kind: LineKind, option: Option, ticks: Ticks) {
  if (variant === 'base') return ticks.selection.some((row) => sameProduct(row, option));
  if (kind === 'services') return false;
  return ticks.ticked.some((row) => sameProduct(row, option));
}

/** A tap on an option of the chooser. */
export function tapOption(
  variant: SelectorVariant,
  kind: LineKind,
  option: Option,
  ticks: Ticks,
): Ticks {
  const without = (rows: Line[]) => rows.filter((row) => !sameProduct(row, option));
  if (isTicked(variant, kind, option, ticks)) {
    return { selection: without(ticks.selection), ticked: without(ticks.ticked) };
  }
  const row = lineFromOption(kind, option);
  const ticked =
    variant === 'client' && kind === 'products' ? [...ticks.ticked, row] : ticks.ticked;
  return { selection: [...ticks.selection, row], ticked };
}

export interface DoneSteps {
  clear: boolean;
  /** Rows whose products leave the form (removed by product). */
  remove: Line[];
  /** Rows put in front of the form's rows, in this order. */
  add: Line[];
}

/** What "Done" does to the form's rows of its kind. */
export function doneSteps(
  variant: SelectorVariant,
  selection: Line[],
  formRows: Line[],
): DoneSteps {
  if (selection.length === 0) return { clear: true, remove: [], add: [] };
  if (variant === 'base') {
    return {
      clear: false,
      remove: formRows.filter((row) => !selection.some((chosen) => sameProduct(chosen, row))),
      add: selection.filter((chosen) => !formRows.some((row) => sameProduct(row, chosen))),
    };
  }
  // Every chosen row is put in front again. A row still on the form goes as it stands there now,
  // so what was typed into it since it was chosen is kept.
  const current = new Map(formRows.map((row) => [row.row_key, row]));
  return {
    clear: false,
    remove: formRows.filter((row) => selection.some((chosen) => sameProduct(chosen, row))),
    add: selection.map((chosen) => (chosen.row_key && current.get(chosen.row_key)) || chosen),
  };
}

/** The selection after a row left the form: by its key when it has one, else by its product. */
export function withoutRow(selection: Line[], removed: Line, byProduct: boolean): Line[] {
  if (!byProduct && removed.row_key)
    return selection.filter((row) => row.row_key !== removed.row_key);
  return selection.filter((row) => !sameProduct(row, removed));
}

/** A figure as an input shows it: a typed text as typed, a number as written, else nothing. */
export function inputText(value: unknown): string {
  if (typeof value === 'string') return value;
  return serverText(value);
}

/** The row's title: its name, else its product name, else its display name. */
export function lineTitle(row: Line): string {
  return serverText(row.name) || serverText(row.product_name) || serverText(row.display_name);
}
