/*
 * Renders the meeting and call forms against the sandbox server under a fake clock, and checks
 * what each one posts, shows and hands back to its opener. A test opens a form with route params,
 * settles, edits or presses fields by test id, settles again, and then reads the last POST body
 * and the recorded toasts. Two stored records drive the edits, while prefills built from a lead or
 * an opportunity drive the creates. The clock is set before each render because default dates and
 * times are read from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { todaysDate } from '../services/dateUtils';
import { renderScreen, GIVEN_BY_RENDER } from '../test/renderScreen';
import { advance, settle, withFakeClock } from '../test/timers';
import { activityPaths } from './activityApi';
import { CallForm } from './CallForm';
import { MeetingForm } from './MeetingForm';
import { buildRelatedToPrefill } from './relatedToPrefill';

// The beforeEach below calls jest.setSystemTime, which works only on fake timers, so this has to
// come first.
withFakeClock();

let feedback: FeedbackRecorder;
beforeEach(() => {
  // Months count from zero, so 5 is June and the clock stands at 15 June 2026, 09:05 local time. A
  // blank meeting therefore starts at 09:05 AM and ends 30 minutes later, at 09:35 AM.
  jest.setSystemTime(new Date(2026, 5, 15, 9, 5));
  feedback = recordFeedback();
  // These rows carry the ids of storedMeeting and storedCall, 88 and 61, so an update names a
  // record the sandbox holds.
  sandbox.firm.activities.meetings.push({ meeting_id: 88, subject: 'Quarterly review' });
  sandbox.firm.activities.calls.push({ call_id: 61, subject: 'Rates follow-up' });
});
// Each test starts its own recorder, so each one is stopped again before the next begins.
afterEach(() => feedback.stop());

const user = { id: 11, name: 'Asha' };
/**
 * Reads the latest POST to the path. The cast hides the undefined that results when nothing was
 * posted; toMatchObject then fails on it, so a form that never sends cannot pass.
 */
const sent = (path: string) =>
  sandbox.control.received(path, 'POST').at(-1)?.body as Record<string, unknown>;

/**
 * The customer's name sits one level down, in client.client_name. The call's subject is built from
 * it and not from the opportunity's own name.
 */
const opportunity = {
  opportunity_id: 5101,
  name: 'Reefer lane Rotterdam',
  is_watcher: false,
  client: { client_name: 'ACME' },
};
const lead = { lead_id: 901, lead_name: 'Northwind Freight' };

/**
 * Holds display forms that the body converts: 02:30 PM goes out as 14:30, the pair related_to and
 * related_to_value as the bare ids 4 and 901, and the attendee objects as [12].
 */
const storedMeeting = {
  meeting_id: 88,
  subject: 'Quarterly review',
  start_date: '20-06-2026',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  event_set: { all_day_event: 0 },
  related_to: { id: 4, name: 'Lead' },
  related_to_value: { id: 901, name: 'Northwind Freight' },
  reminder_date: '19-06-2026',
  reminder_time: '02:30 PM',
  meeting_attendees: [{ id: 12, name: 'Ravi' }],
  minutes: [{ text_description: 'Agreed', due_date: null, is_task: null, task_id: null }],
};

/**
 * It has no reminder of its own, so the custom reminder case further down spreads one over it.
 */
const storedCall = {
  call_id: 61,
  subject: 'Rates follow-up',
  client_name: 'ACME',
  start_date: '20-06-2026',
  start_time: '10:00 AM',
  end_time: '10:30 AM',
  related_to: { id: 1, name: 'Customer' },
  related_to_value: { id: 1001, name: 'Acme' },
  call_attendees: [{ id: 12, name: 'Ravi' }],
};

