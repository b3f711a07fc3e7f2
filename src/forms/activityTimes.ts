import {
  formatDateText,
  formatTimeText,
  parseDateText,
  parseTimeText,
  type ClockTime,
  type TimeTextOptions,
} from '../inputs/dateTimeText';

/** The last minute of a day: where an end that would run past midnight stops on a form without an end date. */
export const LAST_MINUTE: ClockTime = Object.freeze({ hours: 23, minutes: 59 });

const minutesOf = (time: ClockTime) => time.hours * 60 + time.minutes;

export const clockOf = (date: Date): ClockTime => ({
  hours: date.getHours(),
  minutes: date.getMinutes(),
});

/** The 24-hour hour without a leading zero and two-digit minutes (9:05, 14:30). */
export function shortTime(time: ClockTime): string {
  return `${time.hours}:${String(time.minutes).padStart(2, '0')}`;
}

export interface LaterTime {
  time: ClockTime;
  /** The end runs into the next day. */
  nextDay: boolean;
}

/** `start` plus `minutes`, with whether it crossed midnight. */
export function addMinutes(start: ClockTime, minutes: number): LaterTime {
  const total = minutesOf(start) + minutes;
  const inDay = ((total % 1440) + 1440) % 1440;
  return {
    time: { hours: Math.floor(inDay / 60), minutes: inDay % 60 },
    nextDay: total >= 1440,
  };
}

/**
 * An end `minutes` after `start` on a form that has no end date: an end that would run past
 * midnight stops at 23:59, so it never reads as earlier than its start.
 */
export function endSameDay(start: ClockTime, minutes: number): ClockTime {
  const later = addMinutes(start, minutes);
  return later.nextDay ? { ...LAST_MINUTE } : later.time;
}

/** The day after a "dd-MM-yyyy" date, or undefined when the text is no date. */
export function nextDayText(date: string | null | undefined): string | undefined {
  const day = parseDateText(date);
  if (!day) return undefined;
  return formatDateText(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
}

/** A "dd-MM-yyyy" date and a time text as minutes since an epoch, for ordering only. */
function moment(
  date: string | null | undefined,
  time: string | null | undefined,
  options: TimeTextOptions,
): number | undefined {
  const day = parseDateText(date);
  const clock = parseTimeText(time, options);
  if (!day || !clock) return undefined;
  return Math.round(day.getTime() / 60000) + minutesOf(clock);
}

/**
 * True only when both ends can be read and the end comes before the start. A form without end
 * date passes the start date for both. Unreadable texts are left for the server to judge.
 */
export function endsBeforeStart(
  start: { date?: string | null; time?: string | null },
  end: { date?: string | null; time?: string | null },
  options: TimeTextOptions = {},
): boolean {
  const from = moment(start.date, start.time, options);
  const to = moment(end.date ?? start.date, end.time, options);
  return from !== undefined && to !== undefined && to < from;
}

/** "hh:mm a" text as "HH:mm"; undefined when it cannot be read so. */
export function to24Hour(text: string | null | undefined): string | undefined {
  const value = (text ?? '').trim();
  if (!/am|pm/i.test(value)) return undefined;
  const clock = parseTimeText(value);
  return clock ? formatTimeText(clock, { is24Hour: true }) : undefined;
}

/** "hh:mm a" text read and written back in that pattern, or "" when it cannot be read so. */
export function normalised12Hour(text: unknown): string {
  if (typeof text !== 'string' || !/am|pm/i.test(text)) return '';
  const clock = parseTimeText(text);
  return clock ? formatTimeText(clock) : '';
}

/** The message under an end time that comes before its start. */
export const END_BEFORE_START_MESSAGE = 'The end time cannot be before the start time.';
