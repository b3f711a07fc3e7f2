/*
 * Mounts the minutes screen with a record as its route parameter, edits and saves it through test
 * ids, then checks what came out: the request the sandbox received, the minutes queued on the
 * device, the stored copy of the event, the toasts and the calls back to the opener. The network
 * switch decides between the online and the offline path. Queue rows are written before opening
 * when the form should show them, and after opening when it should not know of them. Opening and
 * saving both work through promises, so each is followed by an awaited settle() before anything is
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox, TEST_USER_ID } from '../../../sandbox/jest';
import { activityPaths } from '../../forms/activityApi';
import { fakeNetwork } from '../../platform/fakes/fakeNetwork';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { loadEventCopy, loadQueuedMinutes, queueMinutes } from '../../services/localStore';
import { renderScreen } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { AddMinutes, NO_ID_TEXT } from './AddMinutes';
import { eventPaths } from './eventApi';

withFakeClock();

type Row = Record<string, unknown>;
/**
 * Replaced before each test and stopped after it, so toasts() reads the recorder of the running
 * test.
 */
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
// The reset matters after the offline tests: they switch the network off and leave it to this hook
// to undo that.
afterEach(() => {
  feedback.stop();
  fakeNetwork.reset();
});
/**
 * Only text and type are kept. The screen also passes a button text with its toasts, which an
 * exact comparison would otherwise have to repeat everywhere.
 */
const toasts = () => feedback.toasts.map(({ text, type }) => ({ text, type }));

/** A meeting as the detail hands it: every field the form reads, a task line among the minutes. */
const fullMeeting = (): Row => ({
  id: 801,
  type: 'meeting',
  meeting_id: 801,
  subject: 'Review 801 with Acme Traders',
  start_date: '05-03-2026',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  allDayEvent: false,
  related_to: { id: 1, name: 'Customer' },
  related_to_value: { id: 501, name: 'Acme Traders' },
  meeting_type: { meeting_type_id: 2, name: 'Client visit' },
  reminder_date: '05-03-2026',
  reminder_time: '09:45 AM',
  reminders: [{ reminder_time: { id: 3 } }],
  meeting_attendees: [
    { id: 11, name: 'Asha' },
    { id: 12, name: 'Ravi' },
  ],
  contact_persons: [{ client_contact_id: 31, name: 'Meera Iyer' }],
  agenda: 'Open orders',
  address_id: 7,
  minutes: [
    {
      text_description: 'Price agreed',
      due_date: null,
      is_task: false,
      task_id: null,
      assignee: '',
    },
    {
      text_description: 'Send the contract',
      due_date: '09-03-2026',
      is_task: true,
      task_id: 77,
      assignee: { id: 12, name: 'Ravi' },
    },
  ],
});

/**
 * The same id 801 as the meeting, so tests can prove that the kind is part of the queue's key. Its
 * shape is sparser on purpose of coverage: related_to is a bare 1 instead of a record, there are
 * no reminder fields, and is_task is null, which has to be sent as false.
 */
const fullCall = (): Row => ({
  id: 801,
  type: 'call',
  call_id: 801,
  subject: 'Follow-up call 801',
  start_date: '05-03-2026',
  start_time: '12:00 PM',
  end_time: '12:15 PM',
  related_to: 1,
  related_to_value: { id: 501 },
  call_type: { call_type_id: 4 },
  call_attendees: [{ id: 11, name: 'Asha' }],
  contact_persons: [],
  agenda: '',
  minutes: [{ text_description: 'Call back Friday', is_task: null }],
});

/**
 * The two mocks stand for the opener's callbacks, which the screen calls after a save. Values in
 * extra are spread last and so replace them. The form is not there yet when this returns: the
 * screen shows its loading view until the queued minutes have been read.
 */
function open(event: Row, extra: Row = {}) {
  const offlineUpdate = jest.fn();
  const toUpdate = jest.fn();
  const view = renderScreen(<AddMinutes />, {
    params: { event, offlineUpdate, toUpdate, ...extra },
  });
  return { ...view, offlineUpdate, toUpdate };
}
/**
 * Only presses the button. The caller awaits settle() before looking at requests, toasts or the
 * queue.
 */
const save = () => fireEvent.press(screen.getByTestId('minutes.form.save'));

