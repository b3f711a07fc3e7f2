import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { apiUrl, post, type QueryParams } from '../../services/ApiClient';
import { Alerts } from '../../services/feedback';
import { colors } from '../../theme';
import { CustomItem } from '../CustomItem';
import { ErrorMessage } from '../ErrorMessage';
import { fieldError } from '../fieldError';
import type { OptionRow, PickerValue } from './pickerApi';
import { PickerField } from './PickerField';
import { ListSpinner, NoData, OptionLine, PickerModal } from './PickerModal';
import {
  findRow,
  isEmptyValue,
  optionText,
  rowKey,
  rowTestKey,
  rowsOf,
  safeText,
  sameValue,
} from './pickerRows';
import { cacheRows, cachedRows, requestRows, usePickerRequests } from './usePickerRequests';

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

type Kind = 'list' | 'approver' | 'search' | 'searchApprover' | 'searchAdd';

type CoreProps = SearchPickerInputProps &
  Partial<Pick<SearchPickerInputAddProps, 'addURL' | 'addButtonText' | 'isButtonHide'>> & {
    colorPicker?: boolean;
    kind: Kind;
    /** The signed-in user's id, left out of the approver pickers' lists. */
    ownId?: unknown;
  };

const startText = (searchQuery: string | null | undefined) =>
  isEmptyValue(searchQuery) ? undefined : String(searchQuery);

/** The one single-choice picker behind every exported variant. */
export function SinglePicker(props: CoreProps) {
  const {
    kind,
    name,
    value,
    url,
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
    searchQuery,
    removeId,
    ownId,
    addButtonText = 'Add',
    isButtonHide = true,
  } = props;
  const server = kind === 'search' || kind === 'searchApprover' || kind === 'searchAdd';
  const fixed = url === '' && props.options !== undefined;
  const id = props.testID ?? `picker.${name}`;

  const [options, setOptions] = useState<readonly OptionRow[]>(() =>
    fixed ? (props.options ?? []) : [],
  );
  const [q, setQ] = useState(() => (server ? (startText(searchQuery) ?? '') : ''));
  const [modalVisible, setModalVisible] = useState(false);
  const [loading, setLoading] = useState(!fixed);
  const [adding, setAdding] = useState(false);

  const { run } = usePickerRequests();
  // Answers and timers read the props of the latest render, not those of when they started.
  const latest = useRef(props);
  latest.current = props;

  const shownRows =
    kind === 'searchApprover' ? options.filter((row) => !sameValue(row.id, ownId)) : options;
  const listed =
    kind === 'list' || kind === 'approver'
      ? options.filter((row) => optionText(row, textField).toLowerCase().includes(q.toLowerCase()))
      : shownRows.filter((row) => isEmptyValue(removeId) || row[valueField] !== removeId);

  const choose = (row: OptionRow) => {
    const p = latest.current;
    p.onChangeText?.(p.name, row[p.valueField ?? 'id'] as PickerValue);
    p.onSelectionOption?.(row);
    close();
  };

  const chooseAutomatically = (rows: readonly OptionRow[]) => {
    const p = latest.current;
    const candidates =
      kind === 'searchApprover' ? rows.filter((row) => !sameValue(row.id, ownId)) : rows;
    const first = candidates[0];
    if (!first) return;
    if ((p.hideIfOne && rows.length === 1) || (p.firstSelected && isEmptyValue(p.value))) {
      choose(first);
    }
  };

  const load = async (text?: string) => {
    const p = latest.current;
    setLoading(true);
    const outcome = await run('list', async (cancel) => {
      if (p.isConnected === false) return { rows: await cachedRows(p.storageName), cached: true };
      const params: QueryParams = { ...p.params };
      if (server && text !== undefined) params[p.searchKey ?? 'name'] = text;
      const approver = kind === 'approver';
      let rows = await requestRows(
        {
          url: p.url,
          api_token: p.api_token,
          params,
          selectionKey: approver ? 'data' : p.selectionKey,
        },
        cancel,
      );
      if (approver) rows = rows.filter((row) => !sameValue(row.id, ownId));
      return { rows, cached: false };
    });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failure') {
      setOptions([]);
      if (server) setQ(kind === 'searchAdd' || p.cardScan ? (text ?? '') : '');
      setLoading(false);
      return;
    }
    const { rows, cached } = outcome.value;
    chooseAutomatically(rows);
    setOptions(rows);
    if (server) setQ(text ?? '');
    setLoading(false);
    if (!cached) cacheRows(p.storageName, rows);
  };

  useEffect(() => {
    if (!fixed) load(server ? startText(latest.current.searchQuery) : undefined);
    // Only the first drawing loads; later loads follow the changes below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef({ dependentValue, searchQuery });
  useEffect(() => {
    const before = previous.current;
    previous.current = { dependentValue, searchQuery };
    const dependentChanged = !Object.is(before.dependentValue, dependentValue);
    // eslint-disable-next-line eqeqeq -- a search text and a number of the same digits are alike
    const queryChanged = server && before.searchQuery != searchQuery;
    if (server) {
      if (queryChanged) load(startText(searchQuery));
      if (dependentChanged) load(String(searchQuery ?? ''));
    } else if (dependentChanged) {
      load();
      latest.current.onChangeText?.(latest.current.name, '');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dependentValue, searchQuery]);

  function close() {
    setModalVisible(false);
    if (kind !== 'searchAdd') setQ('');
  }

  const back = () => {
    const before = q;
    close();
    if (server) load(before.toLowerCase());
  };

  const clear = () => {
    const p = latest.current;
    if (kind === 'list' || kind === 'approver') {
      p.onChangeText?.(p.name, p.onClearValueNull ? null : '');
    } else if (kind === 'search' && p.resetOnClear) {
      p.onChangeText?.(p.name, p.onClearValueNull ? null : '');
      setQ('');
      load();
    } else {
      p.onChangeText?.(p.name, '');
    }
    close();
  };

  const search = (text: string) => {
    if (server) load(text.toLowerCase());
    else setQ(text);
  };

  const insertOption = async () => {
    const p = latest.current;
    if (!p.addURL || adding) return;
    const text = q.toLowerCase();
    setAdding(true);
    const outcome = await run('list', (cancel) =>
      post({
        url: apiUrl(`${p.addURL}${encodeURIComponent(text)}`),
        params: { api_token: p.api_token },
        cancelToken: cancel,
      }),
    );
    if (outcome.kind !== 'dropped') setAdding(false);
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failure') {
      setOptions([]);
      return;
    }
    const body = outcome.value.data as Record<string, unknown> | null;
    const member = body && typeof body === 'object' ? body[p.selectionKey ?? 'data'] : undefined;
    const rows =
      member && typeof member === 'object' && !Array.isArray(member)
        ? rowsOf({ data: [member] })
        : rowsOf(body, p.selectionKey);
    setOptions(rows);
    if (rows.length === 1 && rows[0]) choose(rows[0]);
    const message = safeText(body?.message);
    if (message) Alerts.alert('Success', message);
  };

  if (hideIfOne && options.length === 1) return null;

  const shown = findRow(shownRows, valueField, value);
  const showAdd =
    kind === 'searchAdd' &&
    !loading &&
    listed.length === 0 &&
    isButtonHide &&
    !isEmptyValue(dependentValue);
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
        onOpen={() => setModalVisible(true)}
        testID={id}
      />
      <PickerModal
        visible={modalVisible}
        title={label}
        onBack={back}
        onRequestClose={close}
        onClear={clear}
        searchText={q}
        onSearch={search}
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
                onPress={() => choose(item)}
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
                    onPress={insertOption}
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
