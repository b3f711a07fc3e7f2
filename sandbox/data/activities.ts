/** The sample firm's meetings, calls, tasks, notes and reminders, and the lists their forms read. */

export type ActivityRecord = Record<string, unknown>;

export interface NamedRow {
  id: number;
  name: string;
}

/**
 * `related_to` holds an id from `lists.relatedTo` and `related_to_value` the record within that
 * type: address 31 has 1 and 1001, a customer. Meetings built by `createCalendarData` carry
 * `address_id` 7 plus their own copy of its address text, so a change to that row has to be made
 * in both places.
 */
export interface MeetingAddress {
  id: number;
  city: string;
  address: string;
  related_to: number;
  related_to_value: number;
}

export interface ActivityData {
  /**
   * Starts empty. `createCalendarData` appends to the arrays it is given, so its records show up
   * here only when it gets this very array and not a copy.
   */
  meetings: ActivityRecord[];
  calls: ActivityRecord[];
  tasks: ActivityRecord[];
  notes: ActivityRecord[];
  reminders: ActivityRecord[];
  lists: {
    /**
     * The ids have gaps and double as the keys of `relatedValues`: 4, 10, 12 and 13 find rows
     * there, while 1 and 3 give undefined.
     */
    relatedTo: NamedRow[];
    /** Records of the related-to types other than customers and enquiries (those are the firm's own). */
    relatedValues: Record<number, NamedRow[]>;
    callResults: { id: number; call_result_id: number; name: string }[];
    meetingTypes: { meeting_type_id: number; name: string }[];
    callPurposes: { call_purpose_id: number; name: string }[];
    reminderTimes: NamedRow[];
    colorCodes: NamedRow[];
    /**
     * Keyed by `priority_id` with no plain `id`, so these rows do not fit `NamedRow`; the statuses
     * below differ in the same way.
     */
    taskPriorities: { priority_id: number; name: string }[];
    taskStatuses: { task_status_id: number; name: string }[];
    meetingAddresses: MeetingAddress[];
  };
  /** The last id given out by any create here. */
  lastId: number;
}

/**
 * Numbers the names consecutively from `start`: two names from 901 get 901 and 902. A name put in
 * the middle shifts every id after it, so new names belong at the end.
 */
const named = (start: number, names: string[]): NamedRow[] =>
  names.map((name, index) => ({ id: start + index, name }));

/**
 * Each call builds new arrays and rows, so changes to one result do not reach another. `lastId`
 * starts at 5000, above the ids seeded here (the highest is 3302) and above the calendar's default
 * 801 to 830.
 */
export function createActivityData(): ActivityData {
  return {
    meetings: [],
    calls: [],
    tasks: [],
    notes: [],
    reminders: [
      {
        id: 3,
        user_id: 11,
        description: 'Renew the port pass',
        start_date: '15-06-2026',
        start_time: '09:00 AM',
        end_time: '09:30 AM',
        end_date: '15-06-2026',
      },
    ],
    lists: {
      relatedTo: [
        { id: 1, name: 'Customer' },
        { id: 3, name: 'Enquiry' },
        { id: 4, name: 'Lead' },
        { id: 10, name: 'Repository' },
        { id: 12, name: 'Case' },
        { id: 13, name: 'Contract' },
      ],
      relatedValues: {
        4: named(901, ['Northwind Freight', 'Seabright Imports']),
        10: named(3301, ['Port agent Mombasa', 'Customs broker Antwerp']),
        12: named(1201, ['Broken container seal', 'Late delivery claim']),
        13: named(1301, ['Annual haulage contract']),
      },
      callResults: [
        { id: 1, call_result_id: 1, name: 'Interested' },
        { id: 2, call_result_id: 2, name: 'Call back later' },
        { id: 3, call_result_id: 3, name: 'Not interested' },
      ],
      meetingTypes: [
        { meeting_type_id: 1, name: 'In person' },
        { meeting_type_id: 2, name: 'Video call' },
      ],
      callPurposes: [
        { call_purpose_id: 1, name: 'Follow-up' },
        { call_purpose_id: 2, name: 'Rate enquiry' },
      ],
      reminderTimes: [
        { id: 1, name: '15 minutes before' },
        { id: 2, name: '1 hour before' },
        { id: 3, name: '1 day before' },
        { id: 5, name: 'Custom' },
      ],
      colorCodes: named(1, ['#e53631', '#4fad4a', '#005ECC', '#fd9644']),
      taskPriorities: [
        { priority_id: 1, name: 'Low' },
        { priority_id: 2, name: 'Medium' },
        { priority_id: 3, name: 'High' },
      ],
      taskStatuses: [
        { task_status_id: 1, name: 'Not Started' },
        { task_status_id: 2, name: 'In Progress' },
        { task_status_id: 3, name: 'Completed' },
      ],
      meetingAddresses: [
        // Where the sample calendar's meetings take place.
        {
          id: 7,
          city: 'Mumbai',
          address: 'Dock Road 4, Portside',
          related_to: 1,
          related_to_value: 1001,
        },
        {
          id: 31,
          city: 'Rotterdam',
          address: 'Dock 4, Maasvlakte',
          related_to: 1,
          related_to_value: 1001,
        },
        { id: 32, city: 'Antwerp', address: 'Kaai 730', related_to: 1, related_to_value: 1001 },
        {
          id: 33,
          city: 'Hamburg',
          address: 'Waltershof 12',
          related_to: 1,
          related_to_value: 1002,
        },
      ],
    },
    lastId: 5000,
  };
}
