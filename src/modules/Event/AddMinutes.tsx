/*
 * Shows the minutes of one event as editable lines and saves them. On opening, the queued minutes
 * for the user, kind and id are read and merged with the record into the form's starting values;
 * until then a loading view stands in. Pressing save runs the screen's own save step first, which
 * either hands a body back to RecordForm for the online request, or stores the minutes on the
 * device and leaves by itself. After a successful online save the queued minutes that the form
 * covered are settled. Two refs carry what that last step needs: the queued minutes the form was
 * built with and the body that was sent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { RecordForm } from '../../containers/RecordForm';
import type { FormRenderState } from '../../containers/types';
import {
  DateTimePickerInput,
  FormLoading,
  SearchPickerInput,
  TextInput,
  type OptionRow,
} from '../../inputs';
import { activityLists } from '../../forms/activityApi';
import { Toast } from '../../services/feedback';
import { isRecord, textOf } from '../../services/readers';
import { recordId } from '../../services/recordId';
import { colors, theme } from '../../theme';
import type { AppScreenProps, RecordRow } from '../../types/routes';
import { readQueuedMinutes, saveMinutes, settleQueuedMinutes } from './eventRequests';
import {
  minutesBody,
  minutesFormOf,
  newMinuteLine,
  notYetSent,
  offlineCopy,
  withQueuedLines,
  type MinuteLine,
  type MinutesValues,
} from './minutesValues';

/**
 * Prefix of the test ids below, such as "minutes.form.line.0.text".
 */
export const MINUTES_FORM_ID = 'minutes.form';
const ID = MINUTES_FORM_ID;
/**
 * Used twice: as the standing warning above the lines and as the toast when a save is tried
 * anyway.
 */
export const NO_ID_TEXT =
  'These minutes cannot be saved: the meeting or call has no id. Go back and open it again.';
/**
 * One wording for both ways a save can fail: the step that may store on the device, and the
 * request RecordForm sends.
 */
const ERROR_TEXT = 'Error while updating the minutes!';

/**
 * The flag may be a boolean, the number 1 or the text "1". Everything else, null included, makes a
 * plain line without due date and assignee.
 */
const isTask = (line: MinuteLine) =>
  line.is_task === true || line.is_task === 1 || line.is_task === '1';

/**
 * The minutes of a meeting or call. Saved online as the whole record's update; without a network
 * kept on the device (the detail's copy and the queued request) for the replay to send.
 */
