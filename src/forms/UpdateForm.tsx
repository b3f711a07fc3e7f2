/*
 * Opens a note for writing or editing and leaves loading, saving and messages to the shared record
 * form. The route params give the mode and record, the record gives the starting values, and
 * noteBody turns the edited values into what is posted.
 */
import { useState } from 'react';

import { useScreenProps } from '../services/ScreenPropsContext';
import { AutoCompleteTextArea } from '../components/activity/AutoCompleteTextArea';
import { CustomItem } from '../inputs/CustomItem';
import type { ScreenProps } from '../navigation/appNavigation';
import { activityPaths, withId } from './activityApi';
import { RecordForm } from '../containers/RecordForm';
import { failedText, savedText } from '../containers/recordFormMode';
import { openModeOf } from './eventValues';
import { initialNoteValues, noteBody, type NoteValues } from './taskNoteReminderValues';

/**
 * Shared by the frame and the description field, whose test ids are built from it.
 */
export const NOTE_FORM_ID = 'note.form';

type UpdateFormProps = ScreenProps<'AddNote'>;

/** Writes a note on a record, or edits one; the route's `updatedata` decides which. */
export function UpdateForm({ navigation, route }: UpdateFormProps) {
  const { auth } = useScreenProps();
  const params = route?.params as Record<string, unknown> | undefined;
  // The mode picks the address, the record fills the fields and the words go into the messages.
  const { mode, record, words } = openModeOf(params, 'updatedata');
  // Computed once, so a re-render does not rebuild the starting values from the record.
  const [initial] = useState(() => initialNoteValues(record));
  // Anything but 'edit', a prefilled note included, is sent to the create path.
  const isEdit = mode === 'edit';
  // Both cases use POST; an edit is told apart by the note id at the end of its path.
  return (
    <RecordForm<NoteValues>
      testID={NOTE_FORM_ID}
      navigation={navigation}
      route={route}
      type="POST"
      url={isEdit ? withId(activityPaths.noteUpdate, record?.note_id) : activityPaths.noteCreate}
      api_token={auth.api_token}
      form={initial}
      successText={savedText('Note', words)}
      errorText={failedText(words, ' the note!')}
      modifyData={(values) => noteBody(values)}
    >
      {(state) => (
        <CustomItem
          label="Update"
          mandatory
          noBorder
          name="description"
          error={state.error}
          testID={`${NOTE_FORM_ID}.description`}
        >
          <AutoCompleteTextArea
            screenProps={{ auth }}
            form={state.form}
            keyName="description"
            changeText={state.changeText}
            testID={`${NOTE_FORM_ID}.description`}
          />
        </CustomItem>
      )}
    </RecordForm>
  );
}
