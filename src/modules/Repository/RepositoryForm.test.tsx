/*
 * Fills in and saves the contact form against the sandbox server, then reads back the request that
 * arrived and the toast that was shown. Creating and editing go through the rendered form, while
 * the scanned card is checked directly on the function that works out the initial values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox, TEST_USER_ID } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { repositoryPaths } from './repositoryApi';
import { RepositoryForm } from './RepositoryForm';
import { initialRepositoryValues } from './repositoryFormValues';

withFakeClock();

const id = (part: string) => `repository.form.${part}`;
let feedback: FeedbackRecorder;
// A new recorder for each test keeps the exact toast lists below free of messages from an earlier
// one.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

async function openForm(params?: Record<string, unknown>) {
  const view = renderScreen(<RepositoryForm navigation={GIVEN_BY_RENDER} />, { params });
  await settle();
  return view;
}

describe('RepositoryForm', () => {
  it('a create that touches only the mandatory texts sends them, empty tags and ids, no files', async () => {
    const { navigation } = await openForm({ toUpdate: jest.fn() });
    // The tag field is not drawn when creating, yet the request still carries an empty `tags[0]`,
    // as the list of parts shows.
    expect(screen.queryByTestId(id('tags.text'))).toBeNull();
    fireEvent.changeText(screen.getByTestId(id('name.input')), 'Kiran Das');
    fireEvent.changeText(screen.getByTestId(id('account.input')), 'Das Exports');
    fireEvent.changeText(screen.getByTestId(id('primary_contact_number.input')), '98400');
    fireEvent.press(screen.getByTestId(id('save')));
    await settle();
    const [sent] = sandbox.control.received(repositoryPaths.create, 'POST');
    // Checks names and order of the parts. The user's id and name were never typed: they come from
    // the session. Other untouched fields are left out, apart from the empty tag, designation and
    // department entries.
    expect(sent?.parts?.map(([key]) => key)).toEqual([
      'user_id',
      'user_name',
      'name',
      'account',
      'primary_contact_number',
      'tags[0]',
      'designation_id',
      'department_id',
    ]);
    expect(sent?.body).toMatchObject({
      user_id: String(TEST_USER_ID),
      'tags[0]': '',
      designation_id: '',
    });
    expect(feedback.toasts.map((t) => t.text)).toEqual(['Repository was added successfully!']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('an edit posts to the path of the contact, encoded, with the tag field shown', async () => {
    const contact = sandbox.firm.repository[0]!;
    // Tags arrive as objects under `repository_tags` and leave as bare ids, so `{ id: 3, name: 'x'
    // }` is expected as `tags[0]` with the value 3.
    await openForm({ repository: { ...contact, repository_tags: [{ id: 3, name: 'x' }] } });
    expect(screen.getByTestId(id('tags'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('save')));
    await settle();
    // An edit is also a POST; only the path, which holds the contact's id, tells it from a create.
    const [sent] = sandbox.control.received(repositoryPaths.update(contact.id), 'POST');
    expect(sent?.body).toMatchObject({ name: contact.name, 'tags[0]': '3' });
    expect(feedback.toasts.map((t) => t.text)).toEqual(['Repository was updated successfully!']);
  });

  it.each([
    [
      'three phones fill only the first number; no middle name leaves two blanks',
      {
        firstName: 'Ana',
        lastName: 'Ruiz',
        phones: [{ number: '1' }, { number: '2' }, { number: '3' }],
      },
      { name: 'Ana  Ruiz', primary_contact_number: '1', secondary_contact_number: '' },
    ],
    [
      'exactly two phones fill both',
      {
        firstName: 'Ana',
        middleName: 'M',
        lastName: 'Ruiz',
        phones: [{ number: '1' }, { number: '2' }],
      },
      { name: 'Ana M Ruiz', primary_contact_number: '1', secondary_contact_number: '2' },
    ],
  ])('a scanned card: %s', (_, card, expected) => {
    // The second number is filled only when the card has exactly two phones. The name parts are
    // joined by blanks even if the middle one is missing, hence "Ana  Ruiz" with two. `user_id`
    // stays empty, unlike in a blank create, where the session's user is filled in.
    expect(initialRepositoryValues(card)).toMatchObject({ ...expected, user_id: '', tags: [] });
  });
});
