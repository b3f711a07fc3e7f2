/*
 * Holds the working values of a line-item form and returns one object of state and operations for
 * drawing and editing it. Operations compute from `values.current` and store through `setValues`,
 * which updates that ref before React state, while `latest` gives long-lived callbacks the newest
 * options. Price requests go through `requestPrice`; their answers queue in `pending` until
 * `flushPrices` writes them into the rows and recomputes the totals. Sequence numbers decide which
 * price and list answers still count. `validateMargin` comes before a save and ends in an open
 * modal, an error or a call of `submitForm`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  apiUrl,
  failureResponse,
  get,
  isCancelled,
  post,
  useCancelHandle,
  type QueryParams,
  type RequestFailure,
} from '../../services/ApiClient';
import { Alerts, Toast } from '../../services/feedback';
import type { FormError, ServerAnswer } from '../types';
import { useFormSubmit } from '../useFormSubmit';
import {
  LINE_ITEM_PATHS,
  type ProductOption,
  type ServiceOption,
} from '../../services/lineItems/lineItemApi';
import type {
  ContainerKind,
  LineItemOperations,
  LineItemValues,
  LineKind,
  LineValue,
  PriceAnswer,
  PriceRequest,
  PricingSetting,
  ProductLine,
  ServiceLine,
} from '../../types/lineItems';
import {
  advanceStep,
  applyProductPrices,
  applyServicePrices,
  detailErrorKinds,
  detailErrorMessage,
  firstPriceUnit,
  MARGIN_DETAIL_KEYS,
  openingTotals,
  priceProduct,
  priceService,
  SAVE_DETAIL_KEYS,
  subtotalOf,
  totalsAfterRowChange,
  unitIdOf,
} from '../../services/lineItems/pricing';
import { withRowKey } from '../../services/lineItems/rowKeys';
import { isBlank } from '../../services/readers';

export const ONLY_PRODUCT_ALERT = 'At least one product should be selected';
/**
 * The fallback toast of a failed margin check, shown unless the answer has its alert flag set and
 * carries a message string.
 */
export const SAVE_FAILED_TEXT = 'Error while saving data!';

export interface LineItemMasters {
  products: ProductOption[];
  services: ServiceOption[];
}

/**
 * Callbacks read these through a ref, so a changed value takes effect without recreating them. The
 * starting values and the first loading flag are taken from the first render only.
 */
export interface LineItemFormOptions {
  container: ContainerKind;
  setting: PricingSetting;
  /** Path of the save, under `URL`. */
  url: string;
  api_token: string;
  /**
   * Read once, for the first render: passing another object later does not replace what the user
   * has edited.
   */
  form?: Partial<LineItemValues>;
  onSuccess: (answer: ServerAnswer) => void;
  /** Called with the answer of a refused save (never the request behind it). */
  onError: (failure: RequestFailure) => void;
  /** "proposal" applies the discounts. */
  formType?: string;
  /**
   * Its lists are loaded at mount. While it is blank, a business unit picked in the form loads
   * them instead.
   */
  business_unit?: LineValue;
  /** Sent with each price load the container starts. */
  opportunity_id?: LineValue;
  /** "POST" posts, any other word puts. */
  method: string;
}

export interface LineItemRenderState extends LineItemOperations {
  form: LineItemValues;
  masters: LineItemMasters;
  loading: boolean;
  error: FormError;
  modalState: boolean;
  formType?: string;
  lumpsum_percentage_validation: boolean;
}

/**
 * A price answer waiting for the next pass. It keeps the sequence number, product and unit of its
 * request because the row can change between the answer's arrival and the pass that applies it.
 */
interface PendingAnswer {
  type: LineKind;
  key: string;
  seq: number;
  productId: LineValue;
  requestedUnit: LineValue;
  data: PriceAnswer;
}

/**
 * Accepts the forms a flag can take in an answer: true, 1, "1" and "true". Anything else counts as
 * false, including "TRUE".
 */
const isTrue = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Tells two failures apart: undefined means that no response came, while an empty object means a
 * response whose body was not an object. `validateMargin` looks for error details only in the
 * second case.
 */
const bodyOf = (failure: unknown): Record<string, unknown> | undefined => {
  const response = failureResponse(failure);
  if (!response) return undefined;
  const { data } = response;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
};

