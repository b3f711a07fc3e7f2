/**
 * The calendar's server paths and the calendar item as the server sends it. The only place these
 * paths are written: the screen, the sandbox and the journeys import them.
 */
import { PICKER_PATHS } from '../../inputs/pickers/pickerApi';

export const calendarPaths = {
  /** Directly under the base address, without the /api prefix; the body is a bare list. */
  events: '/get-calendar-events',
  users: PICKER_PATHS.userLists,
  teamMembers: '/api/master/list/team-members',
} as const;

export type CalendarItemType = 'meeting' | 'call' | 'task' | 'remindme' | 'holiday';

/** One row of the calendar answer, held as received plus the two time fields set here. */
export interface CalendarItem {
  id: number | string;
  type: string;
  title?: unknown;
  start?: unknown;
  end?: unknown;
  allDay?: unknown;
  sequence?: unknown;
  formatted_start_time?: unknown;
  formatted_end_time?: unknown;
  color?: unknown;
  view_only?: unknown;
  related_to_value?: unknown;
  start_time?: string[];
  end_time?: string[];
  [field: string]: unknown;
}

/** Day key ("yyyy-MM-dd") to that day's items; a key with no items is a day known to be empty. */
export type DayMap = Record<string, CalendarItem[]>;

/** A person the calendar can be shown for. */
export interface CalendarPerson {
  id: number | string;
  name: string;
}
