import type { FormRenderState } from '../containers/types';
import { DateTimePickerInput } from '../inputs/DateTimePickerInput';
import { FormField } from '../inputs/FormField';
import { ParagraphInput } from '../inputs/ParagraphInput';
import { PickerInput } from '../inputs';
import { activityLists } from './activityApi';
import { AttendeesField, ReminderFields, RelatedToFields } from './ActivityFields';
import type { CallValues, OpenMode } from './eventValues';

export const CALL_FORM_ID = 'call.form';

export interface CallFieldsProps {
  form: FormRenderState<CallValues>;
  mode: OpenMode;
  /** The times are written and read as 24-hour text (a new call). */
  is24Hour: boolean;
  api_token: string;
  routeRecord?: Record<string, unknown>;
}

/** The call form's fields, top to bottom. */
export function CallFields({ form, mode, is24Hour, api_token, routeRecord }: CallFieldsProps) {
  const values = form.form;
  const id = CALL_FORM_ID;
  const time = (name: 'start_time' | 'end_time', label: string, placeholder: string) => (
    <FormField
      form={form}
      name={name}
      label={label}
      mandatory={name === 'start_time'}
      testID={id}
      input={(field) => (
        <DateTimePickerInput
          name={name}
          mode="time"
          is24Hour={is24Hour}
          placeholder={placeholder}
          value={field.value}
          onChangeText={(_name, text) => field.onChange(text)}
          testID={`${id}.${name}.input`}
        />
      )}
    />
  );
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
      <FormField
        form={form}
        name="start_date"
        label="Call Date"
        testID={id}
        input={(field) => (
          <DateTimePickerInput
            name="start_date"
            mode="date"
            placeholder="Select Start Date"
            // The date of an edited or prefilled call is fixed.
            editable={mode === 'blank'}
            value={field.value}
            onChangeText={(_name, text) => field.onChange(text)}
            testID={`${id}.start_date.input`}
          />
        )}
      />
      {time('start_time', 'Start Time', 'Select Start Time')}
      {time('end_time', 'End Time', 'Select End Time')}
      <PickerInput
        name="call_purpose"
        label="Call Purpose"
        placeholder="Select Call Purpose"
        url={activityLists.callPurposes}
        api_token={api_token}
        valueField="call_purpose_id"
        value={values.call_purpose}
        error={form.error}
        onChangeText={(_name, value) => form.changeText('call_purpose', value ?? '')}
        testID={`${id}.call_purpose`}
      />
      <RelatedToFields
        kind="call"
        form={form as never}
        api_token={api_token}
        routeRecord={routeRecord}
        testID={id}
      />
      <FormField
        form={form}
        name="agenda"
        label="Agenda"
        testID={id}
        input={(field) => (
          <ParagraphInput
            accessibilityLabel="Agenda"
            placeholder="Write Agenda"
            value={field.value ?? ''}
            onChangeText={(text) => field.onChange(text)}
            testID={`${id}.agenda.input`}
          />
        )}
      />
      <AttendeesField form={form as never} api_token={api_token} testID={id} />
      <ReminderFields form={form as never} api_token={api_token} testID={id} />
      <PickerInput
        name="call_result"
        label="Call Result"
        placeholder="Select Call Result"
        url={activityLists.callResults}
        api_token={api_token}
        valueField="call_result_id"
        value={values.call_result}
        error={form.error}
        onChangeText={(_name, value) => form.changeText('call_result', value ?? '')}
        testID={`${id}.call_result`}
      />
    </>
  );
}
