/*
 * Renders the meeting and call fields inside CustomForm and checks how a choice in the related-to
 * chain changes the form's values and the lists fetched next. Choices run downwards: a type, then
 * a record, then what hangs on the record, such as a location. A test picks a row, lets the form
 * settle, then compares the current values and the newest GET query for a list. Settling after
 * each step matters, because the next picker's rows depend on requests the last choice started.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../sandbox/jest';
import { CustomForm } from '../containers/CustomForm';
import type { FormRenderState } from '../containers/types';
import { settle, withFakeClock } from '../test/timers';
import { activityLists, relatedValuePaths } from './activityApi';
import { CallFields } from './CallFields';
import {
  initialCallValues,
  initialMeetingValues,
  type CallValues,
  type MeetingValues,
} from './eventValues';
import { MeetingFields } from './MeetingFields';

withFakeClock();

const user = { id: 11, name: 'Asha' };

/**
 * Passing a record renders the form in edit mode, and none gives a blank one. The url and the
 * result callbacks are placeholders, as these tests do not submit.
 */
function renderMeeting(record?: Record<string, unknown>) {
  const state: { current?: FormRenderState<MeetingValues> } = {};
  const mode = record ? 'edit' : 'blank';
  render(
    <CustomForm<MeetingValues>
      url="/unused"
      api_token={TEST_TOKEN}
      form={initialMeetingValues(record, mode, user)}
      onSuccess={() => undefined}
      onError={() => undefined}
      render={(form) => {
        // Overwritten on each render, so the holder keeps the latest form state.
        state.current = form;
        return <MeetingFields form={form} mode={mode} api_token={TEST_TOKEN} />;
      }}
    />,
  );
  // Returns a reader instead of a snapshot: values() called after a pick gives the values as they
  // are then.
  return () => state.current!.form;
}

/**
 * Works like renderMeeting, except that a record selects prefill mode here, not edit.
 */
function renderCall(record?: Record<string, unknown>) {
  const state: { current?: FormRenderState<CallValues> } = {};
  const mode = record ? 'prefill' : 'blank';
  render(
    <CustomForm<CallValues>
      url="/unused"
      api_token={TEST_TOKEN}
      form={initialCallValues(record, mode, user)}
      onSuccess={() => undefined}
      onError={() => undefined}
      render={(form) => {
        state.current = form;
        return <CallFields form={form} mode={mode} is24Hour api_token={TEST_TOKEN} />;
      }}
    />,
  );
  return () => state.current!.form;
}

/** Opens a single-choice picker of the form and taps the row with `key`. */
async function pick(id: string, key: string | number) {
  // The first settle lets the picker open and its rows load, without which the row could not be
  // found; the second lets the change and the requests it causes finish.
  fireEvent.press(screen.getByTestId(`${id}.open`));
  await settle();
  fireEvent.press(screen.getByTestId(`${id}.row.${key}`));
  await settle();
}

/**
 * Query values are strings, so a chosen 1 is compared as '1'. With no request yet the result is
 * {}, which makes the comparison fail instead of throwing.
 */
const lastQuery = (path: string) =>
  Object.fromEntries(sandbox.control.received(path, 'GET').at(-1)?.query ?? []);

