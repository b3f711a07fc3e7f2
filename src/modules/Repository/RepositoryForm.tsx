import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../app/ScreenPropsContext';
import { AttachDocumentsButton, SelectedDocumentsList } from '../../components/documents';
import { Nomenclature } from '../../config';
import { RecordForm } from '../../containers/RecordForm';
import { recordFormMode } from '../../containers/recordFormMode';
import type { FormRenderState } from '../../containers/types';
import { flattenFormData, REPOSITORY_FORM_DATA } from '../../forms/flattenFormData';
import {
  CustomItem,
  SearchAddMultiPickerTags,
  SearchPickerInput,
  TextInput,
  pickerGroups,
  type OptionRow,
  type PickerValue,
} from '../../inputs';
import { GeoLocationInput, type GeoLocationData } from '../../inputs/address/GeoLocationInput';
import { applyGeoLocation } from '../../inputs/address/applyGeoLocation';
import type { ScreenProps } from '../../navigation/appNavigation';
import { removeDocument } from '../../services/documents';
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

type Props = ScreenProps<'AddRepository' | 'EditRepository' | 'RepositoryForm'>;

/** Creates or edits a prospect contact; the route's `repository` or `scanResult` fills it. */
export function RepositoryForm({ navigation, route }: Props) {
  const { auth } = useScreenProps();
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const mode = recordFormMode(params, 'repository');
  const scan = params.scanResult && typeof params.scanResult === 'object';
  const [initial] = useState<RepositoryValues>(() =>
    mode.isEdit || scan
      ? initialRepositoryValues((mode.record ?? params.scanResult) as Record<string, unknown>)
      : { user_id: auth.id, user_name: auth.name },
  );
  const state = useRef<FormRenderState<RepositoryValues> | undefined>(undefined);
  const editId = mode.record?.id;

  return (
    <View style={styles.screen}>
      <RecordForm<RepositoryValues>
        testID={REPOSITORY_FORM_ID}
        navigation={navigation}
        route={route}
        type="POST"
        header="multipart"
        url={mode.isEdit ? repositoryPaths.update(textOf(editId)) : repositoryPaths.create}
        api_token={auth.api_token}
        form={initial}
        successText={`${N.Repository} was ${mode.done} successfully!`}
        errorText={`Error while ${mode.isEdit ? 'updating' : 'adding'} the ${N.Repository}!`}
        modifyData={(values) => flattenFormData(repositoryBody(values), REPOSITORY_FORM_DATA)}
        onSaved={scan ? () => navigation.navigate('CardScanCategory') : undefined}
      >
        {(form) => {
          state.current = form;
          return <RepositoryFields form={form} api_token={auth.api_token} showTags={mode.isEdit} />;
        }}
      </RecordForm>
      <AttachDocumentsButton form={state} testID={`${REPOSITORY_FORM_ID}.attach`} />
    </View>
  );
}

function RepositoryFields({
  form,
  api_token,
  showTags,
}: {
  form: FormRenderState<RepositoryValues>;
  api_token: string;
  showTags: boolean;
}) {
  const values = form.form;
  const id = REPOSITORY_FORM_ID;
  const [seeds] = useState(() => ({
    designation: textOf(values.designation_name),
    department: textOf(values.department_name),
    industry: textOf(values.industry_type_name),
    user: textOf(values.user_name),
    source: textOf(values.source_name),
  }));
  const documents = Array.isArray(values.documents) ? values.documents : [];

  const text = (
    name: string,
    label: string,
    placeholder: string,
    options: {
      mandatory?: boolean;
      keyboard?: 'phone-pad' | 'email-address';
      noCaps?: boolean;
    } = {},
  ) => (
    <CustomItem
      label={label}
      mandatory={options.mandatory}
      name={name}
      error={form.error}
      testID={`${id}.${name}`}
    >
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        keyboardType={options.keyboard}
        autoCapitalize={options.noCaps || options.keyboard === 'email-address' ? 'none' : undefined}
        value={textOf(values[name])}
        onChangeText={(typed) => form.changeText(name, typed)}
        testID={`${id}.${name}.input`}
      />
    </CustomItem>
  );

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
        if (value === '' || value === null || value === undefined)
          form.changeMultiText({ [`${key}_id`]: '', [`${key}_name`]: '' });
      }}
      onSelectionOption={(row: OptionRow) =>
        form.changeMultiText({ [`${key}_id`]: textOf(row.id), [`${key}_name`]: textOf(row.name) })
      }
      testID={`${id}.${key}_id`}
    />
  );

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

  return (
    <>
      {text('name', `${N.Contact_Person} Name`, "Write person's name", { mandatory: true })}
      {text('account', `${N.Account} Name`, `Write ${N.Account}'s name`, { mandatory: true })}
      {text('email', 'Email Id', 'Write email address', { keyboard: 'email-address' })}
      {text('primary_contact_number', 'Contact Number 1', 'Write contact number', {
        mandatory: true,
        keyboard: 'phone-pad',
      })}
      {text('secondary_contact_number', 'Contact Number 2', 'Write alternative contact number', {
        keyboard: 'phone-pad',
      })}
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
      <CustomItem label="Address Line" name="company_address" error={form.error}>
        <GeoLocationInput
          name="company_address"
          value={textOf(values.company_address)}
          getData={(data) => place(data, 'company_address')}
          testID={`${id}.company_address`}
        />
      </CustomItem>
      <CustomItem label="City" name="city_name" error={form.error}>
        <GeoLocationInput
          name="city_name"
          types="(cities)"
          value={textOf(values.city_name)}
          getData={(data) => place(data, 'city_name')}
          testID={`${id}.city_name`}
        />
      </CustomItem>
      {text('state_name', 'State', 'Write State')}
      {text('country_name', 'Country', 'Write Country')}
      {text('primary_postal_code', 'Postal Code', 'Write postal code', { keyboard: 'phone-pad' })}
      {text('website_url', 'Website', 'Write website', { noCaps: true })}
      {picker('source', 'Source', lists.sources, seeds.source)}
      {documents.length > 0 ? (
        <CustomItem label="Documents" name="documents" error={form.error}>
          <SelectedDocumentsList
            docs={documents}
            form={values}
            changeText={(_key, list) =>
              form.changeText('documents', Array.isArray(list) ? list : [])
            }
            removeDocument={removeDocument}
            screenProps={{ auth: { api_token } }}
          />
        </CustomItem>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
