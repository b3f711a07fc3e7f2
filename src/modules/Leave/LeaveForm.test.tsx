/*
 * Drives the leave form against the sandbox server and checks what is posted, which messages
 * appear and what happens after a save. `openForm` renders it with a `toUpdate` spy as route
 * parameter, `create` presses the save button, and `sentParts` reads back the multipart bodies the
 * server received. Feedback is recorded afresh for each test and stopped after it. The date modal
 * is replaced, so the tests confirm a date by calling the props the field passed to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { DatePickerModalSingleProps } from 'react-native-paper-dates';

import { sandbox, TEST_USER_ID } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { leavePaths } from './leaveApi';
import { LeaveForm } from './LeaveForm';

withFakeClock();

// The date widget stands in as a recorder of what the field asks of it.
const mockPicker: { date?: DatePickerModalSingleProps } = {};
// Jest lifts this call above the imports and lets its factory refer to outside variables only when
// their names start with `mock`, hence `mockPicker`. The object is touched at render time, when it
// has long been set.
jest.mock('react-native-paper-dates', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-paper-dates'),
    DatePickerModal: (props: DatePickerModalSingleProps) => {
      // One slot serves both date fields, so it holds the props of whichever modal rendered last.
      mockPicker.date = props;
      return <View testID="date-picker" />;
    },
  };
});

const id = (part: string) => `leave.form.${part}`;

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());
/**
 * Cut down to two keys so that `toEqual` ignores whatever else a toast carries.
 */
const toasts = () => feedback.toasts.map(({ text, type }) => ({ text, type }));
/**
 * One entry per POST, each a list of name and value pairs, so comparisons also fix the order of
 * the parts.
 */
const sentParts = () => sandbox.control.received(leavePaths.create, 'POST').map((r) => r.parts);

async function openForm() {
  const toUpdate = jest.fn();
  const view = renderScreen(<LeaveForm navigation={GIVEN_BY_RENDER} />, {
    params: { toUpdate },
  });
  await settle();
  return { ...view, toUpdate };
}
const create = async () => {
  fireEvent.press(screen.getByTestId(id('save')));
  await settle();
};
/**
 * Opens the field, then confirms through the recorded props. The props returned are those from
 * before the confirmation, so `validRange` shows the bounds in force when the picker was opened.
 */
async function pickDate(field: string, date: Date) {
  fireEvent.press(screen.getByTestId(id(`${field}.input`)));
  const picker = mockPicker.date!;
  await act(async () => picker.onConfirm({ date }));
  return picker;
}

describe('LeaveForm', () => {
  it('an untouched "Create" sends only the contact fields and shows the messages under the fields', async () => {
    const { navigation, toUpdate } = await openForm();
    expect(screen.getByTestId(id('save'))).toHaveTextContent('Create');
    await create();
    // Values not yet given are left out altogether, while the contact fields start as empty texts
    // and are sent as such.
    expect(sentParts()).toEqual([
      [
        ['contact_number', ''],
        ['contact_address', ''],
      ],
    ]);
    for (const [field, text] of [
      ['subject', 'The subject field is required.'],
      ['leave_type', 'The leave type field is required.'],
      ['approver', 'The approver field is required.'],
      ['from_date', 'The from date field is required.'],
      ['to_date', 'The to date field is required.'],
      ['leave_reason', 'The leave reason field is required.'],
    ])
      expect(screen.getByTestId(id(`${field}.error`))).toHaveTextContent(text!);
    expect(screen.queryByTestId(id('contact_number.error'))).toBeNull();
    expect(toasts()).toEqual([{ text: 'Error while creating the Leave!', type: 'danger' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toUpdate).not.toHaveBeenCalled();
  });

  it('sends each value given under its field name, never offers the user as approver, and bounds the last day', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(id('subject.input')), 'Wedding');
    fireEvent.press(screen.getByTestId(id('leave_type.open')));
    await settle();
    fireEvent.press(screen.getByTestId(id('leave_type.row.2')));
    fireEvent.press(screen.getByTestId(id('approver.open')));
    await settle();
    // An absent row would also pass if the list had not loaded; pressing row 12 next proves that
    // it had.
    expect(screen.queryByTestId(id(`approver.row.${TEST_USER_ID}`))).toBeNull();
    fireEvent.press(screen.getByTestId(id('approver.row.12')));
    // Months count from 0 in `Date`, so (2026, 2, 10) is 10 March and is sent as '10-03-2026'. The
    // first day has no bounds.
    expect((await pickDate('from_date', new Date(2026, 2, 10))).validRange).toBeUndefined();
    const last = await pickDate('to_date', new Date(2026, 2, 12));
    // The first day just chosen becomes the earliest one allowed for the last.
    expect(last.validRange?.startDate).toEqual(new Date(2026, 2, 10));
    fireEvent.changeText(screen.getByTestId(id('contact_number.input')), '98400');
    await create();
    // The contact number is typed last yet expected first, next to the address, ahead of the
    // fields that had no value at the start.
    expect(sentParts().at(-1)).toEqual([
      ['contact_number', '98400'],
      ['contact_address', ''],
      ['subject', 'Wedding'],
      ['leave_type', '2'],
      ['approver', '12'],
      ['from_date', '10-03-2026'],
      ['to_date', '12-03-2026'],
    ]);
    // Only the reason is still missing.
    expect(screen.getByTestId(id('leave_reason.error'))).toBeTruthy();
    expect(screen.queryByTestId(id('subject.error'))).toBeNull();
    // A refused save must leave what was typed in place.
    expect(screen.getByTestId(id('subject.input'))).toHaveProp('value', 'Wedding');
  });

  it('a saved request toasts, goes back and reloads the list once for two taps', async () => {
    // Answers with success whatever the body holds, so the form can be saved without filling it
    // in.
    sandbox.server.use(
      http.post(`*${leavePaths.create}`, () => HttpResponse.json({ message: 'Created' })),
    );
    const { navigation, toUpdate } = await openForm();
    // Both presses share one `act`, so React does not render between them. The second tap meets
    // the form as it looked before the first, and a button disabled by a later render would not be
    // enough to stop it.
    act(() => {
      fireEvent.press(screen.getByTestId(id('save')));
      fireEvent.press(screen.getByTestId(id('save')));
    });
    await settle();
    expect(toasts()).toEqual([{ text: 'Leave was added successfully!', type: 'success' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toUpdate).toHaveBeenCalledTimes(1);
  });

  it("a usage-limit refusal shows the server's message for 4 seconds", async () => {
    sandbox.control.fail(leavePaths.create, {
      status: 421,
      body: { error: { code: 421, message: 'Disk usage limit reached' } },
    });
    await openForm();
    await create();
    // The server's text replaces the form's own error text, and it is the sole toast.
    expect(feedback.toasts.map(({ text, duration }) => ({ text, duration }))).toEqual([
      { text: 'Disk usage limit reached', duration: 4000 },
    ]);
  });
});
