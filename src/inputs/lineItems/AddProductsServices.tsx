/*
 * Lets the user choose products or services for a form and edit the chosen rows. Taps in the
 * chooser change a local tick state, and the form changes when "Done" passes the selection through
 * `doneSteps`, which turns it into removals and additions. The row view then opens on the form's
 * own rows and reports removals back, so that the tick state follows. Searches share one loader,
 * whose answer replaces the host's list until that list changes. A change of `dependentValue`
 * reloads the list and empties both the ticks and the form's rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchList } from '../../components/SearchList';
import { serverText } from '../../components/serverText';
import { commonStyles } from '../../components/commonStyles';
import { LINE_ITEM_PATHS } from '../../services/lineItems/lineItemApi';
import type {
  LineItemOperations,
  LineItemValues,
  LineKind,
  ProductLine,
  ServiceLine,
} from '../../types/lineItems';
import {
  apiUrl,
  get,
  isCancelled,
  useCancelHandle,
  type QueryParams,
} from '../../services/ApiClient';
import { colors, theme } from '../../theme';
import { ErrorMessage } from '../ErrorMessage';
import { fieldError } from '../fieldError';
import { FullScreenSheet } from './FullScreenSheet';
import {
  doneSteps,
  isTicked,
  tapOption,
  withoutRow,
  type Line,
  type Option,
  type SelectorVariant,
  type Ticks,
} from './lineSelection';
import type { ReeferOogHandler, SelectorOperations } from './selectorTypes';
import { ViewProducts } from './ViewProducts';
import { ViewServices } from './ViewServices';

export interface AddProductsServicesProps extends SelectorOperations {
  /** "Add Products" or "Add Services": the field's label and the chooser's title. */
  label?: string;
  /** The form list the field edits. */
  name: LineKind;
  /**
   * Overrides `name` for the search path, the form operations and the row view that is drawn. The
   * default text field, the error lookup and the default test id still follow `name`.
   */
  type?: LineKind;
  /** The business unit's list (the container's `masters`). */
  options: readonly Option[];
  /** The form's rows of this kind, and the whole form. */
  value: Line[];
  form: LineItemValues;
  textField?: string;
  secondTextField?: string;
  thirdTextField?: string;
  /**
   * Names the option key used for list keys and test ids. The list adds the index to it, so two
   * options with the same id still get different keys. It has no effect on ticking, because
   * `isTicked` and `tapOption` are not given it.
   */
  valueField?: string;
  api_token: string;
  error: unknown;
  formType?: string;
  mandatory?: boolean;
  /** False keeps the chooser closed and the unit, price and discount fields read-only. */
  editable?: boolean;
  /** Path of the business unit's list, loaded when `dependentValue` changes. */
  url?: string;
  /**
   * Used for searches while the form's own `business_unit` is undefined, null or an empty string.
   */
  business_unit_id?: string | number;
  /** When it changes (the form's business unit), the list reloads and the rows are emptied. */
  dependentValue?: unknown;
  handleReeferOogFields?: ReeferOogHandler;
  changeMultiText?: LineItemOperations['changeMultiText'];
  /** "base" (trial form) or "client" (proposal and opportunity forms). */
  variant?: SelectorVariant;
  /** Prefix of the test ids, such as "proposal.form.products". */
  testID?: string;
}

/**
 * The field that puts products or services on a form: a chooser over the business unit's list
 * with a server search, and a row view where each row is edited. The rows live in the host's
 * line-item container; the field changes them only through its operations.
 */