describe('the related-to chain of the meeting form', () => {
  test('each level loads with the chosen keys and a changed level clears what hangs on it', async () => {
    const values = renderMeeting();
    await settle();
    // Before any type the record picker reads the plain value list.
    expect(sandbox.control.received(activityLists.relatedToValue, 'GET')).toHaveLength(1);
    // The location field appears only once a record is chosen, because addresses are fetched by
    // type and record together.
    expect(screen.queryByTestId('meeting.form.address_id')).toBeNull();

    await pick('meeting.form.related_to', 1);
    expect(values()).toMatchObject({
      related_to: 1,
      related_to_value: '',
      related_to_value_name: '',
    });
    // The search text is empty because choosing a type also empties the record's name.
    expect(lastQuery(relatedValuePaths.customers)).toMatchObject({
      api_token: TEST_TOKEN,
      query: '',
    });

    await pick('meeting.form.related_to_value', 1001);
    const first = sandbox.firm.customers[0]!;
    expect(values()).toMatchObject({ related_to_value: 1001, related_to_value_name: first.name });
    expect(lastQuery(activityLists.meetingAddresses)).toMatchObject({
      related_to: '1',
      related_to_value: '1001',
    });
    expect(lastQuery(activityLists.relatedConcernPersons)).toMatchObject({
      related_to: '1',
      related_to_value: '1001',
    });

    // A location is chosen first so that the null expected after the next pick proves a reset and
    // not just a starting value.
    await pick('meeting.form.address_id', 31);
    expect(values().address_id).toBe(31);

    // Another customer: its own locations and contact persons, nothing of the first one kept.
    await pick('meeting.form.related_to_value', 1002);
    // For a meeting, chooseRelatedValue adds address_id null and empty contact_persons whenever
    // the record id changes, here from 1001 to 1002.
    expect(values()).toMatchObject({
      related_to_value: 1002,
      address_id: null,
      contact_persons: [],
    });
    expect(lastQuery(activityLists.meetingAddresses)).toMatchObject({ related_to_value: '1002' });
    expect(lastQuery(activityLists.relatedConcernPersons)).toMatchObject({
      related_to_value: '1002',
    });

    // Another type: the record goes, and with it the location field.
    await pick('meeting.form.related_to', 4);
    expect(values()).toMatchObject({
      related_to: 4,
      related_to_value: '',
      related_to_value_name: '',
      address_id: null,
    });
    // The lead list takes its search text as lead_name, where customers and opportunities use
    // query.
    expect(lastQuery(relatedValuePaths.leads)).toMatchObject({ lead_name: '' });
    expect(screen.queryByTestId('meeting.form.address_id')).toBeNull();
  });

  test('an edited meeting searches its record by the stored name', async () => {
    const enquiry = sandbox.firm.opportunities.find((row) => row.opportunity_id === 5101)!;
    // Both related members are given as records with an id and a name, unlike the bare ids the
    // form holds after a pick.
    renderMeeting({
      meeting_id: 88,
      subject: 'Review',
      related_to: { id: 3, name: 'Enquiry' },
      related_to_value: { id: 5101, name: enquiry.name },
      address_id: null,
    });
    await settle();
    expect(lastQuery(relatedValuePaths.opportunities)).toMatchObject({ query: enquiry.name });
    expect(screen.getByTestId('meeting.form.related_to_value.text')).toHaveTextContent(
      enquiry.name,
    );
  });

  test('the meeting result cannot be opened in a meeting made from the calendar', async () => {
    renderMeeting();
    await settle();
    // The press is expected to do nothing; the missing row 1 after settling shows that the list
    // stayed shut.
    fireEvent.press(screen.getByTestId('meeting.form.meeting_results.open'));
    await settle();
    expect(screen.queryByTestId('meeting.form.meeting_results.row.1')).toBeNull();
  });

  test('all day fixes the times and switching it off keeps them', async () => {
    const values = renderMeeting();
    await settle();
    fireEvent(screen.getByTestId('meeting.form.all_day_event.input'), 'valueChange', true);
    expect(values()).toMatchObject({
      all_day_event: true,
      start_time: '12:00 AM',
      end_time: '11:59 PM',
    });
    fireEvent(screen.getByTestId('meeting.form.all_day_event.input'), 'valueChange', false);
    // Switching off changes only the flag: the times stay at the all-day values and nothing
    // earlier is restored.
    expect(values()).toMatchObject({
      all_day_event: false,
      start_time: '12:00 AM',
      end_time: '11:59 PM',
    });
  });
});

describe('the call subject follows the related record', () => {
  test('a customer names the subject, another type empties it, Clear empties it', async () => {
    const values = renderCall();
    await settle();
    await pick('call.form.related_to', 1);
    await pick('call.form.related_to_value', 1001);
    const first = sandbox.firm.customers[0]!;
    // Type 1 is the customer type, the one for which chooseRelatedValue writes a subject from the
    // record's name.
    expect(values().call_subject).toBe(`Call with ${first.name}`);

    fireEvent.press(screen.getByTestId('call.form.related_to_value.open'));
    await settle();
    // Clear empties the record and the subject but keeps the type, so the next customer can be
    // picked without choosing the type again.
    fireEvent.press(screen.getByTestId('call.form.related_to_value.clear'));
    await settle();
    expect(values()).toMatchObject({ call_subject: '', related_to_value: '' });

    // Picking a customer writes a subject again, so the change to type 3 has something to empty.
    await pick('call.form.related_to_value', 1002);
    await pick('call.form.related_to', 3);
    expect(values()).toMatchObject({ call_subject: '', related_to: 3, related_to_value: '' });
  });
});
