import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { QueryParams } from '../../services/ApiClient';
import { colors } from '../../theme';
import { CustomItem } from '../CustomItem';
import { ErrorMessage } from '../ErrorMessage';
import { fieldError } from '../fieldError';
import type { OptionRow, PickerValue } from './pickerApi';
import { PickerField } from './PickerField';
import { ListSpinner, NoData, OptionLine, PickerModal } from './PickerModal';
import { findRow, optionText, rowKey, rowTestKey, sameValue } from './pickerRows';
import { useSinglePicker, type SingleKind } from './useSinglePicker';
import { isBlank } from '../../services/readers';

/** What every single-choice picker takes. */
export interface PickerInputProps {
  /** The form field; handed back with every change and the error key without `errorKey`. */
  name: string;
  value?: PickerValue;
  onChangeText?: (name: string, value: PickerValue) => void;
  /** Called with the whole row after each choice, an automatic one included. */
  onSelectionOption?: (row: OptionRow) => void;
  /** The list's path; the empty text means the fixed `options`. */
  url: string;
  options?: readonly OptionRow[];
  api_token?: string;
  params?: QueryParams;
  /** The answer's member that holds the rows ("data"). */
  selectionKey?: string;
  textField?: string;
  valueField?: string;
  label?: string;
  mandatory?: boolean;
  placeholder?: string;
  error?: unknown;
  errorKey?: string;
  editable?: boolean;
  /** A list of exactly one row is chosen at once and the field is not drawn. */
  hideIfOne?: boolean;
  /** An empty field takes the first row of each load. */
  firstSelected?: boolean;
  /** Its change reloads the list (callers build `url` from it). */
  dependentValue?: unknown;
  /** Clear hands back null instead of "". */
  onClearValueNull?: boolean;
  /** The rows' texts are colours, drawn as swatches. */
  colorPicker?: boolean;
  /** Name of this list in the device's cache of pick lists. */
  storageName?: string;
  /** False: the list comes from the cache under `storageName`, not from the server. */
  isConnected?: boolean;
  /** Prefix of the picker's test ids. */
  testID?: string;
}

export interface SearchPickerInputProps extends Omit<PickerInputProps, 'colorPicker'> {
  /** The query parameter that carries the search text. */
  searchKey?: string;
  /** The first search text: forms give the current value's name so its row comes back. */
  searchQuery?: string | null;
  /** A value whose row is not listed (it still shows in the field). */
  removeId?: PickerValue;
  /** A failed load keeps the search text. */
  cardScan?: boolean;
  /** Clear also empties the search and reloads the unfiltered list. */
  resetOnClear?: boolean;
}

export interface SearchPickerInputAddProps extends Omit<
  SearchPickerInputProps,
  'resetOnClear' | 'onClearValueNull' | 'cardScan'
> {
  /** Create path up to the "=" that takes the new value's text. */
  addURL: string;
  addButtonText?: string;
  /** The add button is offered only while this is true. */
  isButtonHide?: boolean;
}

type CoreProps = SearchPickerInputProps &
  Partial<Pick<SearchPickerInputAddProps, 'addURL' | 'addButtonText' | 'isButtonHide'>> & {
    colorPicker?: boolean;
    kind: SingleKind;
    /** The signed-in user's id, left out of the approver pickers' lists. */
    ownId?: unknown;
  };

/** The one single-choice picker behind every exported variant. */
export function SinglePicker(props: CoreProps) {
  const {
    kind,
    name,
    value,
    textField = 'name',
    valueField = 'id',
    label,
    mandatory,
    placeholder = 'Select',
    error,
    errorKey,
    editable = true,
    hideIfOne = false,
    colorPicker = false,
    dependentValue,
    removeId,
    ownId,
    addButtonText = 'Add',
    isButtonHide = true,
  } = props;
  const id = props.testID ?? `picker.${name}`;
  const picker = useSinglePicker(props);
  const { options, q, loading, adding } = picker;

  const shownRows =
    kind === 'searchApprover' ? options.filter((row) => !sameValue(row.id, ownId)) : options;
  const listed =
    kind === 'list' || kind === 'approver'
      ? options.filter((row) => optionText(row, textField).toLowerCase().includes(q.toLowerCase()))
      : shownRows.filter((row) => isBlank(removeId) || row[valueField] !== removeId);

  if (hideIfOne && options.length === 1) return null;

  const shown = findRow(shownRows, valueField, value);
  const showAdd =
    kind === 'searchAdd' &&
    !loading &&
    listed.length === 0 &&
    isButtonHide &&
    !isBlank(dependentValue);
  const errorUnder = kind === 'approver' ? fieldError(error, errorKey ?? name) : undefined;

  return (
    <CustomItem
      name={name}
      errorKey={errorKey}
      error={kind === 'approver' ? false : error}
      testID={id}
    >
      <PickerField
        label={label}
        mandatory={mandatory}
        loading={loading}
        text={shown ? optionText(shown, textField) : ''}
        placeholder={placeholder}
        swatch={colorPicker}
        editable={editable}
        onOpen={picker.open}
        testID={id}
      />
      <PickerModal
        visible={picker.modalVisible}
        title={label}
        onBack={picker.back}
        onRequestClose={picker.close}
        onClear={picker.clear}
        searchText={q}
        onSearch={picker.search}
        testID={id}
      >
        {loading ? (
          <ListSpinner testID={`${id}.listLoading`} />
        ) : (
          <FlatList
            data={listed}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(row, index) => rowKey(row, valueField, index)}
            renderItem={({ item, index }) => (
              <OptionLine
                testID={`${id}.row.${rowTestKey(item, valueField, index)}`}
                text={optionText(item, textField)}
                swatch={colorPicker}
                chosen={sameValue(item[valueField], value)}
                onPress={() => picker.choose(item)}
              />
            )}
            ListEmptyComponent={
              <>
                {showAdd ? (
                  <Pressable
                    testID={`${id}.add`}
                    accessibilityRole="button"
                    disabled={adding}
                    style={styles.add}
                    onPress={picker.insertOption}
                  >
                    {adding ? (
                      <ActivityIndicator color={colors.white} />
                    ) : (
                      <Text style={styles.addText}>{addButtonText}</Text>
                    )}
                  </Pressable>
                ) : null}
                <NoData testID={`${id}.noData`} />
              </>
            }
          />
        )}
      </PickerModal>
      {errorUnder ? <ErrorMessage error={errorUnder} testID={`${id}.error`} /> : null}
    </CustomItem>
  );
}

const styles = StyleSheet.create({
  add: {
    margin: 12,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: colors.orange,
  },
  addText: { color: colors.white, fontSize: 16 },
});
