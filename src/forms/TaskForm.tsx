/*
 * Wires the task fields to a multipart save and to the button that attaches documents. The route
 * parameters give the mode, which picks the address, the wording and the shape of the body. The
 * form state lives inside `RecordForm`, so each render of its children copies it into a ref,
 * through which the save step and the attach button outside the form can reach it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../services/ScreenPropsContext';
import { AttachDocumentsButton } from '../components/documents';
import type { FormRenderState } from '../containers/types';
import type { ScreenProps } from '../navigation/appNavigation';
import { activityPaths } from './activityApi';
import { RecordForm } from '../containers/RecordForm';
import { failedText, savedText } from '../containers/recordFormMode';
import { END_BEFORE_START_MESSAGE } from './activityTimes';
import { openModeOf } from './eventValues';
import { flattenFormData, TASK_FORM_DATA } from './flattenFormData';
import { TASK_FORM_ID, TaskFields } from './TaskFields';
import {
  initialTaskValues,
  taskBody,
  taskEndsBeforeStart,
  type TaskValues,
} from './taskNoteReminderValues';

type TaskFormProps = ScreenProps<'AddTask' | 'EditTask'>;

/** Creates or edits a task; the route's `task` decides which. */
export function TaskForm({ navigation, route }: TaskFormProps) {
  const { auth } = useScreenProps();
  const params = route?.params as Record<string, unknown> | undefined;
  const { mode, record, words } = openModeOf(params, 'task');
  // Built once, so a later render of the screen hands `RecordForm` the same starting values.
  const [initial] = useState(() => initialTaskValues(record, auth));
  const state = useRef<FormRenderState<TaskValues> | undefined>(undefined);
  const isEdit = mode === 'edit';

  return (
    <View style={styles.screen}>
      <RecordForm<TaskValues>
        testID={TASK_FORM_ID}
        // Room for the attach button that floats over the last fields.
        fabClearance
        navigation={navigation}
        route={route}
        type="POST"
        header="multipart"
        url={isEdit ? activityPaths.taskUpdate : activityPaths.taskCreate}
        api_token={auth.api_token}
        form={initial}
        successText={savedText('Task', words)}
        errorText={failedText(words, ' the task!')}
        modifyData={(values) => {
          if (taskEndsBeforeStart(values)) {
            // The message is put on `end_time` even when the dates are what is out of order.
            state.current?.setError({ end_time: [END_BEFORE_START_MESSAGE] });
            // Returning undefined instead of a body is what keeps the save from being sent.
            return undefined;
          }
          return flattenFormData(taskBody(values, mode, record), TASK_FORM_DATA);
        }}
      >
        {(form) => {
          // Refreshed on every render of the form, since the save step and the attach button must
          // not work with an older state.
          state.current = form;
          return <TaskFields form={form} api_token={auth.api_token} routeRecord={record} />;
        }}
      </RecordForm>
      <AttachDocumentsButton form={state} testID={`${TASK_FORM_ID}.attach`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
