/*
 * Checks how attached documents are picked, removed, drawn and downloaded. A small form component
 * keeps the attachments in state, so that picking and removing run through the real fileSelection
 * and removeDocument, while other tests render the lists directly with mock callbacks. The pickers
 * and file storage are fakes, server traffic is read back from the sandbox, and user messages come
 * from a feedback recorder renewed around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { OUTSIDE_PATHS } from '../../../sandbox/settings';
import { fakeDocumentPicker } from '../../platform/fakes/fakeDocumentPicker';
import { fakeFiles } from '../../platform/fakes/fakeFiles';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { fileSelection, removeDocument, type AttachedDocument } from '../../services/utils';
import { FileList } from './FileList';
import { SelectedDocumentsList } from './SelectedDocumentsList';
import { SelectedDocView } from './SelectedDocView';

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

const session = { auth: { api_token: TEST_TOKEN } };
/**
 * A document the server already holds: it has an id and a url, which the results of picked() lack.
 */
const stored = {
  id: 301,
  filename: 'site-survey',
  extension: 'pdf',
  url: '/storage/documents/site-survey.pdf',
};
/**
 * The size key is left out altogether when no size is given, so a pick of unknown size can be told
 * from one of size 0.
 */
const picked = (name: string, size?: number) => ({
  name,
  uri: `file:///cache/${name}`,
  displayUri: `file:///cache/${name}`,
  type: 'application/pdf',
  ...(size !== undefined && { size }),
});

/** A form's attachments as a record form holds them. */
function AttachmentsForm({ initial }: { initial: Record<string, unknown> }) {
  const [form, setForm] = useState(initial);
  // The updater form matters because the picker answers later: the new value is merged into the
  // form as it is then, not as it was when the button was pressed.
  const changeText = (key: string, value: unknown) => setForm((f) => ({ ...f, [key]: value }));
  return (
    <>
      <Button
        title="Attach"
        testID="form.attach"
        onPress={() => void fileSelection(form).then((list) => changeText('documents', list))}
      />
      <SelectedDocumentsList
        docs={(Array.isArray(form.documents) ? form.documents : []) as AttachedDocument[]}
        form={form}
        changeText={changeText}
        removeDocument={removeDocument}
        screenProps={session}
        testID="form.documents"
      />
    </>
  );
}

/**
 * The anchored pattern matches just the name element of each row, not its remove button, so the
 * result is the drawn file names in order.
 */
const names = () =>
  screen
    .queryAllByTestId(/^form\.documents\.row\.\d+\.name$/)
    .map((name) => name.props.children as string);

describe("a form's attachments", () => {
  // Pins the limit as inclusive: 20,000,000 bytes is kept and one byte more is dropped with an
  // alert. The document already in the form stays ahead of the new pick.
  it('take a file of exactly 20,000,000 bytes and skip one of 20,000,001', async () => {
    render(<AttachmentsForm initial={{ documents: [stored] }} />);
    fakeDocumentPicker.willPick([picked('limit.pdf', 20_000_000), picked('over.pdf', 20_000_001)]);
    await act(async () => fireEvent.press(screen.getByTestId('form.attach')));
    expect(names()).toEqual(['site-survey', 'limit.pdf']);
    expect(feedback.alerts.map((a) => a.title)).toEqual(['Files greater than 20MB are skipped.']);
  });

  it('remove a stored document on the server at once, and a new pick only from the list', async () => {
    render(<AttachmentsForm initial={{ documents: [stored, picked('notes.pdf')] }} />);
    // The new pick goes first, while the request log is still empty, so the check below proves
    // that removing it asks nothing of the server.
    await act(async () => fireEvent.press(screen.getByTestId('form.documents.row.1.remove')));
    expect(names()).toEqual(['site-survey']);
    expect(sandbox.control.requests).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('form.documents.row.0.remove')));
    expect(screen.getByText('No Documents Selected Yet.')).toBeTruthy();
    // The row is gone right after the press, but the toast depends on the server's answer and has
    // to be waited for.
    await waitFor(() =>
      expect(feedback.toasts.map((t) => t.text)).toEqual(['Document was deleted successfully!']),
    );
    expect(sandbox.control.received('/api/remove-document/301', 'POST')[0]!.query).toEqual([
      ['api_token', TEST_TOKEN],
    ]);
    expect(sandbox.firm.documents.map((d) => d.id)).not.toContain(301);
  });

  // The form holds [null, other, stored] but the list draws only [other, stored]. Row 1 is
  // therefore index 2 in the form; cutting at the drawn index 1 would drop the wrong document and
  // leave [null, stored].
  it("remove by the form's own index when the form holds entries the list does not draw", async () => {
    const other = { ...stored, id: 302, filename: 'rate-sheet' };
    const changeText = jest.fn();
    const removed = jest.fn();
    const documents = [null, other, stored];
    render(
      <SelectedDocumentsList
        docs={documents.filter((doc) => doc !== null)}
        form={{ documents }}
        changeText={changeText}
        removeDocument={removed}
        screenProps={session}
      />,
    );
    fireEvent.press(screen.getByTestId('documents.row.1.remove'));
    expect(removed).toHaveBeenCalledWith(stored, TEST_TOKEN);
    expect(changeText).toHaveBeenCalledWith('documents', [null, other]);
  });

  // The form holds a bare object under a key of its own, not an array. Removing its only row must
  // write back an empty list, not undefined or the old object. The two picked() calls build equal
  // but separate objects.
  it('treat a single stored value as a list of one', async () => {
    const changeText = jest.fn();
    render(
      <SelectedDocumentsList
        docs={[picked('one.pdf')]}
        form={{ attachment: picked('one.pdf') }}
        documentKey="attachment"
        changeText={changeText}
        removeDocument={jest.fn()}
        screenProps={session}
      />,
    );
    fireEvent.press(screen.getByTestId('documents.row.0.remove'));
    expect(changeText).toHaveBeenCalledWith('attachment', []);
  });
});

