/*
 * Checks the activity forms' rules without drawing a screen: end times, the related-to chain,
 * prefills from detail pages, and the bodies sent for meetings, calls, tasks, notes and reminders.
 * The body tests mostly follow the path a form takes, turning a record into starting values and
 * those values into a body. Fixed dates and one shared user keep the expected defaults stable.
 * Many expectations match only part of a body, so keys that must be absent are checked separately.
 */
import { addMinutes, endSameDay, endsBeforeStart, nextDayText, shortTime } from './activityTimes';
import {
  callBody,
  initialCallValues,
  initialMeetingValues,
  meetingBody,
  type OpenMode,
} from './eventValues';
import { chooseRelatedType, chooseRelatedValue, readRelatedTo } from './relatedToChain';
import { buildRelatedToPrefill, type PrefillSource, type PrefillTarget } from './relatedToPrefill';
import {
  initialReminderCreate,
  initialTaskValues,
  joinDescription,
  noteBody,
  initialNoteValues,
  normaliseDescription,
  reminderBody,
  reminderFromAnswer,
  taskBody,
} from './taskNoteReminderValues';

/**
 * The signed-in user, whose id 11 is the expected default attendee and assignee below.
 */
const user = { id: 11, name: 'Asha', full_name: 'Asha Rao' };
/**
 * Months count from zero, so 5 is June and every time built here falls on 15-06-2026.
 */
const at = (hours: number, minutes: number) => new Date(2026, 5, 15, hours, minutes);

describe('end times', () => {
  // The second and third rows sit on either side of the limit: 23:29 plus 30 is minute 1439, still
  // the same day, while 23:45 plus 30 is minute 1455 and is cut to 23:59.
  test.each([
    ['10:00 plus 30', { hours: 10, minutes: 0 }, { hours: 10, minutes: 30 }],
    ['23:29 plus 30', { hours: 23, minutes: 29 }, { hours: 23, minutes: 59 }],
    ['23:45 plus 30 stops at 23:59', { hours: 23, minutes: 45 }, { hours: 23, minutes: 59 }],
  ])('%s on a form without end date', (_case, start, end) => {
    expect(endSameDay(start, 30)).toEqual(end);
  });

  test('an end past midnight reports the next day', () => {
    // 1425 plus 30 is 1455 minutes; the remainder after 1440 is 15, hence 00:15 with the next-day
    // flag set.
    expect(addMinutes({ hours: 23, minutes: 45 }, 30)).toEqual({
      time: { hours: 0, minutes: 15 },
      nextDay: true,
    });
    // Adding one to the day of 31 December rolls over both month and year.
    expect(nextDayText('31-12-2026')).toBe('01-01-2027');
  });

  // An end without a date borrows the start's date. Equal times are accepted, an end after
  // midnight passes once it carries its own date, and an empty start time gives false although
  // 09:00 alone might look early.
  test.each([
    [{ date: '15-06-2026', time: '10:00' }, { time: '09:59' }, true],
    [{ date: '15-06-2026', time: '10:00' }, { time: '10:00' }, false],
    [{ date: '15-06-2026', time: '23:45' }, { date: '16-06-2026', time: '00:15' }, false],
    [{ date: '15-06-2026', time: '' }, { time: '09:00' }, false],
  ])('end before start: %j to %j is %s', (start, end, expected) => {
    expect(endsBeforeStart(start, end, { is24Hour: true })).toBe(expected);
  });

  test("short 24-hour times drop the hour's leading zero", () => {
    // The minutes are still padded: 5 becomes 05 while the hour stays 9.
    expect(shortTime({ hours: 9, minutes: 5 })).toBe('9:05');
    expect(shortTime({ hours: 14, minutes: 30 })).toBe('14:30');
  });
});

