/*
 * Lets a user create or edit one lead. LeadForm works out the mode, fixes the starting values once
 * and gives RecordForm the path, the body conversion and a render function; LeadFields draws the
 * inputs and writes back through that form's change methods. The customer is the central choice:
 * office, contact and, on a blank create, the lead's name follow from it, just as the business
 * unit follows from the line of business. The attach button sits outside RecordForm and reaches
 * its state through a shared ref.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { AttachDocumentsButton } from '../../components/documents';
import { Nomenclature } from '../../config';
import { RecordForm } from '../../containers/RecordForm';
import { failedText, recordFormMode, savedText } from '../../containers/recordFormMode';
import type { FormRenderState } from '../../containers/types';
import { flattenFormData, LEAD_FORM_DATA } from '../../forms/flattenFormData';
import {
  bindPicker,
  customerPickers,
  DateTimeField,
  FormField,
  PickerInput,
  SearchAddMultiPickerTags,
  SearchPickerInput,
  SearchPickerInputAdd,
  creatablePickers,
  pickerGroups,
  type OptionRow,
  type PickerValue,
} from '../../inputs';
import { ParagraphField } from '../../inputs/ParagraphField';
import { CommodityPicker } from '../../inputs/shipment/CargoDetails';
import { useGeneratedName, type GeneratedNameRule } from '../../inputs/shipment/generatedName';
import {
  CustomerOfficePicker,
  ShipmentRoute,
  shipmentPatch,
  type ShipmentRouteField,
} from '../../inputs/shipment/ShipmentRoute';
import type { ScreenProps } from '../../navigation/appNavigation';
import { isBlank, member, scalarOf, textOf } from '../../services/readers';
import { todaysDate } from '../../services/utils';
import { colors, theme } from '../../theme';
import { leadFormLists, leadPaths } from './leadApi';
import { initialLeadValues, leadBody, type LeadValues } from './leadFormValues';

/**
 * Prefix of the test ids on this screen; the fields append their own names, as in lead.form.save.
 */
export const LEAD_FORM_ID = 'lead.form';
const N = Nomenclature;

/** The lead's booking fields of the shared shipment route, in the order the form shows them. */
const LEAD_ROUTE: readonly ShipmentRouteField[] = [
  'cargo',
  'container_type',
  'origin',
  'load_port',
  'discharge_port',
  'final_destination',
];
/**
 * Cargo, origin and final destination are left out, so they stay optional.
 */
const LEAD_ROUTE_MANDATORY: readonly ShipmentRouteField[] = [
  'container_type',
  'load_port',
  'discharge_port',
];

type Props = ScreenProps<'AddLead' | 'EditLead' | 'LeadForm'>;

/** Creates or edits a lead; the route's `lead` decides which, `scanResult` starts from a card. */
export function LeadForm({ navigation, route }: Props) {
  const { auth } = useScreenProps();
  // A route without parameters is read as a blank create.
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const mode = recordFormMode(params, 'lead');
  // A lead being present does not make this an edit: one with add: true is a prefilled create.
  // That gives three cases: blank, prefilled and edit. Tags and the generated name depend on this
  // flag, the path and the id on mode.isEdit.
  const hasLead = params.lead !== undefined && params.lead !== null;
  const blank = !hasLead;
  const scan = params.scanResult && typeof params.scanResult === 'object';
  // The initializer runs on the first render only, so later renders or changed route parameters do
  // not overwrite what the user has typed.
  const [initial] = useState<LeadValues>(() => {
    // A given lead is used as it is, including its assignee. Otherwise the signed-in user is
    // written after the scanned values and so wins over an assigned_to among them.
    const source = hasLead
      ? (params.lead as Record<string, unknown>)
      : {
          ...((scan ? params.scanResult : {}) as Record<string, unknown>),
          assigned_to: auth.id,
          assigned_to_name: auth.name,
        };
    const values = initialLeadValues(source);
    // Fills in today only where the source gave no date; a stored date is kept.
    if (isBlank(values.lead_date)) values.lead_date = todaysDate();
    return values;
  });
  // Only a blank create names the lead from the customer pick and its office.
  const naming = useGeneratedName(blank);
  // A ref and not state: it is written on each render of the form, and setting state there would
  // cause another render.
  const state = useRef<FormRenderState<LeadValues> | undefined>(undefined);
  // Fixed for the life of the screen, because it is read from the initial values and not from the
  // form's current ones.
  const viewOnly = initial.view_only === true;
  // Undefined on a create, including a prefilled one, so the body is built without an existing
  // lead's id.
  const editId = mode.isEdit ? (params.lead as Record<string, unknown>).lead_id : undefined;

  return (
    <View style={styles.screen}>
      <RecordForm<LeadValues>
        testID={LEAD_FORM_ID}
        // Room for the attach button that floats over the last fields.
        fabClearance={!viewOnly}
        navigation={navigation}
        route={route}
        type="POST"
        header="multipart"
        url={mode.isEdit ? leadPaths.update : leadPaths.create}
        api_token={auth.api_token}
        form={initial}
        successText={savedText(N.Lead, mode)}
        errorText={failedText(mode, ` the ${N.Lead}!`)}
        modifyData={(values) => flattenFormData(leadBody(values, editId), LEAD_FORM_DATA)}
        onSaved={scan ? () => navigation.navigate('CardScanCategory') : undefined}
      >
        {(form) => {
          // Refreshed whenever RecordForm renders, so the attach button works with the current
          // values and not those from when the screen opened.
          state.current = form;
          return (
            <LeadFields
              form={form}
              api_token={auth.api_token}
              showTags={hasLead}
              viewOnly={viewOnly}
              naming={naming}
              isEdit={mode.isEdit}
            />
          );
        }}
      </RecordForm>
      {viewOnly ? null : <AttachDocumentsButton form={state} testID={`${LEAD_FORM_ID}.attach`} />}
    </View>
  );
}

