/** A month of meetings and calls for the sample users, as the calendar and the detail read them. */
import type { ActivityRecord } from './activities';

/** Minutes the server received, by the way they came. */
export interface ReceivedMinutes {
  kind: 'meeting' | 'call';
  id: string;
  via: 'save' | 'sync';
  body: Record<string, unknown>;
}

export interface CalendarData {
  /** Whose calendar each meeting or call is on, by "meeting 801" / "call 801". */
  owners: Record<string, number[]>;
  /** Tasks, reminders and holidays, as calendar rows with their owners. */
  others: { owner: number; row: Record<string, unknown> }[];
  received: ReceivedMinutes[];
}

// The sample users whose calendars hold meetings and calls, as the user list names them.
const USERS: { id: number; name: string }[] = [
  { id: 11, name: 'Asha Rao' },
  { id: 12, name: 'Ravi Menon' },
  { id: 13, name: 'Meera Iyer' },
];
// The first sample customer, as the customer master lists it.
const ACME = { id: 1001, name: 'Acme Traders' };
const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (stamp: number) => new Date(stamp).toISOString().slice(0, 10);
const shownDate = (iso: string) => iso.split('-').reverse().join('-');
const twelve = (hour: number) => `${pad(((hour + 11) % 12) + 1)}:00 ${hour < 12 ? 'AM' : 'PM'}`;

/**
 * Builds the records into the firm's meeting and call lists: for each sample user, a meeting and
 * a call every other day of the month around `now`. Meeting 801 and call 801 share one id.
 */
export function createCalendarData(
  meetings: ActivityRecord[],
  calls: ActivityRecord[],
  now = Date.now(),
  perUser = 10,
): CalendarData {
  const owners: CalendarData['owners'] = {};
  const others: CalendarData['others'] = [];
  const monthStart = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), 1);
  let meetingId = 801;
  let callId = 801;
  USERS.forEach(({ id: owner, name: ownerName }, u) => {
    for (let i = 0; i < perUser; i += 1) {
      const day = isoDay(monthStart + ((i * 3 + u) % 28) * 86_400_000);
      const hour = 9 + (i % 8);
      const meeting = {
        meeting_id: meetingId,
        subject: `Review ${meetingId} with Acme Traders`,
        start_date: shownDate(day),
        start_time: twelve(hour),
        end_time: twelve(hour + 1),
        event_set: { all_day_event: 0 },
        related_to: { id: 1, name: 'Customer' },
        related_to_value: { ...ACME },
        meeting_type: { meeting_type_id: 1, name: 'In person' },
        agenda: 'Go through the open orders',
        meeting_link: 'https://meet.quarn-sample.com/review',
        reminders: [],
        contact_persons: [],
        meeting_attendees: [
          { id: owner, name: ownerName, designation: { name: 'Sales' }, email: '' },
        ],
        minutes: [],
        // One of the customer's meeting addresses in the address list.
        meeting_address: { address: 'Dock Road 4, Portside', latitude: 18.95, longitude: 72.83 },
        address_id: 7,
        _day: day,
        _hour: hour,
      };
      const call = {
        call_id: callId,
        subject: `Follow-up call ${callId}`,
        start_date: shownDate(day),
        start_time: twelve(hour + 2),
        end_time: twelve(hour + 2),
        related_to: { id: 1, name: 'Customer' },
        related_to_value: { ...ACME },
        call_type: { call_type_id: 1, name: 'Outgoing' },
        call_purpose: { call_purpose_id: 1, name: 'Follow-up' },
        call_result: { id: 1, call_result_id: 1, name: 'Interested' },
        agenda: '',
        reminders: [],
        contact_persons: [],
        call_attendees: [{ id: owner, name: ownerName, designation: { name: 'Sales' } }],
        minutes: [],
        _day: day,
        _hour: hour + 2,
      };
      meetings.push(meeting);
      calls.push(call);
      owners[`meeting ${meetingId}`] = [owner];
      owners[`call ${callId}`] = [owner];
      meetingId += 1;
      callId += 1;
    }
    others.push({
      owner,
      row: {
        id: 900 + u,
        type: 'task',
        title: 'Send the price list',
        start: `${isoDay(monthStart + 86_400_000 * 9)}T10:00:00`,
        end: `${isoDay(monthStart + 86_400_000 * 9)}T10:30:00`,
        formatted_start_time: '10:00 AM',
        formatted_end_time: '10:30 AM',
      },
    });
  });
  others.push({
    owner: 0,
    row: {
      id: 1,
      type: 'holiday',
      title: 'Harbour Day',
      start: `${isoDay(monthStart + 86_400_000 * 14)}T00:00:00`,
      end: `${isoDay(monthStart + 86_400_000 * 14)}T23:59:00`,
      allDay: true,
      view_only: true,
    },
  });
  return { owners, others, received: [] };
}

/** A record's calendar row, as `/get-calendar-events` lists it. */
export function calendarRow(kind: 'meeting' | 'call', record: ActivityRecord) {
  const day = String(record._day);
  const hour = Number(record._hour);
  const id = kind === 'meeting' ? record.meeting_id : record.call_id;
  return {
    id,
    type: kind,
    title: record.subject,
    start: `${day}T${pad(hour)}:00:00`,
    end: `${day}T${pad(kind === 'meeting' ? hour + 1 : hour)}:${kind === 'meeting' ? '00' : '15'}:00`,
    allDay: false,
    formatted_start_time: String(record.start_time),
    formatted_end_time: String(record.end_time),
    color: kind === 'meeting' ? '#3F51B5' : undefined,
    related_to_value: { model: { client_name: 'Acme Traders' } },
  };
}
