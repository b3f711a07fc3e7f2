/*
 * Draws the screen for adding or editing a trial and sends it as a conversion of its opportunity.
 * The opened record is read once from the route and turned into starting values, and the line-item
 * container then owns the live form. The Save button sits in the header, outside that container,
 * so the render callback leaves the latest container state in a ref and the save handler reads it
 * from there. Saving stays marked busy until the fields have mounted once, and again while a
 * submission is running.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../services/ScreenPropsContext';
import {
  AddProductsServices,
  CustomHeader,
  CustomItem,
  DateTimePickerInput,
  Editor,
  PickerInput,
  serverText,
  TextInput,
} from '../components';
import { HeaderTextButton } from '../components/HeaderTextButton';
import { useSingleFlight } from '../components/useSingleFlight';
import { useSaveOutcome } from '../containers/RecordForm';
import {
  ProposalOrderFormContainer,
  type ProposalOrderRenderState,
} from '../containers/lineItems/ProposalOrderFormContainer';
import type { LineItemValues } from '../types/lineItems';
import { LINE_ITEM_PATHS } from '../services/lineItems/lineItemApi';
import { ErrorMessage } from '../inputs/ErrorMessage';
import { fieldError } from '../inputs/fieldError';
import { isSet } from '../services/flags';
import { colors, theme } from '../theme';
import type { AppScreenProps } from '../types/routes';
import { trialPaths } from './trialApi';
import { buildTrialBody, prepareTrialValues, trialWord, type TrialParam } from './trialBody';

/**
 * Prefix of the test ids on this screen, such as trial.form.save and trial.form.total; changing it
 * renames them together.
 */
const ID = 'trial.form';

/**
 * Partial makes both props optional, which is why navigation and route are read with ?. below.
 */
type TrialFormProps = Partial<AppScreenProps<'AddTrial' | 'EditTrial'>>;

/**
 * A relation may come as an object with an id or as the bare id: { id: 7 } and 7 both hand 7 to
 * serverText. The truthiness test comes first because typeof null is also 'object', and reading id
 * from null would throw.
 */
const idText = (value: unknown) =>
  value && typeof value === 'object'
    ? serverText((value as { id?: unknown }).id)
    : serverText(value);

/** The trial (sample, demo) of an opportunity: date, feedback, priced lines and a description. */
export function TrialForm({ navigation, route }: TrialFormProps) {
  const { auth, configs } = useScreenProps();
  const params = route?.params;
  // Held from the first render, so later changes to the route params do not replace the record
  // being edited. Without a trial param it is an empty object, and the reads below need no null
  // checks.
  const [trial] = useState<TrialParam>(() => params?.trial ?? {});
  // The initialiser runs once, so the container gets the same values object on later renders.
  const [values] = useState(() => prepareTrialValues(trial));
  // Decides the wording of the two messages only; adding and editing post to the same path.
  const create = isSet(trial.add);
  // Stays undefined until the container first calls render. A ref suits it because writing one
  // during a render does not schedule another.
  const current = useRef<ProposalOrderRenderState | undefined>(undefined);
  // Turns true when TrialFields mounts and is not set back while this screen lives.
  const [ready, setReady] = useState(false);
  // Claimed at the tap, before the first wait: two taps in one frame both read state as idle.
  const saving = useSingleFlight();
  const word = trialWord(configs.trial_exist);
  // The wrapper around goBack lets the screen work without a navigation prop, since a missing one
  // makes the call do nothing.
  const { onSuccess, onError } = useSaveOutcome({
    successText: `${word} was ${create ? 'added' : 'updated'} successfully!`,
    errorText: `Error while ${create ? 'creating' : 'updating'} the ${word}! Please check all fields.`,
    errorDuration: 5000,
    navigation: { goBack: () => navigation?.goBack?.() },
    route,
  });

  // Takes the form as it stands at the tap, not as it stood when the header was last drawn. Before
  // the container has rendered its fields there is nothing to send, so the tap is ignored.
  const save = () => {
    const state = current.current;
    if (!state) return;
    const { form } = state;
    // The body is built inside the callback, so a run that is not started builds nothing. The
    // description goes in as a separate text argument, next to the form and the original record.
    void saving.run(() =>
      state.submitForm(buildTrialBody(form, trial, serverText(form.trial_description))),
    );
  };

  // Two separate reasons to hold Save back: the fields are not there yet, or a submission is under
  // way.
  const busy = !ready || saving.busy;
  // Called by the container with its current state. The ref must be refreshed on each call, or
  // Save would submit an older form and use an older submitForm.
  const render = (state: ProposalOrderRenderState) => {
    current.current = state;
    return (
      <TrialFields
        state={state}
        api_token={auth.api_token}
        word={trialWord(configs.trial_exist)}
        businessUnit={idText(trial.business_unit)}
        onReady={() => setReady(true)}
      />
    );
  };

  // The header is a sibling of the container and therefore cannot receive its state as props. The
  // container gets the opportunity and business unit as plain id text, whichever shape the record
  // holds.
  return (
    <View style={styles.screen} testID={ID}>
      <CustomHeader back menu={false} navigation={navigation} testID={ID}>
        <HeaderTextButton text="Save" loading={busy} onPress={save} testID={`${ID}.save`} />
      </CustomHeader>
      <ProposalOrderFormContainer
        methodtype="POST"
        url={trialPaths.convert(serverText(trial.opportunity_id, '0'))}
        api_token={auth.api_token}
        form={values as Partial<LineItemValues>}
        opportunity_id={idText(trial.opportunity_id)}
        business_unit={idText(trial.business_unit)}
        formType="trial"
        onSuccess={onSuccess}
        onError={onError}
        render={render}
      />
    </View>
  );
}

