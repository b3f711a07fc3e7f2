/*
 * Creates or edits a contact person and then sends the user on to the screen that fits how the
 * form was opened. Route parameters fix the mode and starting values once; RecordForm holds the
 * values, and on save they are turned into a flat multipart body. The fields are drawn by an inner
 * component, while the attach button sits beside RecordForm and reaches the same form state
 * through a ref. After a save the route parameters choose between the customer list, the
 * opportunity form, the scan start and going back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../services/ScreenPropsContext';
import { AttachDocumentsButton } from '../components/documents';
import { RecordForm } from '../containers/RecordForm';
import { failedText, recordFormMode, savedText } from '../containers/recordFormMode';
import type { FormRenderState, ServerAnswer } from '../containers/types';
import { Nomenclature } from '../config';
import {
  bindPicker,
  customerPickers,
  DateTimeField,
  FormDocuments,
  FormField,
  SearchAddMultiPickerTags,
  SearchPickerInput,
  SearchPickerInputAdd,
  type OptionRow,
} from '../inputs';
import { pickerGroups } from '../inputs/pickers/pickerPresets';
import type { ScreenProps } from '../navigation/appNavigation';
import type { ScanResult } from '../types/cardScan';
import { contactPersonPaths } from './contactPersonApi';
import { contactBody, initialContactValues, type ContactPersonValues } from './contactPersonValues';
import { CONTACT_PERSON_FORM_DATA, flattenFormData } from './flattenFormData';
import { textOf } from '../services/readers';

export const CONTACT_FORM_ID = 'contact.form';

/**
 * The route parameters are cast to this shape without a check, hence all members are optional.
 */
interface ContactFormParams {
  contact_person?: Record<string, unknown>;
  scanResult?: ScanResult;
  /**
   * Compared with the Nomenclature terms after a save, and it counts only together with
   * scanResult.
   */
  category?: string;
  company_id?: string | number;
  company_name?: string;
  /**
   * Has two effects: the header loses its back button, and a save leads to CompanyScreen whatever
   * the category is.
   */
  hide_back_button?: boolean;
  toUpdate?: (value?: unknown) => void;
}

type ContactPersonFormProps = ScreenProps<
  'AddContact' | 'EditContact' | 'AddContactPerson' | 'ContactPersonForm'
>;

/** Creates or edits a contact person of a customer; also a step of the business-card scan. */
export function ContactPersonForm({ navigation, route }: ContactPersonFormProps) {
  const { auth } = useScreenProps();
  const params = (route?.params ?? {}) as ContactFormParams;
  // Held in state without a setter, so a later change of the parameters cannot turn a create into
  // an edit halfway through.
  const [mode] = useState(() =>
    recordFormMode(params as Record<string, unknown>, 'contact_person'),
  );
  // Built once, from the mode above. The contact_person and scanResult keys are added only when
  // they have a value, so an absent one leaves no key behind, while the company keys are there
  // even if undefined.
  const [initial] = useState(() =>
    initialContactValues(
      {
        ...(params.contact_person && { contact_person: params.contact_person }),
        ...(params.scanResult && { scanResult: params.scanResult }),
        company_id: params.company_id,
        company_name: params.company_name,
      },
      mode.isEdit,
    ),
  );
  // Undefined until RecordForm first renders its child; the attach button gets the ref itself and
  // not a snapshot of the state.
  const state = useRef<FormRenderState<ContactPersonValues> | undefined>(undefined);
  const term = Nomenclature.Contact_Person;

  // What follows a save depends on the route's parameters as they are then.
  const onSaved = (answer: ServerAnswer) => {
    const now = (route?.params ?? {}) as ContactFormParams;
    // The answer's body wraps the saved record in its own data member. Without it the empty object
    // is used, and the ids read from it below are undefined.
    const data = (answer.data as { data?: Record<string, unknown> } | undefined)?.data ?? {};
    // Checked first and returns early, so this path skips both the category choice and toUpdate.
    if (now.hide_back_button) {
      navigation.navigate('CompanyScreen');
      return;
    }
    if (now.category === Nomenclature.Opportunity && now.scanResult) {
      // The contact and company ids come from the server's answer, but the company name comes from
      // the route and falls back to an empty text.
      navigation.navigate('OpportunityForm', {
        contact_id: data.client_contact_id as string | number,
        company_id: data.client_id as string | number,
        company_name: now.company_name ?? '',
        scanResult: now.scanResult,
      });
    } else if (now.category === Nomenclature.Contact_Person && now.scanResult) {
      navigation.navigate('CardScanCategory');
    } else {
      navigation.goBack();
    }
    // Runs after the navigation call and passes no value, unlike the call form, which hands over a
    // start date.
    if (typeof now.toUpdate === 'function') now.toUpdate();
  };

  // Create and update are both POSTs. The update address carries no id; contactBody receives the
  // record so that its id can go in the body. flattenFormData then yields bracketed keys such as
  // 'tags[0]' for the multipart request.
  return (
    <View style={styles.screen}>
      <RecordForm<ContactPersonValues>
        testID={CONTACT_FORM_ID}
        // Room for the attach button that floats over the last fields.
        fabClearance
        navigation={navigation}
        route={route}
        back={!params.hide_back_button}
        type="POST"
        header="multipart"
        url={mode.isEdit ? contactPersonPaths.update : contactPersonPaths.create}
        api_token={auth.api_token}
        form={initial}
        successText={savedText(term, mode)}
        errorText={failedText(mode, ` the ${term}!`)}
        modifyData={(values) =>
          flattenFormData(contactBody(values, mode.record), CONTACT_PERSON_FORM_DATA)
        }
        onSaved={onSaved}
      >
        {(form) => {
          // Refreshed on every render of the child, so the attach button works with the current
          // values and not those of the first render.
          state.current = form;
          return (
            <ContactPersonFields form={form} api_token={auth.api_token} isEdit={mode.isEdit} />
          );
        }}
      </RecordForm>
      <AttachDocumentsButton form={state} testID={`${CONTACT_FORM_ID}.attach`} />
    </View>
  );
}