describe('related-to chain', () => {
  test('server records give objects, prefills bare ids', () => {
    // Objects are reduced to their ids, and the record's name moves into related_to_value_name.
    expect(
      readRelatedTo(
        { related_to: { id: 1, name: 'Customer' }, related_to_value: { id: 7, name: 'ACME' } },
        null,
      ),
    ).toEqual({ related_to: 1, related_to_value: 7, related_to_value_name: 'ACME' });
    // Bare ids pass through unchanged, and the name is taken from its own key.
    expect(
      readRelatedTo({ related_to: 4, related_to_value: 9, related_to_value_name: 'Lead 9' }, ''),
    ).toEqual({ related_to: 4, related_to_value: 9, related_to_value_name: 'Lead 9' });
    // An empty array here means that nothing is related, so it must not reach the form as a value.
    expect(readRelatedTo({ related_to: [], related_to_value: [] }, '')).toEqual({
      related_to: '',
      related_to_value: '',
      related_to_value_name: '',
    });
  });

  // A form already tied to customer 7, with an address, a contact and a subject that depend on
  // that choice.
  const held = {
    related_to: 1,
    related_to_value: 7,
    related_to_value_name: 'ACME',
    address_id: 31,
    contact_persons: [{ client_contact_id: 701 }],
    call_subject: 'Call with ACME',
  };

  // The patch names just the keys to change. A meeting loses its address and contacts, a call its
  // contacts and subject, and a task has nothing further to clear.
  test.each([
    ['meeting', { address_id: null, contact_persons: [] }],
    ['call', { contact_persons: [], call_subject: '' }],
    ['task', {}],
  ] as const)('a new type in a %s empties the record and what hangs on it', (kind, more) => {
    expect(chooseRelatedType(kind, held, 3)).toEqual({
      related_to: 3,
      related_to_value: '',
      related_to_value_name: '',
      ...more,
    });
  });

  test('the type already held changes nothing', () => {
    // The picker's text '1' counts as the held number 1. Null tells the caller to leave the form
    // alone, so choosing the same type again does not wipe the record.
    expect(chooseRelatedType('meeting', held, '1')).toBeNull();
  });

  // The subject follows the record only while related_to is 1. With type 4 the patch has no
  // call_subject key, so the typed subject survives. An undefined row stands for Clear and empties
  // the fields.
  test.each([
    [
      'meeting, new record',
      'meeting',
      held,
      { id: 8, name: 'Harbor Traders' },
      {
        related_to_value: 8,
        related_to_value_name: 'Harbor Traders',
        address_id: null,
        contact_persons: [],
      },
    ],
    [
      'call, customer record names the subject',
      'call',
      held,
      { id: 8, name: 'Harbor Traders' },
      {
        related_to_value: 8,
        related_to_value_name: 'Harbor Traders',
        contact_persons: [],
        call_subject: 'Call with Harbor Traders',
      },
    ],
    [
      'call, a record of another type keeps the subject',
      'call',
      { ...held, related_to: 4 },
      { id: 9, name: 'Lead 9' },
      { related_to_value: 9, related_to_value_name: 'Lead 9', contact_persons: [] },
    ],
    [
      'call, Clear empties the subject',
      'call',
      held,
      undefined,
      { related_to_value: '', related_to_value_name: '', contact_persons: [], call_subject: '' },
    ],
    [
      'task, new record',
      'task',
      held,
      { id: 8, name: 'Harbor Traders' },
      { related_to_value: 8, related_to_value_name: 'Harbor Traders' },
    ],
  ] as const)('%s', (_case, kind, current, row, patch) => {
    // toEqual also rejects extra keys that hold a value, so a patch that touched an unrelated
    // field would fail here.
    expect(chooseRelatedValue(kind, current, row)).toEqual(patch);
  });
});