/**
 * Keeps no values of its own: what is typed goes up through changeText and returns in the next
 * state. Its mounting is also the signal that enables Save.
 */
function TrialFields({
  state,
  api_token,
  word,
  businessUnit,
  onReady,
}: {
  /**
   * Also spread into both line-item editors. The props written after the spread win over state
   * entries of the same name.
   */
  state: ProposalOrderRenderState;
  api_token: string;
  /**
   * Used in the labels, and the exact word 'Sample' brings in the courier name, docket number and
   * courier date.
   */
  word: string;
  /**
   * Taken from the opened record, not from the live form, so edits do not change it.
   */
  businessUnit: string;
  /**
   * The parent passes a new function on each of its renders, so the effect below can run again.
   * That settles at once, because setting ready to true a second time changes nothing.
   */
  onReady: () => void;
}) {
  // Drawn only once the container's first lists have answered.
  useEffect(onReady, [onReady]);
  const { form, error, changeText } = state;
  const text = (name: string) => serverText(form[name]);
  // A total that is zero, empty or not numeric gives way to the subtotal: with total 0 and
  // total_subtotal 250 the line shows 250, while a total of 120 is shown itself.
  const total = Number(form.total) ? form.total : form.total_subtotal;
  // Looked up under total_subtotal even when the figure shown is form.total.
  const totalError = fieldError(error, 'total_subtotal');
  // Taps are set to reach the controls while the keyboard is open, so a picker or button needs no
  // extra tap to close it first. Currency is displayed but not editable, and has no change
  // handler.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <CustomItem label={`${word} Date`} mandatory name="trial_date" error={error}>
        <DateTimePickerInput
          name="trial_date"
          value={text('trial_date')}
          onChangeText={(name, value) => changeText(name, value)}
          testID={`${ID}.trial_date`}
        />
      </CustomItem>
      <PickerInput
        label="Currency"
        name="currency"
        value={idText(form.currency)}
        url={trialPaths.currencies}
        api_token={api_token}
        textField="name"
        valueField="id"
        editable={false}
        error={error}
        testID={`${ID}.currency`}
      />
      <PickerInput
        label="Feedback"
        name="feedback"
        value={idText(form.feedback)}
        onChangeText={(name, value) => changeText(name, value)}
        url={trialPaths.feedbacks}
        api_token={api_token}
        textField="name"
        valueField="id"
        error={error}
        testID={`${ID}.feedback`}
      />
      {word === 'Sample' ? (
        <>
          <CustomItem label="Courier Name" name="courier_name" error={error}>
            <TextInput
              value={text('courier_name')}
              placeholder=" Write Courier Name"
              onChangeText={(value) => changeText('courier_name', value)}
              testID={`${ID}.courier_name`}
            />
          </CustomItem>
          <CustomItem label="Docket Number" name="docket_number" error={error}>
            <TextInput
              value={text('docket_number')}
              placeholder=" Write Docket Number"
              onChangeText={(value) => changeText('docket_number', value)}
              testID={`${ID}.docket_number`}
            />
          </CustomItem>
          <CustomItem label="Courier Date" name="courier_date" error={error}>
            <DateTimePickerInput
              name="courier_date"
              value={text('courier_date')}
              placeholder="Select Courier Date"
              onChangeText={(name, value) => changeText(name, value)}
              testID={`${ID}.courier_date`}
            />
          </CustomItem>
        </>
      ) : null}
      <AddProductsServices
        {...state}
        label="Add Products"
        name="products"
        options={state.masters.products}
        value={form.products}
        form={form}
        api_token={api_token}
        error={error}
        formType="trial"
        variant="base"
        url={LINE_ITEM_PATHS.products}
        business_unit_id={businessUnit}
        testID={`${ID}.products`}
      />
      <AddProductsServices
        {...state}
        label="Add Services"
        name="services"
        options={state.masters.services}
        value={form.services}
        form={form}
        api_token={api_token}
        error={error}
        formType="trial"
        variant="base"
        url={LINE_ITEM_PATHS.services}
        business_unit_id={businessUnit}
        testID={`${ID}.services`}
      />
      <View style={styles.total}>
        <Text style={styles.totalText} testID={`${ID}.total`}>
          {`Total: ${serverText(total)}`}
        </Text>
        {totalError ? <ErrorMessage error={totalError} /> : null}
      </View>
      <Editor
        label={`${word} Description`}
        placeholder="Please add terms and conditions here"
        value={text('trial_description')}
        onChange={(html) => changeText('trial_description', html)}
        testID={`${ID}.trial_description`}
      />
    </ScrollView>
  );
}

/**
 * The larger bottom padding lets the description editor scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 15, paddingBottom: 60 },
  total: { marginTop: 12 },
  totalText: { fontSize: 16, fontWeight: '600', color: theme.textColor },
});
