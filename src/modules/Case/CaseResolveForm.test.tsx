/*
 * Checks how a case is closed from the resolve form: the parts of the request, what follows a
 * success or a refusal, and the handling of the signature. The drawing pad is replaced by a button
 * whose outcome is set by `mockPad`, so a test can save or fail a signature without drawing one.
 * The rest runs as it is against the sandbox server, whose received requests and stored case serve
 * as evidence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sandbox } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { CaseResolveForm, signatureDocument } from './CaseResolveForm';

withFakeClock();

// The pad stands in as a button that saves a stored picture at a fixed path, or fails.
const mockPad = { ok: true };
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name starts with `mock`, so `mockPad` must keep that prefix. It is read when the button is
// pressed, which lets a test switch the result after rendering.
jest.mock('../../components/documents', () => {
  // Required inside the factory because the file's own imports can't be relied on when the factory
  // runs.
  const { Pressable } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../components/documents'),
    Signature: ({
      getPath,
      testID,
    }: {
      getPath: (ok: boolean, path: string) => void;
      testID: string;
    }) => (
      <Pressable
        testID={`${testID}.save`}
        onPress={() => getPath(mockPad.ok, 'data/user/0/sig.png')}
      />
    ),
  };
});

const id = (part: string) => `case.resolve.${part}`;
let feedback: FeedbackRecorder;
// The failing-signature test sets `ok` to false, so it is restored here for the tests that come
// after it.
beforeEach(() => {
  feedback = recordFeedback();
  mockPad.ok = true;
});
afterEach(() => feedback.stop());
const sent = () => sandbox.control.received('/api/complaints/resolve/case-91', 'POST');

/**
 * No `onResolved` is passed, so these tests cover what RecordForm does by itself after a save:
 * going back and calling `toUpdate`. The route with `onResolved` is covered by the tests of the
 * case form.
 */
async function openForm() {
  const toUpdate = jest.fn();
  const casee = structuredClone(sandbox.firm.cases.cases[0]!);
  const view = renderScreen(<CaseResolveForm navigation={GIVEN_BY_RENDER} />, {
    params: { casee, toUpdate },
  });
  await settle();
  return { ...view, toUpdate };
}

describe('signatureDocument', () => {
  // Leading slashes are removed before the prefix is added, so both bare paths give three slashes
  // in all. A path that already has a scheme is left as it is.
  it.each([
    ['a bare path', '/data/sig.png', 'file:///data/sig.png'],
    ['a relative path', 'data/sig.png', 'file:///data/sig.png'],
    ['an address already', 'file:///data/sig.png', 'file:///data/sig.png'],
  ])('%s', (_, path, uri) => {
    expect(signatureDocument('CASE-91', path)).toMatchObject({
      uri,
      name: 'CASE-91_client_signature.png',
      type: 'image/png',
    });
  });
});

describe('CaseResolveForm', () => {
  it('sends the texts, resolve and PUT, and the signature as the first documents part', async () => {
    const { navigation, toUpdate } = await openForm();
    fireEvent.changeText(screen.getByTestId(id('reason.input')), 'Relay burnt');
    fireEvent.changeText(screen.getByTestId(id('solution.input')), 'Replaced the relay');
    fireEvent.press(screen.getByTestId(id('signature')));
    expect(screen.getByTestId(id('signature.page'))).toHaveTextContent('Customer Signature');
    // Saving on the pad calls `getPath`, which stores the signature and closes the page in one
    // step.
    fireEvent.press(screen.getByTestId(id('pad.save')));
    expect(screen.queryByTestId(id('signature.page'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('save')));
    await settle();
    const [request] = sent();
    // The exact comparison also fixes the order: the form's values as they are declared, then
    // `_method`, then the file. `true` travels as the text 'true'.
    expect(request!.parts).toEqual([
      ['reason', 'Relay burnt'],
      ['solution', 'Replaced the relay'],
      ['customer_remark', ''],
      ['preventive_action', ''],
      ['engineer_remark', ''],
      ['customer_feedback', ''],
      ['resolve', 'true'],
      ['_method', 'PUT'],
      [
        'documents[0]',
        expect.objectContaining({ file: 'CASE-91_client_signature.png', type: 'image/png' }),
      ],
    ]);
    expect(feedback.toasts.map((t) => t.text)).toEqual(['Case was resolved successfully!']);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toUpdate).toHaveBeenCalled();
    // Read from the sandbox's own record, not from the clone given to the form, so it shows that
    // the server side really closed the case.
    expect(sandbox.firm.cases.cases[0]!.complaint_status[0]!.id).toBe(6);
  });

  it('a double Save sends one request; a failed signature says so and sends no documents', async () => {
    await openForm();
    mockPad.ok = false;
    fireEvent.press(screen.getByTestId(id('signature')));
    fireEvent.press(screen.getByTestId(id('pad.save')));
    expect(feedback.toasts.map((t) => t.text)).toEqual(['Image not stored!']);
    // The delay keeps the first request open while the second press arrives; with an instant
    // answer the test might not overlap the two.
    sandbox.control.delay('/api/complaints/resolve/case-91', 200, 'POST');
    await act(async () => {
      fireEvent.press(screen.getByTestId(id('save')));
      fireEvent.press(screen.getByTestId(id('save')));
    });
    await settle();
    expect(sent()).toHaveLength(1);
    // A failed signature must leave no trace in the body, not even an empty documents entry.
    expect(sent()[0]!.parts!.map(([name]) => name)).not.toContain('documents[0]');
  });

  it('a refusal says so, keeps the values and the case open', async () => {
    const { navigation } = await openForm();
    // Makes the server refuse with a field message, which has to appear under the reason field
    // while the screen stays open.
    sandbox.control.fail(
      '/api/complaints/resolve/case-91',
      { status: 422, body: { errors: { reason: ['Required'] } } },
      'POST',
    );
    fireEvent.press(screen.getByTestId(id('save')));
    await settle();
    expect(feedback.toasts.map((t) => [t.text, t.type])).toEqual([
      ['Error while resolving the Case!', 'danger'],
    ]);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
