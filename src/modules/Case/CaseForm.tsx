/*
 * Draws the case form and keeps its linked fields in step while RecordForm holds the values and
 * sends them. The outer component picks create or edit from the route, prepares the first values,
 * loads the SLA rows and builds the request; the inner one draws the fields from the form state it
 * is handed on each render and writes back through `changeText` and `changeMultiText`. Choosing an
 * SLA fills other fields, from the loaded row on a new case and from a server answer on an edited
 * one. Choosing the closed status leads to the resolve form, and the status changes only after
 * that form saves.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { AttachDocumentsButton } from '../../components/documents';
import { Nomenclature } from '../../config';
import { RecordForm } from '../../containers/RecordForm';
import { recordFormMode, savedText } from '../../containers/recordFormMode';
import type { FormRenderState } from '../../containers/types';
import {
  bindPicker,
  customerPickers,
  DateTimeField,
  FormDocuments,
  FormField,
  PickerInput,
  SearchAddMultiPickerUsers,
  SearchPickerInput,
  type OptionRow,
  type PickerValue,
} from '../../inputs';
import { ParagraphField } from '../../inputs/ParagraphField';
import type { ScreenProps } from '../../navigation/appNavigation';
import { isCancelled, useCancelHandle, type CancelHandle } from '../../services/ApiClient';
import { isBlank, textOf } from '../../services/readers';
import { CASE_STATUS, casePaths, type SlaRow } from './caseApi';
import {
  caseFormData,
  createValues,
  editValues,
  engineersOf,
  SLA_CLEARED,
  slaDatesFill,
  slaRowFill,
  type CaseValues,
} from './caseFormValues';
import { loadSlaDates, loadSlaList } from './caseRequests';

/**
 * Prefix of the test ids in this form, down to each field, for example `case.form.subject.input`.
 * The tests build their ids from the same text, so changing it breaks them.
 */
export const CASE_FORM_ID = 'case.form';
const N = Nomenclature;
/**
 * Labels, toasts and placeholders take the word from the nomenclature, so a rename there changes
 * the form's wording throughout.
 */
const term = N.Complaint;

type Props = ScreenProps<'AddCase' | 'EditCase'>;

/**
 * Ids are compared as text, because a picker may give a number where the record or the form holds
 * a string: 6 and '6' count as the same status.
 */
const same = (a: unknown, b: unknown) => textOf(a) === textOf(b);

/** Creates a case, or edits the one in the route; the SLA fills the service-level fields. */
export function CaseForm({ navigation, route }: Props) {
  // `auth` supplies the token for the requests and, on a new case, the user who is preselected as
  // engineer.
  const { auth } = useScreenProps();
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const mode = recordFormMode(params, 'casee');
  const casee = mode.record;
  // Built once, by the initializer function, so later renders hand RecordForm the same starting
  // object and a change in `auth` or the route params doesn't rebuild it.
  const [initial] = useState<CaseValues>(() =>
    casee ? editValues(casee) : createValues({ id: auth.id, full_name: auth.full_name }),
  );
  // One handle serves both the SLA list request here and the dates requests made in CaseFields.
  const cancel = useCancelHandle();
  const [slas, setSlas] = useState<SlaRow[]>([]);
  // The SLA picker fetches its own options; these rows are loaded separately because a fill needs
  // the whole row, not just the chosen id. After a failure the list is empty, so a chosen SLA is
  // still stored but fills nothing. A cancelled request leaves the state alone.
  useEffect(() => {
    loadSlaList(auth.api_token, cancel).then(setSlas, (error: unknown) => {
      if (!isCancelled(error)) setSlas([]);
    });
  }, [auth.api_token, cancel]);
  // The attach button sits outside RecordForm's children, where the form state isn't in scope. The
  // ref carries it across.
  const state = useRef<FormRenderState<CaseValues> | undefined>(undefined);
  // The record is untyped, so the slug is narrowed to text or a number before it goes into the
  // update path and the body.
  const slug =
    casee && (typeof casee.slug === 'string' || typeof casee.slug === 'number')
      ? casee.slug
      : undefined;

  return (
    <View style={styles.screen}>
      <RecordForm<CaseValues>
        testID={CASE_FORM_ID}
        // Room for the attach button that floats over the last fields.
        fabClearance
        navigation={navigation}
        route={route}
        type="POST"
        header="multipart"
        url={mode.isEdit ? casePaths.update(slug ?? '') : casePaths.create}
        api_token={auth.api_token}
        form={initial}
        successText={savedText(term, mode)}
        errorText={`Error while ${mode.isEdit ? 'updating' : 'adding'} the ${term}!`}
        modifyData={(values) => caseFormData(values, mode.isEdit ? (slug ?? '') : undefined)}
      >
        {(form) => {
          // Renewed on each render of the form, so the attach button works on the current values
          // and not on those of the first render.
          state.current = form;
          return (
            <CaseFields
              form={form}
              api_token={auth.api_token}
              casee={casee}
              slas={slas}
              cancel={cancel}
              openResolve={(onSaved) =>
                navigation.navigate('CaseResolve', {
                  casee: { ...casee },
                  // Not `toUpdate`: the header's back arrow calls that too, and leaving unsaved
                  // must not close the case.
                  onResolved: () => {
                    // Runs first, so the edit form already holds the closed status when its own
                    // opener is told to refresh.
                    onSaved();
                    // The case is closed now: what opened the edit shows it so.
                    if (typeof params.toUpdate === 'function') params.toUpdate();
                  },
                })
              }
            />
          );
        }}
      </RecordForm>
      <AttachDocumentsButton form={state} testID={`${CASE_FORM_ID}.attach`} />
    </View>
  );
}

