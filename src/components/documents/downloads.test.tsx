/*
 * Checks the download and share controls from the press to the saved file. A PDF download asks the
 * server for the document data, posts it to the PDF service, checks the answer, writes the file
 * and then tells the user; a stored file is fetched straight from its address. Faults are set on
 * the sandbox or the fakes before the press, and the outcome is read from the recorded requests,
 * saved files and toasts. The last group pins the file name rules that the downloads rely on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_PROPOSAL } from '../../../sandbox/data/pdfData';
import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { OUTSIDE_PATHS } from '../../../sandbox/settings';
import { fakeAndroidApiLevel } from '../../platform/fakes/fakeAndroidApiLevel';
import { fakeFiles } from '../../platform/fakes/fakeFiles';
import { fakeRuntimePermission } from '../../platform/fakes/fakeRuntimePermission';
import { safeFileName } from '../../services/documentFiles';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { DownloadFile } from './DownloadFile';
import { DownloadShare } from './DownloadShare';
import { DownloadURLFile } from './DownloadURLFile';

const TOKEN = TEST_TOKEN;
const FAILED = 'There was some problem downloading, please try again after some time!';

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * The async act lets promises started by the press, and the state updates that follow, run before
 * the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const toasts = () => feedback.toasts.map(({ text, type }) => [text, type]);
/**
 * Waits until exactly one message, toast or alert, has been shown. It suits only flows that end in
 * a message; a silent outcome would run into the timeout.
 */
const settled = () =>
  waitFor(() => expect(feedback.toasts.length + feedback.alerts.length).toBe(1));
/**
 * Latin-1 maps each byte to one character, so binary PDF content can be matched with a regular
 * expression without being altered.
 */
const pdfBytes = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');

/**
 * The rest tuple tells proposal() from proposal(undefined). A default parameter would replace an
 * explicit undefined with the sample file, and the "no pdf" case could not be tested.
 */
function proposal(...given: [file?: unknown]) {
  const file = given.length > 0 ? given[0] : SAMPLE_PROPOSAL.pdf;
  render(
    <DownloadShare
      file={file as never}
      proposalId={SAMPLE_PROPOSAL.proposal_id}
      api_token={TOKEN}
      testID="proposal.detail.pdf"
    />,
  );
}

