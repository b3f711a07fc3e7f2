/*
 * Lets a form hold several records of one server list, shown as chips and edited in a picker
 * window. The list is loaded on mount and again for each search; the answer is kept whole and also
 * narrowed on the device for display. Toggling a row, removing a chip and adding a new entry all
 * end in `report`, which updates the selection and hands the whole of it to the form. Requests go
 * through `run`, and a dropped outcome must leave the state alone. Values needed after a wait are
 * read from refs, since the closure that started the wait may be out of date.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '../../components/commonStyles';
import { layoutStyles } from '../../components/layoutStyles';
import { serverText } from '../../components/serverText';
import { useSingleFlight } from '../../components/useSingleFlight';
import { apiAddress, failureResponse, post, type QueryParams } from '../../services/ApiClient';
import { Alerts } from '../../services/feedback';
import { colors } from '../../theme';
import type { OptionRow } from './pickerApi';
import { NoData, OptionLine, PickerModal } from './PickerModal';
import { chosenList, optionText, rowKey, rowTestKey, sameValue, uniqueBy } from './pickerRows';
import { requestRows, usePickerRequests } from './usePickerRequests';

/** One server list of the picker and the path that adds to it. */
export interface MasterListDescriptor {
  /**
   * Path of the list request, used for the first load and for searches alike.
   */
  url: string;
  /** Fixed query keys of every list request (the cargo list's `limit`). */
  params?: QueryParams;
  /** The form's chosen records. */
  value?: unknown;
  /** Key of the option list. */
  master: string;
  /** The form field that receives the chosen records. */
  name: string;
  /**
   * Handed to `requestRows` for the list only; the answer of an add is read from its `data`.
   */
  selectionKey?: string;
  /**
   * Property shown on chips and rows and matched by the device search; `name` when left out.
   */
  textField?: string;
  /**
   * Property that identifies a record; `id` when left out. Values are compared with `sameValue`,
   * so 61 and '61' are one entry.
   */
  valueField?: string;
  /** POST path that creates an entry named by the query's `name`. */
  addURL: string;
}

export interface SearchAddMultiPickerMasterProps {
  /**
   * Also the title of the window and part of the spoken name of the button that opens it.
   */
  label: string;
  /**
   * Shown while nothing is chosen; "Select" when left out.
   */
  placeholder?: string;
  /** The add button's text in the picker window ("Add Cargo"). */
  addButtonText: string;
  mandatory?: boolean;
  /**
   * Sent with list and add requests, in the value it has when the request starts.
   */
  api_token?: string;
  /** Called with the form field and the whole new selection after every change. */
  onChangeText: (name: string, selection: OptionRow[]) => void;
  /** The list; callers pass one. */
  optionalValues: readonly MasterListDescriptor[];
  /**
   * Prefix of the test ids inside; without it `picker.` and the form field are used, as in
   * `picker.cargo`.
   */
  testID?: string;
}

/** The search text and a new entry's name always travel under this key. */
export const MASTER_SEARCH_KEY = 'name';
/**
 * Shown when an add fails and the server gave no text of its own.
 */
export const ADD_FAILED = 'Something Went Wrong. Try Again!';

const alertOkay = (title: string, message: string) =>
  Alerts.alert(title, message, [{ text: 'Okay' }], { cancelable: false });

/**
 * `typeof` is 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRow = (row: unknown): row is OptionRow =>
  typeof row === 'object' && row !== null && !Array.isArray(row);

/** The entries an add answered: one record or a list of them. */
function addedEntries(data: unknown): OptionRow[] {
  // Members that are not records are left out: [{ id: 1 }, null] gives one entry. Anything else
  // that is neither a list nor a record gives none.
  if (Array.isArray(data)) return data.filter(isRow);
  return isRow(data) ? [data] : [];
}

/**
 * Several entries of a server list, searched on the server and on the device, shown as chips;
 * an entry the list lacks is added from the search text.
 */