export function AddMinutes({ navigation, route }: Partial<AppScreenProps<'AddMinutes'>>) {
  const { auth } = useScreenProps();
  const params = route?.params;
  // A missing or malformed event becomes an empty record. It then has no id, so the screen still
  // opens but refuses to save.
  const event: RecordRow = isRecord(params?.event) ? params.event : {};
  const type = textOf(event.type);
  // The key is the route's reference, never a field of a record that may be empty.
  const eventId = recordId(event.id);
  const user = { id: auth.id, name: auth.name };
  // The values are built once the queue is read: lines still waiting there are shown over the
  // record (marked as not yet sent) and go with this save.
  const [built, setBuilt] = useState<ReturnType<typeof minutesFormOf> | undefined>(undefined);
  // The queued minutes the form was built with: the user saw their lines.
  const seen = useRef<RecordRow | undefined>(undefined);
  useEffect(() => {
    // Turned off when the screen unmounts, so a queue read that finishes late no longer sets
    // state.
    let current = true;
    const build = (queued?: RecordRow) => {
      // Kept even when it is undefined: settling then knows that the user was shown no queued
      // lines and must leave later ones alone.
      seen.current = queued;
      if (current) setBuilt(minutesFormOf(withQueuedLines(event, queued), type, user, eventId));
    };
    // Without an id there is no key to look up, so the form is built at once. If the read fails,
    // the form is built from the record alone, so a broken queue does not keep the user on the
    // loading view.
    if (eventId === undefined) build();
    else
      readQueuedMinutes(auth.id, type, eventId)
        .then(build)
        .catch(() => build());
    return () => {
      current = false;
    };
    // Built once, from the parameters the form was opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const leave = () => {
    navigation?.goBack();
    params?.toUpdate?.();
  };

  // The body of the last online save, to settle the queued minutes it carried.
  const sent = useRef<RecordRow | undefined>(undefined);

  /** Shapes the request body; undefined when the meeting or call has no id to save under. */
  const modifyData = (values: MinutesValues) =>
    eventId === undefined ? undefined : minutesBody(values, type, eventId, user);

  // Runs as RecordForm's modifyData. Returning the body lets the request go out; returning
  // undefined means there is nothing to send, which covers a missing id, a failed store and
  // minutes already kept on the device. Each of those cases shows its own toast here.
  const save = async (values: MinutesValues) => {
    const body = modifyData(values);
    if (eventId === undefined || body === undefined) {
      Toast.show({ text: NO_ID_TEXT, type: 'danger', buttonText: 'Okay' });
      return undefined;
    }
    // Made before the save, because saveMinutes takes the copy along with the body: offline, the
    // two are stored for the same event.
    const copy = offlineCopy(event, values);
    let how;
    try {
      how = await saveMinutes(auth.id, type, eventId, body, copy);
    } catch {
      // The form stays open with its lines, so the user can try again.
      Toast.show({ text: ERROR_TEXT, type: 'danger', buttonText: 'Okay' });
      return undefined;
    }
    if (how === 'online') {
      // Remembered here because onSaved below needs the exact body for settling, after the form's
      // values have been turned into it.
      sent.current = body;
      return body;
    }
    Toast.show({
      text: 'Minutes stored offline! Will sync when internet is back on!',
      type: 'success',
      buttonText: 'Okay',
    });
    // The offline path has to leave by itself, since without a request onSaved does not run. It
    // also hands the copy to the opener, which the online path does not do.
    navigation?.goBack();
    params?.offlineUpdate?.(copy);
    params?.toUpdate?.();
    return undefined;
  };

  // This return has to stay below all the hooks, which React needs to run in the same order on
  // each render. Waiting here also means that RecordForm first mounts with the queued lines
  // already among its values.
  if (!built) return <FormLoading />;
  const { form, url } = built;
  return (
    <RecordForm<MinutesValues>
      testID={ID}
      title="Add Minutes"
      navigation={navigation ?? { goBack: () => undefined }}
      route={route}
      onBack={leave}
      type="POST"
      url={url}
      api_token={auth.api_token}
      form={form}
      successText="Minutes were added successfully!"
      errorText={ERROR_TEXT}
      onSaved={() => {
        const body = sent.current;
        // Both the body and the minutes seen at opening are passed. A queued line that was sent
        // unchanged is found in the body; one the user removed or reworded is found only in what
        // was seen. The result is not awaited, so a slow or failing cleanup neither holds the user
        // on the screen nor reports a failed save after the server took it.
        if (eventId !== undefined && body)
          void settleQueuedMinutes(auth.id, type, eventId, body, seen.current).catch(
            () => undefined,
          );
        leave();
      }}
      modifyData={save}
    >
      {(state) => (
        <MinutesLines state={state} api_token={auth.api_token} known={eventId !== undefined} />
      )}
    </RecordForm>
  );
}

/**
 * Draws the lines and keeps no state of its own: they live in the form's values under "minutes",
 * and each edit writes a whole new list there.
 */
function MinutesLines({
  state,
  api_token,
  known,
}: {
  state: FormRenderState<MinutesValues>;
  api_token: string;
  /**
   * False when the event has no id. It only brings up the warning; the refusal itself happens in
   * the save step.
   */
  known: boolean;
}) {
  const lines = state.form.minutes;
  const setLines = (next: MinuteLine[]) => state.changeText('minutes', next);
  // Works on the list of the current render, so two calls in one handler would both start from the
  // same lines and the second would undo the first. Fields that change together, such as the
  // assignee and its name, go into one patch.
  const change = (at: number, patch: Partial<MinuteLine>) =>
    setLines(lines.map((line, i) => (i === at ? { ...line, ...patch } : line)));
  const append = () => setLines([...lines, newMinuteLine()]);
  // Field messages are read only if the error is a record holding a record of errors. Any other
  // failure gives no field texts.
  const errors = isRecord(state.error) && isRecord(state.error.errors) ? state.error.errors : {};
  // A message may be plain text or a list, of which the first is shown: a due_date of ["Required",
  // "Invalid"] gives "Required".
  const fieldError = (key: string) => {
    const message = errors[key];
    return Array.isArray(message) ? textOf(message[0]) : textOf(message);
  };

  // The remove button appears only with two or more lines, so the user cannot empty the list.
  // Turning a line into a task goes one way: no control here turns it back, so undoing it means
  // removing the line.
  return (
    <View>
      {known ? null : (
        <Text style={styles.warning} role="alert" testID={`${ID}.no-id`}>
          {NO_ID_TEXT}
        </Text>
      )}
      {lines.map((line, at) => (
        <View key={at} style={styles.card} testID={`${ID}.line.${at}`}>
          <TextInput
            value={line.text_description}
            placeholder="Type minute here"
            returnKeyType="done"
            autoFocus
            multiline={false}
            onChangeText={(text: string) => change(at, { text_description: text })}
            onSubmitEditing={() => {
              // Submitting the last line opens the next one, so minutes can be typed in one go. On
              // an earlier line it adds nothing, as the new row would appear far from the cursor.
              if (at === lines.length - 1) append();
            }}
            testID={`${ID}.line.${at}.text`}
          />
          {notYetSent(line) ? (
            <Text style={styles.unsent} testID={`${ID}.line.${at}.unsent`}>
              Not yet sent
            </Text>
          ) : null}
          {isTask(line) ? (
            <View style={styles.task}>
              <View style={styles.half}>
                <Text style={styles.label}>Due Date</Text>
                <DateTimePickerInput
                  name="due_date"
                  mode="date"
                  placeholder="Due Date"
                  value={textOf(line.due_date) || null}
                  onChangeText={(_name, text) => change(at, { due_date: text })}
                  testID={`${ID}.line.${at}.due_date`}
                />
                {fieldError('due_date') ? (
                  <Text style={styles.error}>{fieldError('due_date')}</Text>
                ) : null}
              </View>
              <View style={styles.half}>
                <SearchPickerInput
                  name="assignee"
                  label="Assign To"
                  placeholder="Assign To"
                  url={activityLists.userLists}
                  searchKey="name"
                  searchQuery={line.assignee_name}
                  api_token={api_token}
                  storageName="users"
                  value={line.assignee as string | number}
                  onChangeText={(_name, value) => {
                    // Handles clearing only. A choice arrives through onSelectionOption, whose row
                    // also has the name. Clearing empties the id and the name together, so the
                    // name of a former assignee does not stay in the field.
                    if (value === '' || value === null || value === undefined)
                      change(at, { assignee: '', assignee_name: '' });
                  }}
                  onSelectionOption={(row: OptionRow) =>
                    change(at, { assignee: row.id, assignee_name: textOf(row.name) })
                  }
                  testID={`${ID}.line.${at}.assignee`}
                />
                {fieldError('assigned_to') ? (
                  <Text style={styles.error}>{fieldError('assigned_to')}</Text>
                ) : null}
              </View>
            </View>
          ) : null}
          <View style={styles.footer}>
            {lines.length > 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove this line"
                onPress={() => setLines(lines.filter((_, i) => i !== at))}
                style={styles.button}
                testID={`${ID}.line.${at}.remove`}
              >
                <Ionicons name="close" size={20} color={colors.gray} />
              </Pressable>
            ) : null}
            {isTask(line) ? null : (
              <Pressable
                accessibilityRole="button"
                onPress={() => change(at, { is_task: true })}
                style={styles.button}
                testID={`${ID}.line.${at}.task`}
              >
                <Text style={styles.buttonText}>Add Task</Text>
              </Pressable>
            )}
          </View>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={append}
        style={styles.addRow}
        testID={`${ID}.add-row`}
      >
        <Text style={styles.buttonText}>Add Row</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  task: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, marginRight: 6 },
  label: { fontSize: 13, color: colors.gray },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  button: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: theme.brandColor, fontWeight: 'bold', paddingHorizontal: 8 },
  addRow: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  warning: { color: colors.red, marginBottom: 12 },
  error: { color: colors.red, fontSize: 12 },
  unsent: { color: colors.gray, fontSize: 12, marginTop: 4 },
});
