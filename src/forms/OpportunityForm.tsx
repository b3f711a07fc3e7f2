/*
 * Draws one screen that adds, edits, converts or shows an opportunity. Route params and auth are
 * turned once, on mount, into modes and opening values; the container takes those values and hands
 * back a render state whose form and change functions drive the inputs. Cargo flags, the assignee
 * list and name generation live in separate state beside that form, so some picks have to update
 * two places in one handler. Saving joins the current form with the cargo flags, flattens the
 * result and submits it through the container, which reports back to the save-outcome handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useScreenProps } from '../services/ScreenPropsContext';
import { layoutStyles } from '../components/layoutStyles';
import { SelectedDocumentsList } from '../components/documents/SelectedDocumentsList';
import { Nomenclature } from '../config';
import { RecordFormFrame, useSaveOutcome } from '../containers/RecordForm';
import {
  OpportunityFormContainer,
  type OpportunityRenderState,
} from '../containers/lineItems/OpportunityFormContainer';
import { CustomItem } from '../inputs/CustomItem';
import { DateTimePickerInput } from '../inputs/DateTimePickerInput';
import { AddProductsServices } from '../inputs/lineItems/AddProductsServices';
import { SearchAddMultiPickerTags } from '../inputs/pickers/MultiChoicePicker';
import { PickerInput } from '../inputs/pickers/PickerInput';
import { pickerGroups } from '../inputs/pickers/pickerPresets';
import type { PickerValue } from '../inputs/pickers/pickerApi';
import { SearchPickerInput } from '../inputs/pickers/SearchPickerInput';
import { CargoDetails, CommodityPicker } from '../inputs/shipment/CargoDetails';
import { useGeneratedName } from '../inputs/shipment/generatedName';
import { useCargoState } from '../inputs/shipment/useCargoState';
import {
  CustomerOfficePicker,
  ShipmentRoute,
  shipmentPatch,
} from '../inputs/shipment/ShipmentRoute';
import { TextInput } from '../inputs/TextInput';
import { LINE_ITEM_PATHS } from '../services/lineItems/lineItemApi';
import { checkFilePermission, fileSelection, removeDocument } from '../services/documents';
import { colors, theme } from '../theme';
import { flattenFormData, OPPORTUNITY_FORM_DATA } from './flattenFormData';
import { opportunityBody } from './opportunity/opportunityBody';
import { OPPORTUNITY_FORM_PATHS } from './opportunity/opportunityFormApi';
import {
  assigneePicker,
  assigneeSwitched,
  bookingOfficeChanged,
  OPENING_ASSIGNEES,
} from './opportunity/opportunityRules';
import {
  openOpportunity,
  opportunityModes,
  opportunitySource,
  showsLines,
  type OpportunityFormParams,
} from './opportunity/opportunityValues';
import { isBlank, textOf } from '../services/readers';
import type { AppScreenProps } from '../types/routes';

/**
 * Prefix of the test ids, as in "opportunity.form.client". The route, commodity and cargo blocks
 * are handed the bare prefix instead of a full id.
 */
const T = 'opportunity.form';
const ACCOUNT = Nomenclature.Account;
const OPPORTUNITY = Nomenclature.Opportunity;

/**
 * Partial makes both navigation and route optional, so reads of them below need the optional
 * chaining. Without a route the params are undefined and the form still opens.
 */
export type OpportunityFormProps = Partial<
  AppScreenProps<'AddOpportunity' | 'EditOpportunity' | 'ConvertToOpportunity' | 'OpportunityForm'>
>;

/**
 * Creates and edits an opportunity ("Enquiry") with the client firm's booking, route and cargo
 * fields, priced through the opportunity line-item container.
 */
