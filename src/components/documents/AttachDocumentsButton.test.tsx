/*
 * Presses the attach button against faked Android level, permission answer and document picker,
 * then checks what reaches the form's `changeText`. One case covers a successful pick; the table
 * covers the presses that must end before the picker opens. Both go through `pressAttach`, so a
 * case sets its fakes before calling it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAndroidApiLevel } from '../../platform/fakes/fakeAndroidApiLevel';
import { fakeDocumentPicker } from '../../platform/fakes/fakeDocumentPicker';
import { fakeRuntimePermission } from '../../platform/fakes/fakeRuntimePermission';
import { AttachDocumentsButton } from './AttachDocumentsButton';

const stored = { id: 301, filename: 'site-survey', extension: 'pdf' };
const picked = { name: 'rates.pdf', uri: 'file:///cache/rates.pdf', type: 'application/pdf' };

/**
 * An undefined `form` leaves `ref.current` undefined, as before the form's first draw. The pick is
 * queued before the press, and the async `act` lets the handler's awaits settle before the mock is
 * returned.
 */
async function pressAttach(form: { documents?: unknown } | undefined) {
  const changeText = jest.fn();
  const ref = { current: form && { form, changeText } };
  render(<AttachDocumentsButton form={ref} testID="task.form.attach" />);
  fakeDocumentPicker.willPick([picked]);
  await act(async () => fireEvent.press(screen.getByTestId('task.form.attach')));
  return changeText;
}

describe('AttachDocumentsButton', () => {
  it('adds the picked files after those the form holds', async () => {
    const changeText = await pressAttach({ documents: [stored] });
    expect(changeText.mock.calls).toEqual([
      ['documents', [stored, { ...picked, displayUri: picked.uri }]],
    ]);
  });

  it.each<[string, { documents: unknown[] } | undefined, boolean | Error]>([
    ['storage access is refused on an older Android', { documents: [stored] }, false],
    // The failure is told once and is not left as an unhandled rejection.
    ['the permission request fails', { documents: [stored] }, new Error('no activity')],
    ['the form has not drawn yet', undefined, true],
  ])('opens no picker when %s', async (_, form, granted) => {
    fakeAndroidApiLevel.set(30);
    fakeRuntimePermission.answer(granted);
    const changeText = await pressAttach(form);
    // Even the case without a form expects this request, because the button asks for permission
    // before it reads the ref.
    expect(fakeRuntimePermission.requests.map((r) => r.permission)).toEqual([
      'readExternalStorage',
    ]);
    expect(fakeDocumentPicker.opened).toBe(0);
    expect(changeText).not.toHaveBeenCalled();
  });
});
