import { StyleSheet, Switch, View } from 'react-native';

import type { FormRenderState } from '../containers/types';
import { CustomItem } from '../inputs/CustomItem';
import { DateTimePickerInput } from '../inputs/DateTimePickerInput';
import { FormField } from '../inputs/FormField';
import { ParagraphInput } from '../inputs/ParagraphInput';
import {
  applyGeoLocation,
  GeoLocationInput,
  PickerInput,
  SearchPickerInput,
  type GeoLocationFields,
} from '../inputs';
import { colors } from '../theme';
import { activityLists } from './activityApi';
import { AttendeesField, ReminderFields, RelatedToFields } from './ActivityFields';
import { allDayChange, type MeetingValues, type OpenMode } from './eventValues';

export const MEETING_FORM_ID = 'meeting.form';

// A chosen place sets the address and its coordinates; typed text sets the address alone.
const MEETING_PLACE_FIELDS: GeoLocationFields = {
  address: 'address',
  latitude: 'latitude',
  longitude: 'longitude',
};

const isHeld = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface MeetingFieldsProps {
  form: FormRenderState<MeetingValues>;
  mode: OpenMode;
  api_token: string;
  routeRecord?: Record<string, unknown>;
}

/** The meeting form's fields, top to bottom. */
export function MeetingFields({ form, mode, api_token, routeRecord }: MeetingFieldsProps) {
  const values = form.form;
  const id = MEETING_FORM_ID;
  const related = isHeld(values.related_to) && isHeld(values.related_to_value);
  const time = (name: 'start_time' | 'end_time', label: string, placeholder: string) => (
    <FormField
      form={form}
      name={name}
      label={label}
      mandatory
      testID={id}
      input={(field) => (
        <DateTimePickerInput
          name={name}
          mode="time"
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
        name="meeting_subject"
        label="Meeting Subject"
        mandatory
        testID={id}
        inputProps={{ placeholder: 'Write Meeting Subject', autoFocus: true }}
      />
      <FormField
        form={form}
        name="start_date"
        label="Meeting Date"
        mandatory
        testID={id}
        input={(field) => (
          <DateTimePickerInput
            name="start_date"
            mode="date"
            placeholder="Select Start Date"
            value={field.value}
            onChangeText={(_name, text) => field.onChange(text)}
            testID={`${id}.start_date.input`}
          />
        )}
      />
      {time('start_time', 'Start Time', 'Select Start Time')}
      {time('end_time', 'End Time', 'Select End Time')}
      <CustomItem label="All day Event" name="all_day_event" error={form.error}>
        <View style={styles.switchRow}>
          <Switch
            testID={`${id}.all_day_event.input`}
            accessibilityLabel="All day Event"
            value={Boolean(values.all_day_event)}
            trackColor={{ true: colors.orange }}
            onValueChange={(on) => form.changeMultiText(allDayChange(on))}
          />
        </View>
      </CustomItem>
      <PickerInput
        name="meeting_results"
        label="Select meeting result"
        placeholder="Select meeting result"
        url={activityLists.callResults}
        api_token={api_token}
        valueField="id"
        value={values.meeting_results}
        // A meeting made from the calendar has no result yet.
        editable={mode !== 'blank'}
        error={form.error}
        onChangeText={(_name, value) => form.changeText('meeting_results', value ?? '')}
        testID={`${id}.meeting_results`}
      />
      <PickerInput
        name="meeting_type"
        label="Meeting Type"
        placeholder="Select Meeting Type"
        url={activityLists.meetingTypes}
        api_token={api_token}
        valueField="meeting_type_id"
        value={values.meeting_type}
        error={form.error}
        onChangeText={(_name, value) => form.changeText('meeting_type', value ?? '')}
        testID={`${id}.meeting_type`}
      />
      <FormField
        form={form}
        name="meeting_link"
        label="Meeting Link"
        testID={id}
        inputProps={{ placeholder: 'Meeting Link', autoCapitalize: 'none' }}
      />
      <RelatedToFields
        kind="meeting"
        form={form as never}
        api_token={api_token}
        routeRecord={routeRecord}
        testID={id}
      />
      {related ? (
        <SearchPickerInput
          name="address_id"
          label="Select Meeting Location"
          placeholder="Select Address"
          url={activityLists.meetingAddresses}
          params={{
            related_to: values.related_to as string | number,
            related_to_value: values.related_to_value as string | number,
          }}
          searchKey="city"
          textField="city"
          valueField="id"
          dependentValue={values.related_to_value}
          api_token={api_token}
          value={values.address_id}
          error={form.error}
          onChangeText={(_name, value) => form.changeText('address_id', value ?? null)}
          testID={`${id}.address_id`}
        />
      ) : null}
      <FormField
        form={form}
        name="address"
        label="Add Meeting Location"
        testID={id}
        input={(field) => (
          <GeoLocationInput
            name="address"
            label="Add Meeting Location"
            value={typeof field.value === 'string' ? field.value : ''}
            getData={(data) =>
              form.changeMultiText(applyGeoLocation({}, data, MEETING_PLACE_FIELDS))
            }
            testID={`${id}.address`}
          />
        )}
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
        name="color_code_id"
        label="Select Meeting Color"
        placeholder="Select meeting color"
        url={activityLists.colorCodes}
        api_token={api_token}
        valueField="id"
        colorPicker
        value={values.color_code_id}
        error={form.error}
        onChangeText={(_name, value) => form.changeText('color_code_id', value ?? '')}
        testID={`${id}.color_code_id`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', paddingVertical: 6 },
});
