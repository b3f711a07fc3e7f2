/*
 * Creates or edits a customer through one form. The route params decide the mode and the starting
 * values, which are worked out once and given to RecordForm. RecordForm hands its current state to
 * CompanyFields, whose inputs write changes back through changeText or changeMultiText. On a save
 * the values become a body, which is flattened into multipart keys and posted; the answer then
 * decides which screen comes next. Two refs carry what lies outside the form values: whether the
 * website was typed, and the latest form state for the attach button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { AttachDocumentsButton } from '../../components/documents';
import { Nomenclature } from '../../config';
import { RecordForm } from '../../containers/RecordForm';
import { failedText, recordFormMode, savedText } from '../../containers/recordFormMode';
import type { FormRenderState, ServerAnswer } from '../../containers/types';
import { flattenFormData } from '../../forms/flattenFormData';
import {
  CustomItem,
  Editor,
  FormDocuments,
  FormField,
  PlaceField,
  PickerInput,
  SearchAddMultiPickerMaster,
  SearchAddMultiPickerTags,
  SearchAddMultiPickerUsers,
  SearchPickerInput,
  pickerGroups,
  type OptionRow,
  type PickerValue,
} from '../../inputs';
import { ParagraphField } from '../../inputs/ParagraphField';
import { TextInput } from '../../inputs/TextInput';
import type { ScreenProps } from '../../navigation/appNavigation';
import { isRecord, listOf, textOf } from '../../services/readers';
import { companyFormLists, companyFormPaths } from './companyFormApi';
import {
  COMPANY_FORM_DATA,
  companyBody,
  companyValuesOf,
  newCompanyValues,
  withPlace,
  type CompanyValues,
} from './companyFormValues';

/**
 * Prefix of the test ids on this screen, as in company.form.client_name.input.
 */
export const COMPANY_FORM_ID = 'company.form';
const N = Nomenclature;
const lists = companyFormLists;

/**
 * Three routes open the same component; what it does depends on their params, not on the route's
 * name.
 */
type Props = ScreenProps<'AddCompany' | 'EditCompany' | 'CompanyForm'>;

/** The new customer of a create's answer. */
function created(answer: ServerAnswer) {
  // The record lies two levels down, in the data member of the answer's own data. With client_id
  // 4242 there, company_id is 4242; with no such record it is an empty string, so callers get both
  // keys in either case.
  const data = isRecord(answer.data) && isRecord(answer.data.data) ? answer.data.data : {};
  const key = data.client_id;
  return {
    company_id: typeof key === 'number' || typeof key === 'string' ? key : '',
    company_name: textOf(data.client_name),
  };
}

/**
 * Creates or edits a customer. A create from the list goes on to the new customer's first
 * contact person; one from the card scan goes on with the scan.
 */
