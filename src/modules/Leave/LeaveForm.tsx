/*
 * Shows the form for a new leave request and posts it as multipart. `LeaveForm` sets up
 * `RecordForm` with the address, the texts and the starting values, and `RecordForm` hands its
 * state to `LeaveFields` through the render function. The fields read their values from that state
 * and write changes back into it, so nothing is stored in the fields component itself. On saving,
 * `leaveBody` turns the values into the parts that are sent.
 */
import { useState } from 'react';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { Nomenclature } from '../../config';
import { RecordForm } from '../../containers/RecordForm';
import type { FormRenderState } from '../../containers/types';
import { flattenFormData, LEAVE_FORM_DATA } from '../../forms/flattenFormData';
import {
  DateTimeField,
  Editor,
  FormField,
  PickerInput,
  SearchPickerInputApprover,
  type PickerValue,
} from '../../inputs';
import type { AppNavigation } from '../../navigation/appNavigation';
import { leavePaths } from './leaveApi';

/**
 * Root of the form's test ids: fields add their name to it, as in `leave.form.subject.error`.
 */
export const LEAVE_FORM_ID = 'leave.form';
const N = Nomenclature;

/** The request's values: only the two contact fields at first, the others once given. */
export type LeaveValues = {
  /**
   * The optional keys stay absent until a value is given, and an absent key sends no part.
   */
  subject?: string;
  leave_type?: PickerValue;
  approver?: PickerValue;
  from_date?: string;
  to_date?: string;
  leave_reason?: string;
  /**
   * Present from the start as empty texts, so these are posted even when untouched.
   */
  contact_number: string;
  contact_address: string;
};

/**
 * A function, so each mounted form starts from an object of its own.
 */
export const initialLeaveValues = (): LeaveValues => ({ contact_number: '', contact_address: '' });

/** The multipart body: one text part per value given, under the field's own name. */
export const leaveBody = (values: LeaveValues) => flattenFormData(values, LEAVE_FORM_DATA);

interface Props {
  navigation: Pick<AppNavigation, 'goBack'>;
  route?: { params?: object };
}

/** Applies for a leave; the server checks every field and its messages show under them. */
export function LeaveForm({ navigation, route }: Props) {
  const { auth } = useScreenProps();
  // The function itself is passed, not its result: React calls it on the first render and keeps
  // the object, so `RecordForm` gets the same `form` on later renders.
  const [initial] = useState(initialLeaveValues);
  return (
    <RecordForm<LeaveValues>
      testID={LEAVE_FORM_ID}
      navigation={navigation}
      route={route}
      type="POST"
      header="multipart"
      url={leavePaths.create}
      api_token={auth.api_token}
      form={initial}
      saveText="Create"
      successText={`${N.Leave} was added successfully!`}
      errorText={`Error while creating the ${N.Leave}!`}
      modifyData={leaveBody}
    >
      {(form) => <LeaveFields form={form} api_token={auth.api_token} userId={auth.id} />}
    </RecordForm>
  );
}

interface FieldsProps {
  form: FormRenderState<LeaveValues>;
  api_token: string;
  /**
   * Reaches the approver picker as `login`, which is how the user's own row is kept out of the
   * choices.
   */
  userId: unknown;
}

// Dates only as texts: unlike `textOf`, a number here is no date.
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `form.form` holds the current values. The pickers take their value and error from the form and
 * write with `changeText`; the other fields are handed the whole form.
 */
function LeaveFields({ form, api_token, userId }: FieldsProps) {
  const id = LEAVE_FORM_ID;
  const values = form.form;
  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the field and lose its state. With
  // `from_date` at '10-03-2026' the last day gets that text as its minimum; while it is missing or
  // empty, `|| null` leaves the day unbounded.
  const date = (name: 'from_date' | 'to_date', label: string, placeholder: string) => (
    <DateTimeField
      form={form}
      name={name}
      label={label}
      mode="date"
      mandatory
      placeholder={placeholder}
      // No day before the first one for the last; unbounded until the first is chosen.
      minimumDate={name === 'to_date' ? text(values.from_date) || null : null}
      testID={id}
    />
  );
  // A plain function for the same reason as `date`. `text` turns a value that is not a string into
  // an empty one before it reaches the editor. `mandatory` defaults to false, which suits the
  // contact address; the reason passes true.
  const editor = (
    name: 'leave_reason' | 'contact_address',
    label: string,
    button: string,
    placeholder: string,
    mandatory = false,
  ) => (
    <FormField
      form={form}
      name={name}
      label={label}
      mandatory={mandatory}
      testID={id}
      input={(field) => (
        <Editor
          label={button}
          placeholder={placeholder}
          value={text(field.value)}
          onChange={(html) => field.onChange(html)}
          testID={`${id}.${name}.editor`}
        />
      )}
    />
  );
  // The pickers ignore the name they are called back with and write under a fixed key, so the key
  // is checked against `LeaveValues`. The type picker stores the `leave_type_id` of the chosen
  // row, the approver picker its `id`.
  return (
    <>
      <FormField
        form={form}
        name="subject"
        label="Subject"
        mandatory
        testID={id}
        inputProps={{ placeholder: 'Write Subject' }}
      />
      <PickerInput
        name="leave_type"
        label={`${N.Leave} Type`}
        mandatory
        url={leavePaths.types}
        api_token={api_token}
        textField="name"
        valueField="leave_type_id"
        placeholder={`Select ${N.Leave} Type`}
        value={values.leave_type}
        error={form.error}
        onChangeText={(_name, value) => form.changeText('leave_type', value)}
        testID={`${id}.leave_type`}
      />
      <SearchPickerInputApprover
        name="approver"
        label="Approver"
        mandatory
        url={leavePaths.approvers}
        api_token={api_token}
        searchKey="name"
        textField="name"
        valueField="id"
        placeholder="Select Approver"
        login={{ auth: { id: userId } }}
        value={values.approver}
        error={form.error}
        onChangeText={(_name, value) => form.changeText('approver', value)}
        testID={`${id}.approver`}
      />
      {date('from_date', 'From Date', 'Select From Date')}
      {date('to_date', 'To Date', 'Select To Date')}
      {editor(
        'leave_reason',
        `${N.Leave} Reason`,
        `Add ${N.Leave} Reason`,
        `Write ${N.Leave} Reason`,
        true,
      )}
      <FormField
        form={form}
        name="contact_number"
        label="Contact Number (If Travelling Outside City)"
        testID={id}
        inputProps={{ placeholder: 'Write Contact Number', keyboardType: 'phone-pad' as const }}
      />
      {editor(
        'contact_address',
        'Contact Address (If Travelling Outside City)',
        'Add Contact Address',
        'Write Contact Address',
      )}
    </>
  );
}
