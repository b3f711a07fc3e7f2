/**
 * What each dashboard card makes of its answer: pure readers over an answer body that may have
 * any shape, so a broken answer gives empty figures, never a crash or "NaN".
 */
import { OPEN_SALES_STAGES } from '../../config';
import { nthMonth } from '../../services/dateUtils';
import { prettifyNumber } from '../../services/numberFormat';
import { isRecord, listOf, member, recordsOf } from '../../services/readers';

/** The most rows a card's list shows. */
export const CARD_ROWS = 5;

/** Shown for an amount that is missing or not a number. */
export const NO_AMOUNT = '--';

type Rec = Record<string, unknown>;

const NUMERIC = /^-?\d+(\.\d+)?$/;

/** A number, or numeric text with thousands commas, as a finite number; else undefined. */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replace(/,/g, '').trim();
  return NUMERIC.test(text) ? Number(text) : undefined;
}

/** An amount in the short form ("12.5K"), or "--" when it is missing or not a number. */
export function amountText(value: unknown): string {
  const amount = numericValue(value);
  return amount === undefined ? NO_AMOUNT : prettifyNumber(amount);
}

/** The status boxes of the answer, in its order. */
export const statBoxes = (body: unknown) => recordsOf(member(body, 'data'));

/** The funnel rows, each given `value`: the text written at its bar. */
export function funnelRows(body: unknown): (Rec & { value: string | number })[] {
  return recordsOf(member(body, 'data')).map((row) => ({
    ...row,
    value: typeof row.count === 'number' || typeof row.count === 'string' ? row.count : '',
  }));
}

/** No counts, or every count the number 0; a count sent as text never counts as zero. */
export const allZero = (values: readonly unknown[]) => values.every((value) => value === 0);

/** The top products: each name beside the amount at its position, "--" where none is. */
export function topProductRows(body: unknown) {
  const products = listOf(member(body, 'products'));
  const revenue = listOf(member(body, 'revenue'));
  return products.slice(0, CARD_ROWS).map((name, index) => ({ name, amount: revenue[index] }));
}

export interface Forecast {
  areas: { x: string; y: number }[][];
  types: string[];
  /** No series, or every raw value the number 0. */
  empty: boolean;
}

/** The forecast's series as areas over the period labels; unreadable values are left out. */
export function forecastAreas(body: unknown): Forecast {
  const data = member(body, 'data');
  const series = recordsOf(member(data, 'sales'));
  const timespan = listOf(member(data, 'timespan'));
  const raw = series.flatMap((one) => listOf(one.data));
  const areas = series.map((one) =>
    listOf(one.data).flatMap((value, index) => {
      const y = numericValue(value);
      const label = timespan[index];
      const x = typeof label === 'string' || typeof label === 'number' ? String(label) : '';
      return y === undefined ? [] : [{ x, y }];
    }),
  );
  const types = series.map((one) =>
    typeof one.name === 'string' || typeof one.name === 'number' ? String(one.name) : '',
  );
  return { areas, types, empty: series.length === 0 || allZero(raw) };
}

export interface OpenCase {
  subject: unknown;
  account: unknown;
  due_date: unknown;
  due: string;
}

/** Every case of every due group, the groups in answer order, each case marked with its group. */
export function openCaseRows(body: unknown): OpenCase[] {
  const groups = member(body, 'data');
  if (!isRecord(groups)) return [];
  return Object.entries(groups).flatMap(([due, group]) => {
    const cases = member(group, 'data');
    const members = Array.isArray(cases) ? cases : isRecord(cases) ? Object.values(cases) : [];
    return members.filter(isRecord).map((one) => ({
      subject: one.subject,
      account: one.account,
      due_date: one.due_date,
      due,
    }));
  });
}

/** The due text of a case: "Today" for today's group, else its date or "-- -- ----". */
export function dueText(one: OpenCase): string {
  if (one.due === 'todays') return 'Today';
  const date = one.due_date;
  return typeof date === 'string' && date.trim() !== '' ? date : '-- -- ----';
}

/** The count the closing card shows: the answer's total, else 0. */
export const closingCount = (body: unknown) =>
  numericValue(member(member(member(body, 'meta'), 'pagination'), 'total')) ?? 0;

const assignTo = (userId: number) => (userId > 0 ? [userId] : []);

/** The list filter of "View all" under the closing enquiries: the next two calendar months. */
export function closingDrillDown(userId: number) {
  const { startDate, monthEndDay } = nthMonth(1, 2);
  return {
    ecd_from_date: startDate,
    ecd_to_date: monthEndDay,
    sales_stage: [...OPEN_SALES_STAGES],
    assign_to: assignTo(userId),
  };
}

/** The list filter of "View all" under the hot enquiries. */
export const hotDrillDown = (userId: number) => ({
  is_hot: true,
  sales_stage: [...OPEN_SALES_STAGES],
  assign_to: assignTo(userId),
});

/** The case list's filter of "View all" under the open cases, whoever's dashboard it is. */
export const OPEN_CASES_DRILL_DOWN = { complaint_status: 'open' } as const;
