/*
 * Connects the meeting fields to the shared record form, which posts them to the create or the
 * update path. The route's params yield the mode, the record and the toast words, and the initial
 * values follow from these. Before a save the times are checked, and only then is the body built.
 */
import { useRef, useState } from 'react';

import { useScreenProps } from '../services/ScreenPropsContext';
import type { FormRenderState } from '../containers/types';
import type { ScreenProps } from '../navigation/appNavigation';
import { activityPaths } from './activityApi';
import { RecordForm } from '../containers/RecordForm';
import { failedText, savedText } from '../containers/recordFormMode';
import { END_BEFORE_START_MESSAGE, endsBeforeStart } from './activityTimes';
import { initialMeetingValues, meetingBody, openModeOf, type MeetingValues } from './eventValues';
import { MEETING_FORM_ID, MeetingFields } from './MeetingFields';

type MeetingFormProps = ScreenProps<'AddMeeting' | 'EditMeeting'>;

/** Creates or edits a meeting; the route's `meeting` decides which. */
export function MeetingForm({ navigation, route }: MeetingFormProps) {
  const { auth } = useScreenProps();
  const params = route?.params as Record<string, unknown> | undefined;
  const { mode, record, words } = openModeOf(params, 'meeting');
  // The initializer runs on the first render only, so a later render does not rebuild the starting
  // values.
  const [initial] = useState(() => initialMeetingValues(record, mode, auth));
  // modifyData runs outside the child function that receives setError, so the ref carries it
  // across.
  const setError = useRef<FormRenderState<MeetingValues>['setError']>(undefined);
  const isEdit = mode === 'edit';
  return (
    <RecordForm<MeetingValues>
      testID={MEETING_FORM_ID}
      navigation={navigation}
      route={route}
      type="POST"
      url={isEdit ? activityPaths.meetingUpdate : activityPaths.meetingCreate}
      api_token={auth.api_token}
      form={initial}
      successText={savedText('Meeting', words)}
      errorText={failedText(words, ' the meeting!')}
      modifyData={(values) => {
        // The end is given no date of its own, as a meeting has a single date.
        const reversed = endsBeforeStart(
          { date: values.start_date, time: values.start_time },
          { time: values.end_time },
        );
        if (reversed) {
          setError.current?.({ end_time: [END_BEFORE_START_MESSAGE] });
          // Returning no body stops the save, so nothing is posted.
          return undefined;
        }
        return meetingBody(values, mode, record);
      }}
    >
      {(state) => {
        // Refreshed on each render, before a save can need it.
        setError.current = state.setError;
        return (
          <MeetingFields form={state} mode={mode} api_token={auth.api_token} routeRecord={record} />
        );
      }}
    </RecordForm>
  );
}