describe('RelatedToPrefill', () => {
  // The sources keep their id and name under different keys, such as lead_id with lead_name, or id
  // with subject, so a builder that read one fixed pair would fail for some of them.
  const records: Record<PrefillSource, Record<string, unknown>> = {
    opportunity: {
      opportunity_id: 51,
      name: 'Reefer lane',
      is_watcher: true,
      client: { client_name: 'ACME' },
    },
    lead: { lead_id: 9, lead_name: 'Lead 9' },
    repository: { id: 33, name: 'Port contact' },
    customer: { client_id: 7, name: 'ACME', client_name: 'ACME' },
    contact: { client_contact_id: 701, name: 'Nila', client: { client_id: 7, name: 'ACME' } },
    case: { id: 12, subject: 'Broken seal' },
  };
  // Type, id and name expected from each source. A contact resolves to its customer, 7, not to its
  // own id 701, and so shares the customer's triple.
  const triples: Record<PrefillSource, [number, unknown, string]> = {
    opportunity: [3, 51, 'Reefer lane'],
    lead: [4, 9, 'Lead 9'],
    repository: [10, 33, 'Port contact'],
    customer: [1, 7, 'ACME'],
    contact: [1, 7, 'ACME'],
    case: [12, 12, 'Broken seal'],
  };
  // Six sources times four targets give 24 cases; a source added to the records joins in without
  // further listing.
  const cases = (Object.keys(records) as PrefillSource[]).flatMap((source) =>
    (['meeting', 'call', 'task', 'note'] as PrefillTarget[]).map(
      (target) => [source, target] as const,
    ),
  );

  test.each(cases)('%s detail to the %s form', (source, target) => {
    const { route, params } = buildRelatedToPrefill(
      source,
      records[source],
      target,
      user,
      '15-06-2026',
    );
    // A note travels under updatedata, the key the note form reads, while the other targets use
    // their own name.
    const key = { meeting: 'meeting', call: 'call', task: 'task', note: 'updatedata' }[target];
    expect(route).toBe(
      { meeting: 'AddMeeting', call: 'AddCall', task: 'AddTask', note: 'AddNote' }[target],
    );
    // The assertion only satisfies the compiler; a prefill stored under another key would fail the
    // match below.
    const prefill = params[key]!;
    const [related_to, related_to_value, related_to_value_name] = triples[source];
    // The add flag is expected on every prefill, whatever the source or target.
    expect(prefill).toMatchObject({
      related_to,
      related_to_value,
      related_to_value_name,
      add: true,
    });
    // The date passed in reaches every target but the note.
    expect(prefill.start_date).toBe(target === 'note' ? undefined : '15-06-2026');
    // Tests for the key and not its value, because a prefilled meeting may carry an address_id of
    // null.
    expect('address_id' in prefill).toBe(target === 'meeting');
    expect(prefill.assigned_to).toBe(target === 'task' ? 11 : undefined);
    // The flag exists only on the opportunity record, and even from there it is not passed to a
    // note.
    expect('is_watcher' in prefill).toBe(source === 'opportunity' && target !== 'note');
    // Only calls need the client's name, for their subject. An opportunity holds it one level
    // down, in client, and a customer at the top.
    expect(prefill.client_name).toBe(
      target === 'call' && (source === 'opportunity' || source === 'customer') ? 'ACME' : undefined,
    );
    // Meetings and calls receive the whole contact record in a list, since their forms work with
    // full rows.
    expect(prefill.contact_persons).toEqual(
      source === 'contact' && (target === 'meeting' || target === 'call')
        ? [records.contact]
        : undefined,
    );
    // A note gets the bare contact id instead of the list.
    expect(prefill.contact).toBe(source === 'contact' && target === 'note' ? 701 : undefined);
  });
});

/**
 * A stored meeting with nested objects for its type, result, colour and relation; the edit case
 * expects each of these flattened to an id. Its reminders list is empty although a reminder date
 * and time are set, which is the custom choice, id 5.
 */