describe('AddMinutes', () => {
  // Each case gives a record builder, the path its save must reach and the complete body. The
  // minutes travel as parallel lists in which one index is one line: for the meeting, index 1 is
  // "Send the contract", due 09-03-2026, a task with id 77, assigned to 12. Missing values become
  // empty text, so the lists keep equal lengths and their positions still match.
  it.each<[string, () => Row, string, Row]>([
    [
      'a meeting',
      fullMeeting,
      activityPaths.meetingUpdate,
      {
        meeting_subject: 'Review 801 with Acme Traders',
        related_to: 1,
        related_to_value: 501,
        meeting_type: 2,
        start_date: '05-03-2026',
        start_time: '10:00 AM',
        end_time: '11:00 AM',
        reminder_date: '05-03-2026',
        reminder_time: '09:45 AM',
        reminder_time_id: 3,
        attendees: [11, 12],
        contact_persons: [31],
        agenda: 'Open orders',
        address_id: '7',
        assignee: ['', 12],
        assignee_name: ['Asha'],
        meeting_id: 801,
        text_description: ['Price agreed', 'Send the contract'],
        due_date: ['', '09-03-2026'],
        is_task: [false, true],
        task_id: ['', 77],
      },
    ],
    [
      'a call',
      fullCall,
      eventPaths.callMinutes(801),
      {
        call_subject: 'Follow-up call 801',
        related_to: 1,
        related_to_value: 501,
        call_type: 4,
        start_date: '05-03-2026',
        start_time: '12:00 PM',
        end_time: '12:15 PM',
        reminder_date: '',
        reminder_time: '',
        reminder_time_id: '',
        attendees: [11],
        contact_persons: [],
        agenda: '',
        assignee: [''],
        assignee_name: ['Asha'],
        meeting_id: '',
        call_id: 801,
        text_description: ['Call back Friday'],
        due_date: [''],
        is_task: [false],
        task_id: [''],
      },
    ],
  ])('an untouched save of %s sends back what the record holds', async (_, record, path, body) => {
    const { navigation, toUpdate } = open(record());
    await settle();
    save();
    await settle();
    const sent = sandbox.control.received(path, 'POST');
    expect(sent).toHaveLength(1);
    const received = sent[0]!.body as Row;
    // Comparing the field name together with its value makes a failure say which field differs.
    for (const [field, value] of Object.entries(body)) {
      expect([field, received[field]]).toEqual([field, value]);
    }
    // The loop above looks only at expected fields, so a field sent in addition would pass it.
    // Comparing the sorted key lists catches that.
    expect(Object.keys(received).sort()).toEqual(Object.keys(body).sort());
    expect(toasts()).toEqual([{ text: 'Minutes were added successfully!', type: 'success' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toUpdate).toHaveBeenCalledTimes(1);
  });

  // There is no settle() between the two presses, so the second comes while the first save is
  // still under way. A duplicate here would update the record twice.
  it('two taps on "Save" in one frame send one request', async () => {
    open(fullMeeting());
    await settle();
    const button = screen.getByTestId('minutes.form.save');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(sandbox.control.received(activityPaths.meetingUpdate, 'POST')).toHaveLength(1);
  });

  it('offline, keeps the minutes on the device under the user, kind and id, and says so', async () => {
    fakeNetwork.setConnected(false);
    // Typed "Meeting" by the feed: queued as a meeting all the same.
    const { navigation, offlineUpdate, toUpdate } = open({ ...fullMeeting(), type: 'Meeting' });
    await settle();
    fireEvent.changeText(screen.getByTestId('minutes.form.line.0.text'), 'Price agreed at 4%');
    save();
    await settle();

    // Filters on the method alone, so a POST to any path would fail the test, not just one to the
    // minutes path.
    expect(sandbox.control.requests.filter((r) => r.method === 'POST')).toEqual([]);
    const queued = await loadQueuedMinutes(TEST_USER_ID);
    // The row is filed as "meeting" although the record said "Meeting", and the ids come back as
    // text although they went in as numbers. An online save or a replay finds the row only if the
    // kind and id are written the same way each time.
    expect(queued.map((q) => [q.row.userId, q.row.eventType, q.eventId, q.type])).toEqual([
      [String(TEST_USER_ID), 'meeting', '801', 'meeting'],
    ]);
    expect(queued[0]!.body).toMatchObject({
      meeting_id: 801,
      text_description: ['Price agreed at 4%', 'Send the contract'],
    });
    // The stored copy takes the record's shape, not the request's: minutes are a list of line
    // records again, with the assignee wrapped as a record holding an id, even when that id is
    // empty. The offline mark tells these lines from ones the server holds.
    const copy = await loadEventCopy<Row & { minutes: Row[] }>(TEST_USER_ID, 'meeting', 801);
    expect(copy?.minutes).toEqual([
      expect.objectContaining({
        text_description: 'Price agreed at 4%',
        assignee: { id: '' },
        offline: true,
      }),
      expect.objectContaining({
        text_description: 'Send the contract',
        assignee: { id: 12 },
        offline: true,
      }),
    ]);
    expect(toasts()).toEqual([
      { text: 'Minutes stored offline! Will sync when internet is back on!', type: 'success' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The opener gets the same content that was stored, so it can show the new minutes without
    // reading them back from the server.
    expect(offlineUpdate).toHaveBeenCalledWith(copy);
    expect(toUpdate).toHaveBeenCalledTimes(1);
    // The call with the same id has no copy, so saving a meeting offline does not touch it.
    expect(await loadEventCopy(TEST_USER_ID, 'call', 801)).toBeUndefined();
  });

  it('a record that never loaded is still filed under the id of the route', async () => {
    fakeNetwork.setConnected(false);
    open({ id: 802, type: 'meeting' });
    await settle();
    fireEvent.changeText(screen.getByTestId('minutes.form.line.0.text'), 'Met at the gate');
    save();
    await settle();
    const queued = await loadQueuedMinutes(TEST_USER_ID);
    expect(queued.map((q) => q.eventId)).toEqual(['802']);
    expect(queued[0]!.body).toMatchObject({
      meeting_id: 802,
      text_description: ['Met at the gate'],
    });
  });

  // Both records carry a usable 801 in their own kind's id field. It must not be taken as a
  // substitute: the key comes from the id field alone, and "abc" gives no key.
  it.each<[string, Row]>([
    ['no id', { type: 'meeting', meeting_id: 801 }],
    ['an id that is no record id', { id: 'abc', type: 'call', call_id: 801 }],
  ])('with %s, refuses to save and says why', async (_, event) => {
    open(event);
    await settle();
    // The warning is already on screen before anything is typed, so the user does not learn only
    // at the save that the words cannot be kept.
    expect(screen.getByTestId('minutes.form.no-id')).toHaveTextContent(NO_ID_TEXT);
    fireEvent.changeText(screen.getByTestId('minutes.form.line.0.text'), 'Lost words?');
    save();
    await settle();
    expect(sandbox.control.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(await loadQueuedMinutes(TEST_USER_ID)).toEqual([]);
    expect(toasts()).toEqual([{ text: NO_ID_TEXT, type: 'danger' }]);
  });

  // Both kinds are queued under 801. Settling by id alone would also delete the call's row, and
  // its minutes would then never be sent.
  it('an online save drops the queued minutes of that meeting only', async () => {
    await queueMinutes(TEST_USER_ID, 'meeting', 801, {
      meeting_id: 801,
      text_description: ['old'],
    });
    await queueMinutes(TEST_USER_ID, 'call', 801, { call_id: 801, text_description: ['call'] });
    open(fullMeeting());
    await settle();
    save();
    await settle();
    const left = await loadQueuedMinutes(TEST_USER_ID);
    expect(left.map((q) => [q.type, q.eventId])).toEqual([['call', '801']]);
  });

  it('shows queued lines the record lacks as not yet sent, and sends them with the new ones', async () => {
    // "Call back Friday" is in the record as well as in the queue and must not show twice. The
    // form therefore holds the record's line at 0 and only "Refused by the server" at 1, and the
    // row added later gets 2.
    await queueMinutes(TEST_USER_ID, 'call', 801, {
      call_id: 801,
      text_description: ['Call back Friday', 'Refused by the server'],
    });
    open(fullCall());
    await settle();
    expect(screen.getByTestId('minutes.form.line.1.text').props.value).toBe(
      'Refused by the server',
    );
    expect(screen.getByTestId('minutes.form.line.1.unsent')).toHaveTextContent('Not yet sent');
    expect(screen.queryByTestId('minutes.form.line.0.unsent')).toBeNull();
    fireEvent.press(screen.getByTestId('minutes.form.add-row'));
    fireEvent.changeText(screen.getByTestId('minutes.form.line.2.text'), 'Added online');
    save();
    await settle();
    // The order sent is the record's line, the queued one, then the new one. Once the server has
    // them all, the queue has nothing left to replay.
    const body = sandbox.control.received(eventPaths.callMinutes(801), 'POST')[0]!.body as Row;
    expect(body.text_description).toEqual([
      'Call back Friday',
      'Refused by the server',
      'Added online',
    ]);
    expect(await loadQueuedMinutes(TEST_USER_ID)).toEqual([]);
  });

  // Each case supplies one way of making the queued text disappear from the form, given the line's
  // position.
  it.each([
    [
      'removed',
      (n: number) => fireEvent.press(screen.getByTestId(`minutes.form.line.${n}.remove`)),
    ],
    [
      'rewritten',
      (n: number) =>
        fireEvent.changeText(screen.getByTestId(`minutes.form.line.${n}.text`), 'Said better'),
    ],
  ])(
    'a queued line %s in the form before an online save: the save settles the row, so no replay undoes it',
    async (_, edit) => {
      await queueMinutes(TEST_USER_ID, 'call', 801, {
        call_id: 801,
        text_description: ['Refused by the server'],
      });
      open(fullCall());
      await settle();
      // Position 1 is the queued line, since the record's own "Call back Friday" takes position 0.
      edit(1);
      save();
      await settle();
      const sent = sandbox.control.received(eventPaths.callMinutes(801), 'POST');
      expect(sent).toHaveLength(1);
      expect((sent[0]!.body as Row).text_description).not.toContain('Refused by the server');
      // The text sent no longer matches the queued text, so matching on the body alone would leave
      // the row waiting. It goes because the form had shown that line and the user changed it. A
      // later replay would bring back the words the user had taken out.
      expect(await loadQueuedMinutes(TEST_USER_ID)).toEqual([]);
    },
  );

  it('lines queued after the form opened stay queued when the save does not carry them', async () => {
    open(fullCall());
    await settle();
    // Queued only after the form has read the queue, so its line is neither in the form nor in the
    // body. Removing the row after this save would lose words nobody has sent.
    await queueMinutes(TEST_USER_ID, 'call', 801, {
      call_id: 801,
      text_description: ['Written in another tab'],
    });
    save();
    await settle();
    expect(sandbox.control.received(eventPaths.callMinutes(801), 'POST')).toHaveLength(1);
    expect((await loadQueuedMinutes(TEST_USER_ID)).map((q) => q.body)).toEqual([
      { call_id: 801, text_description: ['Written in another tab'] },
    ]);
  });

  it('offline, on a meeting never loaded ({} and the route id), queues a body that names it', async () => {
    fakeNetwork.setConnected(false);
    open({ id: 830, type: 'meeting' });
    await settle();
    fireEvent.changeText(screen.getByTestId('minutes.form.line.0.text'), 'In the basement');
    save();
    await settle();
    const queued = await loadQueuedMinutes(TEST_USER_ID);
    // The kind and id are checked on the row and again in the body, since a replay sends the body
    // and it has to name its meeting itself.
    expect(queued.map((q) => [q.row.eventType, q.eventId])).toEqual([['meeting', '830']]);
    expect(queued[0]!.body).toMatchObject({
      meeting_id: 830,
      text_description: ['In the basement'],
    });
  });

  it('a refused save keeps the form and its lines, and the queue as it was', async () => {
    await queueMinutes(TEST_USER_ID, 'meeting', 801, {
      meeting_id: 801,
      text_description: ['old'],
    });
    // The failure is set up before the save, while the network stays connected, so this is an
    // answer of refusal and not the offline path: nothing new may be queued.
    sandbox.control.fail(activityPaths.meetingUpdate, { status: 500 });
    const { navigation } = open(fullMeeting());
    await settle();
    save();
    await settle();
    expect(toasts()).toEqual([{ text: 'Error while updating the minutes!', type: 'danger' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The queued "old" is shown after the record's two lines, so position 1 is still the record's
    // second line.
    expect(screen.getByTestId('minutes.form.line.1.text').props.value).toBe('Send the contract');
    // The row from before is still there. Settling belongs to a successful save only, or a refused
    // one would lose the minutes on both sides.
    expect(await loadQueuedMinutes(TEST_USER_ID)).toHaveLength(1);
  });

  it('drops lines without text, and sends one empty entry when none is left', async () => {
    open({ ...fullMeeting(), minutes: [] });
    await settle();
    // Without minutes the form starts with one blank line, so the added row gets position 1.
    // Making it a task does not save it from being dropped, because only the text counts.
    fireEvent.press(screen.getByTestId('minutes.form.add-row'));
    fireEvent.press(screen.getByTestId('minutes.form.line.1.task'));
    // The "Add Task" button goes away once the line is a task.
    expect(screen.queryByTestId('minutes.form.line.1.task')).toBeNull();
    save();
    await settle();
    const body = sandbox.control.received(activityPaths.meetingUpdate, 'POST')[0]!.body as Row;
    // Both blank lines are dropped and one blank entry takes their place, so each list has length
    // one instead of being empty, and is_task is false although the dropped line was a task.
    expect([
      body.text_description,
      body.due_date,
      body.is_task,
      body.task_id,
      body.assignee,
    ]).toEqual([[''], [''], [false], [''], ['']]);
  });
});