export function AddProductsServices(props: AddProductsServicesProps) {
  const {
    label,
    name,
    options,
    value,
    form,
    textField = name === 'products' ? 'name' : 'product_name',
    secondTextField = 'model_number',
    thirdTextField = 'part_number',
    valueField = 'product_id',
    api_token,
    error,
    formType,
    mandatory,
    editable = true,
    variant = 'base',
    testID = `lineItems.${name}`,
  } = props;
  const kind: LineKind = props.type ?? name;
  const handle = useCancelHandle();
  // A search answer shows until the host gives a new list, which then shows instead.
  const [searched, setSearched] = useState<{ from: readonly Option[]; list: Option[] }>();
  // The lists are compared by identity, so the host must pass the same array between renders. An
  // array built afresh on each render would hide a search answer at the host's next render.
  const shown = searched && searched.from === options ? searched.list : options;
  // Starts from a copy of the form's rows, so that stored rows count as chosen. The initializer
  // runs at mount only; after that the selection moves through taps, `onRemoved` and the business
  // unit effect.
  const [ticks, setTicks] = useState<Ticks>(() => ({ selection: [...value], ticked: [] }));
  const [chooserOpen, setChooserOpen] = useState(false);
  const [viewOpen, setViewOpen] = useState(false);
  // A ref and not state, because a request has to compare its number with the current one after
  // its await, and a new number needs no redraw.
  const searchSeq = useRef(0);
  const latest = useRef(props);
  // Runs after every commit because it has no dependency list. It must stay above the
  // `dependentValue` effect: effects run in the order they are declared, and that one reads
  // `latest` expecting the new props.
  useEffect(() => {
    latest.current = props;
  });

  // Tests for the empty cases by name instead of by truthiness, so a unit of 0 is kept. With
  // `business_unit` '' and `business_unit_id` 7 the result is 7; with `business_unit` 0 it is 0.
  const businessUnit = () => {
    const unit = latest.current.form.business_unit;
    return unit !== undefined && unit !== null && unit !== ''
      ? unit
      : latest.current.business_unit_id;
  };

  /** Only the newest search lands; a failed one shows no options. */
  const loadOptions = useCallback(
    async (path: string, params: QueryParams) => {
      // The number is taken before the request starts. If "pu" gets 4 and "pum" gets 5, a late
      // answer to "pu" finds 4 against 5 and is dropped.
      searchSeq.current += 1;
      const seq = searchSeq.current;
      let list: Option[] = [];
      try {
        const { data } = await get<{ data?: unknown }>({
          url: apiUrl(path),
          params: { api_token: latest.current.api_token, ...params },
          cancelToken: handle,
        });
        // The outer `data` is the response body and the inner one its list. A body without an
        // array there counts as no options.
        list = Array.isArray(data?.data) ? (data.data as Option[]) : [];
      } catch (failure) {
        // A cancelled request leaves the shown list as it was. Other failures go on with the empty
        // list, so the chooser shows "No Data".
        if (isCancelled(failure)) return;
      }
      // `from` is read after the await, which ties the answer to the list the host holds at that
      // moment.
      if (seq === searchSeq.current) setSearched({ from: latest.current.options, list });
    },
    [handle],
  );

  // `businessUnit` can be left out of the dependencies because it reads nothing but the `latest`
  // ref, so an older copy of it still returns the current unit.
  const search = useCallback(
    (text: string) =>
      loadOptions(kind === 'products' ? LINE_ITEM_PATHS.products : LINE_ITEM_PATHS.services, {
        business_unit_id: businessUnit(),
        name: text.toLowerCase(),
      }),
    [kind, loadOptions],
  );

  // Compares the selection with the rows the form holds now. Removals and additions are both
  // worked out before either is applied, so the first call cannot alter what the second one
  // receives.
  const done = (selection: Line[]) => {
    const ops = latest.current;
    const steps = doneSteps(variant, selection, ops.value);
    // Emptying the whole list is a step of its own: no rows are named, the third argument is true,
    // and nothing is added afterwards.
    if (steps.clear) {
      ops.removeFromForm(kind, [], true);
      return;
    }
    if (steps.remove.length) ops.removeFromForm(kind, steps.remove);
    if (steps.add.length) ops.addToForm(kind, steps.add);
  };

  // A new business unit: its list, and none of the old unit's rows.
  const firstDependent = useRef(true);
  // The first run is skipped, since it comes from mounting and not from a change; without that,
  // opening a form with stored rows would empty them.
  useEffect(() => {
    if (firstDependent.current) {
      firstDependent.current = false;
      return;
    }
    const { url, dependentValue } = latest.current;
    // Without a `url` the list is not reloaded, but the ticks and rows below are emptied all the
    // same.
    if (url)
      void loadOptions(url, { business_unit_id: dependentValue as string | number, name: '' });
    setTicks({ selection: [], ticked: [] });
    // Gets an empty array directly, because `ticks` in this closure still holds the old selection
    // until the next render.
    done([]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.dependentValue]);

  // This check is what keeps the chooser closed on a read-only field; the button's disabled state
  // is set for accessibility alone and does not block presses.
  const openChooser = () => {
    if (editable) setChooserOpen(true);
  };

  // Applies the selection, then clears `ticked` but keeps `selection`, so the next visit to the
  // chooser starts from the rows already chosen.
  const onDone = () => {
    done(ticks.selection);
    setTicks((current) => ({ ...current, ticked: [] }));
    setChooserOpen(false);
    setViewOpen(true);
  };

  // Closes the row view as the chooser opens, so the two modals are not shown together. The empty
  // search text asks for the list without a name filter, replacing an earlier search.
  const addMore = () => {
    setViewOpen(false);
    setChooserOpen(true);
    props.setErrorEmpty();
    void search('');
  };

  // Without this a row removed in the row view would stay in the selection, and the next "Done"
  // would hand it to `doneSteps` again. The last argument is false for client products alone.
  const onRemoved = (row: ProductLine | ServiceLine) =>
    setTicks((current) => ({
      ...current,
      selection: withoutRow(current.selection, row, kind === 'services' || variant === 'base'),
    }));

  const fieldMessage = fieldError(error, name);
  const title = label || 'Select One';
  // The props both row views take; those that only products need are added where `ViewProducts` is
  // drawn. A read-only field passes no `onAddMore`, which hides that button.
  const viewProps = {
    changeText: props.changeText,
    changeNestedText: props.changeNestedText,
    getProductsServicesDetails: props.getProductsServicesDetails,
    getProductDetail: props.getProductDetail,
    calculateIndividualProductTotal: props.calculateIndividualProductTotal,
    addToForm: props.addToForm,
    removeFromForm: props.removeFromForm,
    setErrorEmpty: props.setErrorEmpty,
    visible: viewOpen,
    onClose: () => setViewOpen(false),
    onAddMore: editable ? addMore : undefined,
    formType,
    editable,
    error,
    onRemoved,
  };

  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !editable }}
        style={styles.line}
        onPress={openChooser}
      >
        <Text style={styles.label}>
          {label}
          {mandatory ? <Text style={commonStyles.mandatory}>*</Text> : null}
        </Text>
        <Ionicons name="chevron-down" size={20} color={theme.textColor} />
      </Pressable>
      {value.length > 0 ? (
        <Pressable
          testID={`${testID}.viewRows`}
          accessibilityRole="button"
          style={styles.viewButton}
          onPress={() => setViewOpen(true)}
        >
          <Text style={styles.viewText}>
            {kind === 'products' ? 'View Products' : 'View Services'}
          </Text>
        </Pressable>
      ) : null}
      {fieldMessage ? <ErrorMessage error={fieldMessage} testID={`${testID}.error`} /> : null}

      <FullScreenSheet
        visible={chooserOpen}
        title={title}
        onBack={() => {
          // The reload with an empty text keeps the last search from still filtering the list when
          // the chooser is opened again.
          setChooserOpen(false);
          void search('');
        }}
        // The phone's back action closes without reloading.
        onRequestClose={() => setChooserOpen(false)}
        footer={{ text: 'Done', onPress: onDone }}
        testID={`${testID}.chooser`}
      >
        <SearchList
          testID={`${testID}.chooser.search`}
          onSearch={(_page, text) => void search(text)}
        />
        <FlatList
          data={shown as Option[]}
          keyExtractor={(option, index) => `${serverText(option[valueField])}-${index}`}
          ListEmptyComponent={<Text style={styles.empty}>No Data</Text>}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // Worked out from `ticks` on each draw. `renderItem` is a new function on every
            // render, which makes the list redraw its rows after a tap although `data` is
            // unchanged.
            const ticked = isTicked(variant, kind, item, ticks);
            const id = `${testID}.option.${serverText(item[valueField])}`;
            return (
              <Pressable
                testID={id}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                style={styles.option}
                onPress={() => setTicks((current) => tapOption(variant, kind, item, current))}
              >
                <View style={styles.optionText}>
                  <Text style={styles.optionName}>{serverText(item[textField])}</Text>
                  {variant === 'base' ? (
                    <Text style={styles.note}>
                      M : {serverText(item[secondTextField])} - P :{' '}
                      {serverText(item[thirdTextField])}
                    </Text>
                  ) : null}
                </View>
                {variant === 'client' && kind === 'services' ? null : (
                  <Ionicons
                    testID={`${id}.${ticked ? 'ticked' : 'unticked'}`}
                    name={ticked ? 'checkmark-circle' : 'ellipse-outline'}
                    size={24}
                    color={ticked ? theme.brandColor : theme.textColor}
                  />
                )}
              </Pressable>
            );
          }}
        />
      </FullScreenSheet>

      {kind === 'products' ? (
        <ViewProducts
          {...viewProps}
          rows={value as ProductLine[]}
          variant={variant}
          currency={form.currency}
          api_token={api_token}
          handleReeferOogFields={props.handleReeferOogFields}
          changeMultiText={props.changeMultiText}
          testID={`${testID}.rows`}
        />
      ) : (
        <ViewServices {...viewProps} rows={value as ServiceLine[]} testID={`${testID}.rows`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  label: { fontSize: 15, color: theme.textColor },
  viewButton: {
    backgroundColor: theme.secondaryColor,
    padding: 10,
    borderRadius: 5,
    alignItems: 'center',
  },
  viewText: { color: colors.white, fontSize: 15 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  optionText: { flex: 1 },
  optionName: { fontSize: 15, color: colors.black },
  note: { fontSize: 12, color: theme.textColor, marginTop: 3 },
  empty: { padding: 15, textAlign: 'center', color: theme.textColor },
});