const meetingRecord = {
  meeting_id: 88,
  subject: 'Quarterly review',
  start_date: '20-06-2026',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  event_set: { all_day_event: 0 },
  meeting_link: 'https://meet.example/x',
  meeting_type: { meeting_type_id: 2 },
  meeting_results: { id: 4 },
  color_code: { id: 3 },
  related_to: { id: 1, name: 'Customer' },
  related_to_value: { id: 7, name: 'ACME' },
  reminder_date: '19-06-2026',
  reminder_time: '02:30 PM',
  reminders: [],
  meeting_attendees: [{ id: 12, name: 'Ravi' }],
  contact_persons: [{ client_contact_id: 701, name: 'Nila' }],
  agenda: 'Rates',
  minutes: [{ text_description: 'Agreed', due_date: '22-06-2026', is_task: 1, task_id: 5 }],
  address_id: 31,
  address: 'Dock 4',
  latitude: 1.5,
  longitude: 2.5,
};

describe('meeting bodies', () => {
  // Columns are the case name, mode, record, current time and the expected part of the body. A
  // blank meeting opened at 09:05 ends at 09:35, whereas a prefilled one keeps both times empty.
  // The edit case turns the reminder time 02:30 PM into 14:30 and sends address id 31 as text.
  test.each<[string, OpenMode, Record<string, unknown> | undefined, Date, Record<string, unknown>]>(
    [
      [
        'blank create',
        'blank',
        undefined,
        at(9, 5),
        {
          start_date: '15-06-2026',
          start_time: '09:05 AM',
          end_time: '09:35 AM',
          attendees: [11],
          contact_persons: [],
          assignee: [11],
          address_id: null,
          address: '',
          latitude: '',
          longitude: '',
          text_description: [''],
          due_date: [null],
          is_task: [null],
          task_id: [null],
        },
      ],
      [
        'blank create late at night stops the end at 11:59 PM',
        'blank',
        undefined,
        at(23, 45),
        { start_time: '11:45 PM', end_time: '11:59 PM' },
      ],
      [
        'edit',
        'edit',
        meetingRecord,
        at(9, 5),
        {
          meeting_subject: 'Quarterly review',
          start_date: '20-06-2026',
          start_time: '10:00 AM',
          end_time: '11:00 AM',
          all_day_event: false,
          meeting_link: 'https://meet.example/x',
          meeting_type: 2,
          meeting_results: 4,
          color_code_id: 3,
          related_to: 1,
          related_to_value: 7,
          related_to_value_name: 'ACME',
          reminder_date: '19-06-2026',
          reminder_time: '14:30',
          reminder_time_id: 5,
          attendees: [12],
          contact_persons: [701],
          agenda: 'Rates',
          text_description: ['Agreed'],
          due_date: ['22-06-2026'],
          is_task: [1],
          task_id: [5],
          assignee: [11],
          address_id: '31',
          address: 'Dock 4',
          latitude: 1.5,
          longitude: 2.5,
          edit: true,
          meeting_id: 88,
        },
      ],
      [
        'prefilled create',
        'prefill',
        {
          related_to: 3,
          related_to_value: 51,
          related_to_value_name: 'Reefer lane',
          add: true,
          start_date: '15-06-2026',
          address_id: null,
          meeting_address: {},
        },
        at(9, 5),
        {
          start_date: '15-06-2026',
          start_time: '',
          end_time: '',
          related_to: 3,
          related_to_value: 51,
          related_to_value_name: 'Reefer lane',
          attendees: [11],
          contact_persons: [],
          address_id: null,
          edit: true,
          all_day_event: false,
          meeting_type: '',
          meeting_results: '',
          color_code_id: '',
          reminder_time: '',
          text_description: [''],
        },
      ],
    ],
  )('%s', (_case, mode, record, now, expected) => {
    // The current time is passed in, so the default times do not depend on when the test runs.
    const values = initialMeetingValues(record, mode, user, now);
    const body = meetingBody(values, mode, record);
    // Matches the listed keys only; the checks after it cover what must be left out.
    expect(body).toMatchObject(expected);
    // Minutes are sent as parallel lists instead (text_description, due_date, is_task, task_id),
    // where one index describes one row.
    expect('minutes' in body).toBe(false);
    // An id in a new meeting's body would point at a record that does not exist yet.
    if (mode !== 'edit') expect('meeting_id' in body).toBe(false);
    // A blank meeting leaves out these three keys altogether, not merely empty.
    if (mode === 'blank') {
      expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['edit']));
      expect('reminder_time_id' in body).toBe(false);
      expect('all_day_event' in body).toBe(false);
    }
    // A prefilled meeting does send edit and an empty reminder_time, but still no reminder choice.
    if (mode === 'prefill') expect('reminder_time_id' in body).toBe(false);
  });

  test('an all-day record opens at 12:00 AM and a record without address saves null', () => {
    // No current time is passed, as an edit takes its times from the record.
    const values = initialMeetingValues(
      { ...meetingRecord, event_set: { all_day_event: 1 }, address_id: undefined },
      'edit',
      user,
    );
    // The all-day flag overrides the stored 10:00 AM.
    expect(values.start_time).toBe('12:00 AM');
    // The record given here still has address 31, so the null shows that the address comes from
    // the form values. An all-day meeting sends the text 'true', while the ordinary edit above
    // sends the boolean false.
    expect(meetingBody(values, 'edit', meetingRecord)).toMatchObject({
      all_day_event: 'true',
      address_id: null,
    });
  });
});