/**
 * What the parent passes down. The values themselves stay in `form`; nothing here is a second copy
 * of them.
 */
interface FieldsProps {
  form: FormRenderState<CaseValues>;
  api_token: string;
  /** The case being edited; none when creating. */
  casee: Record<string, unknown> | undefined;
  /**
   * Complete SLA rows, empty until the list has loaded.
   */
  slas: readonly SlaRow[];
  cancel: CancelHandle;
  /** Opens the resolve form; `onSaved` runs only when it reports a save. */
  openResolve: (onSaved: () => void) => void;
}

/**
 * Draws every field from `form.form` and derives which ones are shown, locked or dependent on each
 * render. Its own state is limited to what the form values can't tell: the opening search texts,
 * the engineer picker's round, and the number of the latest SLA choice.
 */
function CaseFields({ form, api_token, casee, slas, cancel, openResolve }: FieldsProps) {
  const id = CASE_FORM_ID;
  const values = form.form;
  const isEdit = casee !== undefined;
  // Kept from the first render on purpose. `product_name` changes with each choice, and reading it
  // live would change the picker's search text along with it.
  const [seeds] = useState(() => ({
    account: textOf(values.account_name),
    product: textOf(values.product_name),
  }));
  // An SLA fill of a new case names its engineer: the picker starts again from the form's list.
  const [engineerRound, setEngineerRound] = useState(0);
  // Only the answer of the SLA chosen last fills the dates; an earlier one answering late is dropped.
  const slaAsk = useRef(0);
  // These flags hold back pickers that depend on an earlier choice. Until there is an account or a
  // line of business, the picker gets an empty URL and an empty option list, so it has nothing to
  // offer.
  const hasAccount = !isBlank(values.account);
  const hasLine = !isBlank(values.line_of_business_id);
  const hasUnit = !isBlank(values.business_unit_id);
  // Decides who owns the service-level fields: with an SLA chosen they are hidden on a new case,
  // and on an edited one all but the resolution time are locked.
  const slaChosen = !isBlank(values.service);
  const closed = same(values.complaint_status, CASE_STATUS.closed);

  // Takes one of three paths: a cleared SLA empties its fields, a new case is filled at once from
  // the loaded row, and an edited case asks the server for dates worked out for that case.
  const slaSelect = (sla: PickerValue) => {
    // Counted before the blank check, so clearing the SLA also outdates a request still under way.
    // Example: the first choice takes 1 and the second takes 2; when the first answer arrives
    // late, 1 is compared with 2 and the answer is dropped.
    const ask = (slaAsk.current += 1);
    if (isBlank(sla)) {
      form.changeMultiText(SLA_CLEARED);
      return;
    }
    // An id without a row in the loaded list stops here: the chosen SLA stays, and the other
    // fields keep their values.
    const row = slas.find((candidate) => same(candidate.id, sla));
    if (!row) return;
    if (!isEdit) {
      // The values go in before the round moves on, so the engineer picker that restarts reads the
      // SLA's engineer. Without the new round it would keep the list it started with.
      form.changeMultiText(slaRowFill(row));
      setEngineerRound((round) => round + 1);
      return;
    }
    // The dates path is built from both slugs, so a missing one means there is nothing to ask for.
    const caseSlug = textOf(casee.slug);
    const slaSlug = textOf(row.slug);
    if (caseSlug === '' || slaSlug === '') return;
    loadSlaDates(api_token, slaSlug, caseSlug, cancel).then(
      (dates) => {
        // `slaAsk.current` is read when the answer arrives, not when the request starts, which is
        // what makes the comparison with `ask` meaningful. An empty answer is ignored as well.
        if (dates && ask === slaAsk.current) form.changeMultiText(slaDatesFill(dates));
      },
      // A failed dates request changes nothing and says nothing.
      () => undefined,
    );
  };

  /** A picker over a list, storing the chosen value under its field. */
  const listPicker = (
    name: 'complaint_type' | 'complaint_origin' | 'complaint_priority',
    label: string,
    placeholder: string,
    url: string,
  ) => (
    <PickerInput
      name={name}
      label={label}
      placeholder={placeholder}
      url={url}
      api_token={api_token}
      value={values[name]}
      error={form.error}
      onChangeText={(_name, value) => form.changeText(name, value ?? '')}
      testID={`${id}.${name}`}
    />
  );

  // `testID` is the bare form id, because DateTimeField adds the field's name itself; the tests
  // find `case.form.raised_at.input`. Callers decide on `editable`, since the case date is locked
  // by editing and the others by an SLA.
  const date = (
    name: 'raised_at' | 'response_date' | 'due_date',
    label: string,
    placeholder: string,
    editable: boolean,
    mandatory = false,
  ) => (
    <DateTimeField
      form={form}
      name={name}
      label={label}
      mode="date"
      mandatory={mandatory}
      editable={editable}
      placeholder={placeholder}
      testID={id}
    />
  );

  // The time counterpart of `date`. None of its fields is mandatory, so it takes no such flag.
  const time = (
    name: 'response_time' | 'due_time',
    label: string,
    placeholder: string,
    editable: boolean,
  ) => (
    <DateTimeField
      form={form}
      name={name}
      label={label}
      mode="time"
      editable={editable}
      placeholder={placeholder}
      testID={id}
    />
  );

  // `response_time` has two forms: hours typed on a new case, a time of day on an edited one. A
  // new case with an SLA shows neither hour field, though the filled values stay in the form and
  // are sent. The customer and the case date can be set only while creating.
  return (
    <>
      <FormField
        form={form}
        name="subject"
        label={`${term} Subject`}
        mandatory
        testID={id}
        inputProps={{ placeholder: `Write ${term} Subject` }}
      />
      <SearchPickerInput
        {...bindPicker(form, 'account', customerPickers.case, { testID: id })}
        searchQuery={seeds.account}
        api_token={api_token}
        editable={!isEdit}
      />
      {date('raised_at', `${term} Date`, `Select ${term} Date`, !isEdit, true)}
      <PickerInput
        name="contact_persons"
        label="Reported By"
        placeholder={`Select ${N.Contact_Person}`}
        url={hasAccount ? casePaths.concernPersons(textOf(values.account)) : ''}
        options={hasAccount ? undefined : []}
        dependentValue={values.account}
        api_token={api_token}
        value={values.contact_persons}
        error={form.error}
        onChangeText={(_name, value) => form.changeText('contact_persons', value ?? '')}
        testID={`${id}.contact_persons`}
      />
      <PickerInput
        name="line_of_business_id"
        errorKey="line_of_business"
        label={N.Line_Of_Business}
        mandatory
        placeholder={`Select ${N.Line_Of_Business}`}
        url={casePaths.linesOfBusiness}
        selectionKey="response"
        hideIfOne
        api_token={api_token}
        value={values.line_of_business_id}
        error={form.error}
        onChangeText={(_name, value) => {
          // The single entry chosen again is no change: the unit and product stay.
          if (!same(value, values.line_of_business_id))
            form.changeText('line_of_business_id', value ?? '');
        }}
        testID={`${id}.line_of_business_id`}
      />
      <PickerInput
        name="business_unit_id"
        errorKey="business_unit"
        label={N.Business_Unit}
        mandatory
        placeholder={`Select ${N.Business_Unit}`}
        url={hasLine ? casePaths.businessUnits(textOf(values.line_of_business_id)) : ''}
        options={hasLine ? undefined : []}
        selectionKey="response"
        hideIfOne
        firstSelected
        dependentValue={values.line_of_business_id}
        api_token={api_token}
        value={values.business_unit_id}
        error={form.error}
        onChangeText={(_name, value) => {
          // The unit already held isn't stored again, so a repeated report of it changes nothing
          // in the form. The product picker depends on this value, so a needless write here could
          // disturb the chosen product.
          if (!same(value, values.business_unit_id))
            form.changeText('business_unit_id', value ?? '');
        }}
        testID={`${id}.business_unit_id`}
      />
      <SearchPickerInput
        name="product"
        label="Product Name"
        mandatory
        placeholder="Select Product"
        url={casePaths.products}
        params={hasUnit ? { business_unit_id: textOf(values.business_unit_id) } : undefined}
        dependentValue={values.business_unit_id}
        searchKey="name"
        searchQuery={seeds.product}
        textField="name"
        valueField="product_id"
        api_token={api_token}
        value={values.product}
        error={form.error}
        onChangeText={(_name, value) => {
          // Handles only clearing. A chosen product comes through `onSelectionOption`, which has
          // the whole row, so the id and the name are written together and can't drift apart.
          if (isBlank(value)) form.changeMultiText({ product: '', product_name: '' });
        }}
        onSelectionOption={(row: OptionRow) =>
          form.changeMultiText({
            product: row.product_id as PickerValue,
            product_name: textOf(row.name),
          })
        }
        testID={`${id}.product`}
      />
      <PickerInput
        name="service"
        label="SLA"
        placeholder="Select SLA"
        url={casePaths.serviceMasters}
        api_token={api_token}
        value={values.service}
        error={form.error}
        onChangeText={(_name, value) => {
          // The id is stored first, because `slaSelect` only fills the related fields. It is
          // passed `value` directly, since `values.service` still holds the previous choice during
          // this render.
          form.changeText('service', value ?? '');
          slaSelect(value);
        }}
        testID={`${id}.service`}
      />
      {!isEdit && !slaChosen ? (
        <>
          <FormField
            form={form}
            name="response_time"
            label="Response Time (Hrs)"
            testID={id}
            inputProps={{ placeholder: 'Write Response Time', keyboardType: 'numeric' }}
          />
          <FormField
            form={form}
            name="resolution_time"
            label="Resolution Time (Hrs)"
            testID={id}
            inputProps={{ placeholder: 'Write Resolution Time', keyboardType: 'numeric' }}
          />
        </>
      ) : null}
      {isEdit ? (
        <>
          {date('response_date', 'Response Date', 'Select Response Date', !slaChosen)}
          {time('response_time', 'Response Time', 'Select Response Time', !slaChosen)}
          {date('due_date', 'Resolution Date', 'Select Resolution Date', !slaChosen)}
          {time('due_time', 'Resolution Time', 'Select Resolution Time', true)}
        </>
      ) : null}
      {listPicker('complaint_type', `${term} Type`, `Select ${term} Type`, casePaths.types)}
      {listPicker('complaint_origin', `${term} Source`, `Select ${term} Source`, casePaths.origins)}
      <SearchAddMultiPickerUsers
        key={engineerRound}
        label="Assign To"
        placeholder="Assign Service Engineer"
        optionalValues={[
          {
            url: casePaths.engineers,
            params: { api_token },
            value: values.responsible_engineer,
            master: 'users',
            name: 'responsible_engineer',
            textField: 'name',
            valueField: 'id',
          },
        ]}
        api_token={api_token}
        onChangeText={(_name, list) => {
          // The separate name field follows the first engineer in the list: with Asha Rao and Ravi
          // Menon assigned it is Asha Rao, and removing her makes it Ravi Menon.
          const engineers = engineersOf(list);
          form.changeMultiText({
            responsible_engineer: engineers,
            responsible_engineer_name: textOf(engineers[0]?.name),
          });
        }}
        testID={`${id}.responsible_engineer`}
      />
      {listPicker('complaint_priority', `${term} Priority`, 'Set Priority', casePaths.priorities)}
      {isEdit ? (
        <PickerInput
          name="complaint_status"
          label={`${term} Status`}
          placeholder={`${term} Status`}
          url={casePaths.statuses}
          api_token={api_token}
          editable={!closed}
          value={values.complaint_status}
          error={form.error}
          onChangeText={(_name, value) => {
            // Closing needs the resolution: the status changes only once the resolve form saves.
            if (same(value, CASE_STATUS.closed)) {
              // Only a callback is handed over here; the form isn't touched yet. The picker
              // therefore goes on showing the stored status, such as New, while the resolve form
              // is open and after it is left unsaved.
              openResolve(() => form.changeText('complaint_status', CASE_STATUS.closed));
            } else form.changeText('complaint_status', value ?? '');
          }}
          testID={`${id}.complaint_status`}
        />
      ) : null}
      <ParagraphField
        form={form}
        name="description"
        label="Description"
        accessibilityLabel="Description"
        placeholder={`${term} Description`}
        testID={id}
      />
      <FormDocuments form={form} api_token={api_token} testID={`${id}.documents`} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
