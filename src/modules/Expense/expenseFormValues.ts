/** The expense forms' values: filling them from a record and shaping them into request bodies. */
import { format } from 'date-fns/format';

import { DateText } from '../../config';
import { readRelatedTo } from '../../forms/relatedToChain';
import { withPickedDocuments } from '../../forms/flattenFormData';
import type { PickerValue } from '../../inputs';
import type { AttachedDocument } from '../../services/documents';
import { isRecord, member, scalarOf, textOf } from '../../services/readers';
import { LINE_TYPE } from './expenseApi';
import { nameOf } from '../../components/serverText';

const EDITOR_TO_SERVER: readonly [RegExp, string][] = [
  [/<strike>/gi, '<del>'],
  [/<\/strike>/gi, '</del>'],
  [/<i>/gi, '<em>'],
  [/<\/i>/gi, '</em>'],
  [/<b>/gi, '<strong>'],
  [/<\/b>/gi, '</strong>'],
];
const SERVER_TO_EDITOR: readonly [RegExp, string][] = [
  [/<del>/gi, '<strike>'],
  [/<\/del>/gi, '</strike>'],
  [/<em>/gi, '<i>'],
  [/<\/em>/gi, '</i>'],
  [/<strong>/gi, '<b>'],
  [/<\/strong>/gi, '</b>'],
];
const mapTags = (html: string, steps: readonly [RegExp, string][]) =>
  html === '' ? html : steps.reduce((text, [tag, to]) => text.replace(tag, to), html);

/** The server stores `<strong>`, `<em>`, `<del>`; the editor writes `<b>`, `<i>`, `<strike>`. */
export const formatGetDescription = (html: unknown) => mapTags(textOf(html), SERVER_TO_EDITOR);
export const formatPostDescription = (html: unknown) => mapTags(textOf(html), EDITOR_TO_SERVER);

const FIRST_QUARTER = new Set(['01', '02', '03']);

/**
 * The fiscal year: a voucher for January to March is stored under the next calendar year, so
 * saving adds one and loading takes one away; any other month, or no year, goes unchanged.
 */
export function checkYear(year: unknown, month: unknown, saving = true): unknown {
  const text = textOf(year).trim();
  if (text === '' || !FIRST_QUARTER.has(textOf(month))) return year;
  const whole = Number.parseInt(text, 10);
  if (Number.isNaN(whole)) return year;
  return saving ? whole + 1 : whole - 1;
}

export type VoucherValues = {
  voucher_number: string;
  year?: PickerValue;
  month?: PickerValue;
  approver?: PickerValue;
  approver_name?: string;
  description?: string;
};

/** A named member's id as the server sent it (number or text), so an untouched save sends it back alike. */
const idOf = (named: unknown): PickerValue => scalarOf(member(named, 'id'));

/** The voucher form filled from a stored voucher. */
export function voucherValuesFrom(voucher: Record<string, unknown>): VoucherValues {
  const month = nameOf(voucher.expense_month, 'id');
  const year = voucher.expense_year;
  return {
    voucher_number: textOf(voucher.voucher_number),
    year:
      year === undefined || year === null || year === ''
        ? ''
        : (checkYear(year, month, false) as PickerValue),
    month,
    approver: idOf(voucher.approver),
    approver_name: nameOf(voucher.approver),
    description: formatGetDescription(voucher.description),
  };
}

/** The JSON body: the values as they stand, the fiscal year, the server's tags, `_method` when editing. */
export function voucherBody(values: VoucherValues, isEdit: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = { ...values };
  if ('year' in values) body.year = checkYear(values.year, values.month, true);
  if (values.description) body.description = formatPostDescription(values.description);
  if (isEdit) body._method = 'PUT';
  return body;
}

export type LineKind = 'travel' | 'nonTravel';

export type LineValues = {
  date: string;
  type: number | string;
  documents: AttachedDocument[];
  related_to?: string | number | null;
  related_to_value?: string | number | null;
  related_to_value_name?: string;
  amount?: string;
  bill_number?: string;
  description?: string;
  transport_mode?: PickerValue;
  travel_from?: string;
  travel_to?: string;
  distance?: string;
  category?: PickerValue;
  expense_id?: unknown;
};

const typeNumber = (kind: LineKind) => (kind === 'travel' ? LINE_TYPE.travel : LINE_TYPE.nonTravel);

/** A new line: today, the twin's type and no documents. */
export const newLineValues = (kind: LineKind, today = new Date()): LineValues => ({
  date: format(today, DateText.date),
  type: typeNumber(kind),
  documents: [],
});

/** The line form filled from a stored line. */
export function lineValuesFrom(line: Record<string, unknown>, kind: LineKind): LineValues {
  const related = readRelatedTo(line, '');
  const documents = Array.isArray(line.documents) ? line.documents.filter(isRecord) : [];
  const own =
    kind === 'travel'
      ? {
          transport_mode: nameOf(line.transport_mode, 'id'),
          travel_from: textOf(line.travel_from),
          travel_to: textOf(line.travel_to),
          distance: textOf(line.distance),
        }
      : { category: nameOf(line.expense_category, 'id'), expense_id: line.id };
  return {
    date: textOf(line.date),
    type: nameOf(line.type, 'id') || typeNumber(kind),
    documents: documents as AttachedDocument[],
    related_to: related.related_to,
    related_to_value: related.related_to_value,
    related_to_value_name: related.related_to_value_name,
    ...own,
    amount: textOf(line.amount),
    bill_number: textOf(line.bill_number),
    description: formatGetDescription(line.description),
  };
}

/**
 * The line body before encoding: the voucher it belongs to, only newly picked files, the server's
 * tags, and the twin's own rules for `expense_id` and `related_to_value_name`.
 */
export function lineBody(
  values: LineValues,
  routeRecord: Record<string, unknown> | undefined,
  kind: LineKind,
  isEdit: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = withPickedDocuments({
    ...values,
    voucher_id: routeRecord?.voucher_id,
  });
  if (values.description) body.description = formatPostDescription(values.description);
  if (kind === 'travel') {
    delete body.related_to_value_name;
    if (isEdit) body.expense_id = routeRecord?.expense_id;
  }
  return body;
}
