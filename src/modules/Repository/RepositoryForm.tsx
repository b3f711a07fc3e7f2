/*
 * Creates or edits a contact through a shared `RecordForm`, which holds the values and sends them
 * as a multipart POST. The route's params decide the mode, and with it the initial values, the
 * path, the messages and where a save leads. The form's state reaches the fields as a prop and the
 * attach button through a ref, because that button sits outside the form. Before sending,
 * `modifyData` turns the values into the request's body and flattens it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { AttachDocumentsButton } from '../../components/documents';
import { Nomenclature } from '../../config';
import { RecordForm } from '../../containers/RecordForm';
import { recordFormMode, savedText } from '../../containers/recordFormMode';
import type { FormRenderState } from '../../containers/types';
import { flattenFormData, REPOSITORY_FORM_DATA } from '../../forms/flattenFormData';
import {
  FormDocuments,
  FormField,
  SearchAddMultiPickerTags,
  SearchPickerInput,
  pickerGroups,
  type OptionRow,
  type PickerValue,
} from '../../inputs';
import type { GeoLocationData } from '../../inputs/address/GeoLocationInput';
import { PlaceField } from '../../inputs/address/PlaceField';
import { applyGeoLocation } from '../../inputs/address/applyGeoLocation';
import type { ScreenProps } from '../../navigation/appNavigation';
import { repositoryLists, repositoryPaths } from './repositoryApi';
import {
  initialRepositoryValues,
  repositoryBody,
  type RepositoryValues,
} from './repositoryFormValues';
import { textOf } from '../../services/readers';

export const REPOSITORY_FORM_ID = 'repository.form';
const N = Nomenclature;

const lists = repositoryLists;

/**
 * Three routes share this component. What it does depends on the params, not on the name of the
 * route it was opened by.
 */
type Props = ScreenProps<'AddRepository' | 'EditRepository' | 'RepositoryForm'>;

/** Creates or edits a prospect contact; the route's `repository` or `scanResult` fills it. */
export function RepositoryForm({ navigation, route }: Props) {
  const { auth } = useScreenProps();
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const mode = recordFormMode(params, 'repository');
  // Truthy only for a real object; the first half is needed because `typeof null` is also
  // "object". The flag also decides where a save leads: after a scan the app goes to
  // `CardScanCategory`, otherwise the form's own default applies.
  const scan = params.scanResult && typeof params.scanResult === 'object';
  // Worked out once, on the first render, so later renders or changed params do not overwrite what
  // the user has typed. The record to edit wins over a scan, and a blank create starts with the
  // session's user as the assignee.
  const [initial] = useState<RepositoryValues>(() =>
    mode.isEdit || scan
      ? initialRepositoryValues((mode.record ?? params.scanResult) as Record<string, unknown>)
      : { user_id: auth.id, user_name: auth.name },
  );
  // Undefined until the form has rendered once. It lets the attach button, a sibling of the form,
  // reach the form's state.
  const state = useRef<FormRenderState<RepositoryValues> | undefined>(undefined);
  // Undefined when creating, which does no harm since only the update path reads it.
  const editId = mode.record?.id;

  return (
    <View style={styles.screen}>
      <RecordForm<RepositoryValues>
        testID={REPOSITORY_FORM_ID}
        // Room for the attach button that floats over the last fields.
        fabClearance
        navigation={navigation}
        route={route}
        type="POST"
        header="multipart"
        url={mode.isEdit ? repositoryPaths.update(textOf(editId)) : repositoryPaths.create}
        api_token={auth.api_token}
        form={initial}
        successText={savedText(N.Repository, mode)}
        errorText={`Error while ${mode.isEdit ? 'updating' : 'adding'} the ${N.Repository}!`}
        modifyData={(values) => flattenFormData(repositoryBody(values), REPOSITORY_FORM_DATA)}
        onSaved={scan ? () => navigation.navigate('CardScanCategory') : undefined}
      >
        {(form) => {
          // Renewed on each render of the form, so the ref holds the latest state and not the
          // first one. Writing to a ref causes no further render.
          state.current = form;
          return <RepositoryFields form={form} api_token={auth.api_token} showTags={mode.isEdit} />;
        }}
      </RecordForm>
      <AttachDocumentsButton form={state} testID={`${REPOSITORY_FORM_ID}.attach`} />
    </View>
  );
}

/**
 * A component of its own and not part of the callback above, because it keeps state with a hook,
 * and a hook called in that callback would belong to `RecordForm`.
 */
