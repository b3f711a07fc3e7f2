/**
 * Timelines, comments and change logs of a few sample records, keyed by the kind's module id and
 * the record's id ("1:1001" is customer 1001).
 */
export interface SampleTimelineData {
  /**
   * A record without rows has no key at all, so a lookup gives undefined and not an empty list;
   * the reader has to allow for that.
   */
  timelines: Record<string, Record<string, unknown>[]>;
  /**
   * Comment bodies are HTML text, and created_by can be null, as in comment 32, which also has an
   * empty body.
   */
  comments: Record<string, Record<string, unknown>[]>;
  /**
   * Here created_by is the path of a picture, or empty text, and the name stands in
   * created_person; in the timelines created_by is a user object.
   */
  logs: Record<string, Record<string, unknown>[]>;
}

/**
 * Numbers and text give the same key, so ids taken from a route match those written below: (1,
 * 1001) and ('1', '1001') both give '1:1001'. The order matters, module first and record second.
 */
export const activityKey = (moduleId: number | string, recordId: number | string) =>
  `${moduleId}:${recordId}`;

/**
 * Carries the name under both name and full_name, so a reader of either finds it. The object is
 * shared by the rows that refer to it, across calls as well.
 */
const asha = { id: 11, name: 'Asha Rao', full_name: 'Asha Rao' };
const ravi = { id: 12, name: 'Ravi Menon', full_name: 'Ravi Menon' };

/** The busy customer's timeline: every row type, and more than one page. */
function customerTimeline(): Record<string, unknown>[] {
  // The shape of activity depends on activity_id: 12 holds a meeting, 11 a call, 10 a task, 13 a
  // note and 26 a mail, each with its own id and title members, the mail with neither an id nor
  // is_done. Row 6 has the id 99 and a null activity, so a reader must cope with a type it does
  // not know and with no details. Row 2 has an empty call_subject. The rows run from newest to
  // oldest.
  const rows: Record<string, unknown>[] = [
    {
      id: 1,
      activity_id: 12,
      time: '2024-03-05 10:30:00',
      message: '<b>Meeting</b> scheduled',
      activity: {
        meeting_id: 701,
        meeting_subject: 'Quarterly review',
        is_done: 1,
        created_by: asha,
      },
    },
    {
      id: 2,
      activity_id: 11,
      time: '2024-03-04 16:00:00',
      message: '<p>Call <i>about the</i> renewal</p>',
      activity: { call_id: 702, call_subject: '', is_done: 0, created_by: ravi },
    },
    {
      id: 3,
      activity_id: 10,
      time: '2024-03-03 09:00:00',
      message: 'Task created',
      activity: { task_id: 703, task_name: 'Send price list', is_done: 1, created_by: asha },
    },
    {
      id: 4,
      activity_id: 13,
      time: '2024-03-02 12:15:00',
      message: 'Note added',
      activity: {
        note_id: 704,
        description: 'Spoke to @ravimenon about the crane order, cc @asharao',
        created_at: '02-03-2024 12:15',
        is_done: 0,
        related_to: 1,
        related_to_value: 1001,
        created_by: asha,
      },
    },
    {
      id: 5,
      activity_id: 26,
      time: '2024-03-01 08:45:00',
      message: 'Mail sent',
      activity: {
        subject: 'Your quotation',
        to: ['buyer@acme-traders.example', 'stores@acme-traders.example'],
        cc: [],
        body:
          '<p>Dear buyer,</p><script>alert("mail")</script>' +
          '<img src="x" onerror="alert(1)"><p>Please find the quotation attached.</p>' +
          '<p><a href="https://www.quarn-sample.com/offer">Our offer</a></p>',
        attachment: [
          { id: 301, filename: 'site-survey', extension: 'pdf', url: '/storage/site-survey.pdf' },
        ],
        created_by: asha,
      },
    },
    {
      id: 6,
      activity_id: 99,
      time: '2024-02-28 11:00:00',
      message: 'Something new',
      activity: null,
    },
  ];
  // Adds eight plain task rows, 14 in all. The day is 28 - n, so the dates go on falling from 21
  // February at n = 7 to 14 February at n = 14, which keeps the newest-first order after row 6.
  // The bound cannot go beyond 27, where the day would reach 0.
  for (let n = 7; n <= 14; n += 1) {
    rows.push({
      id: n,
      activity_id: 10,
      time: `2024-02-${String(28 - n).padStart(2, '0')} 09:00:00`,
      message: 'Task created',
      activity: { task_id: 700 + n, task_name: `Follow-up ${n}`, is_done: 0, created_by: ravi },
    });
  }
  return rows;
}