/**
 * The reminder choice lies inside the first entry of reminders, at reminder_time.id, and is
 * expected in the body as reminder_time_id 2. The empty minutes list becomes one blank row.
 */
const callRecord = {
  call_id: 61,
  subject: 'Rates follow-up',
  client_name: 'ACME',
  start_date: '20-06-2026',
  start_time: '10:00 AM',
  end_time: '10:30 AM',
  related_to: { id: 1, name: 'Customer' },
  related_to_value: { id: 7, name: 'ACME' },
  call_purpose: { call_purpose_id: 2 },
  call_result: { call_result_id: 3 },
  call_type: { call_type_id: 1 },
  reminder_date: '',
  reminder_time: '',
  reminders: [{ reminder_time: { id: 2 } }],
  call_attendees: [{ id: 12, name: 'Ravi' }],
  contact_persons: [],
  minutes: [],
};

describe('call bodies', () => {
  // New calls use the short 24-hour form, 9:05, where meetings use 09:05 AM. Unlike a meeting, a
  // prefilled call does get times: 14:30 to 15:00. Its subject is made from client_name even
  // though it relates to an opportunity, while an edit keeps its stored subject and the 10:00 AM
  // text.
  test.each<[string, OpenMode, Record<string, unknown> | undefined, Date, Record<string, unknown>]>(
    [
      [
        'blank create from the calendar',
        'blank',
        undefined,
        at(9, 5),
        { start_date: '15-06-2026', start_time: '9:05', end_time: '9:35', attendees: [11] },
      ],
      [
        'blank create late at night stops the end at 23:59',
        'blank',
        undefined,
        at(23, 45),
        { start_time: '23:45', end_time: '23:59' },
      ],
      [
        'prefilled create from an opportunity of ACME',
        'prefill',
        {
          related_to: 3,
          related_to_value: 51,
          related_to_value_name: 'Reefer lane',
          client_name: 'ACME',
          add: true,
          start_date: '15-06-2026',
        },
        at(14, 30),
        {
          call_subject: 'Call with ACME',
          start_date: '15-06-2026',
          start_time: '14:30',
          end_time: '15:00',
          related_to: 3,
          related_to_value: 51,
          attendees: [11],
          reminder_time_id: '',
          call_purpose: '',
        },
      ],
      [
        'edit keeps its stored subject',
        'edit',
        callRecord,
        at(9, 5),
        {
          call_subject: 'Rates follow-up',
          start_time: '10:00 AM',
          related_to: 1,
          related_to_value: 7,
          related_to_value_name: 'ACME',
          call_purpose: 2,
          call_result: 3,
          call_type: 1,
          reminder_time_id: 2,
          attendees: [12],
          contact_persons: [],
          text_description: [''],
          call_id: 61,
        },
      ],
    ],
  )('%s', (_case, mode, record, now, expected) => {
    const values = initialCallValues(record, mode, user, now);
    const body = callBody(values, mode, record);
    expect(body).toMatchObject(expected);
    // The call's id belongs in the body of an edit alone.
    if (mode !== 'edit') expect('call_id' in body).toBe(false);
  });
});

