import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { apiAddress, post, type QueryParams } from '../../services/ApiClient';
import { Alerts } from '../../services/feedback';
import type { OptionRow, PickerValue } from './pickerApi';
import { rowsOf, sameValue } from './pickerRows';
import { serverText } from '../../components/serverText';
import { cacheRows, cachedRows, requestRows, usePickerRequests } from './usePickerRequests';
import { isBlank } from '../../services/readers';

/**
 * list: loaded once, searched on the device; approver: the same without the signed-in user;
 * search: the server searches; searchApprover: without the signed-in user; searchAdd: creates
 * the searched value when nothing matches.
 */
export type SingleKind = 'list' | 'approver' | 'search' | 'searchApprover' | 'searchAdd';

/** What the state machine reads of a picker's properties. */
export interface SinglePickerOptions {
  kind: SingleKind;
  name: string;
  value?: PickerValue;
  onChangeText?: (name: string, value: PickerValue) => void;
  onSelectionOption?: (row: OptionRow) => void;
  url: string;
  options?: readonly OptionRow[];
  api_token?: string;
  params?: QueryParams;
  selectionKey?: string;
  valueField?: string;
  hideIfOne?: boolean;
  firstSelected?: boolean;
  dependentValue?: unknown;
  onClearValueNull?: boolean;
  storageName?: string;
  isConnected?: boolean;
  searchKey?: string;
  searchQuery?: string | null;
  cardScan?: boolean;
  resetOnClear?: boolean;
  addURL?: string;
  ownId?: unknown;
}

interface SingleState {
  /** The rows of the last load. */
  options: readonly OptionRow[];
  /** The device search's text, or the text the server's last answer was found for. */
  q: string;
  modalVisible: boolean;
  loading: boolean;
  adding: boolean;
}

const isServer = (kind: SingleKind) =>
  kind === 'search' || kind === 'searchApprover' || kind === 'searchAdd';

const startText = (searchQuery: string | null | undefined) =>
  isBlank(searchQuery) ? undefined : String(searchQuery);

