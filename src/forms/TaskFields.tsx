/*
 * Lays out the task form's inputs and writes their changes into the form state owned by the
 * surrounding `RecordForm`. Simple fields get the whole `form` and a field name. The owner and
 * secondary-user pickers are wired by hand, because the owner is stored as an id with a name and
 * the secondary users as a list. `routeRecord` is only passed on to the related-to fields.
 */
import { useState } from 'react';

import type { FormRenderState } from '../containers/types';
import { FormDocuments } from '../inputs/FormDocuments';
import { FormField } from '../inputs/FormField';
import { SearchMultiPicker, SearchPickerInput, pickerGroups } from '../inputs';
import type { OptionRow } from '../inputs';
import { activityLists } from './activityApi';
import { DateTimeField } from '../inputs/DateTimeField';
import { ListPickerField, RelatedToFields } from './ActivityFields';
import type { TaskValues } from './taskNoteReminderValues';

/**
 * Used both as the form's own id and as the prefix of its fields' ids, so "task.form" leads to ids
 * such as "task.form.assigned_to".
 */
export const TASK_FORM_ID = 'task.form';

export interface TaskFieldsProps {
  form: FormRenderState<TaskValues>;
  api_token: string;
  routeRecord?: Record<string, unknown>;
}

/**
 * The endings carry meaning: `dateTime` chooses the picker's mode from them, so a name added here
 * must end in "date" to get a date picker.
 */
type DateField = 'start_date' | 'end_date' | 'start_time' | 'end_time';

/** The task form's fields, top to bottom. */
export function TaskFields({ form, api_token, routeRecord }: TaskFieldsProps) {
  const values = form.form;
  const id = TASK_FORM_ID;
  // The owner's stored name seeds the first search only.
  const [ownerSeed] = useState(values.assigned_to_name ?? '');

  // Builds one of the four date and time inputs. "start_date" ends in "date" and gets mode "date";
  // "end_time" does not and gets "time". Only the start date is passed as mandatory.
  const dateTime = (name: DateField, label: string, placeholder: string, mandatory = false) => (
    <DateTimeField
      form={form}
      name={name}
      label={label}
      mode={name.endsWith('date') ? 'date' : 'time'}
      placeholder={placeholder}
      mandatory={mandatory}
      is24Hour
      testID={id}
    />
  );

  return (
    <>
      <FormField
        form={form}
        name="task_name"
        label="Task Name"
        mandatory
        testID={id}
        inputProps={{ placeholder: 'Write Task Name', autoFocus: true }}
      />
      {dateTime('start_date', 'Start Date', 'Set Start Date', true)}
      {dateTime('start_time', 'Start Time', 'Set Start Time')}
      {dateTime('end_date', 'End Date', 'Set End Date')}
      {dateTime('end_time', 'End Time', 'Set End Time')}
      <RelatedToFields
        kind="task"
        form={form}
        api_token={api_token}
        routeRecord={routeRecord}
        testID={id}
      />
      <ListPickerField
        form={form}
        name="task_priority"
        label="Priority"
        placeholder="Set Priority"
        url={activityLists.taskPriorities}
        api_token={api_token}
        valueField="priority_id"
        testID={id}
      />
      <SearchPickerInput
        name="assigned_to"
        label="Assign To"
        placeholder="Select Task Owner"
        url={activityLists.userLists}
        searchKey="name"
        searchQuery={ownerSeed}
        api_token={api_token}
        value={values.assigned_to as string | number}
        error={form.error}
        onChangeText={(_name, value) => {
          // Only clearing is handled here; a chosen user arrives through `onSelectionOption`. Id
          // and name are emptied in one call so that no name stays behind without its id. An id of
          // 0 does not count as cleared.
          if (value === '' || value === null || value === undefined)
            form.changeMultiText({ assigned_to: '', assigned_to_name: '' });
        }}
        // The name sent with the owner is the chosen user's.
        onSelectionOption={(row: OptionRow) =>
          form.changeMultiText({
            assigned_to: row.id,
            assigned_to_name: typeof row.name === 'string' ? row.name : '',
          })
        }
        testID={`${id}.assigned_to`}
      />
      <SearchMultiPicker
        label="Assign To (Secondary User)"
        optionalValues={pickerGroups.secondaryUsers(api_token, values.assigned_user)}
        api_token={api_token}
        onChangeText={(_name, list) =>
          form.changeText('assigned_user', Array.isArray(list) ? list : [])
        }
        testID={`${id}.assigned_user`}
      />
      <ListPickerField
        form={form}
        name="task_status"
        label="Task Status"
        placeholder="Select Task Status"
        url={activityLists.taskStatuses}
        api_token={api_token}
        valueField="task_status_id"
        testID={id}
      />
      <FormDocuments form={form} api_token={api_token} testID={`${id}.documents`} />
    </>
  );
}