describe('saving a meeting', () => {
  // Each row is one save. The absent list is needed because toMatchObject ignores extra keys, so a
  // stray meeting_id in a create would otherwise go unnoticed.
  test.each([
    {
      name: 'a blank create from the calendar',
      params: undefined,
      path: activityPaths.meetingCreate,
      toast: 'Meeting was added successfully!',
      body: {
        meeting_subject: 'Site visit',
        start_date: '15-06-2026',
        start_time: '09:05 AM',
        end_time: '09:35 AM',
        attendees: [11],
        address_id: null,
        text_description: [''],
      },
      absent: ['edit', 'meeting_id', 'reminder_time_id', 'all_day_event'],
    },
    {
      name: 'an edit',
      params: { meeting: storedMeeting },
      path: activityPaths.meetingUpdate,
      toast: 'Meeting was updated successfully!',
      body: {
        meeting_subject: 'Site visit',
        meeting_id: 88,
        start_time: '10:00 AM',
        related_to: 4,
        related_to_value: 901,
        related_to_value_name: 'Northwind Freight',
        reminder_time_id: 5,
        reminder_time: '14:30',
        attendees: [12],
        text_description: ['Agreed'],
        edit: true,
        all_day_event: false,
        address_id: null,
      },
      absent: [],
    },
  ])('$name posts its body, toasts, goes back and reloads the opener', async (row) => {
    // The callback is added only where the row has params; the calendar create keeps undefined and
    // opens the form with none.
    const toUpdate = jest.fn();
    const { navigation } = renderScreen(<MeetingForm navigation={GIVEN_BY_RENDER} />, {
      params: row.params && { ...row.params, toUpdate },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('meeting.form.meeting_subject.input'), 'Site visit');
    fireEvent.press(screen.getByTestId('meeting.form.save'));
    await settle();

    const body = sent(row.path);
    expect(body).toMatchObject(row.body);
    for (const key of row.absent) expect(body).not.toHaveProperty(key);
    // The agenda travels as text_description, for example ['Agreed'], so the stored minutes rows
    // must not go along with it.
    expect(body).not.toHaveProperty('minutes');
    expect(feedback.toasts).toContainEqual(
      expect.objectContaining({ text: row.toast, type: 'success' }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Called with no arguments at all, unlike the call form, which passes its date.
    if (row.params) expect(toUpdate).toHaveBeenCalledWith();
  });

  test('a searched place sends its address and coordinates', async () => {
    renderScreen(<MeetingForm navigation={GIVEN_BY_RENDER} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('meeting.form.meeting_subject.input'), 'Site visit');
    fireEvent.press(screen.getByTestId('meeting.form.address.searchButton'));
    fireEvent.changeText(screen.getByTestId('meeting.form.address.search.input'), 'Harbour Trade');
    // Fake timers do not advance by themselves, so the 200 ms are stepped by hand before the
    // suggestion is pressed.
    await advance(200);
    await settle();
    fireEvent.press(
      screen.getByTestId('meeting.form.address.search.suggestion.sample-harbour-road'),
    );
    await settle();
    fireEvent.press(screen.getByTestId('meeting.form.save'));
    await settle();
    // Only 'Harbour Trade' was typed; the full address and both coordinates come from the
    // suggestion that was pressed.
    expect(sent(activityPaths.meetingCreate)).toMatchObject({
      address: 'Harbour Trade Centre, 12 Harbour Road, Fort, Mumbai, Maharashtra, India',
      latitude: 18.9322,
      longitude: 72.8375,
    });
  });

  test('a meeting from a detail is linked to its record; a refusal keeps the values', async () => {
    // Builds the params the way a lead's detail does: the lead becomes type 4 with value 901.
    const { params } = buildRelatedToPrefill('lead', lead, 'meeting', user);
    renderScreen(<MeetingForm navigation={GIVEN_BY_RENDER} />, { params });
    await settle();
    expect(screen.getByTestId('meeting.form.related_to_value.text')).toHaveTextContent(
      'Northwind Freight',
    );
    // Times are empty in a meeting made from a detail; the server refuses them.
    fireEvent.changeText(screen.getByTestId('meeting.form.meeting_subject.input'), 'Intro');
    fireEvent.press(screen.getByTestId('meeting.form.save'));
    await settle();
    // The edit flag is true here although the request goes to the create path, so the flag alone
    // does not mark an update.
    expect(sent(activityPaths.meetingCreate)).toMatchObject({
      related_to: 4,
      related_to_value: 901,
      related_to_value_name: 'Northwind Freight',
      start_date: todaysDate(),
      start_time: '',
      edit: true,
    });
    expect(feedback.toasts).toContainEqual(
      expect.objectContaining({ text: 'Error while creating the meeting!', type: 'danger' }),
    );
    expect(screen.getByText('The start time field is required.')).toBeTruthy();
    // The typed subject has to survive the refusal, so the user can fill in the times and save
    // again.
    expect(screen.getByTestId('meeting.form.meeting_subject.input').props.value).toBe('Intro');
  });

  test('an end before its start is never sent', async () => {
    // The stored start is 10:00 AM, so an end at 09:00 AM falls one hour before it on the same
    // day.
    renderScreen(<MeetingForm navigation={GIVEN_BY_RENDER} />, {
      params: { meeting: { ...storedMeeting, end_time: '09:00 AM' } },
    });
    await settle();
    fireEvent.press(screen.getByTestId('meeting.form.save'));
    await settle();
    // The check runs in the form itself: no request is made, and the message appears without a
    // server answer.
    expect(sandbox.control.received(activityPaths.meetingUpdate, 'POST')).toHaveLength(0);
    expect(screen.getByText('The end time cannot be before the start time.')).toBeTruthy();
  });
});

describe('saving a call', () => {
  test('a call from an opportunity is named after its customer and hands back its date', async () => {
    const toUpdate = jest.fn();
    const { params } = buildRelatedToPrefill('opportunity', opportunity, 'call', user);
    renderScreen(<CallForm navigation={GIVEN_BY_RENDER} />, {
      params: { ...params, toUpdate },
    });
    await settle();
    // Nothing was typed; the subject comes from the prefill.
    expect(screen.getByTestId('call.form.call_subject.input').props.value).toBe('Call with ACME');
    fireEvent.press(screen.getByTestId('call.form.save'));
    await settle();
    // A prefilled call sends its times as '9:05' and '9:35', without the leading zero and the AM
    // that a blank meeting uses.
    expect(sent(activityPaths.callCreate)).toMatchObject({
      call_subject: 'Call with ACME',
      start_date: todaysDate(),
      start_time: '9:05',
      end_time: '9:35',
      related_to: 3,
      related_to_value: 5101,
      attendees: [11],
      reminder_time_id: '',
    });
    expect(feedback.toasts).toContainEqual(
      expect.objectContaining({ text: 'Call was added successfully!' }),
    );
    // The opener receives the call's start date, which here is today.
    expect(toUpdate).toHaveBeenCalledWith(todaysDate());
  });

  test('an edited call keeps its stored subject and goes to its own path', async () => {
    renderScreen(<CallForm navigation={GIVEN_BY_RENDER} />, {
      params: { call: storedCall },
    });
    await settle();
    expect(screen.getByTestId('call.form.call_subject.input').props.value).toBe('Rates follow-up');
    fireEvent.press(screen.getByTestId('call.form.save'));
    await settle();
    // A call's id goes into the path as well as the body, whereas a meeting's update sends it in
    // the body alone.
    expect(sent(`${activityPaths.callUpdate}/61`)).toMatchObject({
      call_subject: 'Rates follow-up',
      call_id: 61,
      related_to: 1,
      related_to_value: 1001,
      attendees: [12],
    });
    expect(feedback.toasts).toContainEqual(
      expect.objectContaining({ text: 'Call was updated successfully!' }),
    );
  });
});

describe('a custom reminder given up', () => {
  // Both rows open with a custom reminder already set, on 19-06-2026 at 02:30 PM, so there is
  // something to give up.
  test.each([
    {
      name: 'a meeting',
      ui: <MeetingForm navigation={GIVEN_BY_RENDER} />,
      params: { meeting: storedMeeting },
      id: 'meeting.form',
      path: activityPaths.meetingUpdate,
    },
    {
      name: 'a call',
      ui: <CallForm navigation={GIVEN_BY_RENDER} />,
      params: {
        call: {
          ...storedCall,
          reminder_date: '19-06-2026',
          reminder_time: '02:30 PM',
          reminders: [{ reminder_time: { id: 5, name: 'Custom' } }],
        },
      },
      id: 'call.form',
      path: `${activityPaths.callUpdate}/61`,
    },
  ])('$name switched to another choice sends no custom date or time', async (row) => {
    renderScreen(row.ui, { params: row.params });
    await settle();
    // Proves that the custom choice was in force; without this the null check after the switch
    // would pass for a form that never showed the date.
    expect(screen.getByTestId(`${row.id}.reminder_date`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${row.id}.reminder_time_id.open`));
    await settle();
    // Row 2 is a choice other than the custom one, whose id is 5.
    fireEvent.press(screen.getByTestId(`${row.id}.reminder_time_id.row.2`));
    await settle();
    expect(screen.queryByTestId(`${row.id}.reminder_date`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${row.id}.save`));
    await settle();
    // The two custom keys are still sent, but empty, so the old date and time do not travel with
    // choice 2.
    expect(sent(row.path)).toMatchObject({
      reminder_time_id: 2,
      reminder_date: '',
      reminder_time: '',
    });
  });
});
