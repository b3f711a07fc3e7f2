import { useState } from 'react';

import { useScreenProps } from '../app/ScreenPropsContext';
import type { AppNavigation } from '../navigation/appNavigation';
import { activityPaths } from './activityApi';
import { ActivityFrame } from './activityFrame';
import { END_BEFORE_START_MESSAGE, endsBeforeStart } from './activityTimes';
import { initialMeetingValues, meetingBody, openModeOf, type MeetingValues } from './eventValues';
import { MEETING_FORM_ID, MeetingFields } from './MeetingFields';

interface MeetingFormProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  route?: { params?: object };
}

/** Creates or edits a meeting; the route's `meeting` decides which. */
export function MeetingForm({ navigation, route }: MeetingFormProps) {
  const { auth } = useScreenProps();
  const params = route?.params as Record<string, unknown> | undefined;
  const { mode, record } = openModeOf(params, 'meeting');
  const [initial] = useState(() => initialMeetingValues(record, mode, auth));
  const isEdit = mode === 'edit';
  return (
    <ActivityFrame<MeetingValues>
      testID={MEETING_FORM_ID}
      navigation={navigation}
      url={isEdit ? activityPaths.meetingUpdate : activityPaths.meetingCreate}
      api_token={auth.api_token}
      form={initial}
      isEdit={isEdit}
      kind="Meeting"
      failure=" the meeting!"
      onSaved={() => {
        const toUpdate = params?.toUpdate;
        if (typeof toUpdate === 'function') toUpdate();
      }}
      body={(state) => {
        const values = state.form;
        if (
          endsBeforeStart(
            { date: values.start_date, time: values.start_time },
            { time: values.end_time },
          )
        ) {
          state.setError({ end_time: [END_BEFORE_START_MESSAGE] });
          return undefined;
        }
        return meetingBody(values, mode, record);
      }}
    >
      {(state) => (
        <MeetingFields form={state} mode={mode} api_token={auth.api_token} routeRecord={record} />
      )}
    </ActivityFrame>
  );
}
