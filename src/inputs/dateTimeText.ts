/** How a time field writes and reads its text. */
export interface TimeTextOptions {
  /** Write and read "HH:mm". */
  is24Hour?: boolean;
  /** Read every text as 24-hour time even where 12-hour text is written. */
  isAddCall?: boolean;
}

export interface ClockTime {
  hours: number;
  minutes: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** A local day as "dd-MM-yyyy". */
export function formatDateText(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** A local time as "HH:mm", or "hh:mm AM"/"hh:mm PM" (midnight is 12:00 AM, noon 12:00 PM). */
export function formatTimeText(
  time: ClockTime,
  { is24Hour = false }: TimeTextOptions = {},
): string {
  const { hours, minutes } = time;
  if (is24Hour) return `${two(hours)}:${two(minutes)}`;
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(twelve)}:${two(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "dd-MM-yyyy" as a local day at midnight, or undefined when it is not a real day. */
export function parseDateText(text: string | null | undefined): Date | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec((text ?? '').trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Reject days the calendar rolls over, such as 31-02.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

function read24Hour(text: string): ClockTime | undefined {
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : undefined;
}

function read12Hour(text: string): ClockTime | undefined {
  const match = /^(\d{1,2}):(\d{1,2})\s*([ap])m$/i.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours < 1 || hours > 12 || minutes > 59) return undefined;
  const afternoon = match[3]!.toLowerCase() === 'p';
  return { hours: (hours % 12) + (afternoon ? 12 : 0), minutes };
}

/**
 * Reads a time field's text: 24-hour fields and `isAddCall` read "HH:mm"; a 12-hour field reads
 * a text holding "am" or "pm" as 12-hour time and any other as 24-hour time.
 */
export function parseTimeText(
  text: string | null | undefined,
  { is24Hour = false, isAddCall = false }: TimeTextOptions = {},
): ClockTime | undefined {
  const value = (text ?? '').trim();
  if (value === '') return undefined;
  if (is24Hour || isAddCall || !/am|pm/i.test(value)) return read24Hour(value);
  return read12Hour(value);
}

export type DateTimeMode = 'date' | 'time';

/** Where the picker opens: at the value read in the field's mode, else at `now`. */
export function pickerStart(
  value: string | null | undefined,
  mode: DateTimeMode,
  options: TimeTextOptions = {},
  now: Date = new Date(),
): Date {
  if (mode === 'date') return parseDateText(value) ?? now;
  const time = parseTimeText(value, options);
  if (!time) return now;
  const start = new Date(now);
  start.setHours(time.hours, time.minutes, 0, 0);
  return start;
}
