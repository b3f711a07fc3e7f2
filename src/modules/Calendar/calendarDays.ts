/** The calendar's window arithmetic, item placing and item drawing rules, free of any view. */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { isRecord, textOf } from '../../services/readers';
import type { CalendarItem, DayMap } from './calendarApi';

export const DAY_MS = 86_400_000;
/** A window runs from 5 days before the asked day to 69 days after it. */
export const WINDOW_BEFORE = 5;
export const WINDOW_AFTER = 69;

/** The UTC date of a time stamp as "yyyy-MM-dd". */
export const utcDay = (stamp: number): string => new Date(stamp).toISOString().slice(0, 10);

/** The UTC midnight of the day holding `stamp`. */
export const utcMidnight = (stamp: number): number => Math.floor(stamp / DAY_MS) * DAY_MS;

/** The empty window of 75 days around the asked day. */
export function emptyWindow(stamp: number): DayMap {
  const days: DayMap = {};
  for (let k = -WINDOW_BEFORE; k <= WINDOW_AFTER; k += 1) days[utcDay(stamp + k * DAY_MS)] = [];
  return days;
}

/** The query of one window: 5 days before to 70 days after, for one person. */
export function windowQuery(stamp: number, personId: number | string) {
  return {
    id: personId,
    start: utcDay(stamp - 5 * DAY_MS),
    end: utcDay(stamp + 70 * DAY_MS),
    sort: 'start',
    order: 'asc',
    all: true,
    mobile: true,
  };
}

const timeParts = (value: unknown): string[] | undefined => {
  if (typeof value !== 'string' || !value.includes('T')) return undefined;
  const time = value.split('T')[1] ?? '';
  return time === '' ? undefined : time.split(':');
};

/**
 * Lays the answer's rows into the window, in the answer's order. A row outside the window gets a
 * day of its own; a row without a readable start or id is left out rather than misplaced.
 */
export function placeItems(window: DayMap, rows: unknown): DayMap {
  const days: DayMap = { ...window };
  if (!Array.isArray(rows)) return days;
  const added = new Set<string>();
  for (const row of rows) {
    if (!isRecord(row) || typeof row.start !== 'string') continue;
    if (typeof row.id !== 'number' && typeof row.id !== 'string') continue;
    const key = row.start.split('T')[0]!.split('-').join('-');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(key)) continue;
    const item = {
      ...row,
      start_time: timeParts(row.start),
      end_time: timeParts(row.end),
    } as CalendarItem;
    // Each day's list is made once per answer and grown in place, never copied per row.
    if (!added.has(key)) {
      added.add(key);
      days[key] = [...(days[key] ?? [])];
    }
    days[key]!.push(item);
  }
  return days;
}

/** One line of the drawn month: a card, or the day's rule when it is known to be empty. */
export interface MonthRow {
  key: string;
  day: string;
  /** The day's first line carries its date. */
  first: boolean;
  item?: CalendarItem;
  /** The day is known and has no items. */
  empty: boolean;
}

/**
 * The month as lines for a virtualised list, in one pass: a line per card, so only the lines in
 * view are drawn however many items a day holds. A day not yet loaded is a bare date line.
 */
export function monthRows(days: readonly string[], items: DayMap): MonthRow[] {
  const rows: MonthRow[] = [];
  for (const day of days) {
    const entries = items[day];
    if (!entries || entries.length === 0) {
      rows.push({ key: day, day, first: true, empty: entries !== undefined });
      continue;
    }
    entries.forEach((item, index) =>
      rows.push({ key: `${day}-${index}`, day, first: index === 0, item, empty: false }),
    );
  }
  return rows;
}

/** The time line under an item's title; holidays have none. */
export function timeLine(item: CalendarItem): string {
  if (item.type === 'holiday') return '';
  if (item.allDay === true || item.allDay === 1 || item.allDay === '1') return 'All day';
  const first =
    item.sequence === 'last'
      ? ''
      : item.sequence === 'first'
        ? `Starts at ${textOf(item.formatted_start_time)}`
        : item.start_time
          ? textOf(item.formatted_start_time)
          : '';
  const second =
    item.type === 'remindme' || item.sequence === 'first'
      ? ''
      : item.sequence === 'last'
        ? `Ends at ${textOf(item.formatted_end_time)}`
        : item.end_time
          ? ` - ${textOf(item.formatted_end_time)}`
          : '';
  return first + second;
}

export interface ItemLook {
  background: string;
  border: string;
  icon: ComponentProps<typeof Ionicons>['name'] | undefined;
  titleColor: string;
}

const HOLIDAY: ItemLook = {
  background: '#f9f9f9',
  border: '#f9f9f9',
  icon: undefined,
  titleColor: '#777',
};

const LOOKS: Record<string, ItemLook> = {
  call: { background: '#2CAA00', border: '#2CAA00', icon: 'call', titleColor: '#fff' },
  task: { background: '#9C5E14', border: '#9C5E14', icon: 'list', titleColor: '#fff' },
  remindme: { background: '#B61B53', border: '#B61B53', icon: 'alert', titleColor: '#fff' },
  holiday: HOLIDAY,
};

/** The colours and icon of an item by its type; a meeting takes its own colour. */
export function itemLook(item: CalendarItem): ItemLook {
  if (item.type === 'meeting') {
    const color = typeof item.color === 'string' && item.color !== '' ? item.color : undefined;
    return {
      background: color ?? '#f9f9f9',
      border: color ?? '#f3f5fa',
      icon: 'people',
      titleColor: '#fff',
    };
  }
  return LOOKS[item.type] ?? HOLIDAY;
}

export type ItemTarget = 'EventDetail' | 'TaskDetail' | 'EditRemindMe' | undefined;

/** Where a tap on an item leads; nothing for a view-only item or a holiday. */
export function itemTarget(item: CalendarItem, onIcon = false): ItemTarget {
  if (item.view_only === true || item.view_only === 1 || item.view_only === '1') return undefined;
  if (item.type === 'meeting' || item.type === 'call') return 'EventDetail';
  if (onIcon) return undefined;
  if (item.type === 'task') return 'TaskDetail';
  if (item.type === 'remindme') return 'EditRemindMe';
  return undefined;
}

/** The customer name under the title, when the row relates to a customer. */
export function customerName(item: CalendarItem): string {
  const related = item.related_to_value;
  if (!isRecord(related) || !isRecord(related.model)) return '';
  return textOf(related.model.client_name);
}
