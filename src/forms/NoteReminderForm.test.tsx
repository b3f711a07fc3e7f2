/*
 * Checks the note form and the reminder form from opening to the request they send, against the
 * sandbox server and a fake clock. Notes are created or edited from route params alone, whereas an
 * existing reminder is first loaded from the server and cannot be saved until that has succeeded.
 * The tests compare whole request bodies in most places, so an extra key fails them just as a
 * missing one does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { renderScreen, GIVEN_BY_RENDER } from '../test/renderScreen';
import { settle, withFakeClock } from '../test/timers';
import { activityPaths } from './activityApi';
import { buildRelatedToPrefill } from './relatedToPrefill';
import { REMINDER_LOAD_FAILED, RemindMeForm } from './RemindMeForm';
import { UpdateForm } from './UpdateForm';

withFakeClock();

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * Gives the body of the latest POST to the path, or undefined when there was none.
 */
const sent = (path: string) =>
  sandbox.control.received(path, 'POST').at(-1)?.body as Record<string, unknown> | undefined;

/**
 * Carries two ids on purpose: the note is linked to the customer, 1001, and names the person, 701,
 * separately as its contact.
 */
const contact = { client_contact_id: 701, name: 'Nila', client: { client_id: 1001, name: 'Acme' } };

describe('saving a note', () => {
  // Both rows type the same text and differ in their source: the first gets its links from a
  // prefill, the second from a stored note whose concern_person_id goes out as contact.
  test.each([
    {
      name: 'a note from a contact person',
      params: buildRelatedToPrefill('contact', contact, 'note', { id: 11 }).params,
      path: activityPaths.noteCreate,
      body: {
        description: 'Spoke about rates',
        related_to: 1,
        related_to_value: 1001,
        contact: 701,
      },
      toast: 'Note was added successfully!',
    },
    {
      name: 'an edited note',
      params: {
        updatedata: {
          note_id: 77,
          description: 'Old text',
          related_to: 4,
          related_to_value: 901,
          concern_person_id: 704,
        },
      },
      path: `${activityPaths.noteUpdate}/77`,
      body: {
        description: 'Spoke about rates',
        related_to: 4,
        related_to_value: 901,
        contact: 704,
      },
      toast: 'Note was updated successfully!',
    },
  ])('$name sends its body', async (row) => {
    // The edit needs a note 77 on the server; the create row does not depend on it.
    sandbox.firm.activities.notes.push({ note_id: 77 });
    const toUpdate = jest.fn();
    const { navigation } = renderScreen(<UpdateForm navigation={GIVEN_BY_RENDER} />, {
      params: { ...row.params, toUpdate },
    });
    // The mention field shows once the firm's users have answered.
    await settle();
    fireEvent.changeText(screen.getByTestId('note.form.description.input'), 'Spoke about rates');
    fireEvent.press(screen.getByTestId('note.form.save'));
    await settle();
    // toEqual compares the whole body, so a note_id sent along with the edit would fail here; that
    // id belongs in the path.
    expect(sent(row.path)).toEqual(row.body);
    expect(feedback.toasts).toContainEqual(expect.objectContaining({ text: row.toast }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toUpdate).toHaveBeenCalled();
  });

  test('a chosen mention goes out as "@" and the user’s slug', async () => {
    renderScreen(<UpdateForm navigation={GIVEN_BY_RENDER} />, {
      params: { updatedata: { add: true, related_to: 1, related_to_value: 1001 } },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('note.form.description.input'), 'ask @rav');
    fireEvent.press(screen.getByTestId('note.form.description.suggestion.12'));
    fireEvent.press(screen.getByTestId('note.form.save'));
    await settle();
    expect(sent(activityPaths.noteCreate)).toMatchObject({ description: 'ask @ravimenon' });
  });

  test('a refused note keeps its text and says so', async () => {
    // Opened without params and saved untouched, so the description is empty and the server turns
    // it down.
    renderScreen(<UpdateForm navigation={GIVEN_BY_RENDER} />);
    fireEvent.press(screen.getByTestId('note.form.save'));
    await settle();
    expect(feedback.toasts).toContainEqual(
      expect.objectContaining({ text: 'Error while creating the note!', type: 'danger' }),
    );
    expect(screen.getByText('The description field is required.')).toBeTruthy();
  });
});

describe('the reminder form', () => {
  test('a new reminder sends the user and only what was set', async () => {
    // The add flag marks a new reminder, so there is no record to load and the fields can be used
    // without settling first.
    renderScreen(<RemindMeForm navigation={GIVEN_BY_RENDER} />, {
      params: { remindme: { add: true } },
    });
    fireEvent.changeText(screen.getByTestId('reminder.form.description.input'), 'Call the port');
    fireEvent.press(screen.getByTestId('reminder.form.save'));
    await settle();
    // The server refuses it without date and time; what went is the user and the text.
    expect(sent(activityPaths.reminderCreate)).toEqual({
      user_id: 11,
      description: 'Call the port',
    });
    expect(feedback.toasts).toContainEqual(
      expect.objectContaining({ text: 'Error while creating the Reminder!' }),
    );
  });

  test('an edit loads the reminder first and posts to its own path as PUT', async () => {
    const toUpdate = jest.fn();
    // Only the id matters for the load; the path ends in it, as in the faults set up further down.
    renderScreen(<RemindMeForm navigation={GIVEN_BY_RENDER} />, {
      params: { remindme: { id: 3, title: 'Renew the port pass' }, toUpdate },
    });
    // Looked at before settling, while the answer is still pending: the loading sign is up and
    // Save is absent, so half-loaded values cannot be sent.
    expect(screen.getByTestId('form-loading')).toBeTruthy();
    expect(screen.queryByTestId('reminder.form.save')).toBeNull();
    await settle();
    expect(screen.getByTestId('reminder.form.description.input').props.value).toBe(
      'Renew the port pass',
    );
    fireEvent.press(screen.getByTestId('reminder.form.save'));
    await settle();
    // The request is a POST that carries _method 'PUT' in its body, which is why it is found among
    // the POSTs. Dates and times that were not touched are sent back as well.
    expect(sent(`${activityPaths.reminderUpdate}/3`)).toEqual({
      edit: true,
      user_id: 11,
      id: 3,
      description: 'Renew the port pass',
      start_date: '15-06-2026',
      start_time: '09:00',
      end_time: '09:30',
      end_date: '15-06-2026',
      _method: 'PUT',
    });
    expect(feedback.toasts).toContainEqual(
      expect.objectContaining({ text: 'Reminder was updated successfully!' }),
    );
    expect(toUpdate).toHaveBeenCalled();
  });

  // Each fault is a function because the table is built before any test runs; the failure must be
  // set up inside the test that uses it. The third case answers with status 200 but lacks the id,
  // so a successful status alone is not enough.
  test.each([
    [
      'an error answer',
      () => sandbox.control.fail(`${activityPaths.reminderView}/3`, { status: 500 }),
    ],
    [
      'no answer',
      () => sandbox.control.fail(`${activityPaths.reminderView}/3`, { noAnswer: true }),
    ],
    [
      'an answer without the id',
      () =>
        sandbox.control.fail(`${activityPaths.reminderView}/3`, {
          status: 200,
          body: { data: { description: 'x' } },
        }),
    ],
  ])(
    'a reminder that fails to load (%s) toasts and goes back, never offering Save',
    async (_case, fault) => {
      // Has to come before the render, since opening the form starts the load.
      fault();
      const { navigation } = renderScreen(<RemindMeForm navigation={GIVEN_BY_RENDER} />, {
        params: { remindme: { id: 3 } },
      });
      await settle();
      expect(feedback.toasts).toContainEqual(
        expect.objectContaining({ text: REMINDER_LOAD_FAILED, type: 'danger' }),
      );
      // Exactly one step back; a second would also leave the opener's screen.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('reminder.form.save')).toBeNull();
    },
  );
});
