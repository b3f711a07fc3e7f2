/*
 * Draws and submits the form for one expense line, travel or non-travel, new or existing. The
 * route params decide between adding and editing, and kind picks the fields and the body rules.
 * RecordForm owns the values and the request; on submit, lineBody shapes the values and
 * flattenFormData turns them into multipart fields. The attach button sits outside RecordForm and
 * reaches the current form state through a ref.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { AttachDocumentsButton } from '../../components/documents';
import { Nomenclature } from '../../config';
import { RecordForm } from '../../containers/RecordForm';
import { failedText, recordFormMode, savedText } from '../../containers/recordFormMode';
import type { FormRenderState } from '../../containers/types';
import { RelatedToFields } from '../../forms/ActivityFields';
import { EXPENSE_FORM_DATA, flattenFormData } from '../../forms/flattenFormData';
import {
  CustomItem,
  DateTimePickerInput,
  FormDocuments,
  PickerInput,
  TextInput,
} from '../../inputs';
import type { AppScreenProps } from '../../navigation/appNavigation';
import type { StoredDocument } from '../../services/documents';
import { Alerts } from '../../services/feedback';
import { textOf } from '../../services/readers';
import { linePaths } from './expenseApi';
import {
  lineBody,
  lineValuesFrom,
  newLineValues,
  type LineKind,
  type LineValues,
} from './expenseFormValues';
import { DescriptionField } from './VoucherForm';

const N = Nomenclature;
/**
 * Four routes share this form. Whether it adds or edits is read from the params and not from the
 * route name.
 */
type Routes =
  'AddTravelExpense' | 'EditTravelExpense' | 'AddNonTravelExpense' | 'EditNonTravelExpense';
type Props = AppScreenProps<Routes>;

export const lineFormId = (kind: LineKind) =>
  kind === 'travel' ? 'expense.travel.form' : 'expense.nontravel.form';

/** A stored document goes from the server at once, so its removal is asked first. */
export function askToRemoveDocument(document: StoredDocument): Promise<boolean> {
  // A document without a filename is asked about as "this document", so the question still reads
  // as a sentence.
  return new Promise((resolve) =>
    Alerts.alert(
      'Remove Document',
      `Are you sure, you want to remove ${textOf(document.filename) || 'this document'}?`,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'OK', onPress: () => resolve(true) },
      ],
      { cancelable: true },
    ),
  );
}

/** The travel or non-travel line form: one form, the twin's own fields and body rules. */
export function ExpenseLineForm({ navigation, route, kind }: Props & { kind: LineKind }) {
  const { auth } = useScreenProps();
  // The four routes type their params differently, so they are read here as one loose record.
  const params = route?.params as Record<string, unknown> | undefined;
  const mode = recordFormMode(params, 'expense');
  // The record being edited or, for a new line, the prefill from the opener, such as the
  // voucher_id set by the voucher detail. lineBody gets it beside the typed values at submit time.
  const routeRecord = (mode.record ?? mode.prefill) as Record<string, unknown> | undefined;
  // The initialiser runs once per mount, so a later render with other params does not replace what
  // the user has typed. A prefill does not enter these values: a new line starts from the defaults
  // of its kind.
  const [initial] = useState<LineValues>(() =>
    mode.record ? lineValuesFrom(mode.record, kind) : newLineValues(kind),
  );
  // A ref and not state: it is written while RecordForm renders, where setting state would start
  // another render. It stays undefined until that first render.
  const state = useRef<FormRenderState<LineValues> | undefined>(undefined);
  const id = lineFormId(kind);
  // Adding and editing both go out as POST. The url differs, since an update carries the record's
  // id, and lineBody is told which of the two it is.
  return (
    <View style={styles.screen}>
      <RecordForm<LineValues>
        testID={id}
        // Room for the attach button that floats over the last fields.
        fabClearance
        navigation={navigation}
        route={route}
        type="POST"
        header="multipart"
        url={mode.isEdit ? linePaths.update(textOf(mode.record?.id)) : linePaths.create}
        api_token={auth.api_token}
        form={initial}
        successText={savedText(N.Expense, mode)}
        errorText={failedText(mode, ` the ${N.Expense}!`)}
        modifyData={(values) =>
          flattenFormData(lineBody(values, routeRecord, kind, mode.isEdit), EXPENSE_FORM_DATA)
        }
      >
        {(form) => {
          // Renewed on each render of the form, otherwise the attach button would work on the
          // values of an earlier render.
          state.current = form;
          return <LineFields form={form} api_token={auth.api_token} kind={kind} testID={id} />;
        }}
      </RecordForm>
      <AttachDocumentsButton form={state} testID={`${id}.attach`} />
    </View>
  );
}

