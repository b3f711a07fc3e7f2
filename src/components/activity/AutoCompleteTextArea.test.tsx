/*
 * Drives the mention field inside a real CustomForm against the sandbox server, from typing to the
 * saved request. NoteForm holds the field's value in form state and, on save, joins its pieces
 * into one text. The tests cover choosing a user, typing a character that has a meaning in
 * patterns, and a users request that fails. Each test waits for the users answer before it touches
 * the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { route } from '../../../sandbox';
import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { CustomForm } from '../../containers/CustomForm';
import { settle, withFakeClock } from '../../test/timers';
import { PICKER_PATHS } from '../../inputs/pickers/pickerApi';
import { AutoCompleteTextArea } from './AutoCompleteTextArea';
import { piecesToText } from './mentions';

// The note form's own path; that form joins the pieces into one text before sending.
const NOTE_PATH = '/api/note/create-note';

withFakeClock();

const screenProps = { auth: { api_token: TEST_TOKEN, slug: 'asharao' } };

/**
 * The field writes pieces or plain text into form.description; piecesToText on save turns either
 * into the single string the request carries.
 */
function NoteForm() {
  return (
    <CustomForm
      url={NOTE_PATH}
      api_token={TEST_TOKEN}
      form={{ description: '' }}
      onSuccess={() => undefined}
      onError={() => undefined}
      render={({ form, changeText, submitForm }) => (
        <>
          <AutoCompleteTextArea screenProps={screenProps} form={form} changeText={changeText} />
          <Pressable
            testID="note.save"
            onPress={() => void submitForm({ description: piecesToText(form.description) })}
          >
            <Text>Save</Text>
          </Pressable>
        </>
      )}
    />
  );
}

/**
 * The input is mounted only after the users request has been answered, so it can't be looked up
 * straight after render.
 */
async function input() {
  await settle();
  return screen.getByTestId('activity.noteField.input');
}
/**
 * Reads the offered rows in screen order by test id, which ends in the user's id; an empty list
 * means no offer is shown.
 */
const suggestionNames = () =>
  screen
    .queryAllByTestId(/^activity\.noteField\.suggestion\./)
    .map((row) => row.props.testID as string);

describe('AutoCompleteTextArea', () => {
  it('offers users after "@" and sends the chosen mention as "@" and the user’s slug', async () => {
    sandbox.server.use(
      route(sandbox.ctx, 'post', NOTE_PATH, () => HttpResponse.json({ message: 'Saved' })),
    );
    render(<NoteForm />);
    // Before the answer arrives the field shows a placeholder in place of the input.
    expect(screen.getByTestId('activity.noteField.loading')).toBeTruthy();
    fireEvent.changeText(await input(), 'see @ra');
    expect(suggestionNames()).toEqual([
      'activity.noteField.suggestion.11',
      'activity.noteField.suggestion.12',
      'activity.noteField.suggestion.13',
      'activity.noteField.suggestion.14',
    ]);
    expect(screen.getByText('Ravi Menon  -  ravi.menon@quarn-sample.com')).toBeTruthy();

    fireEvent.press(screen.getByTestId('activity.noteField.suggestion.12'));
    // A choice closes the offer at once, without another keystroke.
    expect(suggestionNames()).toEqual([]);
    expect(screen.getByTestId('activity.noteField.input').props.value).toBe('see @ravimenon');
    expect(screen.getByTestId('activity.noteField.marked')).toHaveTextContent('see @ravimenon');

    fireEvent.press(screen.getByTestId('note.save'));
    await settle();
    expect(sandbox.control.received(NOTE_PATH, 'POST').map((r) => r.body)).toEqual([
      {
        description: 'see @ravimenon',
      },
    ]);
    // The query holds the token alone and not the typed "ra": matching is done in the field over
    // the list it has loaded.
    const [users] = sandbox.control.received(PICKER_PATHS.users, 'GET');
    expect(users?.query).toEqual([['api_token', TEST_TOKEN]]);
  });

  it('takes a typed pattern character as a letter', async () => {
    render(<NoteForm />);
    fireEvent.changeText(await input(), 'see @(');
    // No user matches "(", and the field must survive it: read as a pattern, a lone "(" would be a
    // syntax error.
    expect(suggestionNames()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('activity.noteField.input'), 'see @');
    // A bare "@" offers the whole list, which also shows that the empty offer before it did not
    // stick.
    expect(suggestionNames()).toHaveLength(5);
  });

  it('offers nobody when the users list fails, and keeps the text', async () => {
    // Set before render, because the field asks for the users as soon as it mounts.
    sandbox.control.fail(PICKER_PATHS.users, { status: 500 });
    render(<NoteForm />);
    fireEvent.changeText(await input(), 'see @');
    expect(suggestionNames()).toEqual([]);
    expect(screen.getByTestId('activity.noteField.input').props.value).toBe('see @');
  });
});