describe('SelectedDocView', () => {
  // Types arrive both as MIME types and as bare extensions, so the table mixes them. A bare "docx"
  // gets the generic icon here, and so does a missing type.
  it.each([
    ['image/png', 'thumbnail'],
    ['jpeg', 'thumbnail'],
    ['application/msword', 'description'],
    ['application/vnd.ms-excel', 'table-chart'],
    ['pdf', 'picture-as-pdf'],
    ['text/plain', 'text-snippet'],
    ['application/vnd.android.package-archive', 'android'],
    ['application/zip', 'archive'],
    ['docx', 'insert-drive-file'],
    [undefined, 'insert-drive-file'],
  ])('shows a %p file as %s', (type, shown) => {
    render(
      <SelectedDocView name="a" type={type} displayUri="file:///cache/a" onCancel={jest.fn()} />,
    );
    if (shown === 'thumbnail') expect(screen.getByTestId('document.thumbnail')).toBeTruthy();
    else expect(screen.getByTestId('document.icon')).toHaveTextContent(shown);
  });
});

describe('FileList', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a value of the wrong type', 'oops'],
  ])('with %s shows the empty state', (_case, list) => {
    render(<FileList list={list as never} api_token={TEST_TOKEN} />);
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });

  // Row ids use the document id, while the visible number is the position in the list: id 301 is
  // "Document 1". The entry with report set is rendered through the PDF service; the one with a
  // url is fetched as it is stored.
  it('numbers the documents and downloads a stored file or renders a report', async () => {
    render(
      <FileList
        list={[
          { ...stored, detail: 'Uploaded by Asha' },
          { id: 302, filename: 'brief', extension: 'docx', url: '/storage/documents/brief.docx' },
          { id: 303, filename: 'installation-report.pdf', extension: 'pdf', report: 1 },
        ]}
        api_token={TEST_TOKEN}
        testID="lead.detail.files"
      />,
    );
    const first = screen.getByTestId('lead.detail.files.row.301');
    expect(within(first).getByText('Document 1')).toBeTruthy();
    expect(within(first).getByText('Uploaded by Asha')).toBeTruthy();
    expect(within(first).getByText('picture-as-pdf')).toBeTruthy();
    expect(
      within(screen.getByTestId('lead.detail.files.row.302')).getByText('description'),
    ).toBeTruthy();

    await act(async () =>
      fireEvent.press(screen.getByTestId('lead.detail.files.row.301.download')),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('lead.detail.files.row.303.download')),
    );
    await waitFor(() => expect(fakeFiles.saved).toHaveLength(2));
    // Sorted because the two downloads run independently and may finish in either order. The
    // stored file is saved under its filename, without the extension added.
    expect(fakeFiles.saved.map((f) => f.name).sort()).toEqual([
      'installation-report.pdf',
      'site-survey',
    ]);
    expect(sandbox.control.received('/api/get-pdf-data/installation-report/303')).toHaveLength(1);
    // One call for two downloads shows that the stored file bypasses the PDF service.
    expect(sandbox.control.received(OUTSIDE_PATHS.pdf)).toHaveLength(1);
  });
});
