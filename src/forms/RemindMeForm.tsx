/*
 * Shows the reminder form, filled either with fresh values or with a reminder fetched from the
 * server. The route parameters decide the mode on opening. A new reminder has its values on the
 * first render, while an edit shows the loading view until the effect has stored the answer in
 * `loaded`. `RecordForm` is mounted only after that, so its initial values are complete. A failed
 * load shows a toast and goes back, so an edit never appears with blank fields.
 */
import { useEffect, useState } from 'react';

import { useScreenProps } from '../services/ScreenPropsContext';
import { FormField } from '../inputs/FormField';
import { FormLoading } from '../inputs/FormLoading';
import type { ScreenProps } from '../navigation/appNavigation';
import { apiAddress, get, isCancelled, useCancelHandle } from '../services/ApiClient';
import { showToast } from '../services/feedback';
import { activityPaths, withId } from './activityApi';
import { DateTimeField } from '../inputs/DateTimeField';
import { RecordForm } from '../containers/RecordForm';
import { failedText, savedText } from '../containers/recordFormMode';
import { openModeOf } from './eventValues';
import {
  initialReminderCreate,
  reminderBody,
  reminderFromAnswer,
  type ReminderValues,
} from './taskNoteReminderValues';

export const REMINDER_FORM_ID = 'reminder.form';

/** Shown when the reminder to edit cannot be loaded; the form then closes. */
export const REMINDER_LOAD_FAILED = 'There was some problem loading the Reminder!';

type RemindMeFormProps = ScreenProps<'AddRemindMe' | 'EditRemindMe'>;

/**
 * Accepts finite numbers, 0 included, and text that is more than blanks. NaN, "  ", null and
 * undefined are refused.
 */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** The user's own reminder: created from the calendar, or loaded and edited. */
export function RemindMeForm({ navigation, route }: RemindMeFormProps) {
  const { auth } = useScreenProps();
  const params = route?.params as Record<string, unknown> | undefined;
  const { mode, record, words } = openModeOf(params, 'remindme');
  const isEdit = mode === 'edit';
  const cancel = useCancelHandle();
  // Undefined means "still loading", which only an edit starts with. The initialiser is a
  // function, so the values of a new reminder are built once and not on each render.
  const [loaded, setLoaded] = useState<ReminderValues | undefined>(() =>
    isEdit ? undefined : initialReminderCreate(auth),
  );

  useEffect(() => {
    if (!isEdit) return;
    // Turned off when the screen unmounts, so a late answer neither sets state nor calls `goBack`
    // on a screen the user has already left.
    let live = true;
    const fail = () => {
      if (!live) return;
      showToast(REMINDER_LOAD_FAILED, 'danger');
      navigation.goBack();
    };
    // Without a usable id there is no address to ask, so the form closes before any request is
    // made.
    if (!isId(record?.id)) {
      fail();
      return;
    }
    get<{ data?: unknown }>({
      ...apiAddress(activityPaths.reminderView, {
        segments: [record?.id as string | number],
        query: { api_token: auth.api_token },
      }),
      cancelToken: cancel,
    })
      .then(({ data }) => {
        const body = data?.data;
        // Without the loaded id there is nothing to save to.
        if (body === null || typeof body !== 'object' || !isId((body as { id?: unknown }).id)) {
          fail();
          return;
        }
        // `fail` tests `live` itself; the success path has to do it here.
        if (live) setLoaded(reminderFromAnswer(body as Record<string, unknown>, auth));
      })
      .catch((failure: unknown) => {
        // A cancelled request is no load failure, so it gives no toast and no step back.
        if (!isCancelled(failure)) fail();
      });
    return () => {
      live = false;
    };
    // Loaded once, for the reminder the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!loaded) return <FormLoading />;
  return (
    <RecordForm<ReminderValues>
      testID={REMINDER_FORM_ID}
      navigation={navigation}
      route={route}
      type="POST"
      url={isEdit ? withId(activityPaths.reminderUpdate, loaded.id) : activityPaths.reminderCreate}
      api_token={auth.api_token}
      form={loaded}
      successText={savedText('Reminder', words)}
      errorText={failedText(words, ' the Reminder!')}
      modifyData={(values) => reminderBody(values, mode)}
    >
      {(state) => (
        <>
          <FormField
            form={state}
            name="description"
            label="Remind me for"
            mandatory
            testID={REMINDER_FORM_ID}
            inputProps={{ placeholder: 'What do you want to get reminded about', autoFocus: true }}
          />
          <DateTimeField
            form={state}
            name="start_date"
            label="Date"
            mode="date"
            placeholder="Set Date"
            mandatory
            testID={REMINDER_FORM_ID}
          />
          <DateTimeField
            form={state}
            name="start_time"
            label="Time"
            mode="time"
            placeholder="Set Time"
            mandatory
            testID={REMINDER_FORM_ID}
          />
        </>
      )}
    </RecordForm>
  );
}
