/*
 * Checks how pictures get into the app: by camera, from the gallery and from the signature pad in
 * a web view. The picker, permission and file fakes are given their answers before a press and
 * record what was asked of them. The pad tests play both sides of the web view, reading the
 * scripts sent into it and firing the messages it would post back. One of them follows the
 * signature on to its upload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { WebView } from 'react-native-webview';

import { sandbox } from '../../../sandbox/jest';
import { fakeAndroidApiLevel } from '../../platform/fakes/fakeAndroidApiLevel';
import { fakeFiles } from '../../platform/fakes/fakeFiles';
import { fakeImagePicker } from '../../platform/fakes/fakeImagePicker';
import { fakeRuntimePermission } from '../../platform/fakes/fakeRuntimePermission';
import { apiUrl, multiPartPost } from '../../services/ApiClient';
import { signatureDocument } from '../../services/documentFiles';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { optimizationOptions } from '../../services/pictures';
import { HandleCameraClick, HandleGalleryImageSelection } from './imagePickButtons';
import { Signature } from './Signature';

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
  (WebView as unknown as { injected: string[] }).injected.length = 0;
});
afterEach(() => feedback.stop());

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const toasts = () => feedback.toasts.map(({ text, type }) => [text, type]);
/**
 * Read once when the module loads, before any test replaces the picker's answer.
 */
const CARD = fakeImagePicker.answer.assets[0];

describe('the camera button', () => {
  it('on iOS opens the camera at once and hands on the first picture', async () => {
    const taken = jest.fn();
    render(<HandleCameraClick onImageClick={taken} />);
    expect(screen.getByText('Open Camera')).toBeTruthy();
    await press('camera');
    expect(fakeImagePicker.camera).toEqual([optimizationOptions]);
    expect(taken.mock.calls).toEqual([[CARD]]);
    expect(fakeRuntimePermission.requests).toEqual([]);
  });

  // The camera opens only after a grant. A refusal stays silent, while a request that breaks shows
  // a toast; opened is the expected number of camera launches.
  it.each([
    ['granted', true, 1, []],
    ['refused', false, 0, []],
    ['failing', new Error('no dialog'), 0, [['Camera permission not granted!', 'danger']]],
  ] as const)('on Android asks first: %s', async (_case, answer, opened, shown) => {
    fakeAndroidApiLevel.set(31);
    fakeRuntimePermission.answer(answer as boolean | Error);
    render(<HandleCameraClick onImageClick={jest.fn()} />);
    await press('camera');
    expect(fakeRuntimePermission.requests.map((r) => [r.permission, r.rationale.title])).toEqual([
      ['camera', 'quarnCRM Camera Permission'],
    ]);
    expect(fakeImagePicker.camera).toHaveLength(opened);
    expect(toasts()).toEqual(shown);
  });

  // A pick without a picture is told apart by cause: cancelling is a warning, an error from the
  // picker a failure. In both cases the callback must stay untouched.
  it.each([
    ['cancelled', { canceled: true, assets: [] }, ['Image not selected', 'warning']],
    [
      'failed',
      { canceled: false, assets: [], error: 'camera busy' },
      ['Problem while getting image, please try again!', 'danger'],
    ],
  ])('tells of a %s pick and hands nothing on', async (_case, answer, toast) => {
    fakeImagePicker.answer = answer;
    const taken = jest.fn();
    render(<HandleCameraClick onImageClick={taken} />);
    await press('camera');
    expect(toasts()).toEqual([toast]);
    expect(taken).not.toHaveBeenCalled();
  });
});

it('the gallery button asks for no permission and hands on the chosen picture', async () => {
  // The same Android level at which the camera button asks for permission, so the empty request
  // log below says something about the gallery.
  fakeAndroidApiLevel.set(31);
  const chosen = jest.fn();
  render(<HandleGalleryImageSelection onImageSelection={chosen} />);
  expect(screen.getByText('Choose from Gallery')).toBeTruthy();
  await press('gallery');
  expect(fakeRuntimePermission.requests).toEqual([]);
  expect(fakeImagePicker.library).toEqual([optimizationOptions]);
  expect(chosen.mock.calls).toEqual([[CARD]]);
});

