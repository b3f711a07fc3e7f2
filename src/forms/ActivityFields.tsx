import { useState } from 'react';

import type { FormRenderState, FormValues } from '../containers/types';
import { CustomItem } from '../inputs/CustomItem';
import { DateTimePickerInput } from '../inputs/DateTimePickerInput';
import { ParagraphField } from '../inputs/ParagraphField';
import { MultiPicker, PickerInput, SearchPickerInput, pickerGroups } from '../inputs';
import type { OptionRow, PickerInputProps, PickerValue } from '../inputs';
import { activityLists, CUSTOM_REMINDER_ID } from './activityApi';
import type { EventValues } from './eventValues';
import {
  chooseRelatedType,
  chooseRelatedValue,
  valuePickerSource,
  type ActivityFormKind,
  type RelatedId,
  type RelatedToValues,
} from './relatedToChain';

/** "Agenda": the free text of a call or a meeting. */
export function AgendaField<V extends FormValues & { agenda?: string | null }>({
  form,
  testID,
}: {
  form: FormRenderState<V>;
  testID: string;
}) {
  return (
    <ParagraphField
      form={form}
      name="agenda"
      label="Agenda"
      accessibilityLabel="Agenda"
      placeholder="Write Agenda"
      testID={testID}
    />
  );
}

export type ListPickerFieldProps<V extends FormValues, K extends keyof V & string> = Omit<
  PickerInputProps,
  'name' | 'value' | 'error' | 'onChangeText' | 'api_token' | 'testID'
> & {
  form: FormRenderState<V>;
  name: K;
  api_token: string;
  /** The form's test prefix. */
  testID: string;
};

/** One of the server's lists bound to a form field; "Clear" empties it to the empty text. */
export function ListPickerField<V extends FormValues, K extends keyof V & string>({
  form,
  name,
  testID,
  ...picker
}: ListPickerFieldProps<V, K>) {
  return (
    <PickerInput
      {...picker}
      name={name}
      value={form.form[name] as PickerValue}
      error={form.error}
      onChangeText={(_name, value) => form.changeText(name, (value ?? '') as V[K])}
      testID={`${testID}.${name}`}
    />
  );
}

export interface RelatedToFieldsProps<V extends RelatedToValues & FormValues> {
  kind: ActivityFormKind;
  form: FormRenderState<V>;
  api_token: string;
  /** The route's record or prefill: its `is_watcher` picks the opportunity watcher list. */
  routeRecord?: Record<string, unknown>;
  testID: string;
}

const asId = (value: PickerValue): RelatedId => (value === undefined ? '' : (value as RelatedId));

/**
 * "Related To" and "Related To Value": a new type empties the record and all that hung on it;
 * a chosen record brings its own name; "Clear" empties the record.
 */
export function RelatedToFields<V extends RelatedToValues & FormValues>({
  kind,
  form,
  api_token,
  routeRecord,
  testID,
}: RelatedToFieldsProps<V>) {
  const values = form.form;
  const source = valuePickerSource(values.related_to, routeRecord);
  // The stored name seeds the first search so its row is listed; a choice does not narrow the list again.
  const [seed, setSeed] = useState(values.related_to_value_name ?? '');
  const apply = (patch: Record<string, unknown> | null) => {
    if (patch) form.changeMultiText(patch as Partial<V>);
  };
  return (
    <>
      <PickerInput
        name="related_to"
        label="Related To"
        placeholder="Select Related To"
        url={activityLists.relatedTo}
        api_token={api_token}
        textField="name"
        valueField="id"
        value={values.related_to}
        error={form.error}
        onChangeText={(_name, value) => {
          const patch = chooseRelatedType(kind, form.form, asId(value));
          if (patch) setSeed('');
          apply(patch);
        }}
        testID={`${testID}.related_to`}
      />
      <SearchPickerInput
        name="related_to_value"
        label="Related To Value"
        placeholder="Select Related To Value"
        url={source.related_to_value_url}
        searchKey={source.related_to_value_search_key || undefined}
        searchQuery={seed}
        dependentValue={values.related_to}
        api_token={api_token}
        textField="name"
        valueField="id"
        value={values.related_to_value}
        error={form.error}
        onChangeText={(_name, value) => {
          // A choice arrives with its row below; only "Clear" comes here empty.
          if (value === '' || value === null || value === undefined)
            apply(chooseRelatedValue(kind, form.form, undefined));
        }}
        onSelectionOption={(row: OptionRow) => apply(chooseRelatedValue(kind, form.form, row))}
        testID={`${testID}.related_to_value`}
      />
    </>
  );
}

/** "Add Attendees": the related record's contact persons, then the team members. */
export function AttendeesField<V extends EventValues>({
  form,
  api_token,
  testID,
}: {
  form: FormRenderState<V>;
  api_token: string;
  testID: string;
}) {
  const values = form.form;
  const groups = pickerGroups.attendees(
    api_token,
    {
      related_to: String(values.related_to ?? ''),
      related_to_value: (values.related_to_value ?? '') as string | number,
    },
    values,
  );
  return (
    <MultiPicker
      label="Add Attendees"
      optionalValues={groups}
      api_token={api_token}
      onChangeText={(name, list) => {
        // Each group writes its own field: the contact persons or the team members.
        const field = name as 'attendees' | 'contact_persons';
        form.changeText(field, (Array.isArray(list) ? list : []) as V[typeof field]);
      }}
      testID={`${testID}.attendees`}
    />
  );
}

/** "Select Reminder Time", and for a time of the user's own its date and time. */
const isCustom = (choice: unknown) => String(choice ?? '') === String(CUSTOM_REMINDER_ID);

/** A choice away from the custom one drops the custom date and time, so they are not sent. */
function reminderChoice(values: EventValues, choice: PickerValue) {
  const next = { reminder_time_id: choice ?? '' };
  return isCustom(values.reminder_time_id) && !isCustom(choice)
    ? { ...next, reminder_date: '', reminder_time: '' }
    : next;
}

export function ReminderFields<V extends EventValues>({
  form,
  api_token,
  testID,
}: {
  form: FormRenderState<V>;
  api_token: string;
  testID: string;
}) {
  const values = form.form;
  const custom = isCustom(values.reminder_time_id);
  return (
    <>
      <PickerInput
        name="reminder_time_id"
        label="Select Reminder Time"
        placeholder="Select reminder time"
        url={activityLists.reminderTimes}
        api_token={api_token}
        value={values.reminder_time_id as PickerValue}
        error={form.error}
        onChangeText={(_name, value) =>
          form.changeMultiText(reminderChoice(values, value) as Partial<V>)
        }
        testID={`${testID}.reminder_time_id`}
      />
      {custom ? (
        <>
          <CustomItem label="Reminder Date" name="reminder_date" error={form.error}>
            <DateTimePickerInput
              name="reminder_date"
              mode="date"
              placeholder="Remind me on"
              value={values.reminder_date}
              onChangeText={(_name, text) =>
                form.changeText('reminder_date', text as V['reminder_date'])
              }
              testID={`${testID}.reminder_date`}
            />
          </CustomItem>
          <CustomItem label="Reminder Time" name="reminder_time" error={form.error}>
            <DateTimePickerInput
              name="reminder_time"
              mode="time"
              placeholder="Remind me at"
              value={values.reminder_time}
              onChangeText={(_name, text) =>
                form.changeText('reminder_time', text as V['reminder_time'])
              }
              testID={`${testID}.reminder_time`}
            />
          </CustomItem>
        </>
      ) : null}
    </>
  );
}