export function CompanyForm({ navigation, route }: Props) {
  const { auth } = useScreenProps();
  // Params are read as unknown values and checked one by one, so a missing or wrongly typed one
  // becomes undefined and the form opens without it.
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const mode = recordFormMode(params, 'company');
  const company = isRecord(params.company) ? params.company : undefined;
  const scanResult = isRecord(params.scanResult) ? params.scanResult : undefined;
  const category = typeof params.category === 'string' ? params.category : undefined;
  // The function form of useState runs on the first render only, so later renders or changed
  // params don't replace the starting values. A company wins over a scan; with neither, the new
  // values start from an empty scan and the signed-in user.
  const [initial] = useState<CompanyValues>(() =>
    company ? companyValuesOf(company) : newCompanyValues(scanResult ?? {}, auth),
  );
  // The website field may open empty although the record holds one, so its value alone can't tell
  // an untouched field from a cleared one. This flag can. A ref is enough, since nothing on screen
  // depends on it and modifyData reads it when the body is built.
  const websiteTyped = useRef(false);
  // The attach button is a sibling of RecordForm and can't receive the form state as its children
  // do. It gets this ref, which stays undefined until the form first renders its fields.
  const state = useRef<FormRenderState<CompanyValues> | undefined>(undefined);

  // Runs after a save and takes one of three ways: an edit goes back, a card scan goes on with its
  // category, and a plain create goes back and then opens the contact-person form. The edit check
  // comes first, so an edit goes back even if a category was passed.
  const saved = (answer: ServerAnswer) => {
    const toUpdate = typeof params.toUpdate === 'function' ? params.toUpdate : undefined;
    if (mode.isEdit) {
      navigation.goBack();
    } else if (category !== undefined) {
      const made = created(answer);
      if (category === N.Contact_Person) {
        // The scan travels on with the new customer, so the contact form can use the same card.
        // Spreading false adds nothing, so hide_back_button is present only when the status is
        // 200.
        navigation.navigate('ContactPersonForm', {
          ...made,
          scanResult,
          category,
          non_existing: false,
          ...(answer.status === 200 && { hide_back_button: true }),
        });
      } else {
        // The options screen lies open below the form: it now knows the new customer.
        navigation.navigate('CardScanChooseOptions', { ...made, category, scanResult });
      }
    } else {
      // Leaving the form before opening the next screen keeps the finished create from lying under
      // the contact-person form. With a status other than 200 the user just returns to where the
      // form was opened.
      navigation.goBack();
      if (answer.status === 200) {
        navigation.navigate('ContactPersonForm', { ...created(answer), hide_back_button: true });
      }
    }
    // Comes after the navigation in all three ways and passes nothing; a caller that gave no
    // function is skipped.
    toUpdate?.();
  };

  // Create and update both post multipart data and differ only in the url. The attach button comes
  // after the form and outside it, so it is drawn on top and does not scroll with the fields.
  return (
    <View style={styles.screen}>
      <RecordForm<CompanyValues>
        testID={COMPANY_FORM_ID}
        // The attach button floats over the last fields (the Cargo picker's "Add").
        fabClearance
        navigation={navigation}
        route={route}
        type="POST"
        header="multipart"
        url={mode.isEdit ? companyFormPaths.update : companyFormPaths.create}
        api_token={auth.api_token}
        form={initial}
        successText={savedText(N.Account, mode)}
        errorText={failedText(mode, ` the ${N.Account}!`)}
        modifyData={(values) =>
          flattenFormData(
            companyBody(values, {
              record: company,
              isEdit: mode.isEdit,
              websiteTyped: websiteTyped.current,
            }),
            COMPANY_FORM_DATA,
          )
        }
        onSaved={saved}
      >
        {(form) => {
          // Set on each render of the fields, so the ref holds the newest values and not those the
          // form opened with.
          state.current = form;
          return (
            <CompanyFields
              form={form}
              api_token={auth.api_token}
              full={company !== undefined}
              isEdit={mode.isEdit}
              onWebsiteTyped={() => {
                // Nothing sets the flag back, so one keystroke counts for as long as the form is
                // open, even if the text is restored.
                websiteTyped.current = true;
              }}
            />
          );
        }}
      </RecordForm>
      <AttachDocumentsButton form={state} testID={`${COMPANY_FORM_ID}.attach`} />
    </View>
  );
}

interface FieldsProps {
  form: FormRenderState<CompanyValues>;
  api_token: string;
  /** The full field set: the form was opened with a record. */
  full: boolean;
  /**
   * Separate from full: this one picks the key under which the name's error is looked up, while
   * full picks the fields.
   */
  isEdit: boolean;
  onWebsiteTyped: () => void;
}

/**
 * Lays out the fields for both sets. The helpers below are plain functions called during render,
 * not components: a component defined in here would be a new type on each render, and React would
 * remount its input and drop the focus while the user types.
 */
