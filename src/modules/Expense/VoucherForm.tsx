/*
 * Draws the form that creates or edits a voucher. `VoucherForm` picks the path: an edit fills the
 * values from the route's record, while a new voucher first waits for `useVoucherNumber` and shows
 * a loading or failure view until the number is there. Both then mount `VoucherFormBody`, which
 * sets up `RecordForm` with the URL, texts and body builder, and `VoucherFields` reads and changes
 * the values through the form state it is handed. The order matters, because the body keeps the
 * initial values it first receives.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { CustomHeader } from '../../components/CustomHeader';
import { RecordForm } from '../../containers/RecordForm';
import { recordFormMode } from '../../containers/recordFormMode';
import type { FormError, FormRenderState } from '../../containers/types';
import { FormLoading } from '../../inputs/FormLoading';
import { CustomItem, Editor, PickerInput, SearchPickerInput, TextInput } from '../../inputs';
import type { OptionRow } from '../../inputs';
import type { EditorActionName } from '../../inputs/editor/editorActions';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { isCancelled, useCancelHandle } from '../../services/ApiClient';
import { textOf } from '../../services/readers';
import { colors, theme } from '../../theme';
import { voucherPaths } from './expenseApi';
import { voucherBody, voucherValuesFrom, type VoucherValues } from './expenseFormValues';
import { nextVoucherNumber } from './expenseRequests';

export const VOUCHER_FORM_ID = 'expense.voucher.form';

/** The description editor's toolbar: no underline, no link. */
export const DESCRIPTION_ACTIONS: readonly EditorActionName[] = [
  'bold',
  'italic',
  'strikeThrough',
  'justifyLeft',
  'justifyCenter',
  'justifyRight',
  'justifyFull',
  'insertBulletsList',
  'insertOrderedList',
];

/** The voucher's and the line's description: the rich editor with that toolbar. */
export function DescriptionField({
  value,
  error,
  onChange,
  testID,
}: {
  value: string | undefined;
  error: FormError;
  /**
   * Receives the editor's own tags, such as `<b>`; `voucherBody` turns them into the server's,
   * such as `<strong>`, only when the form is saved.
   */
  onChange: (html: string) => void;
  /** The form's id; the editor's is `<id>.description.editor`. */
  testID: string;
}) {
  return (
    <CustomItem label="Description" name="description" error={error}>
      <Editor
        label="Add Description"
        placeholder="Please add description here"
        actions={DESCRIPTION_ACTIONS}
        value={value ?? ''}
        onChange={onChange}
        testID={`${testID}.description.editor`}
      />
    </CustomItem>
  );
}

/**
 * A union rather than separate flags, so a number can be read only in the `ready` state.
 */
type NumberState = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; number: string };

/**
 * The number the server gives a new voucher. A failure says so with a retry rather than leaving
 * the placeholder forever; the request is cancelled when the form closes.
 */
export function useVoucherNumber(api_token: string, wanted: boolean) {
  const cancel = useCancelHandle();
  const [number, setNumber] = useState<NumberState>({ state: 'loading' });
  // Does not set `loading` itself: the first run starts in that state, and `load` sets it for a
  // retry.
  const fetchNumber = useCallback(
    () =>
      nextVoucherNumber(api_token, cancel).then(
        ({ data }) => setNumber({ state: 'ready', number: textOf(data?.data?.voucher_number) }),
        (failure: unknown) => {
          // A cancelled request is not a failure, so it must not bring up the retry view.
          if (!isCancelled(failure)) setNumber({ state: 'failed' });
        },
      ),
    [api_token, cancel],
  );
  useEffect(() => {
    // An edit passes `wanted` as false and sends no request, because the stored voucher already
    // has its number.
    if (wanted) void fetchNumber();
  }, [wanted, fetchNumber]);
  // Going back to `loading` first replaces the failure view, and its Retry button with it, while
  // the new request runs.
  const load = useCallback(() => {
    setNumber({ state: 'loading' });
    return fetchNumber();
  }, [fetchNumber]);
  return { number, retry: load };
}

/** Creates a voucher, or edits one: year and month are fixed once it exists. */
export function VoucherForm({ navigation, route }: AppScreenProps<'AddVoucher' | 'EditVoucher'>) {
  const { auth } = useScreenProps();
  const mode = recordFormMode(route?.params as Record<string, unknown> | undefined, 'voucher');
  // Called before the branches below because hooks must run in the same order on every render; the
  // flag decides whether it fetches.
  const { number, retry } = useVoucherNumber(auth.api_token, !mode.isEdit);
  // The record's `expense_id` goes along as text, and its presence is what tells the body that
  // this is an edit.
  if (mode.isEdit && mode.record) {
    return (
      <VoucherFormBody
        navigation={navigation}
        route={route}
        initial={voucherValuesFrom(mode.record)}
        expenseId={textOf(mode.record.expense_id)}
      />
    );
  }
  if (number.state === 'loading') return <FormLoading />;
  if (number.state === 'failed')
    return <NumberFailure navigation={navigation} onRetry={() => void retry()} />;
  // Mounted only once the number is ready. Mounted earlier, the body would keep an initial value
  // without the number, since it ignores later changes of `initial`.
  return (
    <VoucherFormBody
      navigation={navigation}
      route={route}
      initial={{ voucher_number: number.number }}
      expenseId={undefined}
    />
  );
}

