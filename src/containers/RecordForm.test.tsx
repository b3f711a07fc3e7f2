/*
 * Exercises RecordForm through a small multipart form that is built as the real record forms are.
 * Route parameters decide between adding and editing, the form's values pass through `modifyData`
 * into flat parts, and the sandbox server reads the posted parts back. The tests then follow the
 * outcome to the toast, the field message, `goBack` and the `toUpdate` callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpResponse } from 'msw';

import { route } from '../../sandbox/context';
import { sandbox, TEST_TOKEN } from '../../sandbox/jest';
import { RECORD_FORM_SAMPLE_PATHS } from '../../sandbox/handlers/recordForms';
import {
  LEAD_FORM_DATA,
  flattenFormData,
  tagIds,
  withPickedDocuments,
} from '../forms/flattenFormData';
import { FormField } from '../inputs/FormField';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { renderScreen } from '../test/renderScreen';
import { RecordForm } from './RecordForm';
import { failedText, recordFormMode, savedText } from './recordFormMode';

type NoteValues = {
  name: string;
  tags: unknown[];
  documents: unknown[];
  note_id?: number;
};

const picked = {
  name: 'visit.jpg',
  uri: 'file:///cache/visit.jpg',
  displayUri: 'x',
  type: 'image/jpeg',
};
/**
 * Unlike `picked`, this document has an id and a server address and no local `uri`. It stands
 * first in the form's list to show that stored documents are left out of the upload.
 */
const stored = { id: 91, filename: 'old.pdf', extension: 'pdf', url: '/files/old.pdf' };

/** A small multipart form on the shared frame, as the record forms are built. */
function SampleForm(props: {
  /**
   * `never` fits every type, so `props.navigation!` can be handed to the frame without a cast.
   */
  navigation?: never;
  route?: { params?: Record<string, unknown> };
  preparing?: boolean;
  stop?: boolean;
}) {
  const mode = recordFormMode<{ note_id: number; name: string }>(props.route?.params, 'note');
  const initial: NoteValues = {
    name: mode.record?.name ?? '',
    tags: [{ id: 4, name: 'Hot' }],
    documents: [stored, picked],
  };
  return (
    <RecordForm<NoteValues>
      url={RECORD_FORM_SAMPLE_PATHS.save}
      api_token={TEST_TOKEN}
      header="multipart"
      form={initial}
      parentLoading={props.preparing}
      successText={savedText('Note', mode)}
      errorText={failedText(mode, ' the note!')}
      navigation={props.navigation!}
      route={props.route}
      testID="sample.form"
      modifyData={(values) => {
        // Returning undefined stops the save before a request is made.
        if (props.stop) return undefined;
        // Tag objects are reduced to their ids. The spread keeps the order of the values, so a
        // `note_id` added afterwards becomes the last part sent.
        const body: Record<string, unknown> = { ...values, tags: tagIds(values.tags) };
        if (mode.record) body.note_id = mode.record.note_id;
        return flattenFormData(withPickedDocuments(body), LEAD_FORM_DATA);
      }}
    >
      {(form) => <FormField form={form} name="name" label="Name" mandatory testID="sample.form" />}
    </RecordForm>
  );
}

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

const saves = () => sandbox.control.received(RECORD_FORM_SAMPLE_PATHS.save, 'POST');

