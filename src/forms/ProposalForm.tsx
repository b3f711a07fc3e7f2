/*
 * Opens, fills and saves the proposal form in one of three modes: create, revise or edit. An
 * effect that runs once builds the starting values from the route's proposal, a requested number
 * and the stored record; until it ends only a loading view is shown. ProposalOrderFormContainer
 * then starts from those values, holds the live field values and calls render with its state. The
 * terms, the description and the cargo flags are also kept in this component, in formRef and the
 * cargo state, and a save reads them from there. Save and the approval dialog's Submit both pass
 * through modifyData, which settles the number and builds the body before handing it to the
 * container.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../services/ScreenPropsContext';
import { CustomHeader } from '../components/CustomHeader';
import { CustomTabs } from '../components/CustomTabs';
import { layoutStyles } from '../components/layoutStyles';
import { HeaderTextButton } from '../components/HeaderTextButton';
import { IS_PROPOSAL_TEMPLATE_MANDATORY, Nomenclature } from '../config';
import { RecordFormFrame, useSaveOutcome } from '../containers/RecordForm';
import { LINE_ITEM_PATHS } from '../services/lineItems/lineItemApi';
import {
  ProposalOrderFormContainer,
  type ProposalOrderRenderState,
} from '../containers/lineItems/ProposalOrderFormContainer';
import { CustomItem } from '../inputs/CustomItem';
import { DateTimePickerInput } from '../inputs/DateTimePickerInput';
import { Editor } from '../inputs/editor/Editor';
import { ErrorMessage } from '../inputs/ErrorMessage';
import { FormLoading } from '../inputs/FormLoading';
import { fieldError } from '../inputs/fieldError';
import { AddProductsServices } from '../inputs/lineItems/AddProductsServices';
import { PickerInput } from '../inputs/pickers/PickerInput';
import type { PickerValue } from '../inputs/pickers/pickerApi';
import { SearchPickerInput } from '../inputs/pickers/SearchPickerInput';
import { CargoDetails, CommodityPicker } from '../inputs/shipment/CargoDetails';
import { useCargoState } from '../inputs/shipment/useCargoState';
import { TextInput } from '../inputs/TextInput';
import { isCancelled, useCancelHandle } from '../services/ApiClient';
import { checkFilePermission, fileSelection } from '../services/documents';
import { Toast } from '../services/feedback';
import { isSet } from '../services/flags';
import { refId, refName } from '../services/formValues';
import { colors, theme } from '../theme';
import { flattenFormData, PROPOSAL_FORM_DATA } from './flattenFormData';
import { isFalseLike } from './lineFigures';
import { proposalBody } from './proposal/proposalBody';
import { PROPOSAL_FORM_PATHS } from './proposal/proposalFormApi';
import {
  hasTemplates,
  nextProposalNumber,
  templateTexts,
  viewProposal,
} from './proposal/proposalRequests';
import {
  blankProposalForm,
  mapProposalToForm,
  opensLumpsum,
  proposalCargo,
  proposalMode,
} from './proposal/proposalValues';
import { isBlank, textOf } from '../services/readers';
import type { AppScreenProps } from '../types/routes';

/**
 * Root of the testIDs below; the field, dialog and button ids append their own part to it, so
 * changing it renames them all.
 */
const T = 'proposal.form';
const PROPOSAL = Nomenclature.Proposal;
/**
 * How long a refusal toast stays, in milliseconds: 5000 is five seconds. The save outcome's error
 * message uses the same duration.
 */
const REFUSAL_MS = 5000;

type Row = Record<string, unknown>;

/**
 * Shown both when the first request for a revision's number fails on opening and when the repeated
 * request fails on Save.
 */
export const NUMBER_FAILED_TEXT =
  'The new proposal number could not be loaded. The revision is saved only with a number of its own; please try Save again.';
export const PROPOSAL_LOAD_FAILED = `The ${PROPOSAL} could not be loaded. Check the connection and try again.`;
export const APPROVAL_TEXT = 'Margin percentage not met for this so will be send for approval.';