function RepositoryFields({
  form,
  api_token,
  showTags,
}: {
  form: FormRenderState<RepositoryValues>;
  api_token: string;
  /**
   * True only when editing; a create has no tag field.
   */
  showTags: boolean;
}) {
  const values = form.form;
  const id = REPOSITORY_FORM_ID;
  // The names found at mount, used as the pickers' starting search texts. They are frozen on
  // purpose: picking a row rewrites the `_name` values, but the `searchQuery` handed down stays
  // the same. A contact opened with the designation "Manager" keeps that seed after another one is
  // picked.
  const [seeds] = useState(() => ({
    designation: textOf(values.designation_name),
    department: textOf(values.department_name),
    industry: textOf(values.industry_type_name),
    user: textOf(values.user_name),
    source: textOf(values.source_name),
  }));

  /** A searched list whose id and name go into `<key>_id` and `<key>_name`. */
  const picker = (key: string, label: string, url: string, seed: string, placeholder?: string) => (
    <SearchPickerInput
      name={`${key}_id`}
      label={label}
      placeholder={placeholder}
      url={url}
      searchKey="name"
      searchQuery={seed}
      api_token={api_token}
      value={values[`${key}_id`] as PickerValue}
      error={form.error}
      onChangeText={(_name, value) => {
        // Emptying the text clears the id together with the name; otherwise the old id would still
        // be sent for a box that looks empty. Other typed text changes nothing here: a new id is
        // stored only once a row is picked.
        if (value === '' || value === null || value === undefined)
          form.changeMultiText({ [`${key}_id`]: '', [`${key}_name`]: '' });
      }}
      onSelectionOption={(row: OptionRow) =>
        form.changeMultiText({ [`${key}_id`]: textOf(row.id), [`${key}_name`]: textOf(row.name) })
      }
      testID={`${id}.${key}_id`}
    />
  );

  // Maps the parts of a chosen place to this form's keys, for example `pincode` to
  // `primary_postal_code`, and stores them in one change. `company_address` is in the mapping only
  // when the address line was used, so choosing a city does not overwrite an address already
  // written.
  const place = (data: GeoLocationData, field: 'company_address' | 'city_name') =>
    form.changeMultiText(
      applyGeoLocation({}, data, {
        ...(field === 'company_address' ? { address: 'company_address' } : {}),
        city: 'city_name',
        state: 'state_name',
        country: 'country_name',
        pincode: 'primary_postal_code',
      }) as RepositoryValues,
    );

  // Each `name` is the key of the value in the form's state. The initial values and the request's
  // body are built around the same keys, so renaming one here means changing
  // `repositoryFormValues` too. Three fields are mandatory: the person's name, the account's name
  // and the first contact number.
  return (
    <>
      <FormField
        form={form}
        name="name"
        label={`${N.Contact_Person} Name`}
        mandatory
        inputProps={{ placeholder: "Write person's name" }}
        testID={id}
      />
      <FormField
        form={form}
        name="account"
        label={`${N.Account} Name`}
        mandatory
        inputProps={{ placeholder: `Write ${N.Account}'s name` }}
        testID={id}
      />
      <FormField
        form={form}
        name="email"
        label="Email Id"
        inputProps={{
          placeholder: 'Write email address',
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        }}
        testID={id}
      />
      <FormField
        form={form}
        name="primary_contact_number"
        label="Contact Number 1"
        mandatory
        inputProps={{ placeholder: 'Write contact number', keyboardType: 'phone-pad' }}
        testID={id}
      />
      <FormField
        form={form}
        name="secondary_contact_number"
        label="Contact Number 2"
        inputProps={{ placeholder: 'Write alternative contact number', keyboardType: 'phone-pad' }}
        testID={id}
      />
      {picker(
        'designation',
        'Designation',
        lists.designations,
        seeds.designation,
        'Select Designation',
      )}
      {picker('department', 'Department', lists.departments, seeds.department, 'Select Department')}
      {picker('industry_type', N.Industry_Type, lists.industryTypes, seeds.industry)}
      {picker('user', 'Assign To', lists.users, seeds.user)}
      {showTags ? (
        <SearchAddMultiPickerTags
          label="Tags"
          optionalValues={pickerGroups.tags(api_token, values.tags)}
          api_token={api_token}
          onChangeText={(_name, chosen) =>
            form.changeText('tags', Array.isArray(chosen) ? chosen : [])
          }
          testID={`${id}.tags`}
        />
      ) : null}
      <PlaceField
        form={form}
        name="company_address"
        label="Address Line"
        onPlace={(data) => place(data, 'company_address')}
        testID={id}
      />
      <PlaceField
        form={form}
        name="city_name"
        label="City"
        types="(cities)"
        onPlace={(data) => place(data, 'city_name')}
        testID={id}
      />
      <FormField
        form={form}
        name="state_name"
        label="State"
        inputProps={{ placeholder: 'Write State' }}
        testID={id}
      />
      <FormField
        form={form}
        name="country_name"
        label="Country"
        inputProps={{ placeholder: 'Write Country' }}
        testID={id}
      />
      <FormField
        form={form}
        name="primary_postal_code"
        label="Postal Code"
        inputProps={{ placeholder: 'Write postal code', keyboardType: 'phone-pad' }}
        testID={id}
      />
      <FormField
        form={form}
        name="website_url"
        label="Website"
        inputProps={{ placeholder: 'Write website', autoCapitalize: 'none' }}
        testID={id}
      />
      {picker('source', 'Source', lists.sources, seeds.source)}
      <FormDocuments form={form} api_token={api_token} />
    </>
  );
}

/**
 * Makes the wrapper fill the screen, so the form and the attach button share its full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