describe('the PDF download', () => {
  it('renders the proposal, writes it under a safe name and only then announces it', async () => {
    proposal();
    await press('proposal.detail.pdf.download');
    await settled();

    const [data] = sandbox.control.received('/api/get-pdf-data/501', 'GET');
    expect(data!.query).toEqual([['api_token', TOKEN]]);
    const [render] = sandbox.control.received(OUTSIDE_PATHS.pdf, 'POST');
    // The data the server gave out must reach the PDF service unchanged.
    expect(render!.body).toEqual(sandbox.firm.pdfData.proposal['501']);

    // The slashes of the number become underscores in the stored name, since they would otherwise
    // read as folders. The toast and the announced title keep the original label.
    expect(fakeFiles.saved.map(({ name, mimeType }) => [name, mimeType])).toEqual([
      ['PROP_2024_501.pdf', 'application/pdf'],
    ]);
    expect(pdfBytes(fakeFiles.saved[0]!.base64)).toMatch(/^%PDF-1\.4\n[\s\S]*%%EOF\n$/);
    expect(toasts()).toEqual([['File PROP/2024/501.pdf is downloaded!', 'success']]);
    expect(fakeFiles.announced.map(({ file, title }) => [file.name, title])).toEqual([
      ['PROP_2024_501.pdf', 'PROP/2024/501.pdf'],
    ]);
    // The idle test id is back, so the control can be pressed again; during a download it ends in
    // ".busy".
    expect(screen.getByTestId('proposal.detail.pdf.download')).toBeTruthy();
  });

  // A message in the service's refusal is shown in its own words; without one, or without any
  // answer, the general text stands in. The callback runs once on failure too, so a caller waiting
  // for the end is not left hanging.
  it.each([
    ['refused by the PDF service', { status: 500 }, FAILED],
    [
      'refused with its own words',
      { status: 422, body: { message: 'Template missing' } },
      'Template missing',
    ],
    ['without an answer', { noAnswer: true }, FAILED],
  ])('fails %s: the failure toast and no file', async (_case, fault, text) => {
    sandbox.control.fail(OUTSIDE_PATHS.pdf, fault);
    const callback = jest.fn();
    render(
      <DownloadFile
        url="api/get-pdf-data/501"
        api_token={TOKEN}
        label="P.pdf"
        callback={callback}
      />,
    );
    await press('download-file');
    await settled();
    expect(toasts()).toEqual([[text, 'danger']]);
    expect(fakeFiles.saved).toEqual([]);
    expect(fakeFiles.announced).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // A successful status is not enough: the body must start with the exact PDF data prefix and go
  // on with non-empty base64. The first two rows share one base64 body, so their prefix alone
  // makes them fail.
  it.each([
    ['another type', 'data:application/octet-stream;base64,JVBERi0xLjQK'],
    ['another case', 'Data:application/pdf;base64,JVBERi0xLjQK'],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['the prefix alone', 'data:application/pdf;base64,'],
    ['a body that is not base64', 'data:application/pdf;base64,<script>'],
  ])('takes an answer with %s as a failure, never as a .pdf', async (_case, body) => {
    // This handler takes precedence over the sandbox's own answer for the PDF path; the leading
    // star matches whatever host is used.
    sandbox.server.use(http.post(`*${OUTSIDE_PATHS.pdf}`, () => HttpResponse.text(body)));
    render(<DownloadFile url="api/get-pdf-data/501" api_token={TOKEN} label="P.pdf" />);
    await press('download-file');
    await settled();
    expect(toasts()).toEqual([[FAILED, 'danger']]);
    expect(fakeFiles.saved).toEqual([]);
  });

  // Rendering succeeds here and only the write fails, which shows that the success toast and the
  // announcement depend on the file being stored.
  it('says nothing is downloaded when the file cannot be written', async () => {
    fakeFiles.writeFails = true;
    render(<DownloadFile url="api/get-pdf-data/501" api_token={TOKEN} label="P.pdf" />);
    await press('download-file');
    await settled();
    expect(toasts()).toEqual([[FAILED, 'danger']]);
    expect(fakeFiles.announced).toEqual([]);
  });

  it("shows the server's words when the document data is refused, and renders nothing", async () => {
    render(<DownloadFile url="/api/get-pdf-data/invoice/999" api_token={TOKEN} label="I.pdf" />);
    await press('download-file');
    await settled();
    expect(toasts()).toEqual([['Document not found', 'danger']]);
    // With no document data there is nothing to render, so the chain stops before the PDF service.
    expect(sandbox.control.received(OUTSIDE_PATHS.pdf)).toEqual([]);
  });

  it('is refused for a token that is no signed-in session', async () => {
    render(<DownloadFile url="api/get-pdf-data/501" api_token="stale-token" label="P.pdf" />);
    await press('download-file');
    await settled();
    expect(toasts()).toEqual([['Unauthenticated.', 'danger']]);
    expect(sandbox.control.received(OUTSIDE_PATHS.pdf)).toEqual([]);
  });

  // Paths come with and without a leading slash and must both join the server address with a
  // single one. The meeting path already carries its token and gets no api_token prop; its query
  // must still hold the token exactly once.
  it.each([
    ['a proposal path', 'api/get-pdf-data/502', TOKEN, '/api/get-pdf-data/502'],
    ['an invoice path', '/api/get-pdf-data/invoice/71', TOKEN, '/api/get-pdf-data/invoice/71'],
    [
      'minutes with the token in their path',
      `/api/get-pdf-data/meeting/801?api_token=${TOKEN}`,
      undefined,
      '/api/get-pdf-data/meeting/801',
    ],
  ])('asks for %s below the server with one "/"', async (_case, url, token, path) => {
    render(<DownloadFile url={url} api_token={token} label="doc.pdf" />);
    await press('download-file');
    await settled();
    expect(sandbox.control.received(path, 'GET').map((r) => r.query)).toEqual([
      [['api_token', TOKEN]],
    ]);
    expect(fakeFiles.saved).toHaveLength(1);
  });

  it('runs one download at a time per control', async () => {
    // The delay keeps the first download in flight, so the second press lands on the busy control.
    // The single data request shows that this press started nothing.
    sandbox.control.delay(OUTSIDE_PATHS.pdf, 50);
    proposal();
    await press('proposal.detail.pdf.download');
    await act(async () => fireEvent.press(screen.getByTestId('proposal.detail.pdf.download.busy')));
    await settled();
    expect(sandbox.control.received('/api/get-pdf-data/501')).toHaveLength(1);
  });

  // File values of the wrong shape must hide the whole control, not crash it or offer a document
  // without a name.
  it.each([
    ['no pdf', undefined],
    ['a pdf without a file name', {}],
    ['a file name of the wrong type', { filename: 7 }],
  ])('a proposal with %s offers neither download nor share', (_case, file) => {
    proposal(file);
    expect(screen.queryByTestId('proposal.detail.pdf')).toBeNull();
  });
});

describe('the storage permission', () => {
  it('is not asked for on Android 13 and later', async () => {
    // API level 33 is Android 13; the tests below use 29, which is Android 10 and still asks.
    fakeAndroidApiLevel.set(33);
    proposal();
    await press('proposal.detail.pdf.download');
    await settled();
    expect(fakeRuntimePermission.requests).toEqual([]);
  });

  // A refusal is the user's own choice and gets no message, so this test checks right after the
  // press: settled() would wait in vain for a toast. The permission comes before any request,
  // hence the empty log.
  it('refused below Android 13 leaves the control idle without a word', async () => {
    fakeAndroidApiLevel.set(29);
    fakeRuntimePermission.answer(false);
    proposal();
    await press('proposal.detail.pdf.download');
    expect(fakeRuntimePermission.requests).toEqual([
      {
        permission: 'writeExternalStorage',
        rationale: {
          title: 'quarnCRM Storage Access Permission',
          message: 'quarnCRM App needs access to your storage.',
        },
      },
    ]);
    expect(sandbox.control.requests).toEqual([]);
    expect(feedback.toasts).toEqual([]);
    expect(screen.getByTestId('proposal.detail.pdf.download')).toBeTruthy();
  });

  // Unlike a refusal, a permission request that breaks is reported, and as an alert, not a toast.
  // Share goes through the same permission step as download.
  it('whose request fails shows the alert', async () => {
    fakeAndroidApiLevel.set(29);
    fakeRuntimePermission.answer(new Error('no dialog'));
    proposal();
    await press('proposal.detail.pdf.share');
    expect(feedback.alerts.map((a) => a.title)).toEqual(['Storage permission not provided!']);
    expect(sandbox.control.requests).toEqual([]);
  });
});

describe('the PDF share', () => {
  it('writes the proposal, then opens the share sheet with it', async () => {
    proposal();
    await press('proposal.detail.pdf.share');
    // Sharing is the last step, after the success toast, so the test waits for the share sheet and
    // not for the message.
    await waitFor(() => expect(fakeFiles.shared).toHaveLength(1));
    expect(toasts()).toEqual([['File PROP/2024/501.pdf is downloaded!', 'success']]);
    expect(fakeFiles.shared[0]).toEqual({
      file: {
        uri: 'file:///documents/PROP_2024_501.pdf',
        name: 'PROP_2024_501.pdf',
        mimeType: 'application/pdf',
      },
      request: { title: 'PROP/2024/501.pdf', message: 'PROP/2024/501.pdf: File from quarnCRM' },
    });
    // The control turns idle again only after the share has ended, so the button has to be
    // awaited.
    expect(await screen.findByTestId('proposal.detail.pdf.share')).toBeTruthy();
  });
});

describe('the stored-file download', () => {
  const OTHER_HOST = 'https://files.elsewhere.example';

  it("sends the token to the server's own address", async () => {
    render(
      <DownloadURLFile
        url="/storage/documents/quote-scan.jpg"
        label="quote-scan.jpg"
        api_token={TOKEN}
      />,
    );
    await press('download-url-file');
    await settled();
    expect(toasts()).toEqual([['File quote-scan.jpg is downloaded!', 'success']]);
    expect(fakeFiles.saved.map(({ name, mimeType }) => [name, mimeType])).toEqual([
      ['quote-scan.jpg', 'image/jpeg'],
    ]);
    expect(fakeFiles.announced).toHaveLength(1);
  });

  // The token may go only to the server's own origin, meaning scheme, host and port together. The
  // second and third rows differ from the server in one of these parts alone and must still count
  // as foreign.
  it.each([
    ['another host', OTHER_HOST],
    ['another port of the server', 'http://127.0.0.1:8643'],
    ['another scheme of the server', 'https://127.0.0.1:8642'],
  ])('sends no token to %s', async (_case, origin) => {
    const seen: (string | null)[] = [];
    sandbox.server.use(
      http.get(`${origin}/*`, ({ request }) => {
        // A header that was not sent reads as null, so [null] below proves both that the request
        // was made and that it carried no token.
        seen.push(request.headers.get('api_token'));
        return new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
      }),
    );
    render(<DownloadURLFile url={`${origin}/s/scan.jpg`} label="scan.jpg" api_token={TOKEN} />);
    await press('download-url-file');
    await settled();
    expect(seen).toEqual([null]);
    // The four bytes ff d8 ff d9 give "/9j/2Q==" in base64, so binary content is saved byte for
    // byte.
    expect(fakeFiles.saved.map((f) => [f.name, f.base64])).toEqual([['scan.jpg', '/9j/2Q==']]);
  });

  // An address that cannot be fetched ends like a missing file: same toast, nothing saved,
  // callback run once.
  it.each([
    ['a missing file', '/storage/documents/gone.pdf', 'File not found!'],
    ['an address that is not a web address', 'javascript:alert(1)', 'File not found!'],
  ])('reports %s', async (_case, url, text) => {
    const callback = jest.fn();
    render(<DownloadURLFile url={url} label="x.pdf" api_token={TOKEN} callback={callback} />);
    await press('download-url-file');
    await settled();
    expect(toasts()).toEqual([[text, 'danger']]);
    expect(fakeFiles.saved).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

// Leading dots go, slashes and backslashes become underscores, and control characters are dropped
// without a replacement. So "../secret.pdf" loses its two dots and its slash turns into "_",
// giving "_secret.pdf". Dots further inside stay. When nothing is left, as with "...", or the
// label is not a string, the name is "file".
describe('safe file names', () => {
  it.each([
    ['INV/2024/7.pdf', 'INV_2024_7.pdf'],
    ['..\\..\\etc\\passwd', '_.._etc_passwd'],
    ['../secret.pdf', '_secret.pdf'],
    ['.hidden', 'hidden'],
    ['a\u0000b\u001fc\u007f.pdf', 'abc.pdf'],
    ['...', 'file'],
    ['', 'file'],
    [undefined, 'file'],
    [{ name: 'x' }, 'file'],
  ])('%p is written as %p', (label, name) => {
    expect(safeFileName(label)).toBe(name);
  });
});