export function OpportunityForm({ navigation, route }: OpportunityFormProps) {
  const { auth } = useScreenProps();
  const params: OpportunityFormParams | undefined = route?.params;
  // The initializer runs on the first render only, so params that change later do not switch an
  // open form between create and edit. The submit url, the messages and the locked fields all read
  // this one value and therefore stay in step.
  const [modes] = useState(() => opportunityModes(params));
  // Worked out once for the same reason: these are starting values, and recomputing them on each
  // render would hand the container a new object every time. What the user types afterwards is
  // read from the render state, not from here.
  const [opening] = useState(() => openOpportunity(opportunitySource(params, auth), params));
  // Starts from the same opening result as the form values, so the cargo answers and the fields
  // drawn beside them describe the same record.
  const cargo = useCargoState(opening.cargo);
  // Decides whom the "Assign To" picker lists. It is changed by a booking office pick and by the
  // "All Assignees" switch, and it is not part of the form, so it never reaches the saved body by
  // itself.
  const [assignees, setAssignees] = useState(OPENING_ASSIGNEES);
  const naming = useGeneratedName(modes.generatesName);

  // Both texts follow isEdit, as the submit url does at the bottom, so the message names the
  // action that was really sent.
  const { onSuccess, onError } = useSaveOutcome({
    successText: `${OPPORTUNITY} was ${modes.isEdit ? 'updated' : 'added'} successfully!`,
    errorText: `Error while ${modes.isEdit ? 'updating' : 'creating'} the ${OPPORTUNITY}!`,
    navigation,
    route,
    // A scanned card goes on to its next step; the opener still hears of the new record.
    onSaved: modes.isScan
      ? () => {
          // Scan mode moves on to the category screen first and then tells the opener. Both calls
          // are optional, so a form opened without navigation or without a toUpdate callback
          // passes over the one it lacks.
          navigation?.navigate('CardScanCategory');
          params?.toUpdate?.();
        }
      : undefined,
  });

  // Takes the render state as an argument because the form values belong to the container; this
  // component holds only the opening ones. The result of submitForm is returned so that the
  // frame's onSave receives it.
  const save = (state: OpportunityRenderState) => {
    // The flags are asked for through current() at the moment of saving, whereas the cargo inputs
    // are drawn from cargo.cargo. The stored record is passed too, and is undefined when the
    // params carry no opportunity.
    const body = opportunityBody(state.form, {
      flags: cargo.current().flags,
      isEdit: modes.isEdit,
      record: params?.opportunity,
    });
    return state.submitForm(flattenFormData(body, OPPORTUNITY_FORM_DATA));
  };

  // The container calls this with its state, so it is a plain function and not a component. Hooks
  // belong in the component above, where the order of their calls is fixed.
  const render = (state: OpportunityRenderState) => {
    const values = state.form;
    // Only the boolean true locks the form; a view_only of 1 or "true" leaves it editable. The two
    // switches take this value as disabled, while the other inputs take its opposite as editable.
    const viewOnly = values.view_only === true;
    const editable = !viewOnly;
    const { error } = state;
    // Clearing the customer picker also empties client_name, so no old name is left without an id.
    // A pick writes the id in onChangeText and the name in onSelectionOption.
    const client = values.client;
    // Recomputed on each render from the list state, the booking office and the stored name. The
    // picker's dependentValue joins the all setting and the office: with all true it is "true:7"
    // for office_location 7 and "true:" when there is none, so a change in either gives a new key.
    const assignee = assigneePicker(assignees, values.booking_office, values.assigned_to_name);

    // Stores the office id and its city in one change, so the two cannot drift apart. A cleared
    // office, null or an empty string, is stored as well but stops before the naming step, which
    // leaves the opportunity name as it was. An id of 0 would pass this test and count as a
    // choice.
    const onOffice = (id: PickerValue, city: string) => {
      state.changeMultiText({ billing_address: id, billing_address_name: city });
      if (id === null || id === '') return;
      const name = naming.officeChosen(city);
      // Undefined means the name is to be left alone, so it is tested for exactly. A truthiness
      // test would also drop an empty string.
      if (name !== undefined) state.changeText('name', name);
    };
    // Runs from the floating button, which is drawn only while the form is editable. If the file
    // permission is refused it ends here and the documents stay unchanged.
    const attach = async () => {
      if (!(await checkFilePermission())) return;
      // The selection is given the whole form, and its result becomes the new documents value. The
      // document list further down appears only once that value is a non-empty array.
      state.changeText('documents', await fileSelection(state.form));
    };
    // Both conditions are needed, so a view-only form leaves the product and service sections out
    // altogether instead of showing them locked.
    const lines = editable && showsLines(values.sales_stage);
    // Shared props for both line sections. The spread comes first so that the keys after it win
    // over any of the same name in the state. Only the products section is mandatory and passes
    // cargo.containerType, so service lines do not reach the cargo state that way.
    const selector = {
      ...state,
      form: values,
      api_token: auth.api_token,
      error,
      variant: 'client' as const,
      editable,
    };

    // Dependent pickers follow one pattern: while the parent is blank they get an empty url and an
    // empty options list, and once it is set they get a url built from it and options of
    // undefined. This holds for the contact person under the customer and the business unit under
    // the line of business. Customer, line of business and business unit stay locked on an edit
    // even when the rest is editable. The name box shows nothing until a customer is set, although
    // the form may already hold a name.
    return (
      <RecordFormFrame
        loading={state.loading}
        onSave={() => save(state)}
        navigation={navigation}
        testID={T}
        fabClearance
        overlay={
          editable ? (
            <Pressable
              testID={`${T}.attach`}
              accessibilityRole="button"
              accessibilityLabel="Attach"
              style={styles.fab}
              onPress={() => void attach()}
            >
              <Ionicons name="attach" size={26} color={colors.white} />
            </Pressable>
          ) : null
        }
      >
        <Text style={styles.heading}>Customer Information</Text>
        <SearchPickerInput
          name="client"
          label={`${ACCOUNT} Name`}
          mandatory
          placeholder={`Select ${ACCOUNT}`}
          url={OPPORTUNITY_FORM_PATHS.customers}
          api_token={auth.api_token}
          searchKey="name"
          searchQuery={textOf(values.client_name)}
          valueField="client_id"
          value={client as PickerValue}
          editable={!modes.isEdit && editable}
          onChangeText={(_name, value) =>
            state.changeMultiText(
              !isBlank(value) ? { client: value } : { client: value, client_name: '' },
            )
          }
          onSelectionOption={(row) => {
            // The current name goes in along with the row, and the answer is either a name to
            // write or undefined to keep the present one.
            const name = naming.customerPicked(row, values.name);
            // Spreading false adds no key, so an undefined name leaves the form's name out of this
            // change instead of overwriting it.
            state.changeMultiText({
              client_name: textOf(row.name),
              ...(name !== undefined && { name }),
            });
          }}
          error={error}
          testID={`${T}.client`}
        />
        <CustomerOfficePicker
          client={client}
          value={values.billing_address}
          label={`${ACCOUNT} Office`}
          placeholder={`Select ${ACCOUNT} Office`}
          // An edit keeps its customer, and with it the office its record holds or lacks.
          firstSelected={!modes.isEdit}
          onOffice={onOffice}
          editable={editable}
          api_token={auth.api_token}
          error={error}
          testID={`${T}.billing_address`}
        />
        <CustomItem
          label={`${OPPORTUNITY} Name`}
          mandatory
          name="name"
          error={error}
          testID={`${T}.name`}
        >
          <TextInput
            testID={`${T}.name.input`}
            accessibilityLabel={`${OPPORTUNITY} Name`}
            autoFocus
            editable={editable}
            placeholder={` Write ${OPPORTUNITY} Name`}
            value={!isBlank(client) ? textOf(values.name) : ''}
            onChangeText={(value) => state.changeText('name', value)}
          />
        </CustomItem>
        <PickerInput
          name="concern_person"
          label={Nomenclature.Contact_Person}
          mandatory
          placeholder={`Select ${Nomenclature.Contact_Person}`}
          url={!isBlank(client) ? OPPORTUNITY_FORM_PATHS.concernPersons(client as string) : ''}
          options={!isBlank(client) ? undefined : []}
          api_token={auth.api_token}
          dependentValue={client}
          firstSelected={!modes.isEdit}
          valueField="client_contact_id"
          value={values.concern_person as PickerValue}
          onChangeText={(name, value) => state.changeText(name, value)}
          editable={editable}
          error={error}
          testID={`${T}.concern_person`}
        />
        <View style={styles.rule} />
        <Text style={styles.heading}>Torvane Information</Text>
        <ShipmentRoute
          fields={['booking_office', 'source', 'handling_office', 'icd_office']}
          mandatory={['booking_office']}
          values={values}
          onPick={(field, id, name) => {
            // The patch carries both id and name of the picked place in one change. The booking
            // block below uses the same helper but needs no further step.
            state.changeMultiText(shipmentPatch(field, id, name));
            // Of the four fields in this block only the booking office affects who can be
            // assigned. The updater form of the setter works from the latest list, even if another
            // change is still waiting to be rendered.
            if (field === 'booking_office')
              setAssignees((list) => bookingOfficeChanged(list, values.all_assignees === true, id));
          }}
          editable={editable}
          api_token={auth.api_token}
          error={error}
          testID={T}
        />
        <View style={styles.rule} />
        <Text style={styles.heading}>Booking Information</Text>
        <ShipmentRoute
          fields={['origin', 'load_port', 'discharge_port', 'final_destination']}
          mandatory={['load_port', 'discharge_port']}
          values={values}
          onPick={(field, id, name) => state.changeMultiText(shipmentPatch(field, id, name))}
          editable={editable}
          api_token={auth.api_token}
          error={error}
          testID={T}
        />
        <SearchPickerInput
          name="assigned_to"
          label="Assign To"
          mandatory
          placeholder="Select Assigned To Person"
          url={assignee.url}
          params={assignee.params}
          dependentValue={`${assignees.all}:${assignee.params.office_location ?? ''}`}
          searchKey="name"
          searchQuery={assignee.searchQuery}
          api_token={auth.api_token}
          value={values.assigned_to as PickerValue}
          onChangeText={(name, value) => state.changeText(name, value)}
          onSelectionOption={(row) => state.changeText('assigned_to_name', textOf(row.name))}
          editable={editable}
          error={error}
          testID={`${T}.assigned_to`}
        />
        <CustomItem label="All Assignees" testID={`${T}.all_assignees`}>
          <Switch
            testID={`${T}.all_assignees.switch`}
            accessibilityLabel="All Assignees"
            disabled={viewOnly}
            value={values.all_assignees === true}
            onValueChange={(on) => {
              // The form value is what the switch itself displays and what a booking office pick
              // reads later.
              state.changeText('all_assignees', on);
              // The list state must change with it, since the assignee picker takes its key from
              // there. Without this line the switch would move while that state kept its old
              // setting.
              setAssignees((list) => assigneeSwitched(list, on));
            }}
          />
        </CustomItem>
        <CommodityPicker
          search="device"
          value={values.commodity}
          onPick={(row) => {
            // The cargo state gets the form's own writer together with the row, so one pick can
            // reach both the flags and the form fields.
            cargo.commodity(row, state.changeMultiText);
            state.changeText('commodity_name', textOf(row.name));
          }}
          api_token={auth.api_token}
          error={error}
          editable={editable}
          testID={T}
        />
        <CustomItem label={`${OPPORTUNITY} Date`} mandatory name="opportunity_date" error={error}>
          <DateTimePickerInput
            name="opportunity_date"
            value={textOf(values.opportunity_date)}
            placeholder={`Select  ${OPPORTUNITY} Date`}
            onChangeText={(name, value) => state.changeText(name, value)}
            editable={editable}
            testID={`${T}.opportunity_date`}
          />
        </CustomItem>
        <CustomItem label="Expected Close Date" mandatory name="expected_closed_date" error={error}>
          <DateTimePickerInput
            name="expected_closed_date"
            value={textOf(values.expected_closed_date)}
            placeholder="Select Expected Close Date"
            onChangeText={(name, value) => state.changeText(name, value)}
            editable={editable}
            testID={`${T}.expected_closed_date`}
          />
        </CustomItem>
        {params?.opportunity ? (
          <SearchAddMultiPickerTags
            label={`${OPPORTUNITY} Tag`}
            api_token={auth.api_token}
            optionalValues={pickerGroups.tags(auth.api_token, values.tags)}
            onChangeText={(name, value) => state.changeText(name, value === '' ? [] : value)}
            testID={`${T}.tags`}
          />
        ) : null}
        <CustomItem
          label="Probability"
          name="probability"
          error={error}
          testID={`${T}.probability`}
        >
          <TextInput
            testID={`${T}.probability.input`}
            accessibilityLabel="Probability"
            keyboardType="phone-pad"
            placeholder="Write Probability"
            editable={editable}
            value={textOf(values.probability)}
            onChangeText={(value) => state.changeText('probability', value)}
          />
        </CustomItem>
        <SearchPickerInput
          name="source_id"
          label="Internal Order"
          placeholder="Select Internal Order"
          url="/api/master/list/lead-source"
          searchKey="name"
          searchQuery={textOf(values.source_name)}
          api_token={auth.api_token}
          value={values.source_id as PickerValue}
          onChangeText={(name, value) => state.changeText(name, value)}
          onSelectionOption={(row) => state.changeText('source_name', textOf(row.name))}
          editable={editable}
          error={error}
          testID={`${T}.source_id`}
        />
        <View style={styles.rule} />
        {lines ? (
          <>
            <AddProductsServices
              {...selector}
              label="Add Products"
              name="products"
              mandatory
              options={state.masters.products}
              value={values.products}
              url={LINE_ITEM_PATHS.products}
              dependentValue={values.business_unit}
              handleReeferOogFields={cargo.containerType}
              testID={`${T}.products`}
            />
            <AddProductsServices
              {...selector}
              label="Add Services"
              name="services"
              formType="trial"
              options={state.masters.services}
              value={values.services}
              url={LINE_ITEM_PATHS.services}
              dependentValue={values.business_unit}
              testID={`${T}.services`}
            />
          </>
        ) : null}
        <CustomItem
          label={`Hot  ${OPPORTUNITY} `}
          name="opportunity_name"
          error={error}
          testID={`${T}.is_hot`}
        >
          <Switch
            testID={`${T}.is_hot.switch`}
            accessibilityLabel={`Hot ${OPPORTUNITY}`}
            disabled={viewOnly}
            value={values.is_hot === true}
            onValueChange={(on) => state.changeText('is_hot', on)}
          />
        </CustomItem>
        <CargoDetails
          values={values}
          cargo={cargo.cargo}
          onFlag={(kind, choice) => cargo.flag(kind, choice, state.changeMultiText)}
          onChangeText={(field, value) => state.changeText(field, value)}
          editable={editable}
          error={error}
          testID={T}
        />
        <PickerInput
          name="line_of_business"
          label={Nomenclature.Line_Of_Business}
          mandatory
          placeholder={`Select ${Nomenclature.Line_Of_Business}`}
          url={OPPORTUNITY_FORM_PATHS.linesOfBusiness}
          selectionKey="response"
          hideIfOne
          api_token={auth.api_token}
          value={values.line_of_business as PickerValue}
          onChangeText={(name, value) => state.changeText(name, value)}
          editable={!modes.isEdit && editable}
          error={error}
          testID={`${T}.line_of_business`}
        />
        <PickerInput
          name="business_unit"
          label={Nomenclature.Business_Unit}
          mandatory
          placeholder={`Select ${Nomenclature.Business_Unit}`}
          url={
            !isBlank(values.line_of_business)
              ? OPPORTUNITY_FORM_PATHS.businessUnits(values.line_of_business as string)
              : ''
          }
          options={!isBlank(values.line_of_business) ? undefined : []}
          dependentValue={values.line_of_business}
          selectionKey="response"
          hideIfOne
          api_token={auth.api_token}
          value={values.business_unit as PickerValue}
          onChangeText={(name, value) => state.changeText(name, value)}
          editable={!modes.isEdit && editable}
          error={error}
          testID={`${T}.business_unit`}
        />
        {Array.isArray(values.documents) && values.documents.length > 0 ? (
          <CustomItem label="Documents" testID={`${T}.documents`}>
            <SelectedDocumentsList
              docs={values.documents}
              form={values}
              changeText={state.changeText}
              removeDocument={removeDocument}
              screenProps={{ auth }}
              testID={`${T}.documents`}
            />
          </CustomItem>
        ) : null}
      </RecordFormFrame>
    );
  };

  // The opening values seed the container, and from then on the values come back through render.
  // The opportunity id is undefined when the params hold no record, and the url is chosen by
  // isEdit, not by whether that id exists.
  return (
    <OpportunityFormContainer
      url={modes.isEdit ? OPPORTUNITY_FORM_PATHS.update : OPPORTUNITY_FORM_PATHS.create}
      api_token={auth.api_token}
      form={opening.values}
      business_unit={opening.values.business_unit as PickerValue}
      opportunity_id={params?.opportunity?.opportunity_id as PickerValue}
      onSuccess={onSuccess}
      onError={onError}
      render={render}
    />
  );
}

/**
 * In the fab style the shared layout is spread first, so the brand colour set after it wins over a
 * background colour defined there.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: '600',
    color: theme.brandColor,
    paddingTop: 14,
  },
  rule: { height: 1, backgroundColor: colors.lightGray, marginTop: 12 },
  fab: { ...layoutStyles.formFab, backgroundColor: theme.brandColor },
});