/**
 * Draws the fields for one kind of line. It keeps no state: values and errors come from the form,
 * and edits go back through changeText.
 */
function LineFields({
  form,
  api_token,
  kind,
  testID,
}: {
  form: FormRenderState<LineValues>;
  api_token: string;
  kind: LineKind;
  testID: string;
}) {
  const values = form.form;
  // One name ties together the value, the error, the change and the test id of a text field.
  // textOf turns a stored number, such as an amount from the server, into the text the input
  // needs.
  const text = (
    name: 'travel_from' | 'travel_to' | 'distance' | 'amount' | 'bill_number',
    label: string,
    placeholder: string,
    mandatory = false,
  ) => (
    <CustomItem label={label} mandatory={mandatory} name={name} error={form.error}>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        value={textOf(values[name])}
        onChangeText={(typed) => form.changeText(name, typed)}
        testID={`${testID}.${name}.input`}
      />
    </CustomItem>
  );
  // A picker whose options are loaded from the given url. It stores the option's id and shows its
  // name, and a cleared choice is kept as an empty text, so the form holds no null or undefined
  // for it.
  const list = (
    name: 'transport_mode' | 'category',
    label: string,
    url: string,
    placeholder: string,
  ) => (
    <PickerInput
      name={name}
      label={label}
      mandatory
      url={url}
      api_token={api_token}
      textField="name"
      valueField="id"
      placeholder={placeholder}
      value={values[name]}
      error={form.error}
      onChangeText={(_name, value) => form.changeText(name, value ?? '')}
      testID={`${testID}.${name}`}
    />
  );
  // A travel line asks for mode, from and to, with distance optional; a non-travel line asks for a
  // category instead. Since the branch draws one side, the other kind's picker is not mounted. The
  // remaining fields are common to both kinds.
  return (
    <>
      <CustomItem label="Date" mandatory name="date" error={form.error}>
        <DateTimePickerInput
          name="date"
          mode="date"
          placeholder={`Select ${N.Expense} Date`}
          value={values.date}
          onChangeText={(_name, value) => form.changeText('date', value)}
          testID={`${testID}.date.input`}
        />
      </CustomItem>
      <RelatedToFields kind="task" form={form} api_token={api_token} testID={testID} />
      {kind === 'travel' ? (
        <>
          {list(
            'transport_mode',
            'Transport Mode',
            linePaths.transportModes,
            'Select Transport Mode',
          )}
          {text('travel_from', 'Travel From', 'Write Travel From', true)}
          {text('travel_to', 'Travel To', 'Write Travel To', true)}
          {text('distance', 'Distance (KM)', 'Write Distance in Km')}
        </>
      ) : (
        list('category', 'Category', linePaths.categories, 'Select Category')
      )}
      {text('amount', 'Amount', 'Write Amount', true)}
      {text('bill_number', 'Bill Number', 'Enter Bill Number')}
      <FormDocuments
        form={form}
        api_token={api_token}
        confirmRemoval={askToRemoveDocument}
        testID={`${testID}.documents`}
      />
      <DescriptionField
        value={values.description}
        error={form.error}
        onChange={(html) => form.changeText('description', html)}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
