/*
 * Renders the mail and note detail screens with route params and checks the drawn text, the
 * fallbacks for missing data and the calls made on leaving or editing. Each describe block has an
 * opener that passes a toUpdate mock and hands it back with the view. The navigation from
 * renderScreen records its calls in a list, which the tests read to check both the actions and
 * their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { MailDetailScreen } from './MailDetailScreen';
import { UpdateDetailScreen } from './UpdateDetailScreen';

// A fake clock, but the real `performance`: the HTML renderer warns of a redraw storm whenever
// that clock stands still.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

// renderScreen hands the screens their navigation and route.
const Mail = MailDetailScreen as unknown as ComponentType;
const Note = UpdateDetailScreen as unknown as ComponentType;

/**
 * The mail is typed loosely so a case can pass malformed values, such as a string where a list
 * belongs.
 */
function openMail(maildata: Record<string, unknown>) {
  const toUpdate = jest.fn();
  const view = renderScreen(<Mail />, {
    routeName: 'MailDetail',
    params: { maildata, toUpdate },
  });
  return { ...view, toUpdate };
}

afterEach(() => {
  // Pending timers must go while the fake clock is still installed; after useRealTimers this call
  // would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Puts the real Image.getSize back after the case that replaces it.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('MailDetailScreen', () => {
  it('shows a body with a script and an onerror attribute as its text, running neither', () => {
    // Both the script and the onerror attribute in the body call this one mock, so a single
    // assertion covers the two of them.
    const ran = jest.fn();
    (globalThis as { quarnRan?: () => void }).quarnRan = ran;
    // The promise never settles, so a size lookup for the img tag cannot finish and cause a redraw
    // in the middle of the test.
    jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined));
    openMail({
      to: ['buyer@acme.example', 'stores@acme.example'],
      cc: [],
      subject: 'Your quotation',
      body:
        '<p>Dear buyer,</p><script>globalThis.quarnRan()</script>' +
        '<img src="x" onerror="globalThis.quarnRan()"><p>Please find it attached.</p>',
    });
    expect(screen.getByText('Dear buyer,')).toBeTruthy();
    expect(screen.getByText('Please find it attached.')).toBeTruthy();
    // The script's source must not show up as text either; not running it would not be enough.
    expect(screen.queryByText(/quarnRan/)).toBeNull();
    expect(ran).not.toHaveBeenCalled();
    expect(screen.getByText('buyer@acme.example, stores@acme.example')).toBeTruthy();
    expect(screen.getByText('No CC')).toBeTruthy();
    expect(screen.getByText('Your quotation')).toBeTruthy();
    // Without an attachment field the whole block is left out, label included.
    expect(screen.queryByText('Attachments')).toBeNull();
  });

  it('falls back for a mail without addresses, subject or body', () => {
    openMail({ to: 'not a list', subject: '', body: null });
    expect(screen.getByText('To is not provided')).toBeTruthy();
    expect(screen.getByText('No CC')).toBeTruthy();
    expect(screen.getByText('Subject not specified')).toBeTruthy();
    expect(screen.getByText('Not set')).toBeTruthy();
  });

  it('lists the attachments with the documents’ file list', () => {
    openMail({
      attachment: [
        { id: 301, filename: 'site-survey', extension: 'pdf', url: 'https://q.example/s.pdf' },
        'not a document',
      ],
    });
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.getByTestId('activity.mail.attachment.row.301')).toHaveTextContent(/site-survey/);
    // The pattern allows no further dot after the id, so test ids nested inside a row are not
    // counted. One match means the string entry was dropped.
    expect(screen.queryAllByTestId(/^activity\.mail\.attachment\.row\.[^.]+$/)).toHaveLength(1);
  });

  it('goes back, then calls toUpdate once with no argument', () => {
    const { navigation, toUpdate } = openMail({});
    // The callback writes into the same list as the navigation, so one comparison proves that
    // goBack came first.
    toUpdate.mockImplementation(() =>
      navigation.calls.push({ action: 'navigate', route: 'opener' }),
    );
    fireEvent.press(screen.getByTestId('activity.mail.header.back'));
    expect(navigation.calls).toEqual([
      { action: 'goBack' },
      { action: 'navigate', route: 'opener' },
    ]);
    // One call with an empty argument list: a press event handed through would show up here.
    expect(toUpdate.mock.calls).toEqual([[]]);
  });
});

describe('UpdateDetailScreen', () => {
  // The signed-in slug is asharao, which makes one of the mentions below the reader's own.
  function openNote(updatedata: Record<string, unknown>) {
    const toUpdate = jest.fn();
    const view = renderScreen(<Note />, {
      routeName: 'UpdateDetail',
      params: { updatedata, toUpdate },
      auth: { slug: 'asharao' },
    });
    return { ...view, toUpdate };
  }

  it('draws the note with its mentions and its time', () => {
    openNote({
      note_id: 704,
      description: 'ask @asharao and @ravimenon',
      created_at: '02-03-2024',
    });
    const words = screen.getByTestId('activity.note.description');
    expect(words).toHaveTextContent('ask @asharao and @ravimenon');
    // The note is split into pieces that keep their trailing space, hence the space in each
    // lookup. The reader's own mention and another person's get different backgrounds.
    expect(screen.getByText('@asharao ')).toHaveStyle({ backgroundColor: '#005ECC55' });
    expect(screen.getByText('@ravimenon ')).toHaveStyle({ backgroundColor: '#faff1d55' });
    expect(screen.getByText('ask ')).toHaveStyle({ color: '#fd9644' });
    expect(screen.getByText('02-03-2024')).toBeTruthy();
  });

  it('falls back to "No description" in orange and "Not available"', () => {
    openNote({ description: '', created_at: null });
    // The fallback is split like a real note, so its first piece is "No " and the full sentence is
    // checked on the container.
    expect(screen.getByText('No ')).toHaveStyle({ color: '#fd9644' });
    expect(screen.getByTestId('activity.note.description')).toHaveTextContent('No description');
    expect(screen.getByText('Not available')).toBeTruthy();
  });

  it('edits a copy of the note; the saved form’s toUpdate closes the detail and reloads', () => {
    const note = { note_id: 704, description: 'call back' };
    const { navigation, toUpdate } = openNote(note);
    fireEvent.press(screen.getByLabelText('Edit'));
    const params = navigation.opened('AddNote') as { updatedata: unknown; toUpdate: () => void };
    expect(params.updatedata).toEqual(note);
    // Equal content but another object: the form must not receive the timeline's own row.
    expect(params.updatedata).not.toBe(note);
    expect(toUpdate).not.toHaveBeenCalled();
    // Stands in for the form after a save. Only then may the opener's toUpdate run, together with
    // the detail's goBack.
    params.toUpdate();
    expect(navigation.calls.map((call) => call.action)).toEqual(['navigate', 'goBack']);
    expect(toUpdate.mock.calls).toEqual([[]]);
  });
});
