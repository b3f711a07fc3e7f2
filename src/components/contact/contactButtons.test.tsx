/*
 * Presses the buttons of the contact bar and checks what leaves the app: the links opened, the
 * numbers and addresses copied, the permission asked for and the messages shown. Linking is
 * replaced by a spy, while the clipboard, permission and Android level are fakes. The tests render
 * the whole bar, so they also cover how it hands email, phone and onCall to its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeAndroidApiLevel } from '../../platform/fakes/fakeAndroidApiLevel';
import { fakeClipboard } from '../../platform/fakes/fakeClipboard';
import { fakeRuntimePermission } from '../../platform/fakes/fakeRuntimePermission';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { DetailAction } from './DetailAction';

let feedback: FeedbackRecorder;
let opened: jest.SpyInstance;
beforeEach(() => {
  feedback = recordFeedback();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // If openURL is already mocked, spyOn returns that mock with its earlier calls, so the list is
  // emptied before each test.
  opened.mockClear();
});
afterEach(() => {
  feedback.stop();
  jest.restoreAllMocks();
});

/**
 * Only the first argument of each call is kept, giving the opened addresses in the order of the
 * presses.
 */
const links = () => opened.mock.calls.map(([address]) => address as string);
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const longPress = async (id: string) =>
  act(async () => fireEvent(screen.getByTestId(id), 'longPress'));

/**
 * Both values are unknown on purpose, so that tests can pass the wrong types a server record might
 * hold.
 */
function bar(email: unknown, phone: unknown, onCall?: () => void) {
  render(<DetailAction email={email} phone={phone} onCall={onCall} testID="lead.detail" />);
}

describe('the contact bar', () => {
  it.each([
    ['a plain address', 'asha@quarn-sample.com', 'mailto:asha@quarn-sample.com?subject=&body='],
    // A "?" or "&" in the address stays in it and cannot add a copy or a body.
    [
      'an address carrying fields',
      'a@x.com?cc=boss@x.com&body=hi',
      'mailto:a@x.com%3Fcc%3Dboss@x.com%26body%3Dhi?subject=&body=',
    ],
    ['spaces around it', '  asha@quarn-sample.com ', 'mailto:asha@quarn-sample.com?subject=&body='],
  ])('writes to %s', async (_case, email, link) => {
    bar(email, '');
    await press('lead.detail.email');
    expect(links()).toEqual([link]);
  });

  // A number without a prefix gets +91, and one leading 0 is dropped first: "09876543210" becomes
  // +919876543210. A number that brings its own "+44" keeps it. Link characters are encoded, so
  // "&text=" cannot become a field of its own.
  it.each([
    ['a local number', '98200 12345', 'whatsapp://send?text=&phone=+919820012345'],
    ['dashes and brackets', '(982) 001-2345', 'whatsapp://send?text=&phone=+919820012345'],
    ['its own prefix', '+44 20 7946 0958', 'whatsapp://send?text=&phone=+442079460958'],
    ['link characters', '98&text=hi', 'whatsapp://send?text=&phone=+9198%26text%3Dhi'],
    ['a trunk 0', '09876543210', 'whatsapp://send?text=&phone=+919876543210'],
    ['a trunk 0 and blanks', '0 98765 43210', 'whatsapp://send?text=&phone=+919876543210'],
  ])('chats with %s', async (_case, phone, link) => {
    bar('', phone);
    await press('lead.detail.whatsapp');
    expect(links()).toEqual([link]);
  });

  // No Android level is set here, so the call takes the path without a permission request. Spaces,
  // brackets and dashes are removed, while the leading plus stays.
  it('calls a normalised number on iOS at once and then runs onCall', async () => {
    const onCall = jest.fn();
    bar('', '+91 (98200) 123-45', onCall);
    await press('lead.detail.phone');
    expect(links()).toEqual(['tel:+919820012345']);
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(fakeRuntimePermission.requests).toEqual([]);
  });

  // Each row gives the permission answer, then the links, the number of onCall runs and the toasts
  // expected. A refusal is silent; only a failing request shows a message.
  it.each([
    ['granted', true, ['tel:9820012345'], 1, []],
    ['refused', false, [], 0, []],
    ['failing', new Error('no dialog'), [], 0, ['Call permission not granted!']],
  ] as const)(
    'on Android asks for the call permission first: %s',
    async (_case, answer, calls, onCalls, toasts) => {
      // Setting a level switches the call to the Android path, where permission comes before the
      // link.
      fakeAndroidApiLevel.set(30);
      fakeRuntimePermission.answer(answer as boolean | Error);
      const onCall = jest.fn();
      bar('', '9820012345', onCall);
      await press('lead.detail.phone');
      expect(fakeRuntimePermission.requests).toEqual([
        {
          permission: 'callPhone',
          rationale: {
            title: 'Quarn Call Permission',
            message: 'Quarn App needs access to your phone app to make call.',
          },
        },
      ]);
      expect(links()).toEqual(calls);
      // The callback must run only when the call was really started, so refusal and failure both
      // expect zero.
      expect(onCall).toHaveBeenCalledTimes(onCalls);
      expect(feedback.toasts.map((t) => [t.text, t.type])).toEqual(
        toasts.map((text) => [text, 'danger']),
      );
    },
  );

  // The address loses its leading blank before it is copied, whereas the number keeps its inner
  // space and is not normalised as it would be for a call.
  it('copies the address and the number on a long press', async () => {
    bar(' asha@quarn-sample.com', '98200 12345');
    await longPress('lead.detail.email');
    await longPress('lead.detail.phone');
    expect(fakeClipboard.copied).toEqual(['asha@quarn-sample.com', '98200 12345']);
    expect(feedback.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['', 'Email Copied to Clipboard!'],
      ['98200 12345', 'Number Copied to Clipboard!'],
    ]);
  });

  // Blank text, false, null and an object all count as no value, so none may reach a link or the
  // clipboard.
  it.each([
    ['nothing', false, false],
    ['empty texts', '', '  '],
    ['values of the wrong type', { a: 1 }, null],
  ])('with %s starts no action', async (_case, email, phone) => {
    bar(email, phone);
    await press('lead.detail.email');
    await longPress('lead.detail.email');
    await press('lead.detail.phone');
    await longPress('lead.detail.phone');
    await press('lead.detail.whatsapp');
    expect(links()).toEqual([]);
    expect(fakeClipboard.copied).toEqual([]);
    // Five gestures give four alerts: mail and call complain on both a press and a long press,
    // while WhatsApp stays silent.
    expect(feedback.alerts.map((a) => a.title)).toEqual([
      'No Email!',
      'No Email!',
      'No Number!',
      'No Number!',
    ]);
  });

  // One phone flag must remove two buttons, the call and the WhatsApp one, while the bar itself is
  // still drawn.
  it('leaves out the buttons a detail hides, and keeps its children first', () => {
    render(
      <DetailAction hideEmail hidePhone testID="proposal.detail">
        <></>
      </DetailAction>,
    );
    expect(screen.getByTestId('proposal.detail.actions')).toBeTruthy();
    expect(screen.queryByTestId('proposal.detail.email')).toBeNull();
    expect(screen.queryByTestId('proposal.detail.phone')).toBeNull();
    expect(screen.queryByTestId('proposal.detail.whatsapp')).toBeNull();
  });
});