/** The state machine of the single-choice pickers: loads, search, choice, Clear and create. */
export function useSinglePicker(options: SinglePickerOptions) {
  const { run } = usePickerRequests();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const fixed = options.url === '' && options.options !== undefined;
  const server = isServer(options.kind);

  const [state, setState] = useState<SingleState>(() => ({
    options: fixed ? (options.options ?? []) : [],
    q: server ? (startText(options.searchQuery) ?? '') : '',
    modalVisible: false,
    loading: !fixed,
    adding: false,
  }));
  const current = useRef(state);
  const update = useCallback((patch: Partial<SingleState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  // Closing empties the search, except where the last search text is meant to survive.
  const close = useCallback(
    () =>
      update(
        latest.current.kind === 'searchAdd'
          ? { modalVisible: false }
          : { modalVisible: false, q: '' },
      ),
    [update],
  );

  const choose = useCallback(
    (row: OptionRow) => {
      const p = latest.current;
      p.onChangeText?.(p.name, row[p.valueField ?? 'id'] as PickerValue);
      p.onSelectionOption?.(row);
      close();
    },
    [close],
  );

  const chooseAutomatically = useCallback(
    (rows: readonly OptionRow[]) => {
      const p = latest.current;
      // The approver search counts all rows but never chooses the signed-in user.
      const candidates =
        p.kind === 'searchApprover' ? rows.filter((row) => !sameValue(row.id, p.ownId)) : rows;
      const first = candidates[0];
      if (!first) return;
      const empty = isBlank(p.value);
      // A value the record holds stays (an edit): the single row is taken only over an empty
      // field or its own value, and `firstSelected` fills an empty field alone.
      const single =
        p.hideIfOne &&
        rows.length === 1 &&
        (empty || sameValue(p.value, first[p.valueField ?? 'id']));
      if (single || (p.firstSelected && empty)) choose(first);
    },
    [choose],
  );

  /** Loads the list; the server pickers send `text` under their search key when given. */
  const load = useCallback(
    async (text?: string) => {
      const p = latest.current;
      const searching = isServer(p.kind);
      // A fixed list (a dependent picker whose parent was cleared) asks nothing of the server.
      if (p.url === '' && p.options !== undefined) {
        update({ options: p.options, loading: false });
        return;
      }
      update({ loading: true });
      const outcome = await run('list', async (cancel) => {
        if (p.isConnected === false) {
          return { rows: await cachedRows(p.storageName), cached: true };
        }
        const params: QueryParams = { ...p.params };
        if (searching && text !== undefined) params[p.searchKey ?? 'name'] = text;
        const approver = p.kind === 'approver';
        const rows = await requestRows(
          {
            url: p.url,
            api_token: p.api_token,
            params,
            selectionKey: approver ? 'data' : p.selectionKey,
          },
          cancel,
        );
        return {
          rows: approver ? rows.filter((row) => !sameValue(row.id, p.ownId)) : rows,
          cached: false,
        };
      });
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'failure') {
        const keep = p.kind === 'searchAdd' || p.cardScan;
        update({
          options: [],
          loading: false,
          ...(searching ? { q: keep ? (text ?? '') : '' } : {}),
        });
        return;
      }
      const { rows, cached } = outcome.value;
      chooseAutomatically(rows);
      update({ options: rows, loading: false, ...(searching ? { q: text ?? '' } : {}) });
      if (!cached) cacheRows(p.storageName, rows);
    },
    [chooseAutomatically, run, update],
  );

  useEffect(() => {
    const p = latest.current;
    if (p.url === '' && p.options !== undefined) return;
    void load(isServer(p.kind) ? startText(p.searchQuery) : undefined);
  }, [load]);

  const { dependentValue, searchQuery } = options;
  const previous = useRef({ dependentValue, searchQuery });
  useEffect(() => {
    const before = previous.current;
    previous.current = { dependentValue, searchQuery };
    const p = latest.current;
    const dependentChanged = !Object.is(before.dependentValue, dependentValue);
    if (isServer(p.kind)) {
      // A search text and a number of the same digits count as the same query.
      // eslint-disable-next-line eqeqeq
      if (before.searchQuery != searchQuery) void load(startText(searchQuery));
      if (dependentChanged) void load(String(searchQuery ?? ''));
    } else if (dependentChanged) {
      void load();
      p.onChangeText?.(p.name, '');
    }
  }, [dependentValue, searchQuery, load]);

  const open = useCallback(() => update({ modalVisible: true }), [update]);

  /** The back arrow: the server pickers search again for the text shown before closing. */
  const back = useCallback(() => {
    const before = current.current.q;
    close();
    if (isServer(latest.current.kind)) void load(before.toLowerCase());
  }, [close, load]);

  const clear = useCallback(() => {
    const p = latest.current;
    const nullable = p.kind === 'list' || p.kind === 'approver';
    if (nullable) {
      p.onChangeText?.(p.name, p.onClearValueNull ? null : '');
    } else if (p.kind === 'search' && p.resetOnClear) {
      p.onChangeText?.(p.name, p.onClearValueNull ? null : '');
      update({ q: '' });
      void load();
    } else {
      p.onChangeText?.(p.name, '');
    }
    close();
  }, [close, load, update]);

  const search = useCallback(
    (text: string) => {
      if (isServer(latest.current.kind)) void load(text.toLowerCase());
      else update({ q: text });
    },
    [load, update],
  );

  /** Creates the searched value (in lower case) and chooses it when the answer holds one row. */
  const insertOption = useCallback(async () => {
    const p = latest.current;
    if (!p.addURL || current.current.adding) return;
    const text = current.current.q.toLowerCase();
    update({ adding: true });
    // Its own stream: a search typed meanwhile must not drop the value the server has made.
    const outcome = await run('create', (cancel) =>
      // The text ends the creatable list's address; the builder sends it as an encoded query value.
      post({
        ...apiAddress(`${p.addURL}${encodeURIComponent(text)}`, {
          query: { api_token: p.api_token },
        }),
        cancelToken: cancel,
      }),
    );
    if (outcome.kind === 'dropped') {
      update({ adding: false });
      return;
    }
    if (outcome.kind === 'failure') {
      update({ adding: false, options: [] });
      return;
    }
    const body = outcome.value.data as Record<string, unknown> | null;
    const member = body && typeof body === 'object' ? body[p.selectionKey ?? 'data'] : undefined;
    const rows =
      member && typeof member === 'object' && !Array.isArray(member)
        ? rowsOf({ data: [member] })
        : rowsOf(body, p.selectionKey);
    update({ adding: false, options: rows });
    if (rows.length === 1 && rows[0]) choose(rows[0]);
    const message = serverText(body?.message);
    if (message) Alerts.alert('Success', message);
  }, [choose, run, update]);

  return useMemo(
    () => ({ ...state, open, close, back, clear, choose, search, insertOption }),
    [state, open, close, back, clear, choose, search, insertOption],
  );
}
