import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { ScreenPropsProvider } from '../../app/ScreenPropsContext';
import type { SignedInScreenProps } from '../../types/session';
import type { AppNavigation } from '../../navigation/appNavigation';
import { MailDetailScreen } from './MailDetailScreen';
import { UpdateDetailScreen } from './UpdateDetailScreen';

// Real timers: the HTML renderer's profiler reads the clock.

const session: SignedInScreenProps = {
  auth: { api_token: 'token-11', id: 11, name: 'Asha', slug: 'asharao' },
  configs: {},
  permissions: {},
  unAuthenticateUser: jest.fn(),
  offlineSync: jest.fn(async () => undefined),
  versionNumber: '2.4.1',
  versionNumberLoading: false,
};

function fakeNavigation() {
  const steps: string[] = [];
  const navigation = {
    navigate: jest.fn((name: string) => steps.push(`navigate ${name}`)),
    push: jest.fn(),
    goBack: jest.fn(() => steps.push('goBack')),
    openDrawer: jest.fn(),
    getParam: jest.fn(),
    params: undefined,
  };
  return { navigation, steps };
}

function openMail(maildata: Record<string, unknown>) {
  const { navigation, steps } = fakeNavigation();
  const toUpdate = jest.fn(() => steps.push('toUpdate'));
  render(
    <ScreenPropsProvider value={session}>
      <MailDetailScreen
        navigation={navigation as unknown as AppNavigation<'MailDetail'>}
        route={{ name: 'MailDetail', key: 'mail-1', params: { maildata, toUpdate } }}
      />
    </ScreenPropsProvider>,
  );
  return { navigation, steps, toUpdate };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('MailDetailScreen', () => {
  it('shows a body with a script and an onerror attribute as its text, running neither', () => {
    const ran = jest.fn();
    (globalThis as { quarnRan?: () => void }).quarnRan = ran;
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
    expect(screen.queryByText(/quarnRan/)).toBeNull();
    expect(ran).not.toHaveBeenCalled();
    expect(screen.getByText('buyer@acme.example, stores@acme.example')).toBeTruthy();
    expect(screen.getByText('No CC')).toBeTruthy();
    expect(screen.getByText('Your quotation')).toBeTruthy();
    expect(screen.queryByText('Attachments')).toBeNull();
  });

  it('falls back for a mail without addresses, subject or body', () => {
    openMail({ to: 'not a list', subject: '', body: null });
    expect(screen.getByText('To is not provided')).toBeTruthy();
    expect(screen.getByText('No CC')).toBeTruthy();
    expect(screen.getByText('Subject not specified')).toBeTruthy();
    expect(screen.getByText('Not set')).toBeTruthy();
  });

  it('lists the attachments by name, each opening only a web address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openMail({
      attachment: [
        { id: 301, filename: 'site-survey', extension: 'pdf', url: 'https://q.example/s.pdf' },
        { id: 302, filename: 'evil', extension: 'pdf', url: 'javascript:alert(1)' },
      ],
    });
    expect(screen.getByText('Attachments')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('site-survey.pdf'));
    fireEvent.press(screen.getByLabelText('evil.pdf'));
    expect(open.mock.calls).toEqual([['https://q.example/s.pdf']]);
  });

  it('goes back, then calls toUpdate once with no argument', () => {
    const { steps, toUpdate } = openMail({});
    fireEvent.press(screen.getByTestId('header-back'));
    expect(steps).toEqual(['goBack', 'toUpdate']);
    expect(toUpdate.mock.calls).toEqual([[]]);
  });
});

describe('UpdateDetailScreen', () => {
  function openNote(updatedata: Record<string, unknown>) {
    const { navigation, steps } = fakeNavigation();
    const toUpdate = jest.fn(() => steps.push('toUpdate'));
    render(
      <ScreenPropsProvider value={session}>
        <UpdateDetailScreen
          navigation={navigation as unknown as AppNavigation<'UpdateDetail'>}
          route={{ name: 'UpdateDetail', key: 'note-1', params: { updatedata, toUpdate } }}
        />
      </ScreenPropsProvider>,
    );
    return { navigation, steps, toUpdate };
  }

  it('draws the note with its mentions and its time', () => {
    openNote({
      note_id: 704,
      description: 'ask @asharao and @ravimenon',
      created_at: '02-03-2024',
    });
    const words = screen.getByTestId('activity.note.description');
    expect(words).toHaveTextContent('ask @asharao and @ravimenon');
    expect(screen.getByText('@asharao ')).toHaveStyle({ backgroundColor: '#005ECC55' });
    expect(screen.getByText('@ravimenon ')).toHaveStyle({ backgroundColor: '#faff1d55' });
    expect(screen.getByText('ask ')).toHaveStyle({ color: '#fd9644' });
    expect(screen.getByText('02-03-2024')).toBeTruthy();
  });

  it('falls back to "No description" in orange and "Not available"', () => {
    openNote({ description: '', created_at: null });
    expect(screen.getByText('No ')).toHaveStyle({ color: '#fd9644' });
    expect(screen.getByTestId('activity.note.description')).toHaveTextContent('No description');
    expect(screen.getByText('Not available')).toBeTruthy();
  });

  it('edits a copy of the note; the saved form’s toUpdate closes the detail and reloads', () => {
    const note = { note_id: 704, description: 'call back' };
    const { navigation, steps } = openNote(note);
    fireEvent.press(screen.getByLabelText('Edit'));
    const [name, params] = navigation.navigate.mock.calls[0] as unknown as [
      string,
      { updatedata: unknown; toUpdate: () => void },
    ];
    expect(name).toBe('AddNote');
    expect(params.updatedata).toEqual(note);
    expect(params.updatedata).not.toBe(note);
    params.toUpdate();
    expect(steps).toEqual(['navigate AddNote', 'goBack', 'toUpdate']);
  });
});
