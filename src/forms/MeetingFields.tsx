/*
 * Lays out the inputs of the meeting form and binds each of them to the form state it is given. It
 * keeps no state of its own: values are read from that state, and changes go back through its
 * change functions, singly for one field or together where one action sets several. The open mode
 * and the related record decide what can be edited and what is shown. The address picker appears
 * only once a related record is chosen, because its search is limited to that record.
 */
import { StyleSheet, Switch, View } from 'react-native';

import type { FormRenderState } from '../containers/types';
import { CustomItem } from '../inputs/CustomItem';
import { DateTimeField } from '../inputs/DateTimeField';
import { FormField } from '../inputs/FormField';
import {
  applyGeoLocation,
  GeoLocationInput,
  SearchPickerInput,
  type GeoLocationFields,
} from '../inputs';
import { colors } from '../theme';
import { activityLists } from './activityApi';
import {
  AgendaField,
  AttendeesField,
  ListPickerField,
  ReminderFields,
  RelatedToFields,
} from './ActivityFields';
import { allDayChange, type MeetingValues, type OpenMode } from './eventValues';
import { isBlank } from '../services/readers';

/**
 * Prefix of the test ids in this form, as in "meeting.form.address". MeetingForm gives the same
 * constant to its RecordForm, so the save button and the fields share one prefix, and changing it
 * breaks the tests that look ids up by this text.
 */
export const MEETING_FORM_ID = 'meeting.form';

// A chosen place sets the address and its coordinates; typed text sets the address alone.
const MEETING_PLACE_FIELDS: GeoLocationFields = {
  address: 'address',
  latitude: 'latitude',
  longitude: 'longitude',
};

/**
 * MeetingForm fills these in on each render: the form state changes as the user types, while the
 * other three come from the route and the signed-in user.
 */
export interface MeetingFieldsProps {
  /**
   * The live state that RecordForm passes to its child function. Its own "form" member holds the
   * current values, which is why the code below reads form.form.
   */
  form: FormRenderState<MeetingValues>;
  /**
   * How the form was opened. Only 'blank' is tested here, and it locks the meeting result; the
   * other modes leave that field editable.
   */
  mode: OpenMode;
  /**
   * Handed on to the pickers, the related record fields, the attendees and the reminder fields.
   */
  api_token: string;
  /**
   * The record taken from the route, passed on untouched to RelatedToFields; it may be left out.
   */
  routeRecord?: Record<string, unknown>;
}

/** The meeting form's fields, top to bottom. */
export function MeetingFields({ form, mode, api_token, routeRecord }: MeetingFieldsProps) {
  // The current values, not the initial ones, so the fields below follow each change.
  const values = form.form;
  const id = MEETING_FORM_ID;
  // Both halves are needed, since the address search sends both as params. With type 4 and record
  // 901 the picker is shown; with a type chosen but no record yet it stays out.
  const related = !isBlank(values.related_to) && !isBlank(values.related_to_value);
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
      <DateTimeField
        form={form}
        name="start_date"
        label="Meeting Date"
        mode="date"
        placeholder="Select Start Date"
        mandatory
        testID={id}
      />
      <DateTimeField
        form={form}
        name="start_time"
        label="Start Time"
        mode="time"
        placeholder="Select Start Time"
        mandatory
        testID={id}
      />
      <DateTimeField
        form={form}
        name="end_time"
        label="End Time"
        mode="time"
        placeholder="Select End Time"
        mandatory
        testID={id}
      />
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
      <ListPickerField
        form={form}
        name="meeting_results"
        label="Select meeting result"
        placeholder="Select meeting result"
        url={activityLists.callResults}
        api_token={api_token}
        valueField="id"
        // A meeting made from the calendar has no result yet.
        editable={mode !== 'blank'}
        testID={id}
      />
      <ListPickerField
        form={form}
        name="meeting_type"
        label="Meeting Type"
        placeholder="Select Meeting Type"
        url={activityLists.meetingTypes}
        api_token={api_token}
        valueField="meeting_type_id"
        testID={id}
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
        form={form}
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
      <AgendaField form={form} testID={id} />
      <AttendeesField form={form} api_token={api_token} testID={id} />
      <ReminderFields form={form} api_token={api_token} testID={id} />
      <ListPickerField
        form={form}
        name="color_code_id"
        label="Select Meeting Color"
        placeholder="Select meeting color"
        url={activityLists.colorCodes}
        api_token={api_token}
        valueField="id"
        colorPicker
        testID={id}
      />
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', paddingVertical: 6 },
});
