/*
 * Lays out the inputs of the call form as one fragment, with no state of its own. Every field
 * receives the same form state and test id, so values and errors stay with the caller that owns
 * the form. The open mode affects just the date field, while the 24-hour flag goes to both time
 * fields, which must agree on one format. The purpose and result pickers load their options from
 * server lists with the token.
 */
import type { FormRenderState } from '../containers/types';
import { DateTimeField } from '../inputs/DateTimeField';
import { FormField } from '../inputs/FormField';
import { activityLists } from './activityApi';
import {
  AgendaField,
  AttendeesField,
  ListPickerField,
  ReminderFields,
  RelatedToFields,
} from './ActivityFields';
import type { CallValues, OpenMode } from './eventValues';

/**
 * Also the test id that CallForm gives its RecordForm, so the form and its fields share one id.
 */
export const CALL_FORM_ID = 'call.form';

export interface CallFieldsProps {
  form: FormRenderState<CallValues>;
  /**
   * Only 'blank' leaves the call date editable; any other mode locks it.
   */
  mode: OpenMode;
  /** The times are written and read as 24-hour text (a new call). */
  is24Hour: boolean;
  api_token: string;
  /**
   * Used by RelatedToFields alone. CallForm passes the record it got from openModeOf, and leaving
   * it out is allowed.
   */
  routeRecord?: Record<string, unknown>;
}

/** The call form's fields, top to bottom. */
export function CallFields({ form, mode, is24Hour, api_token, routeRecord }: CallFieldsProps) {
  const id = CALL_FORM_ID;
  return (
    <>
      <FormField
        form={form}
        name="call_subject"
        label="Call Subject"
        mandatory
        testID={id}
        inputProps={{ placeholder: 'Write Call Subject', autoFocus: true }}
      />
      <DateTimeField
        form={form}
        name="start_date"
        label="Call Date"
        mode="date"
        placeholder="Select Start Date"
        // The date of an edited or prefilled call is fixed.
        editable={mode === 'blank'}
        testID={id}
      />
      <DateTimeField
        form={form}
        name="start_time"
        label="Start Time"
        mode="time"
        placeholder="Select Start Time"
        mandatory
        is24Hour={is24Hour}
        testID={id}
      />
      <DateTimeField
        form={form}
        name="end_time"
        label="End Time"
        mode="time"
        placeholder="Select End Time"
        is24Hour={is24Hour}
        testID={id}
      />
      <ListPickerField
        form={form}
        name="call_purpose"
        label="Call Purpose"
        placeholder="Select Call Purpose"
        url={activityLists.callPurposes}
        api_token={api_token}
        valueField="call_purpose_id"
        testID={id}
      />
      <RelatedToFields
        kind="call"
        form={form}
        api_token={api_token}
        routeRecord={routeRecord}
        testID={id}
      />
      <AgendaField form={form} testID={id} />
      <AttendeesField form={form} api_token={api_token} testID={id} />
      <ReminderFields form={form} api_token={api_token} testID={id} />
      <ListPickerField
        form={form}
        name="call_result"
        label="Call Result"
        placeholder="Select Call Result"
        url={activityLists.callResults}
        api_token={api_token}
        valueField="call_result_id"
        testID={id}
      />
    </>
  );
}
