import { useState } from 'react';

import { useScreenProps } from '../app/ScreenPropsContext';
import type { AppNavigation } from '../navigation/appNavigation';
import { activityPaths, withId } from './activityApi';
import { ActivityFrame } from './activityFrame';
import { END_BEFORE_START_MESSAGE, endsBeforeStart } from './activityTimes';
import { CALL_FORM_ID, CallFields } from './CallFields';
import { callBody, initialCallValues, openModeOf, type CallValues } from './eventValues';

interface CallFormProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  route?: { params?: object };
}

const startDateOf = (data: unknown): unknown =>
  data !== null && typeof data === 'object'
    ? ((data as { data?: { start_date?: unknown } }).data?.start_date ?? undefined)
    : undefined;

/** Creates or edits a call; the route's `call` decides which. */
export function CallForm({ navigation, route }: CallFormProps) {
  const { auth } = useScreenProps();
  const params = route?.params as Record<string, unknown> | undefined;
  const { mode, record } = openModeOf(params, 'call');
  const [initial] = useState(() => initialCallValues(record, mode, auth));
  const isEdit = mode === 'edit';
  // A new call writes and reads its times as 24-hour text; an edit writes 12-hour text.
  const is24Hour = !isEdit || params?.fromCalenderCall === true;
  const callId = record?.call_id;
  return (
    <ActivityFrame<CallValues>
      testID={CALL_FORM_ID}
      navigation={navigation}
      url={isEdit ? withId(activityPaths.callUpdate, callId) : activityPaths.callCreate}
      api_token={auth.api_token}
      form={initial}
      isEdit={isEdit}
      kind="Call"
      failure=" the call!"
      onSaved={(answer) => {
        const toUpdate = params?.toUpdate;
        if (typeof toUpdate === 'function') toUpdate(startDateOf(answer.data));
      }}
      body={(state) => {
        const values = state.form;
        if (
          endsBeforeStart(
            { date: values.start_date, time: values.start_time },
            { time: values.end_time },
            { is24Hour },
          )
        ) {
          state.setError({ end_time: [END_BEFORE_START_MESSAGE] });
          return undefined;
        }
        return callBody(values, mode, record);
      }}
    >
      {(state) => (
        <CallFields
          form={state}
          mode={mode}
          is24Hour={is24Hour}
          api_token={auth.api_token}
          routeRecord={record}
        />
      )}
    </ActivityFrame>
  );
}