describe('the simple record-form frame', () => {
  it('shows the placeholder while its values are prepared', () => {
    renderScreen(<SampleForm preparing />);
    expect(screen.getByTestId('form-loading')).toBeTruthy();
    expect(screen.queryByTestId('sample.form.save')).toBeNull();
  });

  it('saves once however often "Save" is tapped; the server reads every part back in order', async () => {
    const toUpdate = jest.fn();
    const { navigation } = renderScreen(<SampleForm />, { params: { toUpdate } });
    expect(screen.getByTestId('sample.form.header.back')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sample.form.name.input'), 'Site visit');
    // Both taps fall into one `act`, before the button can be redrawn as a spinner, so the form
    // itself has to ignore the second.
    act(() => {
      fireEvent.press(screen.getByTestId('sample.form.save'));
      fireEvent.press(screen.getByTestId('sample.form.save'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    expect(saves()).toHaveLength(1);
    expect(saves()[0]?.query).toEqual([['api_token', TEST_TOKEN]]);
    // The picked file was second in the form but is sent as `documents[0]`, because numbering
    // starts after the stored one is removed. The expected size is the length of the `uri` text,
    // 23 characters.
    expect(saves()[0]?.parts).toEqual([
      ['name', 'Site visit'],
      ['tags[0]', '4'],
      ['documents[0]', { file: 'visit.jpg', type: 'image/jpeg', size: picked.uri.length }],
    ]);
    expect(feedback.toasts).toEqual([
      { text: 'Note was added successfully!', type: 'success', buttonText: 'Okay' },
    ]);
    expect(toUpdate).toHaveBeenCalledTimes(1);
    // Jest numbers mock calls across all mocks, so the smaller number shows that the screen goes
    // back before `toUpdate` runs.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
      toUpdate.mock.invocationCallOrder[0]!,
    );
  });

  it('an edit says "updated" and adds its id', async () => {
    const { navigation } = renderScreen(<SampleForm />, {
      params: { note: { note_id: 8, name: 'Old' } },
    });
    fireEvent.press(screen.getByTestId('sample.form.save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Multipart fields travel as text, so the number 8 is read back as '8'.
    expect(saves()[0]?.parts?.at(-1)).toEqual(['note_id', '8']);
    expect(feedback.toasts[0]?.text).toBe('Note was updated successfully!');
  });

  it('a refusal keeps the values, shows the field message and the error toast', async () => {
    const { navigation } = renderScreen(<SampleForm />);
    fireEvent.changeText(screen.getByTestId('sample.form.name.input'), '  ');
    fireEvent.press(screen.getByTestId('sample.form.save'));
    expect(await screen.findByText('The name field is required.')).toBeTruthy();
    expect(feedback.toasts).toEqual([
      { text: 'Error while creating the note!', type: 'danger', buttonText: 'Okay' },
    ]);
    expect(screen.getByDisplayValue('  ')).toBeTruthy();
    expect(screen.getByTestId('sample.form.save')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a usage-limit refusal shows only the server message', async () => {
    // The limit is recognised from the body, not from the HTTP status alone: code 421 comes inside
    // a 422 answer. Waiting for exactly one toast shows that the form's own error text is left
    // out.
    sandbox.control.fail(RECORD_FORM_SAMPLE_PATHS.save, {
      status: 422,
      body: { error: { code: 421, message: 'Storage is full' } },
    });
    renderScreen(<SampleForm />);
    fireEvent.press(screen.getByTestId('sample.form.save'));
    await waitFor(() => expect(feedback.toasts).toHaveLength(1));
    expect(feedback.toasts[0]).toMatchObject({ text: 'Storage is full', duration: 4000 });
  });

  it('a shaping step that stops sends nothing', async () => {
    renderScreen(<SampleForm stop />);
    fireEvent.press(screen.getByTestId('sample.form.save'));
    // Gives pending promises a chance to run, so a request started after the tap would be noticed.
    await act(async () => undefined);
    expect(saves()).toHaveLength(0);
    expect(screen.getByTestId('sample.form.save')).toBeTruthy();
  });
});

describe('on a slow network', () => {
  it('"Save" turns into a spinner while the request runs', async () => {
    // The `!` is sound because a promise runs its executor at once, which sets `answer` before it
    // is used.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    sandbox.server.use(
      route(sandbox.ctx, 'post', RECORD_FORM_SAMPLE_PATHS.save, async () => {
        // Keeps the request open until the test calls `answer`, so the spinner can be checked
        // without relying on timing.
        await held;
        return HttpResponse.json({ data: { id: 1 } });
      }),
    );
    const { navigation } = renderScreen(<SampleForm />);
    fireEvent.changeText(screen.getByTestId('sample.form.name.input'), 'Site visit');
    fireEvent.press(screen.getByTestId('sample.form.save'));
    expect(await screen.findByTestId('sample.form.save.spinner')).toBeTruthy();
    expect(screen.queryByTestId('sample.form.save')).toBeNull();
    answer();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // `goBack` is a mock, so the form stays mounted and shows that the button returns once the
    // request ends.
    expect(screen.getByTestId('sample.form.save')).toBeTruthy();
  });
});