describe('task bodies', () => {
  // Times come from the 24-hour keys, and the description holds an upper-case &NBSP; to show that
  // the clean-up ignores case.
  const task = {
    task_id: 41,
    task_name: 'Send rates',
    start_date: '15-06-2026',
    end_date: '16-06-2026',
    start_time_24hr: '09:00',
    end_time_24hr: '18:00',
    related_to: { id: 4, name: 'Lead' },
    related_to_value: { id: 9, name: 'Lead 9' },
    task_priority: { priority_id: 2, name: 'High' },
    assigned_to: { id: 12, full_name: 'Ravi Shah' },
    task_status: { task_status_id: 3 },
    description: 'two&NBSP;words',
    assigned_users: [{ id: 13 }, { id: 14 }],
    documents: [{ id: 5, filename: 'old.pdf' }],
  };

  // A blank task takes the user's full name, but a prefill keeps the shorter name it brought
  // along. A prefilled task falls back to status 2, and an edit sends the priority under both
  // task_priority and priority.
  test.each<[string, OpenMode, Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'blank create',
      'blank',
      undefined,
      { assigned_to: 11, assigned_to_name: 'Asha Rao', priority: '', assigned_user: [] },
    ],
    [
      'prefilled from a lead',
      'prefill',
      {
        related_to: 4,
        related_to_value: 9,
        related_to_value_name: 'Lead 9',
        start_date: '15-06-2026',
        assigned_to: 11,
        assigned_to_name: 'Asha',
        add: true,
      },
      {
        related_to: 4,
        related_to_value: 9,
        related_to_value_name: 'Lead 9',
        start_date: '15-06-2026',
        assigned_to: 11,
        assigned_to_name: 'Asha',
        task_status: 2,
        assigned_user: [],
        description: '',
      },
    ],
    [
      'edit',
      'edit',
      task,
      {
        task_name: 'Send rates',
        start_time: '09:00',
        end_time: '18:00',
        related_to: 4,
        related_to_value: 9,
        task_priority: 2,
        priority: 2,
        assigned_to: 12,
        assigned_to_name: 'Ravi Shah',
        task_status: 3,
        description: '<div>two words</div>',
        assigned_user: [13, 14],
        task_id: 41,
      },
    ],
  ])('%s', (_case, mode, record, expected) => {
    // The starting values depend on the record and user alone; the mode matters first when the
    // body is built.
    const body = taskBody(initialTaskValues(record, user), mode, record);
    expect(body).toMatchObject(expected);
    // This holds for the edit as well, whose record already has a stored document: with no new
    // file the key is left out.
    expect('documents' in body).toBe(false);
    // A new blank task sends no status, not even the default 2.
    if (mode === 'blank') expect('task_status' in body).toBe(false);
  });

  test('only newly picked files are sent', () => {
    // Mixes a document already on the server, known by its id, with a freshly picked file that has
    // a local uri.
    const values = {
      ...initialTaskValues(task, user),
      documents: [{ id: 5 }, { name: 'new.pdf', uri: 'file:///new.pdf', type: 'application/pdf' }],
    };
    // Only the picked file remains, so saving does not send the stored one again.
    expect(taskBody(values, 'edit', task).documents).toEqual([
      { name: 'new.pdf', uri: 'file:///new.pdf', type: 'application/pdf' },
    ]);
  });

  // The entity becomes a space in either case, and bare text is wrapped in a div. Text already
  // wrapped is not wrapped twice, and a missing or empty description stays empty without a div.
  test.each([
    ['one&nbsp;two', '<div>one two</div>'],
    ['<div>one&NBSP;two</div>', '<div>one two</div>'],
    ['', ''],
    [undefined, ''],
  ])('description %j goes back as %j', (stored, sent) => {
    expect(normaliseDescription(stored)).toBe(sent);
  });
});