/**
 * Gives the rows the keys that price answers are matched by. Opening totals are computed for the
 * proposalOrder container alone; other containers start with the totals they were given.
 */
function startingForm(
  input: Partial<LineItemValues> | undefined,
  container: ContainerKind,
  setting: PricingSetting,
): LineItemValues {
  // The input is spread first so that the two lists below replace its own; a missing or malformed
  // list becomes an empty one.
  const form: LineItemValues = {
    ...input,
    products: asList<ProductLine>(input?.products).map(withRowKey),
    services: asList<ServiceLine>(input?.services).map(withRowKey),
  };
  return container === 'proposalOrder' ? { ...form, ...openingTotals(form, setting) } : form;
}

/**
 * The state machine of the line-item forms: the working copy of the values, the business unit's
 * lists, row pricing, price loads, the margin check and the save. Every operation reads and writes
 * the newest values at once, so two operations in one handler see each other's result.
 */
export function useLineItemForm(options: LineItemFormOptions): LineItemRenderState {
  // Written after each commit by a layout effect, so a timer or a late answer sees the current
  // options and not those of the render in which its callback was made.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { container, setting } = options;
  const cancelHandle = useCancelHandle();
  // The save and the margin check share one guard: a second tap while either runs sends nothing.
  const {
    busy: sending,
    error,
    setError,
    flight,
    submit: submitForm,
  } = useFormSubmit({
    url: options.url,
    api_token: options.api_token,
    type: options.method,
    // Wrapped to look up the callback when the answer arrives, so a parent that passes a new
    // function meanwhile gets the call on the new one.
    onSuccess: (answer) => latest.current.onSuccess(answer),
    onError: (failure) => latest.current.onError(failure),
    // Only the opportunity container turns a refused save's details into an alert here, and only
    // when they yield a message.
    onRefusal: (refusal) => {
      if (latest.current.container !== 'opportunity') return;
      const message = detailErrorMessage(detailErrorKinds(refusal, SAVE_DETAIL_KEYS));
      if (message) Alerts.alert(message);
    },
  });
  // Price loads have a handle of their own: a closed form drops them too.
  const priceHandle = useCancelHandle();

  const [form, setForm] = useState<LineItemValues>(() =>
    startingForm(options.form, container, setting),
  );
  // The newest values, which can be ahead of the `form` state until React renders again. Two
  // changes in one handler both survive because the second spreads what the first stored here.
  const values = useRef(form);
  const [masters, setMasters] = useState<LineItemMasters>({ products: [], services: [] });
  // The proposal and trial forms wait for the business unit's lists before they draw.
  const [listsLoading, setListsLoading] = useState(container === 'proposalOrder');
  const [modalState, setModalState] = useState(false);
  const [lumpsumInvalid, setLumpsumInvalid] = useState(false);
  const alive = useRef(true);
  // Number of the latest list load. With loads 1 and 2 started in turn, an answer belonging to
  // load 1 no longer matches and is dropped.
  const masterSeq = useRef(0);
  const priceSeq = useRef(0);
  /** The newest price request of each row, by row key: only its answer may land. */
  const newestPrice = useRef(new Map<string, number>());
  const pending = useRef<PendingAnswer[]>([]);
  const flushTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // `alive` is set again on each run because React's Strict Mode can run the cleanup and then the
  // effect once more on the same instance; left false, it would block every later state update.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(flushTimer.current);
      // Must be emptied as well as cleared: a new pass is scheduled only while this ref is
      // undefined.
      flushTimer.current = undefined;
      pending.current = [];
    };
  }, []);

  // The ref is written first and unconditionally, so the next operation in the same handler builds
  // on this value. Only the React update is skipped after unmounting.
  const setValues = useCallback((next: LineItemValues) => {
    values.current = next;
    if (alive.current) setForm(next);
  }, []);

  // Returns a copy with the totals recomputed from its rows. Callers pass it the changed lists
  // before storing, so rows and totals reach the form in one update.
  const withTotals = useCallback(
    (next: LineItemValues): LineItemValues => ({
      ...next,
      ...totalsAfterRowChange(next, latest.current.container, latest.current.setting),
    }),
    [],
  );

  // Loads products and services side by side under one sequence number. A failed load that was not
  // cancelled goes on with an empty list, so it clears the old entries and still ends the loading
  // state.
  const loadMasters = useCallback(
    (businessUnit: LineValue) => {
      masterSeq.current += 1;
      const seq = masterSeq.current;
      const { api_token } = latest.current;
      const load = async (kind: LineKind, path: string) => {
        let list: unknown[] = [];
        try {
          const { data } = await get<{ data?: unknown }>({
            url: apiUrl(path),
            params: { business_unit_id: businessUnit ?? '', api_token },
            cancelToken: cancelHandle,
          });
          list = asList(data?.data);
        } catch (failure) {
          // A cancelled load leaves both the list and the loading flag as they are.
          if (isCancelled(failure)) return;
        }
        // A later business unit's lists replace these; an older answer landing late is dropped.
        if (!alive.current || seq !== masterSeq.current) return;
        setMasters((current) => ({ ...current, [kind]: list }));
        // Nothing sets this back to true, so lists loaded later for another business unit replace
        // the old ones without raising this flag.
        setListsLoading(false);
      };
      void load('products', LINE_ITEM_PATHS.products);
      void load('services', LINE_ITEM_PATHS.services);
    },
    [cancelHandle],
  );

  useEffect(() => {
    loadMasters(latest.current.business_unit);
  }, [loadMasters]);

  /** Applies every price answer that has come in since the last pass, then the totals once. */
  const flushPrices = useCallback(() => {
    // Cleared before the work starts, so that an answer arriving after this pass can schedule the
    // next one.
    flushTimer.current = undefined;
    const answers = pending.current;
    pending.current = [];
    if (!alive.current || answers.length === 0) return;
    const { container: kind, setting: rule, formType } = latest.current;
    const next = { ...values.current };
    // Each list is copied, and its key-to-index map built, once per pass and only if an answer
    // needs it. The indexes stay valid throughout because the loop replaces rows in place and
    // never adds or removes any.
    const lists: Partial<Record<LineKind, (ProductLine | ServiceLine)[]>> = {};
    const places: Partial<Record<LineKind, Map<string | undefined, number>>> = {};
    const options = { container: kind, setting: rule, formType };
    let changed = false;
    for (const answer of answers) {
      // Checked again although the answer matched on arrival. If request 7 was answered and the
      // user then changed the row's unit, the entry is gone, undefined differs from 7, and the old
      // price is skipped.
      if (newestPrice.current.get(answer.key) !== answer.seq) continue;
      newestPrice.current.delete(answer.key);
      const list = (lists[answer.type] ??= [...next[answer.type]]);
      const place = (places[answer.type] ??= new Map(list.map((row, i) => [row.row_key, i])));
      // A key that is not in the list gives -1, and reading that index gives undefined, which the
      // next check skips.
      const index = place.get(answer.key) ?? -1;
      const row = list[index];
      // The row was removed, or it now holds another product: the answer is not its.
      if (!row || String(row.product_id) !== String(answer.productId)) continue;
      // The answer's prices go into the row first, and the row's own figures are then computed
      // from the result; the reverse order would compute them from the old prices.
      list[index] =
        answer.type === 'products'
          ? priceProduct(
              applyProductPrices(row, answer.data, answer.requestedUnit, options),
              options,
            )
          : priceService(applyServicePrices(row, answer.data, kind), options);
      changed = true;
    }
    // When every answer was outdated, nothing is stored and the form is not drawn again.
    if (!changed) return;
    if (lists.products) next.products = lists.products;
    if (lists.services) next.services = lists.services as ServiceLine[];
    setValues(withTotals(next));
  }, [setValues, withTotals]);

  // Sends one price request for a row and queues its answer for `flushPrices`. A row without a key
  // is ignored, since its answer could not be matched to a place in the list.
  const requestPrice = useCallback(
    (
      type: LineKind,
      row: ProductLine | ServiceLine,
      query: Omit<PriceRequest, 'type' | 'product' | 'index'>,
    ) => {
      const key = row.row_key;
      if (!key) return;
      priceSeq.current += 1;
      const seq = priceSeq.current;
      // Replaces the number of any earlier request for this row. If requests 4 and 5 are both
      // under way, only 5 can land, whichever answer comes first.
      newestPrice.current.set(key, seq);
      const { api_token, container: kind, formType } = latest.current;
      const params: QueryParams = {
        api_token,
        product_id: row.product_id,
        currency: query.currency,
        opportunity_id: query.opportunity_id,
        unit_id: query.unit_id,
        is_order: 0,
      };
      // The row's proposal id is preferred, then its opportunity id, and an empty string is sent
      // when both are blank. Other combinations of container and form type leave the parameter
      // out.
      if (kind === 'opportunity' || formType === 'proposal') {
        params.proposal_product_id = !isBlank(row.proposal_product_id)
          ? (row.proposal_product_id as string | number)
          : !isBlank(row.opportunity_product_id)
            ? (row.opportunity_product_id as string | number)
            : '';
      }
      get<{ data?: PriceAnswer }>({
        url: apiUrl(LINE_ITEM_PATHS.price),
        params,
        cancelToken: priceHandle,
      }).then(
        ({ data }) => {
          // Drops an answer that a newer request or a unit change has overtaken, or that arrives
          // after unmounting.
          if (!alive.current || newestPrice.current.get(key) !== seq) return;
          pending.current.push({
            type,
            key,
            seq,
            productId: row.product_id,
            requestedUnit: query.unit_id,
            data: (data?.data ?? {}) as PriceAnswer,
          });
          // Answers that come in together are applied in one pass, so repricing a long form
          // costs the same per row however many rows it has.
          flushTimer.current ??= setTimeout(flushPrices, 0);
        },
        // A failed price load changes nothing: the row keeps its figures.
        () => undefined,
      );
    },
    [flushPrices, priceHandle],
  );

  /** The row a request names: by its key, else the form's row at its place. */
  const keyedRow = useCallback((type: LineKind, row: ProductLine | ServiceLine, index: number) => {
    // A keyed row is returned as it is, even if it has left the form; its answer then finds no
    // place and is dropped. An unkeyed row is accepted only when the form holds the same product
    // at that index.
    if (row.row_key) return row;
    const inForm = values.current[type][index];
    return inForm && String(inForm.product_id) === String(row.product_id) ? inForm : undefined;
  }, []);

  const getProductDetail = useCallback(
    ({ type, product, index, currency, opportunity_id, unit_id }: PriceRequest) => {
      const row = keyedRow(type, product, index);
      if (row) requestPrice(type, row, { currency, opportunity_id, unit_id });
    },
    [keyedRow, requestPrice],
  );

  // Requests prices for the lists passed in or, without them, for the form's own rows. The
  // currency comes from the form's newest values and the opportunity from the options. Service
  // requests carry no unit.
  const getProductsServicesDetails = useCallback<LineItemOperations['getProductsServicesDetails']>(
    ({ type, products, services }) => {
      const { currency } = values.current;
      const { opportunity_id } = latest.current;
      if (type === 'products' || type === 'both') {
        (products ?? values.current.products).forEach((product, index) => {
          const row = keyedRow('products', product, index);
          // A row keeps the unit it was priced for; only a row without one asks for its first
          // price entry's unit.
          const unit_id = row ? (unitIdOf(row.unit) ?? firstPriceUnit(row)) : '';
          if (row) requestPrice('products', row, { currency, opportunity_id, unit_id });
        });
      }
      if (type === 'services' || type === 'both') {
        (services ?? values.current.services).forEach((service, index) => {
          const row = keyedRow('services', service, index);
          if (row) requestPrice('services', row, { currency, opportunity_id });
        });
      }
    },
    [keyedRow, requestPrice],
  );

  const changeText = useCallback(
    (name: string, value: unknown) => {
      // Stored before the price requests below, because they read the currency from the newest
      // values; the other way round, the rows would be priced in the old currency.
      setValues({ ...values.current, [name]: value });
      if (name === 'currency') {
        getProductsServicesDetails({ type: 'products' });
        getProductsServicesDetails({ type: 'services' });
      }
      // A business unit chosen in the form loads its lists only while the option is blank; with
      // the option set, the lists loaded at mount stay.
      if (name === 'business_unit' && !isBlank(value) && !!isBlank(latest.current.business_unit))
        loadMasters(value as LineValue);
    },
    [getProductsServicesDetails, loadMasters, setValues],
  );

  // Merges several fields in one update. Unlike `changeText`, it starts no price or list load,
  // even when the patch holds a currency or business unit.
  const changeMultiText = useCallback(
    (patch: Record<string, unknown>) => setValues({ ...values.current, ...patch }),
    [setValues],
  );

  // Changes one field of one row and leaves the row's amount and the totals alone;
  // `calculateIndividualProductTotal` brings them up to date. An index without a row is ignored.
  const changeNestedText = useCallback(
    (listName: LineKind, field: string, value: unknown, index: number) => {
      const list = values.current[listName];
      const row = Array.isArray(list) ? list[index] : undefined;
      if (!row) return;
      // Prices asked for another unit no longer fit the row.
      if (field === 'unit' && row.row_key) newestPrice.current.delete(row.row_key);
      const next = list.slice();
      next[index] = { ...row, [field]: value };
      setValues({ ...values.current, [listName]: next });
    },
    [setValues],
  );

  // Recomputes one row from its current fields, then the form's totals. The form type comes from
  // the caller here, whereas `flushPrices` takes it from the options.
  const calculateIndividualProductTotal = useCallback<
    LineItemOperations['calculateIndividualProductTotal']
  >(
    ({ type, index, formType }) => {
      const list = values.current[type];
      const row = list[index];
      if (!row) return;
      const { container: kind, setting: rule } = latest.current;
      const options = { container: kind, setting: rule, formType };
      const next = list.slice();
      next[index] =
        type === 'products'
          ? priceProduct(row as ProductLine, options)
          : priceService(row as ServiceLine, options);
      setValues(withTotals({ ...values.current, [type]: next }));
    },
    [setValues, withTotals],
  );

  // Puts the new rows ahead of the existing ones, then requests a price for each of them.
  const addToForm = useCallback(
    (kind: LineKind, rows: (ProductLine | ServiceLine)[]) => {
      const current = values.current[kind] as (ProductLine | ServiceLine)[];
      const taken = new Set(current.map((row) => row.row_key));
      // A row with no key, or with a key already in the form, gets a fresh one. Otherwise adding a
      // copy of an existing row would leave two rows under one key, and a price answer could reach
      // only one of them.
      const added = rows.map((row) =>
        row.row_key && !taken.has(row.row_key) ? row : withRowKey({ ...row, row_key: undefined }),
      );
      // The totals follow the advance here as after every other change of the rows, so the
      // total never disagrees with the advance while the new rows' prices load.
      setValues(withTotals({ ...values.current, [kind]: [...added, ...current] }));
      const { currency } = values.current;
      const { opportunity_id } = latest.current;
      for (const row of added) {
        const unit_id = kind === 'products' ? firstPriceUnit(row as ProductLine) : undefined;
        requestPrice(kind, row, { currency, opportunity_id, unit_id });
      }
    },
    [requestPrice, setValues, withTotals],
  );

  // Returns false when the removal is refused or the position is out of range, and true otherwise,
  // even if no row matched. `clear` comes first and skips the last-product check.
  const removeFromForm = useCallback<LineItemOperations['removeFromForm']>(
    (kind, rows, clear = false, check = false, position) => {
      const now = values.current;
      if (clear) {
        setValues(withTotals({ ...now, [kind]: [] }));
        return true;
      }
      // For an opportunity the last product counts as the only one whatever the services;
      // elsewhere it does so only when there are no services either.
      const onlyProduct =
        kind === 'products' &&
        now.products.length === 1 &&
        (latest.current.container === 'opportunity' || now.services.length === 0);
      if (check && onlyProduct) {
        Alerts.alert(ONLY_PRODUCT_ALERT);
        return false;
      }
      const list = now[kind] as (ProductLine | ServiceLine)[];
      let next: (ProductLine | ServiceLine)[];
      // A position removes exactly one row, while ids remove every row of those products. With
      // product 101 on two rows, passing position 0 keeps the second, but passing the row itself
      // removes both.
      if (typeof position === 'number') {
        if (position < 0 || position >= list.length) return false;
        next = list.filter((_, index) => index !== position);
      } else {
        const ids = new Set(rows.map((row) => String(row.product_id)));
        next = list.filter((row) => !ids.has(String(row.product_id)));
      }
      setValues(withTotals({ ...now, [kind]: next }));
      return true;
    },
    [setValues, withTotals],
  );

  // Recomputes the advance after an edit of one of its fields. The caller's subtotal is used when
  // given, 0 included; otherwise it is computed from the current rows.
  const calculateTotalWithLumpsum = useCallback<LineItemOperations['calculateTotalWithLumpsum']>(
    (_kind, field, value = '', subtotal) => {
      const { setting: rule } = latest.current;
      const now = values.current;
      const base = subtotal ?? subtotalOf(now.products, now.services, rule);
      setValues({ ...now, ...advanceStep(field, value, base, rule) });
    },
    [setValues],
  );

  const { claim, release } = flight;
  // Asks the server to check the margin and saves only if the answer raises no alert. Without the
  // guard's claim it returns at once, leaving earlier errors in place.
  const validateMargin = useCallback(
    async (body: unknown) => {
      if (!claim()) return;
      setError(false);
      setLumpsumInvalid(false);
      const { api_token } = latest.current;
      let alert: unknown;
      try {
        const { data } = await post<{ alert?: unknown }>({
          url: apiUrl(LINE_ITEM_PATHS.validateMargin),
          params: { api_token },
          data: body,
          cancelToken: cancelHandle,
        });
        alert = data?.alert;
      } catch (failure) {
        // Released before the early return below, so a cancelled check does not keep the guard and
        // block later attempts.
        release();
        if (isCancelled(failure) || !alive.current) return;
        const refusal = bodyOf(failure);
        let text = SAVE_FAILED_TEXT;
        // Without a response there are no details to read, so a network failure skips this block
        // and shows just the fallback toast.
        if (refusal && latest.current.container === 'proposalOrder') {
          const kinds = detailErrorKinds(refusal, MARGIN_DETAIL_KEYS);
          if (kinds.advancePercentage) setLumpsumInvalid(true);
          const message = detailErrorMessage(kinds);
          if (message) Alerts.alert(message);
        }
        if (refusal && isTrue(refusal.alert) && typeof refusal.message === 'string')
          text = refusal.message;
        // A failure without a response stores an empty object and not false, the value that stands
        // for no error.
        setError((refusal ?? {}) as FormError);
        Toast.show({ text, type: 'danger', buttonText: 'Okay' });
        return;
      }
      // The guard is given up before `submitForm` is called, because the save shares it and would
      // send nothing while the check still held it.
      release();
      if (!alive.current) return;
      setError(false);
      // A raised alert opens the modal and stops here without saving; the body is not kept, so
      // going on needs a separate `submitForm` call.
      if (isTrue(alert)) {
        setModalState(true);
        return;
      }
      await submitForm(body);
    },
    [cancelHandle, claim, release, setError, submitForm],
  );

  // Removes by index from any list in the form, without the last-product check of
  // `removeFromForm`. Totals are recomputed only for products and services; an index out of range
  // removes nothing.
  const deleteItem = useCallback(
    (listName: string, index: number) => {
      const list = values.current[listName];
      if (!Array.isArray(list)) return;
      const next = { ...values.current, [listName]: list.filter((_, i) => i !== index) };
      setValues(listName === 'products' || listName === 'services' ? withTotals(next) : next);
    },
    [setValues, withTotals],
  );

  // Stores the value and, when the field is the trigger, passes it to the callback and then blanks
  // the field. The callback therefore runs while the form still holds the value, and the field is
  // empty afterwards.
  const relatedFormUpdate = useCallback(
    (name: string, value: unknown, trigger: string, callback: (value: unknown) => void) => {
      changeText(name, value);
      if (name === trigger) {
        callback(value);
        changeText(name, '');
      }
    },
    [changeText],
  );

  const toggleModal = useCallback((open: boolean) => setModalState(open), []);
  const setErrorEmpty = useCallback(() => setError(false), [setError]);

  // `form` is the rendered state, while the operations work on the newest values, so a handler
  // that has just changed something sees the result here only after the next render.
  return {
    form,
    masters,
    loading: listsLoading || sending,
    error,
    modalState,
    formType: options.formType,
    lumpsum_percentage_validation: lumpsumInvalid,
    changeText,
    changeMultiText,
    changeNestedText,
    addToForm,
    removeFromForm,
    getProductsServicesDetails,
    getProductDetail,
    calculateIndividualProductTotal,
    calculateTotalWithLumpsum,
    validateMargin,
    submitForm,
    toggleModal,
    setErrorEmpty,
    deleteItem,
    relatedFormUpdate,
  };
}