/**
 * Builds the three maps anew on each call; only the two user objects above are shared between
 * results. The same record can appear in more than one map: case 950 under '12:950' and customer
 * 1001 under '1:1001' both have a timeline and logs. The rows of '3:5001' run from oldest to
 * newest, the reverse of the customer's, so code that needs one order must sort. The call under
 * '4:2001' has a time with a date only, without the hours the other rows carry.
 */
export function createTimelineData(): SampleTimelineData {
  return {
    timelines: {
      [activityKey(1, 1001)]: customerTimeline(),
      [activityKey(4, 2001)]: [
        {
          id: 21,
          activity_id: 11,
          time: '2024-03-06',
          message: 'Call logged',
          activity: { call_id: 721, call_subject: 'Intro call', is_done: 1, created_by: asha },
        },
      ],
      [activityKey(3, 5001)]: [
        {
          id: 41,
          activity_id: 12,
          time: '2024-03-07 15:00:00',
          message: 'Meeting scheduled',
          activity: {
            meeting_id: 741,
            meeting_subject: 'Site visit',
            is_done: 0,
            created_by: ravi,
          },
        },
        {
          id: 42,
          activity_id: 13,
          time: '2024-03-08 10:00:00',
          message: 'Note added',
          activity: {
            note_id: 742,
            description: '@asharao please send the revised quote',
            created_at: '08-03-2024 10:00',
            is_done: 1,
            related_to: 3,
            related_to_value: 5001,
            created_by: ravi,
          },
        },
      ],
      [activityKey(12, 950)]: [
        {
          id: 51,
          activity_id: 10,
          time: '2024-03-09 09:30:00',
          message: 'Task created',
          activity: {
            task_id: 751,
            task_name: 'Order a new door seal',
            is_done: 0,
            created_by: asha,
          },
        },
      ],
    },
    comments: {
      [activityKey(2, 703)]: [
        {
          id: 31,
          body: '<p>Price list <b>sent</b> to @ravimenon</p><script>alert(2)</script>',
          created_by: asha,
          display_date: '2 days ago',
        },
        { id: 32, body: '', created_by: null, display_date: 'Yesterday' },
      ],
    },
    logs: {
      [activityKey(12, 950)]: [
        {
          revisionable_id: 950,
          created_by: '/storage/avatars/asha.svg',
          created_person: 'Asha Rao',
          message: 'Status changed from Open to In Progress',
          created_date: '09-03-2024 09:35',
        },
      ],
      [activityKey(1, 1001)]: [
        {
          revisionable_id: 1001,
          created_by: '/storage/avatars/asha.svg',
          created_person: 'Asha Rao',
          message: 'Account status changed from New to Active',
          created_date: '05-03-2024 10:40',
        },
        {
          revisionable_id: 1001,
          created_by: '/storage/avatars/ravi.png',
          created_person: 'Ravi Menon',
          message: 'City changed to Pune',
          created_date: '04-03-2024 09:10',
        },
        {
          revisionable_id: 1001,
          created_by: '',
          created_person: 'Meera Iyer',
          message: 'Customer created',
          created_date: '01-03-2024 08:00',
        },
      ],
    },
  };
}