function NumberFailure({
  navigation,
  onRetry,
}: {
  navigation: AppScreenProps<'AddVoucher' | 'EditVoucher'>['navigation'];
  onRetry: () => void;
}) {
  // Brings its own header with a back button, so the user can leave without a number having been
  // fetched.
  return (
    <View style={styles.screen}>
      <CustomHeader back menu={false} navigation={navigation} testID={VOUCHER_FORM_ID} />
      <View
        style={styles.failure}
        accessibilityRole="alert"
        testID={`${VOUCHER_FORM_ID}.number.failed`}
      >
        <Text style={styles.failureText}>The voucher number could not be fetched.</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.retry}
          onPress={onRetry}
          testID={`${VOUCHER_FORM_ID}.number.retry`}
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    </View>
  );
}

function VoucherFormBody({
  navigation,
  route,
  initial,
  expenseId,
}: {
  navigation: AppScreenProps<'AddVoucher' | 'EditVoucher'>['navigation'];
  route: AppScreenProps<'AddVoucher' | 'EditVoucher'>['route'];
  initial: VoucherValues;
  /** The voucher being edited; none for a new one. */
  expenseId: string | undefined;
}) {
  const { auth } = useScreenProps();
  // For an edit, `voucherValuesFrom` builds a new object on each render of the parent. Keeping the
  // first one gives `RecordForm` the same `form` object throughout.
  const [values] = useState(initial);
  const isEdit = expenseId !== undefined;
  // Both cases send a POST; for an edit `voucherBody` adds `_method: 'PUT'` to the body. It also
  // shifts the year for months '01' to '03': a voucher stored as 2026 with month '02' shows 2025
  // in the form and is saved as 2026 again.
  return (
    <RecordForm<VoucherValues>
      testID={VOUCHER_FORM_ID}
      navigation={navigation}
      route={route}
      type="POST"
      url={isEdit ? voucherPaths.update(expenseId) : voucherPaths.create}
      api_token={auth.api_token}
      form={values}
      successText={isEdit ? 'Voucher was updated successfully!' : 'Voucher was added successfully!'}
      errorText={isEdit ? 'Error while updating the Voucher!' : 'Error while creating the Voucher!'}
      modifyData={(v) => voucherBody(v, isEdit)}
    >
      {(form) => <VoucherFields form={form} api_token={auth.api_token} isEdit={isEdit} />}
    </RecordForm>
  );
}

function VoucherFields({
  form,
  api_token,
  isEdit,
}: {
  form: FormRenderState<VoucherValues>;
  api_token: string;
  isEdit: boolean;
}) {
  const id = VOUCHER_FORM_ID;
  // The current values, held by `RecordForm`; the fields keep no copy and send each change back
  // through `form`.
  const values = form.form;
  // The approver's name as it stood at first render, used as the picker's search query. Held in
  // state so that picking someone else, which rewrites `approver_name`, does not change the query.
  // It is empty for a new voucher.
  const [approverSeed] = useState(values.approver_name ?? '');
  return (
    <>
      <CustomItem label="Voucher Number" mandatory name="voucher_number" error={form.error}>
        <TextInput
          accessibilityLabel="Voucher Number"
          placeholder="Voucher Number"
          value={values.voucher_number}
          editable={false}
          testID={`${id}.voucher_number.input`}
        />
      </CustomItem>
      <PickerInput
        name="year"
        label="Year"
        mandatory
        url={voucherPaths.yearsPath}
        params={{ expense_year: true }}
        api_token={api_token}
        textField="display_name"
        valueField="id"
        placeholder="Select Year"
        editable={!isEdit}
        value={values.year}
        error={form.error}
        onChangeText={(_name, value) => form.changeText('year', value ?? '')}
        testID={`${id}.year`}
      />
      <PickerInput
        name="month"
        label="Month"
        mandatory
        url={voucherPaths.months}
        api_token={api_token}
        textField="name"
        valueField="id"
        placeholder="Select Month"
        editable={!isEdit}
        value={values.month}
        error={form.error}
        onChangeText={(_name, value) => form.changeText('month', value ?? '')}
        testID={`${id}.month`}
      />
      <SearchPickerInput
        name="approver"
        label="Approver"
        mandatory
        url={voucherPaths.approvers}
        searchKey="name"
        searchQuery={approverSeed}
        api_token={api_token}
        textField="name"
        valueField="id"
        placeholder="Select Approver"
        value={values.approver}
        error={form.error}
        onChangeText={(_name, value) => {
          // Only clearing is handled here; a pick arrives through `onSelectionOption`, which has
          // the whole row and so the name too. The name is stored only if the values already have
          // `approver_name`, as they do when filled from a record. `voucherBody` copies every
          // value, so a new voucher is sent without that field.
          if (value === '' || value === null || value === undefined)
            form.changeText('approver', '');
        }}
        onSelectionOption={(row: OptionRow) =>
          form.changeMultiText(
            'approver_name' in values
              ? { approver: textOf(row.id), approver_name: textOf(row.name) }
              : { approver: textOf(row.id) },
          )
        }
        testID={`${id}.approver`}
      />
      <DescriptionField
        value={values.description}
        error={form.error}
        onChange={(html) => form.changeText('description', html)}
        testID={id}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failureText: { fontSize: 16, color: theme.textColor, textAlign: 'center' },
  retry: {
    minHeight: 44,
    minWidth: 120,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandColor,
  },
  retryText: { color: colors.white, fontSize: 16 },
});