export function SearchAddMultiPickerMaster({
  label,
  placeholder,
  addButtonText,
  mandatory,
  api_token,
  onChangeText,
  optionalValues,
  testID,
}: SearchAddMultiPickerMasterProps) {
  // Only the first descriptor is read; it is undefined for an empty array, which is why the next
  // lines have fallbacks.
  const list = optionalValues[0];
  const name = list?.name ?? 'master';
  const id = testID ?? `picker.${name}`;
  const textField = list?.textField ?? 'name';
  const valueField = list?.valueField ?? 'id';

  // Lets `getData` and a running add read the newest props without depending on them. Callers may
  // build a new descriptor on each render, and as a dependency that would load the list again each
  // time.
  const latest = useRef({ list, api_token, onChangeText });
  // Without a dependency list this runs after each commit, and as a layout effect it comes before
  // the effect that loads the list.
  useLayoutEffect(() => {
    latest.current = { list, api_token, onChangeText };
  });
  const { run } = usePickerRequests();
  const adding = useSingleFlight();

  // The rows as answered, kept so that closing the window can undo the narrowing. `shown` is what
  // the window lists: after "MUN", `loaded` may hold Mundra and Chennai while `shown` holds
  // Mundra.
  const [loaded, setLoaded] = useState<OptionRow[]>([]);
  const [shown, setShown] = useState<OptionRow[]>([]);
  // The form's value is read on the first render only; from then on this state is the picker's
  // own.
  const [selected, setSelected] = useState<OptionRow[]>(() => chosenList(list?.value));
  // Always the newest selection. An add finishes long after the render that started it, and its
  // `selected` would lack rows toggled meanwhile.
  const selection = useRef(selected);
  const [q, setQ] = useState('');
  // Stays false until the first search, so the first request carries just the caller's own params.
  // Once true it stays so, and an emptied search box sends an empty `name`.
  const searched = useRef(false);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(true);

  const contains = (row: OptionRow, text: string) =>
    text === '' || optionText(row, textField).toLowerCase().includes(text.toLowerCase());

  const getData = useCallback(
    async (text: string) => {
      const { list: now, api_token: token } = latest.current;
      if (!now) return;
      // A copy, so that adding the search key does not write into the caller's params.
      const params: QueryParams = { ...now.params };
      if (searched.current) params[MASTER_SEARCH_KEY] = text;
      setLoading(true);
      const outcome = await run('list', (cancel) =>
        requestRows(
          { url: now.url, api_token: token, params, selectionKey: now.selectionKey },
          cancel,
        ),
      );
      // Nothing may be set here, not even `loading`: this outcome no longer counts.
      if (outcome.kind === 'dropped') return;
      // A failed load counts as an empty list, so the window shows "No Data"; the selection is not
      // touched.
      const rows = outcome.kind === 'answer' ? outcome.value : [];
      setLoaded(rows);
      // The server may answer rows without the text in their name: the device narrows them too.
      setShown(rows.filter((row) => contains(row, text)));
      setLoading(false);
    },
    // `contains` reads only `textField`, which comes with the descriptor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [run, textField],
  );

  // Loads on mount, and again if `textField` changes, since `getData` is then a new function.
  useEffect(() => {
    void getData('');
  }, [getData]);

  const report = (next: OptionRow[]) => {
    // The ref is set before the state, so a second change made before the next render builds on
    // this one.
    selection.current = next;
    setSelected(next);
    latest.current.onChangeText(name, next);
  };

  const selectOption = (row: OptionRow) => {
    // Doubles are folded first. With '61' and 61 both held, removing one position would leave the
    // other and the row would stay chosen.
    const prior = uniqueBy(selection.current, valueField);
    const at = prior.findIndex((member) => sameValue(member[valueField], row[valueField]));
    // A known row is taken out by position; a new one goes to the end, so the order of choice is
    // kept.
    report(at >= 0 ? prior.filter((_, i) => i !== at) : [...prior, row]);
  };

  // Drops every member with this id, so doubles need no folding here.
  const handleRemove = (row: OptionRow) =>
    report(selection.current.filter((member) => !sameValue(member[valueField], row[valueField])));

  const filteredItems = (text: string) => {
    // Must be set before `getData`, which reads it to decide whether to send the text.
    searched.current = true;
    setQ(text);
    void getData(text);
  };

  const setModalVisible = (open: boolean) => {
    setVisible(open);
    // Closing empties the search and brings back the last answer in full, without a new request.
    // The selection stays, as each press has already been reported.
    if (!open) {
      setQ('');
      setShown(loaded);
    }
  };

  const insertOption = () => {
    // The trimmed text becomes the name: ' Rubber ' is sent as 'Rubber', and a blank one sends
    // nothing.
    const text = q.trim();
    const now = latest.current.list;
    if (text === '' || !now) return;
    // A second press while an add is running starts no second request.
    void adding.run(async () => {
      const outcome = await run('add', (cancelToken) =>
        post<{ data?: unknown; message?: unknown }>({
          ...apiAddress(now.addURL, {
            query: { [MASTER_SEARCH_KEY]: text, api_token: latest.current.api_token },
          }),
          cancelToken,
        }),
      );
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'failure') {
        // The options stay, so the user can pick one or try again.
        const body = failureResponse<{ message?: unknown; error?: { message?: unknown } }>(
          outcome.error,
        )?.data;
        // The nested error text comes first, then the top-level one, then the fixed text. With no
        // response `body` is undefined and the fixed text is used.
        alertOkay(
          'Error',
          serverText(body?.error?.message) || serverText(body?.message) || ADD_FAILED,
        );
        return;
      }
      const entries = addedEntries(outcome.value.data?.data);
      // Several entries do not tell which one was meant, so none is chosen and the user picks from
      // the list.
      if (entries.length === 1 && entries[0]) selectOption(entries[0]);
      // `loaded` is replaced too, so closing the window keeps these entries instead of the rows
      // from before the add.
      setLoaded(entries);
      setShown(entries);
      const message = serverText(outcome.value.data?.message);
      if (message) alertOkay('Success', message);
    });
  };

  // Each id one chip.
  const chips = uniqueBy(selected, valueField);
  // Either kind of work puts the spinner on the opening button, which can still be pressed.
  const busy = loading || adding.busy;
  // Offered only when no row is listed and there is a text to name the entry with; "   " does not
  // count.
  const offerAdd = shown.length === 0 && q.trim() !== '';

  // The chips are drawn from the selection and the window's rows from `shown`, so a chosen entry
  // keeps its chip when a search leaves it out. "Done" and the back arrow both just close the
  // window.
  return (
    <View style={styles.frame} testID={id}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>
          {label}
          {mandatory ? <Text style={commonStyles.mandatory}>*</Text> : null}
        </Text>
        <Pressable
          testID={`${id}.open`}
          accessibilityRole="button"
          accessibilityLabel={`Add ${label}`}
          style={styles.addButton}
          onPress={() => setModalVisible(true)}
        >
          {busy ? (
            <ActivityIndicator testID={`${id}.loading`} size="small" color={colors.white} />
          ) : (
            <Text style={styles.addText}>Add</Text>
          )}
        </Pressable>
      </View>
      <View style={layoutStyles.tagContainer}>
        {chips.length === 0 ? (
          <Text style={styles.placeholder} testID={`${id}.text`}>
            {placeholder ?? 'Select'}
          </Text>
        ) : (
          chips.map((row, index) => (
            <View
              key={rowKey(row, valueField, index)}
              style={[layoutStyles.tag, styles.chip]}
              testID={`${id}.chip.${index}`}
            >
              <Text style={styles.chipText}>{optionText(row, textField)}</Text>
              <Pressable
                testID={`${id}.chip.${index}.remove`}
                accessibilityRole="button"
                accessibilityLabel="Remove"
                hitSlop={8}
                onPress={() => handleRemove(row)}
              >
                <Ionicons name="close" size={14} color={colors.black} />
              </Pressable>
            </View>
          ))
        )}
      </View>
      <PickerModal
        visible={visible}
        title={label}
        onBack={() => setModalVisible(false)}
        onDone={() => setModalVisible(false)}
        searchText={q}
        searchPlaceholder="Search"
        onSearch={filteredItems}
        testID={id}
      >
        <FlatList
          data={shown}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row, index) => rowKey(row, valueField, index)}
          ListEmptyComponent={
            <>
              {offerAdd ? (
                <Pressable
                  testID={`${id}.add`}
                  accessibilityRole="button"
                  disabled={adding.busy}
                  style={styles.addNew}
                  onPress={insertOption}
                >
                  {adding.busy ? (
                    <ActivityIndicator color={colors.white} />
                  ) : (
                    <Text style={styles.addText}>{addButtonText}</Text>
                  )}
                </Pressable>
              ) : null}
              <NoData testID={`${id}.noData`} />
            </>
          }
          renderItem={({ item, index }) => (
            <OptionLine
              testID={`${id}.row.${rowTestKey(item, valueField, index)}`}
              text={optionText(item, textField)}
              chosen={selected.some((row) => sameValue(row[valueField], item[valueField]))}
              onPress={() => selectOption(item)}
            />
          )}
        />
      </PickerModal>
    </View>
  );
}

/**
 * In `frame` the shared item style is spread first, so the bottom padding of 4 wins over any it
 * sets.
 */
const styles = StyleSheet.create({
  frame: { ...commonStyles.itemStyle, paddingBottom: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: 16, color: colors.black },
  addButton: {
    backgroundColor: colors.orange,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minWidth: 48,
    alignItems: 'center',
  },
  addText: { color: colors.white, fontSize: 14 },
  placeholder: { color: colors.lightGray, fontSize: 15, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    backgroundColor: colors.lighterGray,
  },
  chipText: { color: colors.black, marginRight: 4 },
  addNew: {
    margin: 12,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: colors.orange,
  },
});
