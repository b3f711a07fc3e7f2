/*
 * Opens a call for creation or editing and posts it through RecordForm. The route parameters give
 * the mode and record, from which the starting values, address and messages follow. On save the
 * times are checked first, and a body is built only if they are in order; after a successful save
 * the screen goes back and the opener is told the start date.
 */
import { useRef, useState } from 'react';

import { useScreenProps } from '../services/ScreenPropsContext';
import type { FormRenderState } from '../containers/types';
import type { ScreenProps } from '../navigation/appNavigation';
import { activityPaths, withId } from './activityApi';
import { RecordForm } from '../containers/RecordForm';
import { failedText, savedText } from '../containers/recordFormMode';
import { END_BEFORE_START_MESSAGE, endsBeforeStart } from './activityTimes';
import { CALL_FORM_ID, CallFields } from './CallFields';
import { callBody, initialCallValues, openModeOf, type CallValues } from './eventValues';
import { member } from '../services/readers';

type CallFormProps = ScreenProps<'AddCall' | 'EditCall'>;

const startDateOf = (body: unknown): unknown => member(body, 'data', 'start_date');

/** Creates or edits a call; the route's `call` decides which. */
export function CallForm({ navigation, route }: CallFormProps) {
  const { auth } = useScreenProps();
  const params = route?.params as Record<string, unknown> | undefined;
  const { mode, record, words } = openModeOf(params, 'call');
  // The initializer runs on the first render only, so later renders keep the same starting values.
  const [initial] = useState(() => initialCallValues(record, mode, auth));
  // Lets modifyData, which is defined outside the render child, put an error on a field.
  const setError = useRef<FormRenderState<CallValues>['setError']>(undefined);
  // A prefilled call is not an edit, so it goes to the create address.
  const isEdit = mode === 'edit';
  // A new call writes and reads its times as 24-hour text; an edit writes 12-hour text.
  const is24Hour = !isEdit || params?.fromCalenderCall === true;
  return (
    <RecordForm<CallValues>
      testID={CALL_FORM_ID}
      navigation={navigation}
      route={route}
      type="POST"
      url={isEdit ? withId(activityPaths.callUpdate, record?.call_id) : activityPaths.callCreate}
      api_token={auth.api_token}
      form={initial}
      successText={savedText('Call', words)}
      errorText={failedText(words, ' the call!')}
      onSaved={(answer) => {
        navigation.goBack();
        // Route parameters are unchecked, so the callback is tested before it is called.
        const toUpdate = params?.toUpdate;
        if (typeof toUpdate === 'function') toUpdate(startDateOf(answer.data));
      }}
      modifyData={(values) => {
        // The end has no date of its own. is24Hour must match the flag given to the fields, or the
        // texts would be read in the wrong format.
        const reversed = endsBeforeStart(
          { date: values.start_date, time: values.start_time },
          { time: values.end_time },
          { is24Hour },
        );
        if (reversed) {
          setError.current?.({ end_time: [END_BEFORE_START_MESSAGE] });
          return undefined;
        }
        return callBody(values, mode, record);
      }}
    >
      {(state) => {
        setError.current = state.setError;
        return (
          <CallFields
            form={state}
            mode={mode}
            is24Hour={is24Hour}
            api_token={auth.api_token}
            routeRecord={record}
          />
        );
      }}
    </RecordForm>
  );
}
