import { format } from 'date-fns/format';

import { DateText } from '../config';

// Every date here is built from local calendar fields (year, month, day), never from UTC
// offsets, so the results hold in any time zone and across daylight-saving changes.

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const shown = (date: Date) => format(date, DateText.date);

/** Today as "dd-MM-yyyy". */
export function todaysDate(): string {
  return shown(new Date());
}

/** Now as the date, the time sent ("HH:mm") and the time shown ("hh:mm a"). */
export function getCurrentDateTime(): { date: string; time: string; timeFormatted: string } {
  const now = new Date();
  return {
    date: shown(now),
    time: format(now, DateText.timeSent),
    timeFormatted: format(now, DateText.timeShown),
  };
}

/** The first and last day of the month `offset` months from the current one. */
const firstOfMonth = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + offset, 1);
};
const lastOfMonth = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + offset + 1, 0);
};

export interface MonthWindow {
  startDate: string;
  monthEndDay: string;
}

/** The first and last day of this month. */
export function currentMonth(): MonthWindow {
  return { startDate: shown(firstOfMonth(0)), monthEndDay: shown(lastOfMonth(0)) };
}

/**
 * A window of `length` months starting `offset` months after the current one: (1, 1) is next
 * month, (1, 2) next month and the one after.
 */
export function nthMonth(offset = 1, length = 1): MonthWindow {
  return {
    startDate: shown(firstOfMonth(offset)),
    monthEndDay: shown(lastOfMonth(offset + length - 1)),
  };
}

/** Today moved by `months`, the day kept; a day the month lacks runs on into the next month. */
const movedByMonths = (months: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + months, now.getDate());
};

/** Today moved by `months` (may be negative) as "dd-MM-yyyy"; undefined for 0 or none. */
export function dateAfterCustomMonth(months?: number | null): string | undefined {
  if (!months) return undefined;
  return shown(movedByMonths(months));
}

/** Today moved back `months`, as day-month-year without leading zeros (5-3-2024). */
export function prevNMonths(months = 0): string {
  const date = movedByMonths(-months);
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** A year-first date ("2024-03-05") turned day-first; any other text only trimmed. */
export function reverseDate(text: string): string {
  if (typeof text !== 'string') return '';
  // Trimmed first, so blanks around a date never change which way round it is read.
  const trimmed = text.trim();
  const parts = trimmed.split('-');
  return parts[0]?.length === 4 ? parts.reverse().join('-') : trimmed;
}

/** "05-03-2024" as "5 Mar"; "" when the text is not such a date. */
export function getDateMonth(text: string): string {
  if (typeof text !== 'string') return '';
  const [day, month] = text.trim().split('-');
  const dayNumber = Number.parseInt(day ?? '', 10);
  const name = MONTHS[Number.parseInt(month ?? '', 10) - 1];
  if (!Number.isFinite(dayNumber) || !name) return '';
  return `${dayNumber} ${name}`;
}

/** The date part of "2024-03-05 10:30:00"; undefined for a value that is not text. */
export function formatDateRemoveTime(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const blank = value.indexOf(' ');
  return blank === -1 ? value : value.slice(0, blank);
}