/**
 * Partial, so navigation and route may both be missing; the form then works from an empty
 * proposal.
 */
export type ProposalFormProps = Partial<
  AppScreenProps<'AddProposal' | 'ReviseProposal' | 'EditProposal'>
>;

/**
 * Keyed by the mode, and used by the form's own header as well as by the screen shown after a
 * failed load.
 */
const TITLES = {
  create: `Convert to ${PROPOSAL}`,
  revise: `Revise ${PROPOSAL}`,
  edit: `Edit ${PROPOSAL}`,
};

/**
 * Creates a proposal from an opportunity, revises one or edits one: header fields, the client
 * firm's cargo details, lines priced by the proposal container, the lump sum, terms, description,
 * attachments, and the approval dialog that follows a failed margin check.
 */
export function ProposalForm({ navigation, route }: ProposalFormProps) {
  const { auth } = useScreenProps();
  const api_token = auth.api_token;
  const params = route?.params;
  const proposal: Row = params?.proposal ?? {};
  // Worked out once, from the proposal the form opened with. The load path, title, number handling
  // and save URL all depend on it, so it must not change while the form is open.
  const [mode] = useState(() => proposalMode(proposal));
  const cancel = useCancelHandle();
  const [form, setFormState] = useState<Row>(blankProposalForm);
  const formRef = useRef(form);
  // Writes the ref before the state. Code that runs later in the same tick, or after an await,
  // still sees the `form` of an older render, so it must spread formRef.current. For example,
  // getData calls setForm and then cargoFrom(formRef.current), which already gets the new values.
  // Calling setFormState directly would let the next write drop that change.
  const setForm = (next: Row) => {
    formRef.current = next;
    setFormState(next);
  };
  // The flags also go into the values the container opens with.
  const cargo = useCargoState(
    () => proposalCargo(proposal, mode, form),
    (next) => setForm({ ...formRef.current, ...next.flags }),
  );
  // Starts true and is cleared by getData when the values are complete or an edit's load has
  // failed.
  const [loading, setLoading] = useState(true);
  // An edit needs its record: without it the form would save blank values over the proposal.
  const [loadFailed, setLoadFailed] = useState(false);
  // getData lives inside the opening effect; this ref lets the retry button call it from outside.
  const loadRecord = useRef<(() => Promise<void>) | undefined>(undefined);
  // Shown until the server answers: the template picker disappears when there are no templates or
  // when the question itself fails.
  const [showTemplates, setShowTemplates] = useState(true);
  const [lumpsum, setLumpsum] = useState(false);
  // The record's is_approved, kept as it came. It stays undefined when no record is loaded, as in
  // create mode or after a revision's failed load.
  const [isApproved, setIsApproved] = useState<unknown>(undefined);
  /** A revision's own new number: undefined until asked, '' when the request failed. */
  const freshNumber = useRef<string | undefined>(undefined);
  // The container holds the commodity's value; its display name is kept here so the picker can
  // show it, first from the opening proposal and then from the row picked.
  const [commodityName, setCommodityName] = useState(() => refName(proposal.commodity));
  // Covers the number request made on Save, which runs before the container starts any work of its
  // own, so the frame shows as loading during that time too.
  const [numberBusy, setNumberBusy] = useState(false);

  // Rebuilds the cargo state from a set of form values. Call it after those values have gone
  // through setForm, because the cargo flags are merged into formRef.current and a later setForm
  // with an older object would overwrite them.
  const cargoFrom = (values: Row) => cargo.set(proposalCargo(proposal, mode, values));

  useEffect(() => {
    // Turned false on unmount; the steps after each await check it, so a late answer does not
    // write into a closed form.
    let alive = true;
    hasTemplates(api_token, cancel).then(
      (any) => alive && setShowTemplates(any),
      (failure: unknown) => alive && !isCancelled(failure) && setShowTemplates(false),
    );

    // Last step of opening in each mode, and the whole of a retry. `number` is passed only by
    // start, for create and revise; an edit keeps the number it already has.
    const getData = async (number?: string) => {
      setLumpsum(opensLumpsum(proposal));
      // A new proposal has no stored record to view, so the values mapped by start are already
      // complete and only the cargo state remains to be built.
      if (mode === 'create') {
        cargoFrom(formRef.current);
        setLoading(false);
        return;
      }
      try {
        // The proposal in the route serves as the key here; the full record comes from the server
        // and is laid over the values already in the form.
        const record = await viewProposal(refId(proposal.proposal_id), api_token, cancel);
        if (!alive) return;
        // The last two keys override whatever the record mapped. For a revision the fresh number
        // wins over the stored one; when there is none, the number of the opening proposal stays.
        // is_duplicate is taken from the route's proposal, not from the record.
        const next = {
          ...mapProposalToForm(record, formRef.current, proposal),
          proposal_number: number ?? textOf(proposal.proposal_number),
          is_duplicate: proposal.is_duplicate ?? false,
        };
        setForm(next);
        setIsApproved(record.is_approved);
        cargoFrom(next);
      } catch (failure) {
        // A closed form or a cancelled request ends quietly. Other failures part by mode: an edit
        // is blocked, a revision goes on with less data.
        if (!alive || isCancelled(failure)) return;
        if (mode === 'edit') {
          setLoadFailed(true);
          setLoading(false);
          return;
        }
        // Only a revision gets here. It goes on with what start mapped from the route's proposal,
        // and the related records are reduced to their ids. The contact is looked up by
        // client_contact_id first and by refId's default key when that gives nothing.
        const keep = formRef.current;
        setForm({
          ...keep,
          opportunity: refId(proposal.opportunity, 'opportunity_id'),
          client: refId(proposal.client, 'client_id'),
          concern_person:
            refId(proposal.concern_person, 'client_contact_id') || refId(proposal.concern_person),
          sales_person: !isBlank(proposal.sales_person) ? proposal.sales_person : '',
        });
        cargoFrom(formRef.current);
      }
      if (alive) setLoading(false);
    };

    // Takes no number, which is enough because only an edit can reach the retry screen.
    loadRecord.current = () => getData();
    // Order matters: map the route's proposal first, then ask for the number, then load the
    // record. The mapping gives getData a base to merge into and leaves a revision usable if its
    // record cannot be loaded.
    const start = async () => {
      if (mode === 'edit') return getData();
      const mapped = mapProposalToForm(proposal, formRef.current);
      setForm(mapped);
      if (mode === 'revise') cargoFrom(mapped);
      let number: string | undefined;
      try {
        // A failure other than a cancellation leaves `number` undefined and the opening continues,
        // so the user can still fill in the form.
        number = await nextProposalNumber(api_token, cancel);
      } catch (failure) {
        if (isCancelled(failure)) return;
      }
      if (!alive) return;
      // The empty string means the request was made and failed. revisionNumber treats it as blank
      // and asks again on Save.
      freshNumber.current = number ?? '';
      // A revision keeps the revised proposal's number on screen until its own one comes.
      if (number !== undefined || mode === 'create')
        setForm({ ...formRef.current, proposal_number: number ?? '' });
      // Only a revision is warned here, because its Save depends on a number of its own. A create
      // simply opens with an empty number.
      if (mode === 'revise' && number === undefined)
        Toast.show({
          text: NUMBER_FAILED_TEXT,
          type: 'danger',
          buttonText: 'Okay',
          duration: REFUSAL_MS,
        });
      await getData(number);
    };
    void start();
    return () => {
      alive = false;
    };
    // Runs once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { onSuccess, onError } = useSaveOutcome({
    successText: `Proposal was ${mode === 'edit' ? 'updated' : 'added'} successfully!`,
    errorText: `Error while ${mode === 'create' ? 'creating' : 'updating'} the proposal! Please check all fields.`,
    errorDuration: REFUSAL_MS,
    navigation,
    route,
  });

  /** A revision is saved only under a number of its own: ask again when the first ask failed. */
  const revisionNumber = async (): Promise<string | undefined> => {
    // Once a number has been obtained it is reused. If the first request failed, Save asks again
    // and stores the answer, so a second Save after a refused body sends that same number instead
    // of requesting another.
    if (mode !== 'revise' || !isBlank(freshNumber.current)) return freshNumber.current;
    setNumberBusy(true);
    let number: string | undefined;
    try {
      number = await nextProposalNumber(api_token, cancel);
    } catch (failure) {
      if (isCancelled(failure)) return undefined;
    }
    setNumberBusy(false);
    // Returning undefined makes modifyData stop, so the revision is not sent under the revised
    // proposal's number.
    if (number === undefined) {
      Toast.show({
        text: NUMBER_FAILED_TEXT,
        type: 'danger',
        buttonText: 'Okay',
        duration: REFUSAL_MS,
      });
      return undefined;
    }
    freshNumber.current = number;
    return number;
  };

  // Common path of both saves: Save passes validateMargin as `next`, the approval dialog passes
  // submitForm. Nothing reaches `next` unless the number and the body are both in order.
  const modifyData = async (
    state: ProposalOrderRenderState,
    next: (body: FormData) => Promise<void>,
  ) => {
    let values: Row = state.form;
    if (mode === 'revise') {
      const number = await revisionNumber();
      if (number === undefined) return;
      // changeText updates the container for later renders, but `values` was read from the current
      // one, so the number is also put into the local copy. Without that copy this save would
      // build its body with the old number.
      if (values.proposal_number !== number) {
        state.changeText('proposal_number', number);
        values = { ...values, proposal_number: number };
      }
    }
    // The flags and the two long texts come from this component, not from the container's values.
    // A picked template writes its texts only here, so reading them from state.form would send the
    // texts from before the pick.
    const result = proposalBody(values, {
      flags: cargo.current().flags,
      terms_and_conditions: formRef.current.terms_and_conditions,
      description_advance: formRef.current.description_advance,
    });
    // A refused body shows its message and ends the save before any container call; the form keeps
    // its values.
    if (!result.ok) {
      Toast.show({
        text: result.message,
        type: 'danger',
        buttonText: 'Okay',
        duration: REFUSAL_MS,
      });
      return;
    }
    // The container's save functions take FormData, so the body is flattened under the proposal's
    // own rules first.
    await next(flattenFormData(result.body, PROPOSAL_FORM_DATA));
  };

  // Called by the container with its current state. Field values are read from state.form, except
  // the two editors, which show this component's `form`.
  const render = (state: ProposalOrderRenderState) => {
    const values = state.form;
    const { error } = state;
    // Lines and the discount are locked when the loaded record is approved, except in a revision.
    // An approved proposal opened for edit is locked; the same one opened for revision is
    // editable, and so is a new proposal, where isApproved is undefined.
    const linesEditable = !(isSet(isApproved) && mode !== 'revise');
    // The choice goes to the container at once, the texts to this component when they arrive.
    // Clearing the template empties both texts, and so does a failed request, so the texts of a
    // previous template do not remain under the new choice.
    const pickTemplate = async (id: PickerValue) => {
      state.changeText('template', id ?? '');
      if (!!isBlank(id)) {
        setForm({ ...formRef.current, terms_and_conditions: '', description_advance: '' });
        return;
      }
      try {
        const texts = await templateTexts(id as string | number, api_token, cancel);
        setForm({ ...formRef.current, ...texts });
      } catch (failure) {
        if (!isCancelled(failure))
          setForm({ ...formRef.current, terms_and_conditions: '', description_advance: '' });
      }
    };
    // An edit in either editor goes to both holders: this component feeds the editor and the saved
    // body, the container keeps its copy in step. `field` is fixed first, so each editor gets its
    // own handler.
    const writeBoth = (field: 'terms_and_conditions' | 'description_advance') => (html: string) => {
      setForm({ ...formRef.current, [field]: html });
      state.changeText(field, html);
    };
    // Without file permission nothing changes. The selection is given the current form and its
    // result replaces the whole documents value.
    const attach = async () => {
      if (!(await checkFilePermission())) return;
      state.changeText('documents', await fileSelection(state.form));
    };
    const total = values.total;
    // With the lump sum open the discounted total is shown, even when it is false-like. Otherwise
    // a false-like total falls back to total_subtotal.
    const shownTotal = lumpsum || !isFalseLike(total) ? total : values.total_subtotal;
    // The error follows the same switch: the discount's error while the lump sum is open, the
    // subtotal's otherwise.
    const totalErrors = fieldError(error, lumpsum ? 'discount_total' : 'total_subtotal');
    // Props common to the product and service line inputs. It is spread before their own props, so
    // a later prop of the same name would win.
    const selector = {
      ...state,
      form: values,
      api_token,
      error,
      formType: 'proposal',
      variant: 'client' as const,
      editable: linesEditable,
    };
    // Either the container's work or the number request marks the frame as loading.
    const busy = state.loading || numberBusy;

    return (
      <RecordFormFrame
        loading={busy}
        onSave={() => modifyData(state, state.validateMargin)}
        navigation={navigation}
        title={TITLES[mode]}
        testID={T}
        fabClearance
        overlay={
          <>
            <Pressable
              testID={`${T}.attach`}
              accessibilityRole="button"
              accessibilityLabel="Attach"
              style={styles.fab}
              onPress={() => void attach()}
            >
              <Ionicons name="attach" size={26} color={colors.white} />
            </Pressable>
            <Modal
              visible={state.modalState}
              animationType="slide"
              onRequestClose={() => state.toggleModal(false)}
            >
              <View style={styles.screen} testID={`${T}.approval`}>
                {/* Its own bar: the dialog's back arrow only closes it, the opener is not told. */}
                <View style={styles.approvalBar} testID={`${T}.approval.header`}>
                  <Pressable
                    testID={`${T}.approval.back`}
                    accessibilityRole="button"
                    accessibilityLabel="Back"
                    style={styles.approvalBack}
                    onPress={() => state.toggleModal(false)}
                  >
                    <Ionicons name="arrow-back" size={24} color={colors.white} />
                  </Pressable>
                  <View style={styles.approvalFill} />
                  {!isBlank(values.send_for_approval_to) ? (
                    <HeaderTextButton
                      text="Submit"
                      loading={state.loading}
                      onPress={() => void modifyData(state, state.submitForm)}
                      testID={`${T}.approval.submit`}
                    />
                  ) : null}
                </View>
                <Text style={styles.approvalText}>{APPROVAL_TEXT}</Text>
                <PickerInput
                  name="send_for_approval_to"
                  label="Approver"
                  mandatory
                  placeholder="Select Approver"
                  url={PROPOSAL_FORM_PATHS.approvers}
                  api_token={api_token}
                  value={values.send_for_approval_to as PickerValue}
                  onChangeText={(name, value) => state.changeText(name, value)}
                  error={error}
                  testID={`${T}.approval.approver`}
                />
              </View>
            </Modal>
          </>
        }
      >
        <CustomItem
          label={`${PROPOSAL} No`}
          mandatory
          name="proposal_number"
          error={error}
          testID={`${T}.proposal_number`}
        >
          <Text style={styles.readOnly} testID={`${T}.proposal_number.text`}>
            {textOf(values.proposal_number)}
          </Text>
        </CustomItem>
        <CustomItem label={`${PROPOSAL} Date`} mandatory name="proposal_date" error={error}>
          <DateTimePickerInput
            name="proposal_date"
            value={textOf(values.proposal_date)}
            onChangeText={(name, value) => state.changeText(name, value)}
            testID={`${T}.proposal_date`}
          />
        </CustomItem>
        {showTemplates ? (
          <SearchPickerInput
            name="template"
            label="Select Template"
            placeholder="Select Template"
            mandatory={IS_PROPOSAL_TEMPLATE_MANDATORY}
            url={PROPOSAL_FORM_PATHS.templates}
            searchKey="name"
            searchQuery={textOf(values.template_name)}
            api_token={api_token}
            value={values.template as PickerValue}
            onChangeText={(_name, value) => void pickTemplate(value)}
            error={error}
            testID={`${T}.template`}
          />
        ) : null}
        {(['reference', 'subject'] as const).map((field) => {
          // The two plain text fields share one layout; `field` serves as key, error name and
          // value name.
          const label = field === 'reference' ? 'Reference' : 'Subject';
          return (
            <CustomItem
              key={field}
              label={label}
              name={field}
              error={error}
              testID={`${T}.${field}`}
            >
              <TextInput
                testID={`${T}.${field}.input`}
                accessibilityLabel={label}
                placeholder={`Write ${label}`}
                value={textOf(values[field])}
                onChangeText={(value) => state.changeText(field, value)}
              />
            </CustomItem>
          );
        })}
        <CommodityPicker
          search="server"
          value={values.commodity}
          valueName={commodityName}
          onPick={(row) => {
            // The name is stored here for display, while the cargo state works out the commodity's
            // effect and passes the changed values to the container through changeMultiText.
            setCommodityName(textOf(row.name));
            cargo.commodity(row, state.changeMultiText);
          }}
          api_token={api_token}
          error={error}
          testID={T}
        />
        <AddProductsServices
          {...selector}
          label="Add Products"
          name="products"
          options={state.masters.products}
          value={values.products}
          url={LINE_ITEM_PATHS.products}
          handleReeferOogFields={cargo.containerType}
          testID={`${T}.products`}
        />
        <AddProductsServices
          {...selector}
          label="Add Services"
          name="services"
          options={state.masters.services}
          value={values.services}
          url={LINE_ITEM_PATHS.services}
          testID={`${T}.services`}
        />
        <CargoDetails
          values={values}
          cargo={cargo.cargo}
          onFlag={(kind, choice) => {
            // The choice is written first, with an empty string for none. The cargo state then
            // gets the same choice and can change several container values through
            // changeMultiText.
            state.changeText(kind, choice ?? '');
            cargo.flag(kind, choice, state.changeMultiText);
          }}
          onChangeText={(field, value) => state.changeText(field, value)}
          error={error}
          testID={T}
        />
        {lumpsum ? (
          <View style={styles.lumpsum} testID={`${T}.lumpsum`}>
            <Text style={styles.lumpsumLabel}>Discount Offered: </Text>
            <CustomTabs
              tabs={[
                { value: 'Lumpsum', label: 'Lumpsum' },
                { value: 'Percentage', label: 'Percentage' },
              ]}
              defaultActive="Lumpsum"
              setAdvancePercentageValidation={state.lumpsum_percentage_validation}
              setAdvancePercentageTab="Percentage"
            >
              {(active) => {
                // The active tab decides which value is edited: Percentage writes
                // advance_percentage, Lumpsum writes advance_amount. Both go through
                // calculateTotalWithLumpsum rather than changeText, so the total is worked out
                // along with the typed value.
                const field = active === 'Percentage' ? 'advance_percentage' : 'advance_amount';
                return (
                  <CustomItem name={field} error={error} testID={`${T}.${field}`}>
                    <TextInput
                      testID={`${T}.${field}.input`}
                      accessibilityLabel={active === 'Percentage' ? 'Percentage' : 'Amount'}
                      placeholder={active === 'Percentage' ? 'Percentage' : 'Amount'}
                      keyboardType="phone-pad"
                      editable={linesEditable}
                      value={textOf(values[field])}
                      onChangeText={(value) =>
                        state.calculateTotalWithLumpsum('proposal', field, value)
                      }
                    />
                  </CustomItem>
                );
              }}
            </CustomTabs>
          </View>
        ) : null}
        <View style={styles.total}>
          <Text style={styles.totalText} testID={`${T}.total`}>
            {`Total: ${textOf(shownTotal)}`}
          </Text>
          {totalErrors ? <ErrorMessage error={totalErrors} testID={`${T}.total.error`} /> : null}
        </View>
        <Editor
          label="Terms & Conditions"
          placeholder="Please add terms and conditions here"
          value={textOf(form.terms_and_conditions)}
          onChange={writeBoth('terms_and_conditions')}
          testID={`${T}.terms_and_conditions`}
        />
        <Editor
          label={`${PROPOSAL} Description`}
          placeholder={`Please add ${PROPOSAL} description here`}
          value={textOf(form.description_advance)}
          onChange={writeBoth('description_advance')}
          testID={`${T}.description_advance`}
        />
        {lumpsum ? null : (
          <Pressable
            testID={`${T}.addLumpsum`}
            accessibilityRole="button"
            style={styles.addLumpsum}
            onPress={() => setLumpsum(true)}
          >
            <Text style={styles.addLumpsumText}>+ Add Lumpsum Discount</Text>
          </Pressable>
        )}
      </RecordFormFrame>
    );
  };

  // Clears the failure before raising loading, so the loading view replaces the failed screen.
  // getData then either fills the form or sets loadFailed again.
  const retry = () => {
    setLoadFailed(false);
    setLoading(true);
    void loadRecord.current?.();
  };

  // The container takes its starting values when it is created: only once they are loaded.
  if (loading) return <FormLoading />;
  // Only an edit ends here. The container is not rendered, so there is no Save to press until a
  // retry succeeds.
  if (loadFailed)
    return (
      <View style={styles.screen}>
        <CustomHeader back menu={false} title={TITLES[mode]} navigation={navigation} testID={T} />
        <View style={styles.failed} testID={`${T}.loadFailed`}>
          <Text style={styles.failedText}>{PROPOSAL_LOAD_FAILED}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={retry}
            style={styles.retry}
            testID={`${T}.retry`}
          >
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        </View>
      </View>
    );
  // Only an edit uses the update path. A revision goes to the create path, like a new proposal,
  // which is why it needs its own number.
  return (
    <ProposalOrderFormContainer
      methodtype="POST"
      opportunity_id={refId(proposal.opportunity, 'opportunity_id')}
      business_unit={refId(proposal.business_unit)}
      url={mode === 'edit' ? PROPOSAL_FORM_PATHS.update : PROPOSAL_FORM_PATHS.create}
      form={form}
      onSuccess={onSuccess}
      onError={onError}
      parentLoading={loading}
      api_token={api_token}
      formType="proposal"
      render={render}
    />
  );
}

/**
 * approvalFill takes the free width of the dialog's bar and so pushes Submit to the right edge. In
 * fab the background comes after the shared style so that the brand colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  failed: { padding: 24, alignItems: 'center' },
  failedText: { fontSize: 16, color: colors.black, textAlign: 'center' },
  retry: {
    marginTop: 16,
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: theme.brandColor,
  },
  retryText: { color: colors.white, fontWeight: '600' },
  readOnly: { fontSize: 16, color: colors.gray, paddingVertical: 8 },
  lumpsum: { paddingTop: 12 },
  lumpsumLabel: { fontSize: 15, color: colors.black, paddingBottom: 6 },
  total: { paddingTop: 12 },
  totalText: { fontSize: 16, fontWeight: '600', color: colors.black },
  addLumpsum: {
    marginVertical: 15,
    padding: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.brandColor,
    alignItems: 'center',
  },
  addLumpsumText: { color: theme.brandColor, fontWeight: '600' },
  approvalBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.brandColor,
  },
  approvalBack: { padding: 10 },
  approvalFill: { flex: 1 },
  approvalText: { padding: 15, fontSize: 15, color: colors.black },
  fab: { ...layoutStyles.formFab, backgroundColor: theme.brandColor },
});