interface FieldsProps {
  form: FormRenderState<ContactPersonValues>;
  api_token: string;
  isEdit: boolean;
}

/**
 * Limits the date helper below to the three date fields, which are shown on edits only.
 */
type DateField = 'dob' | 'wedding_anniversary_date' | 'work_anniversary_date';

function ContactPersonFields({ form, api_token, isEdit }: FieldsProps) {
  const values = form.form;
  const id = CONTACT_FORM_ID;
  // The stored names seed each picker's first search, so the current choice is found.
  const [seeds] = useState(() => ({
    client: values.client_name,
    designation: values.designation_name,
    department: values.department_name,
  }));
  const term = Nomenclature.Contact_Person;

  // Builds the handler for a picked row. It sets the id and its name in one change so that the two
  // cannot drift apart. For designation, the row { id: 101, name: 'Operations Manager' } sets
  // designation to 101 and designation_name to 'Operations Manager'; a row without an id stores an
  // empty text.
  const named =
    (field: 'client' | 'designation' | 'department', textField: string, valueField: string) =>
    (row: OptionRow) =>
      form.changeMultiText({
        [field]: (row[valueField] as string | number) ?? '',
        [`${field}_name`]: textOf(row[textField]),
      } as Partial<ContactPersonValues>);
  // Builds the handler for a picker's text change, which acts when the value is emptied. Other
  // values are ignored here because the row handler stores them.
  const cleared =
    (field: 'client' | 'designation' | 'department') => (_: string, value: unknown) => {
      // Compared one by one because a plain falsy test would also treat the id 0 as cleared. Id
      // and name are emptied together, or the old name would stay beside a blank id.
      if (value === '' || value === null || value === undefined)
        form.changeMultiText({
          [field]: '',
          [`${field}_name`]: '',
        } as Partial<ContactPersonValues>);
    };

  // A plain function that returns an element. As a component defined in here it would be a new
  // type on every render, and React would remount the field each time.
  const date = (name: DateField, label: string, placeholder: string) => (
    <DateTimeField
      form={form}
      name={name}
      label={label}
      mode="date"
      placeholder={placeholder}
      testID={id}
    />
  );

  // The customer can be chosen on a create but is locked on an edit. Email and phone are single
  // inputs sent as one-member lists, so their errors are looked up under index 0, as in
  // 'phone_value.0'. A tag change that is not a list is stored as an empty list.
  return (
    <>
      <FormField
        form={form}
        name="name"
        label="Name"
        mandatory
        testID={id}
        inputProps={{ placeholder: `Write ${term}'s Name`, autoFocus: true }}
      />
      <SearchPickerInput
        {...bindPicker(form, 'client', customerPickers.contactPerson, { testID: id })}
        searchQuery={seeds.client}
        api_token={api_token}
        editable={!isEdit}
      />
      <SearchPickerInputAdd
        name="designation"
        label="Designation"
        placeholder="Select Designation"
        url={contactPersonPaths.designations}
        searchKey="name"
        searchQuery={seeds.designation}
        addURL={contactPersonPaths.addDesignation}
        addButtonText="Add Designation"
        api_token={api_token}
        value={values.designation}
        error={form.error}
        onChangeText={cleared('designation')}
        onSelectionOption={named('designation', 'name', 'id')}
        testID={`${id}.designation`}
      />
      <SearchPickerInputAdd
        name="department"
        label="Department"
        placeholder="Select Department"
        url={contactPersonPaths.departments}
        searchKey="name"
        searchQuery={seeds.department}
        addURL={contactPersonPaths.addDepartment}
        addButtonText="Add Department"
        api_token={api_token}
        value={values.department}
        error={form.error}
        onChangeText={cleared('department')}
        onSelectionOption={named('department', 'name', 'id')}
        testID={`${id}.department`}
      />
      <FormField
        form={form}
        name="email_value"
        label="Office Email"
        mandatory
        errorKey="email_value.0"
        testID={id}
        inputProps={{
          placeholder: 'Write Official Email Id',
          autoCapitalize: 'none',
          keyboardType: 'email-address',
        }}
      />
      <FormField
        form={form}
        name="phone_value"
        label="Mobile No."
        mandatory
        errorKey="phone_value.0"
        testID={id}
        inputProps={{ placeholder: 'Write Mobile No', keyboardType: 'phone-pad' }}
      />
      {isEdit ? (
        <>
          {date('dob', 'Date of Birth', 'Select Date of Birth')}
          {date(
            'wedding_anniversary_date',
            'Wedding Anniversary',
            'Select Date of Wedding Anniversary',
          )}
          {date('work_anniversary_date', 'Work Anniversary', 'Select Date of Work Anniversary')}
          <FormField
            form={form}
            name="contact_interested_in"
            label="Interested in"
            testID={id}
            inputProps={{ placeholder: 'Write about his interests' }}
          />
          <SearchAddMultiPickerTags
            label={`${term} Tag`}
            optionalValues={pickerGroups.tags(api_token, values.tags)}
            api_token={api_token}
            onChangeText={(_name, list) => form.changeText('tags', Array.isArray(list) ? list : [])}
            testID={`${id}.tags`}
          />
        </>
      ) : null}
      <FormDocuments form={form} api_token={api_token} testID={`${id}.documents`} />
    </>
  );
}

/**
 * The outer view fills the screen, giving the form and the attach button one shared area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