function CompanyFields({ form, api_token, full, isEdit, onWebsiteTyped }: FieldsProps) {
  const values = form.form;
  const id = COMPANY_FORM_ID;
  // The stored names seed the first searches only.
  const [seeds] = useState(() => ({
    user: textOf(values.client_account_manager_name),
    industry: textOf(values.industry_type_name),
  }));
  // A picked place fills several fields at once, so they go into one changeMultiText on top of the
  // current values. Picking an address in Mumbai, for example, sets the city, pin code and
  // coordinates along with the line itself. The field argument tells withPlace which input was
  // searched.
  const place = (data: Parameters<typeof withPlace>[1], field: 'primary_area' | 'city_name') =>
    form.changeMultiText(withPlace(values, data, field));

  // The optional input props are spread in only when given, so other fields keep the defaults of
  // the input. An email keyboard also turns off capitals, which would otherwise start the address
  // with one.
  const text = (
    name: string,
    label: string,
    placeholder: string,
    extra: {
      mandatory?: boolean;
      keyboardType?: 'phone-pad' | 'email-address';
      errorKey?: string;
    } = {},
  ) => (
    <FormField
      form={form}
      name={name}
      label={label}
      mandatory={extra.mandatory}
      errorKey={extra.errorKey}
      inputProps={{
        placeholder,
        ...(extra.keyboardType && { keyboardType: extra.keyboardType }),
        ...(extra.keyboardType === 'email-address' && { autoCapitalize: 'none' as const }),
      }}
      testID={id}
    />
  );
  const paragraph = (name: string, label: string, placeholder: string, mandatory?: boolean) => (
    <ParagraphField
      form={form}
      name={name}
      label={label}
      placeholder={placeholder}
      mandatory={mandatory}
      testID={id}
    />
  );
  // The stored description is HTML: the rich-text editor shows it formatted, never as tags.
  const richText = (name: string, label: string, placeholder: string) => (
    <FormField
      form={form}
      name={name}
      label={label}
      input={(field) => (
        <Editor
          label={label}
          placeholder={placeholder}
          value={textOf(field.value)}
          onChange={(html) => field.onChange(html)}
          testID={`${id}.${name}.editor`}
        />
      )}
    />
  );
  // Stores the chosen key under the name given here and ignores the one the picker reports; a
  // cleared choice becomes an empty string, not null. Most lists are keyed by id, but regions use
  // region_id, so a region of { region_id: 31 } is matched and stored by 31.
  const pick = (
    name: string,
    label: string,
    url: string,
    extra: { mandatory?: boolean; valueField?: string } = {},
  ) => (
    <PickerInput
      name={name}
      label={label}
      mandatory={extra.mandatory}
      placeholder={`Select ${label}`}
      url={url}
      api_token={api_token}
      textField="name"
      valueField={extra.valueField ?? 'id'}
      value={values[name] as PickerValue}
      error={form.error}
      onChangeText={(_name, value) => form.changeText(name, value ?? '')}
      testID={`${id}.${name}`}
    />
  );
  // Serves the two lists that share the same add-and-choose picker. Both are sent as indexed keys
  // such as cargo[0], and the server reports an empty list against its first entry, so the error
  // is looked up under cargo.0 and not under cargo.
  const master = (
    name: 'potential_pods' | 'cargo',
    label: string,
    url: string,
    addURL: string,
    optionsKey: string,
    params?: Record<string, string | number>,
  ) => (
    <CustomItem name={name} errorKey={`${name}.0`} error={form.error}>
      <SearchAddMultiPickerMaster
        label={label}
        placeholder={`Select ${label}`}
        addButtonText={`Add ${label}`}
        mandatory
        api_token={api_token}
        optionalValues={[
          {
            url,
            params,
            value: values[name],
            master: optionsKey,
            name,
            selectionKey: 'data',
            addURL,
          },
        ]}
        onChangeText={(field, selection) => form.changeText(field, selection)}
        testID={`${id}.${name}`}
      />
    </CustomItem>
  );

  // Without a record the user sees the short set: name, one assigned user, category, address,
  // documents and the two lists. The assign field changes kind as well as place in the set: a
  // record may have several users and gets the multi picker, a create gets a single search.
  return (
    <>
      {text('client_name', `${N.Account} Name`, `Write ${N.Account} Name`, {
        mandatory: true,
        // An update refuses the name under the key it is sent as.
        errorKey: isEdit ? 'name' : 'client_name',
      })}
      {full ? (
        <FormField
          form={form}
          name="website_url"
          label="Website URL"
          input={(field) => (
            <TextInput
              accessibilityLabel="Website URL"
              value={textOf(field.value)}
              placeholder={`Write ${N.Account}'s website`}
              autoCapitalize="none"
              onChangeText={(next) => {
                // Raised before the value changes and for every edit, including one that empties
                // the field.
                onWebsiteTyped();
                field.onChange(next);
              }}
              testID={`${id}.website_url.input`}
            />
          )}
        />
      ) : null}
      {full ? (
        <CustomItem name="assigned_user" error={form.error}>
          <SearchAddMultiPickerUsers
            label="Assign To"
            placeholder="Select Assign To"
            mandatory
            api_token={api_token}
            optionalValues={[
              {
                url: lists.users,
                params: { api_token },
                value: values.client_account_manager,
                master: 'teamMembers',
                name: 'client_account_manager',
                textField: 'name',
                valueField: 'user_id',
              },
            ]}
            onChangeText={(field, chosen) => form.changeText(field, listOf(chosen))}
            testID={`${id}.client_account_manager`}
          />
        </CustomItem>
      ) : (
        <SearchPickerInput
          name="client_account_manager"
          label="Assign To"
          mandatory
          placeholder="Select Assign to"
          url={lists.users}
          searchKey="name"
          searchQuery={seeds.user}
          textField="name"
          valueField="id"
          api_token={api_token}
          value={values.client_account_manager as PickerValue}
          error={form.error}
          errorKey="client_account_manager.0"
          onChangeText={(_name, value) => {
            // Handles clearing only. A real choice arrives through onSelectionOption, which has
            // the whole row and can store key and name together; both are emptied together here,
            // so no name is left behind without its key.
            if (value === '' || value === null || value === undefined)
              form.changeMultiText({ client_account_manager: '', client_account_manager_name: '' });
          }}
          onSelectionOption={(row: OptionRow) =>
            form.changeMultiText({
              client_account_manager: textOf(row.id),
              client_account_manager_name: textOf(row.name),
            })
          }
          testID={`${id}.client_account_manager`}
        />
      )}
      <SearchPickerInput
        name="industry_type"
        label={N.Industry_Type}
        mandatory
        placeholder={`Select ${N.Industry_Type}`}
        url={lists.industryTypes}
        searchKey="name"
        searchQuery={seeds.industry}
        textField="name"
        valueField="id"
        api_token={api_token}
        value={values.industry_type as PickerValue}
        error={form.error}
        onChangeText={(_name, value) => {
          // The same pairing for the category: choosing Distributor stores 2 and its name in one
          // change, and clearing removes both. Other text passed here is ignored, so typing a
          // search does not overwrite the stored key.
          if (value === '' || value === null || value === undefined)
            form.changeMultiText({ industry_type: '', industry_type_name: '' });
        }}
        onSelectionOption={(row: OptionRow) =>
          form.changeMultiText({
            industry_type: textOf(row.id),
            industry_type_name: textOf(row.name),
          })
        }
        testID={`${id}.industry_type`}
      />
      {full ? (
        <>
          {pick('customer_type', 'Company Status', lists.customerTypes, { mandatory: true })}
          {pick('client_nature', 'Source', lists.clientNatures, { mandatory: true })}
          {paragraph('major_sector', 'Major Sector', 'Write Major Sector', true)}
          {text('customer_of_division', 'Customer of Divisions', 'Write Customer of Divisions', {
            mandatory: true,
          })}
          {pick('gst_category', 'GST Category', lists.gstCategories)}
          {text('pan_number', 'PAN Number', 'Write PAN Number')}
          {text('tan_number', 'TAN Number', 'Write TAN Number')}
          {text('msme_number', 'MSME Number', 'Write MSME Number')}
          {pick('region', 'Region', lists.regions, { valueField: 'region_id' })}
          <CustomItem name="tags" errorKey="tags.0" error={form.error}>
            <SearchAddMultiPickerTags
              label={`${N.Account} Tag`}
              mandatory
              api_token={api_token}
              optionalValues={pickerGroups.tags(api_token, values.tags)}
              onChangeText={(_name, chosen) => form.changeText('tags', listOf(chosen))}
              testID={`${id}.tags`}
            />
          </CustomItem>
          {text('office_phone', 'Contact No.', `Write ${N.Account}'s Contact No`, {
            mandatory: true,
            keyboardType: 'phone-pad',
          })}
          {text('company_email', 'Email Id', `Write ${N.Account}'s Email ID`, {
            keyboardType: 'email-address',
          })}
        </>
      ) : null}
      <PlaceField
        form={form}
        name="primary_area"
        label="Address Line"
        mandatory
        onPlace={(data) => place(data, 'primary_area')}
        testID={id}
      />
      <PlaceField
        form={form}
        name="city_name"
        label="City"
        mandatory
        types="(cities)"
        onPlace={(data) => place(data, 'city_name')}
        testID={id}
      />
      {text('state_name', 'State', 'Write State', { mandatory: true })}
      {text('country_name', 'Country', 'Write Country', { mandatory: true })}
      {text('primary_postal_code', 'Pin Code', 'Write Pin Code', {
        mandatory: true,
        keyboardType: 'phone-pad',
      })}
      {full ? (
        <>
          {text('employee_strength', 'Employee Strength', `No of Employees in ${N.Account}`)}
          {richText('description', `${N.Account} Description`, `Write ${N.Account} Description`)}
        </>
      ) : null}
      <FormDocuments form={form} api_token={api_token} />
      {master(
        'potential_pods',
        'Potential PODs',
        lists.potentialPods,
        lists.addPotentialPod,
        'potentialPods',
      )}
      {master('cargo', 'Cargo', lists.cargo, lists.addCargo, 'cargoData', { limit: 10, name: '' })}
    </>
  );
}

/**
 * The wrapper fills the screen, giving the form and the button floating over it the same full
 * area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