describe('the signature pad', () => {
  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
  const injected = () => (WebView as unknown as { injected: string[] }).injected;
  // Fires the message event on the web view with a raw string, the form in which the page inside
  // reports back.
  const padSays = (data: string) =>
    act(async () =>
      fireEvent(screen.getByTestId('case.signature.pad'), 'message', { nativeEvent: { data } }),
    );

  it('saves the drawing as a PNG file, and the file is uploaded as the signature', async () => {
    const getPath = jest.fn();
    render(<Signature getPath={getPath} testID="case.signature" />);
    await press('case.signature.clear');
    await press('case.signature.save');
    // The buttons only send scripts into the page; the picture comes back later as a message. The
    // guard in each script makes a press harmless before the pad exists, and the closing "true;"
    // gives the script a plain result value.
    expect(injected()).toEqual([
      'window.signaturePad && window.signaturePad.clear(); true;',
      'window.signaturePad && window.signaturePad.save(); true;',
    ]);
    await padSays(JSON.stringify({ type: 'signature', data: `data:image/png;base64,${PNG}` }));

    expect(fakeFiles.pictures).toHaveLength(1);
    const { base64, path } = fakeFiles.pictures[0]!;
    // The data prefix is cut off before writing; only the bare base64 goes to the file.
    expect(base64).toBe(PNG);
    expect(getPath.mock.calls).toEqual([[true, path]]);

    // The case resolution form makes the saved picture its one document and sends it.
    const document = signatureDocument(path, 'CASE-91');
    expect(document).toEqual({
      name: 'CASE-91_client_signature.png',
      uri: `file:///${path.replace(/^\//, '')}`,
      displayUri: `file:///${path.replace(/^\//, '')}`,
      type: 'image/png',
    });
    // Filled in by the request handler and compared after the post; it stays undefined if the
    // upload does not reach the handler.
    let received: { name: string; type: string; head: string } | undefined;
    sandbox.server.use(
      http.post('*/api/complaints/resolve/:slug', async ({ request }) => {
        // React Native's FormData type lacks the reading side that fetch's has.
        const form = (await request.formData()) as unknown as { get(key: string): File };
        const part = form.get('documents[0]');
        const bytes = new Uint8Array(await part.arrayBuffer());
        received = {
          name: part.name,
          type: part.type,
          head: Buffer.from(bytes.slice(1, 4)).toString(),
        };
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    // Under jest the part carries the saved bytes as the phone's upload reads them from the file.
    const body = new FormData();
    body.append(
      'documents[0]',
      new File([Buffer.from(base64, 'base64')], document.name, { type: document.type }),
    );
    await multiPartPost({ url: apiUrl('/api/complaints/resolve/case-91'), data: body });
    expect(received).toEqual({
      name: 'CASE-91_client_signature.png',
      type: 'image/png',
      head: 'PNG',
    });
  });

  // The message alone decides the outcome, so no save is pressed first. A wrong picture type, a
  // wrong message type and unparsable text must all end in getPath(false, '') and not in an
  // exception or a silent wait.
  it.each([
    [
      'another kind of picture',
      JSON.stringify({ type: 'signature', data: 'data:image/jpeg;base64,AAAA' }),
    ],
    [
      'a message of another kind',
      JSON.stringify({ type: 'other', data: `data:image/png;base64,AAAA` }),
    ],
    ['text that is not JSON', 'hello'],
  ])('reports a failed save for %s and writes nothing', async (_case, data) => {
    const getPath = jest.fn();
    render(<Signature getPath={getPath} testID="case.signature" />);
    await padSays(data);
    expect(getPath.mock.calls).toEqual([[false, '']]);
    expect(fakeFiles.pictures).toEqual([]);
  });

  // The message is valid here and the write is what fails; getPath must still be called once, with
  // an empty path.
  it('reports a failed save when the picture cannot be written', async () => {
    fakeFiles.writeFails = true;
    const getPath = jest.fn();
    render(<Signature getPath={getPath} testID="case.signature" />);
    await padSays(JSON.stringify({ type: 'signature', data: 'data:image/png;base64,AAAA' }));
    expect(getPath.mock.calls).toEqual([[false, '']]);
  });
});