describe('note bodies', () => {
  test('pieces join as they stand, a mention as its text', () => {
    // No separator is added, because the spaces are pieces of their own; a mention contributes its
    // text and drops its slug.
    expect(
      joinDescription(['Call', ' ', { text: '@asharao', slug: 'asharao' }, ' ', 'today']),
    ).toBe('Call @asharao today');
    // A description that is already a string comes back unchanged.
    expect(joinDescription('plain text')).toBe('plain text');
  });

  test('a note from a contact person sends the customer and the contact', () => {
    // The shape a contact's detail page hands over: the relation names customer 7, and the
    // contact's own id travels beside it.
    const values = initialNoteValues({
      related_to: 1,
      related_to_value: 7,
      related_to_value_name: 'ACME',
      contact: 701,
      add: true,
    });
    // An exact match, so the display name and the add flag must not be sent.
    expect(noteBody(values)).toEqual({
      description: '',
      related_to: 1,
      related_to_value: 7,
      contact: 701,
    });
  });
});

describe('reminder bodies', () => {
  // The third column overrides the starting values. A new reminder at 23:45 stops at 23:59, while
  // an edit, which has an end date, runs to 00:15 and moves that date to the 16th. A loaded end
  // date of the 18th is kept, but one that lies before the new start, the 15th against the 20th,
  // becomes the start date.
  test.each<[string, OpenMode, Record<string, unknown>, Record<string, unknown>]>([
    [
      '11:45 PM, new: the end stops at 23:59',
      'blank',
      { start_time: '11:45 PM', start_date: '15-06-2026' },
      { start_time: '23:45', end_time: '23:59' },
    ],
    [
      '12:10 AM, new',
      'blank',
      { start_time: '12:10 AM' },
      { start_time: '00:10', end_time: '00:40' },
    ],
    [
      '11:45 PM, edit: the end date moves to the next day',
      'edit',
      {
        start_time: '11:45 PM',
        start_date: '15-06-2026',
        end_date: '15-06-2026',
        edit: true,
        id: 3,
      },
      { start_time: '23:45', end_time: '00:15', end_date: '16-06-2026', _method: 'PUT' },
    ],
    [
      'edit keeps a later loaded end date',
      'edit',
      {
        start_time: '10:00 AM',
        start_date: '15-06-2026',
        end_date: '18-06-2026',
        edit: true,
        id: 3,
      },
      { start_time: '10:00', end_time: '10:30', end_date: '18-06-2026', _method: 'PUT' },
    ],
    [
      'edit with the date moved past the loaded end date ends on the new day',
      'edit',
      {
        start_time: '10:00 AM',
        start_date: '20-06-2026',
        end_date: '15-06-2026',
        edit: true,
        id: 3,
      },
      { end_date: '20-06-2026' },
    ],
  ])('%s', (_case, mode, values, expected) => {
    // The case's values are spread last, so they replace the defaults, and a key the case omits
    // keeps its starting value.
    expect(reminderBody({ ...initialReminderCreate(user), ...values }, mode)).toMatchObject(
      expected,
    );
  });

  test('a loaded reminder without an end gets half an hour', () => {
    // The answer has neither an end time nor a user: the end is set 30 minutes after 09:00 AM, the
    // user id comes from the signed-in user, and edit is switched on.
    expect(
      reminderFromAnswer({ id: 3, start_time: '09:00 AM', start_date: '15-06-2026' }, user),
    ).toMatchObject({
      edit: true,
      id: 3,
      user_id: 11,
      start_time: '09:00 AM',
      end_time: '09:30 AM',
    });
  });
});