interface FieldsProps {
  /**
   * The current values and the methods that change them; LeadFields keeps no copy of its own.
   */
  form: FormRenderState<LeadValues>;
  api_token: string;
  /**
   * True when the route handed over a lead, whether it is an edit or a prefilled create.
   */
  showTags: boolean;
  viewOnly: boolean;
  /**
   * Created in LeadForm and told first of the customer, then of the office. It keeps the time of
   * the customer pick, so a later change of office alters the city but not the time.
   */
  naming: GeneratedNameRule;
  /**
   * Switches off the automatic choice of office and contact while the record's own customer stays.
   */
  isEdit: boolean;
}

/**
 * Draws the fields and ties the dependent ones together. Where a choice affects several values,
 * they go out in one changeMultiText call, so an id and its name do not get separated. The form's
 * values are the only source for what is shown, apart from the first search texts.
 */
function LeadFields({ form, api_token, showTags, viewOnly, naming, isEdit }: FieldsProps) {
  const values = form.form;
  const id = LEAD_FORM_ID;
  const editable = !viewOnly;
  const client = values.client_id;
  // Decides more than the lists: until a customer is chosen, the name, contact number and email
  // inputs are shown empty, though their values stay in the form.
  const hasClient = !isBlank(client);
  // An edit keeps the office and contact its record holds (or lacks) while its customer stays;
  // only another customer's first ones are chosen automatically.
  const [openedClient] = useState(() => textOf(client));
  // An edit opened with customer 12 starts with false; picking 13 gives true, and going back to 12
  // gives false again. On a create it is always true, so a newly picked customer gets its first
  // office and contact without a further tap.
  const autoPick = !isEdit || textOf(client) !== openedClient;
  // A dependent list is asked only for a chosen parent.
  const hasLine = !isBlank(values.line_of_business);
  // The stored names seed the first searches only.
  const [seeds] = useState(() => ({
    client: textOf(values.client_name),
    office: textOf(values.billing_address_name),
    user: textOf(values.assigned_to_name),
    source: textOf(values.lead_source_name),
    industry: textOf(values.industry_type_name),
  }));

  /** A picked field that stores its id and, beside it, the name shown. */
  const named = (name: string) => ({
    name,
    value: values[name] as PickerValue,
    error: form.error,
    editable,
    api_token,
    // Handles clearing only. A chosen value is left to onSelectionOption, which has the whole row;
    // storing the id here would leave the previous name beside it for a moment.
    onChangeText: (_name: string, value: PickerValue) => {
      if (isBlank(value)) form.changeMultiText({ [name]: '', [`${name}_name`]: '' });
    },
    // The row { id: 5, name: '40RF' } picked for a field x sets x and x_name together, which is
    // the pair the clear above empties.
    onSelectionOption: (row: OptionRow) =>
      form.changeMultiText({ [name]: scalarOf(row.id), [`${name}_name`]: scalarOf(row.name) }),
    testID: `${id}.${name}`,
  });

  // Another firm's office and contact are emptied before the pickers reload and choose the new
  // customer's first ones.
  const customerPicker = bindPicker(form, 'client_id', customerPickers.lead, {
    testID: id,
    // Runs with the picked row and the name as it stood before the pick. Undefined means leave the
    // name alone, while an empty text is a real result that empties it, so the check is against
    // undefined and not for a falsy value.
    picked: (row) => {
      const name = naming.customerPicked(row, values.lead_name);
      return name !== undefined ? { lead_name: name } : {};
    },
  });

  // Called for automatic choices as well as for taps. It depends on the customer having been
  // picked first, because the name it asks for combines that pick with the office's city.
  const chooseOffice = (office: PickerValue, city: string, row?: OptionRow) => {
    // Without a row there is no office to store, so both members are emptied. The lead's name is
    // not touched here; what becomes of it was already settled by the customer pick.
    if (!row || isBlank(office)) {
      form.changeMultiText({ billing_address: '', billing_address_name: '' });
      return;
    }
    // Collected first and sent once, so the office and the name built from its city change in the
    // same update.
    const changes: LeadValues = {
      billing_address: scalarOf(office),
      billing_address_name: scalarOf(row.address_name),
    };
    // Undefined when no name is to be generated, as on an edit or a prefilled create; lead_name
    // then stays out of the update and keeps its value.
    const name = naming.officeChosen(city);
    if (name !== undefined) changes.lead_name = name;
    form.changeMultiText(changes);
  };

  // Takes over a contact together with its phone, email and designation. The id falls back to
  // client_contact_id when the row has no id: { client_contact_id: 1201 } stores 1201. A detail
  // the row lacks overwrites the old value with empty text, so a former contact's number does not
  // stay beside a new person.
  const chooseContact = (row: OptionRow) => {
    const designation = row.designation;
    form.changeMultiText({
      concern_person: scalarOf(row.id) !== '' ? scalarOf(row.id) : scalarOf(row.client_contact_id),
      mobile: scalarOf(row.first_phone),
      email: scalarOf(row.first_email),
      // The id and the name of the designation always come from the same contact.
      designation: scalarOf(member(designation, 'id')),
      designation_name: scalarOf(member(designation, 'name')),
    });
  };

  // The contact and business unit pickers get an empty url and an empty option list until their
  // parent is chosen, and the parent's value as dependentValue afterwards. The name, office,
  // number and email fields follow the customer picker in order, as they depend on it. For the
  // route fields, shipmentPatch turns a pick into the id and name to store.
  return (
    <>
      <Text style={styles.section}>Customer Information</Text>
      <SearchPickerInput
        {...customerPicker}
        searchQuery={seeds.client}
        api_token={api_token}
        editable={editable}
      />
      <SearchPickerInputAdd
        name="concern_person"
        label={N.Contact_Person}
        mandatory
        placeholder={`Select ${N.Contact_Person}`}
        url={hasClient ? leadFormLists.concernPersons(textOf(client)) : ''}
        options={hasClient ? undefined : []}
        searchKey="name"
        valueField="client_contact_id"
        textField="name"
        firstSelected={autoPick}
        dependentValue={client}
        isButtonHide={hasClient}
        {...creatablePickers.contactPerson(textOf(client), N.Contact_Person)}
        api_token={api_token}
        editable={editable}
        value={values.concern_person as PickerValue}
        error={form.error}
        onChangeText={(_name, value) => {
          // Only an emptied field is handled here; a chosen row goes through chooseContact, which
          // also needs the contact's other details.
          if (isBlank(value)) form.changeText('concern_person', '');
        }}
        onSelectionOption={chooseContact}
        testID={`${id}.concern_person`}
      />
      <FormField
        form={form}
        name="lead_name"
        label={`${N.Lead} Name`}
        mandatory
        blank={!hasClient}
        inputProps={{ placeholder: `Write ${N.Lead} Name`, editable }}
        testID={id}
      />
      <CustomerOfficePicker
        client={client}
        value={values.billing_address}
        label={`${N.Account} Office`}
        placeholder="Select Customer Office"
        search={{ by: 'server', key: 'address_name', seed: seeds.office }}
        clearsTo=""
        firstSelected={autoPick}
        onOffice={chooseOffice}
        editable={editable}
        api_token={api_token}
        error={form.error}
        testID={`${id}.billing_address`}
      />
      <FormField
        form={form}
        name="mobile"
        label="Contact Number"
        mandatory
        blank={!hasClient}
        inputProps={{ placeholder: 'Write Contact Number', editable, keyboardType: 'phone-pad' }}
        testID={id}
      />
      <FormField
        form={form}
        name="email"
        label="Email Id"
        blank={!hasClient}
        inputProps={{
          placeholder: 'Write Email ID',
          editable,
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        }}
        testID={id}
      />
      <PickerInput
        {...named('designation')}
        label="Designation"
        placeholder="Select Designation"
        url={leadFormLists.designations}
      />

      <View style={styles.separator} />
      <Text style={styles.section}>Booking Information</Text>
      <SearchPickerInput
        {...named('assigned_to')}
        label="Assign To"
        placeholder="Select Sales Person"
        url={leadFormLists.users}
        searchKey="name"
        searchQuery={seeds.user}
      />
      <DateTimeField
        form={form}
        name="lead_date"
        label={`${N.Lead} Date`}
        mode="date"
        mandatory
        editable={editable}
        placeholder={`Select ${N.Lead} Date`}
        testID={id}
      />
      <SearchPickerInputAdd
        {...named('lead_source')}
        label={`${N.Lead} Source`}
        placeholder={`Select ${N.Lead} Source`}
        url={leadFormLists.leadSources}
        searchKey="name"
        searchQuery={seeds.source}
        addURL={`${leadFormLists.leadSources}?name=`}
        addButtonText={`Add ${N.Lead} Source`}
        // The add button needs a dependent value, which this field has not.
        isButtonHide={false}
      />
      <CommodityPicker
        search="device"
        value={values.commodity}
        onPick={(row) =>
          form.changeMultiText({ commodity: scalarOf(row.id), commodity_name: scalarOf(row.name) })
        }
        onClear={() => form.changeMultiText({ commodity: '', commodity_name: '' })}
        api_token={api_token}
        error={form.error}
        editable={editable}
        testID={id}
      />
      <ShipmentRoute
        fields={LEAD_ROUTE}
        mandatory={LEAD_ROUTE_MANDATORY}
        values={values}
        onPick={(field, picked, name) =>
          form.changeMultiText(shipmentPatch(field, picked, name, ''))
        }
        onCargo={(typed) => form.changeText('cargo', typed)}
        editable={editable}
        api_token={api_token}
        error={form.error}
        testID={id}
      />
      <SearchPickerInputAdd
        {...named('industry_type')}
        label="Industry Type"
        placeholder="Select Industry Type"
        url={leadFormLists.industryTypes}
        searchKey="name"
        searchQuery={seeds.industry}
        addURL={leadFormLists.industryTypeCreate}
        addButtonText="Add Industry Type"
        isButtonHide={false}
      />
      {showTags ? (
        <SearchAddMultiPickerTags
          label={`${N.Lead} Tag`}
          optionalValues={pickerGroups.tags(api_token, values.tags)}
          api_token={api_token}
          onChangeText={(_name, list) => form.changeText('tags', Array.isArray(list) ? list : [])}
          testID={`${id}.tags`}
        />
      ) : null}
      <ParagraphField
        form={form}
        name="additional_details"
        label="Additional Details"
        accessibilityLabel="Additional Details"
        placeholder="Additional Details"
        editable={editable}
        testID={id}
      />
      <PickerInput
        {...named('line_of_business')}
        label={N.Line_Of_Business}
        mandatory
        placeholder={`Select ${N.Line_Of_Business}`}
        url={leadFormLists.linesOfBusiness}
        selectionKey="response"
        hideIfOne
      />
      <PickerInput
        {...named('business_unit')}
        label={N.Business_Unit}
        mandatory
        placeholder={`Select ${N.Business_Unit}`}
        url={hasLine ? leadFormLists.businessUnits(textOf(values.line_of_business)) : ''}
        options={hasLine ? undefined : []}
        selectionKey="response"
        dependentValue={values.line_of_business}
        hideIfOne
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: {
    fontSize: 16,
    fontWeight: '600',
    color: theme.brandColor,
    marginTop: 14,
    marginHorizontal: 15,
  },
  separator: { height: 1, backgroundColor: colors.lightGray, marginVertical: 8 },
});
