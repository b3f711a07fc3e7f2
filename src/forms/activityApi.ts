/** The activity forms' server paths (meetings, calls, tasks, notes, reminders) and pick lists. */

export const activityPaths = {
  meetingCreate: '/api/meeting/create',
  /** The id travels in the body as `meeting_id`. */
  meetingUpdate: '/api/meeting/update',
  callCreate: '/api/call/create-call',
  /** Followed by the call's id; the id also travels in the body. */
  callUpdate: '/api/call/update-call',
  taskCreate: '/api/task/create-task',
  /** The id travels in the body as `task_id`. */
  taskUpdate: '/api/task/update-task',
  noteCreate: '/api/note/create-note',
  /** Followed by the note's id. */
  noteUpdate: '/api/note/update-note',
  reminderCreate: '/api/remind-me/store',
  /** Followed by the reminder's id; sent with `_method` "PUT". */
  reminderUpdate: '/api/remind-me/update',
  /** Followed by the reminder's id. */
  reminderView: '/api/remind-me',
} as const;

/** The pick lists the activity forms read; rows under `data`. */
export const activityLists = {
  relatedTo: '/api/master/list/related-to',
  /** The record list before any type is chosen. */
  relatedToValue: '/api/master/list/related-to-value/',
  callResults: '/api/master/list/call-results',
  meetingTypes: '/api/master/list/meeting-type',
  callPurposes: '/api/call/call-purposes',
  meetingAddresses: '/api/meeting/addresses',
  reminderTimes: '/api/master/list/reminder-times',
  colorCodes: '/api/eventcalendar/color-code',
  taskPriorities: '/api/task/task-priority',
  taskStatuses: '/api/task/task-status',
  userLists: '/api/master/list/userlists',
  users: '/api/master/list/users',
  relatedConcernPersons: '/api/master/list/related-concern-persons',
} as const;

/** The record lists of the related-to value picker, by type. */
export const relatedValuePaths = {
  customers: '/api/account/view-accounts-master',
  opportunities: '/api/opportunity/get-opportunities',
  leads: '/api/lead/get-leads',
  repository: '/api/repository/view-repositories-list',
  cases: '/api/complaints/get-case',
  contracts: '/api/contracts/get-contract',
} as const;

/** The path with a record id appended, encoded. */
export const withId = (path: string, id: unknown) =>
  `${path}/${encodeURIComponent(String(id ?? ''))}`;

/** The reminder choice that means a date and time of the user's own. */
export const CUSTOM_REMINDER_ID = 5;

/** A task's status when the record names none. */
export const DEFAULT_TASK_STATUS = 2;
