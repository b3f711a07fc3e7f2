import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { apiUrl, failureResponse, multiPartPost, type QueryParams } from '../../services/ApiClient';
import { Alerts } from '../../services/feedback';
import { PICKER_PATHS, type OptionRow } from './pickerApi';
import { chosenList, sameValue, uniqueBy } from './pickerRows';
import { serverText } from '../../components/serverText';
import { requestRows, usePickerRequests } from './usePickerRequests';

/** One list of a multi-choice picker. */
export interface OptionGroup {
  url: string;
  /** Query parameters of the list request (callers put `api_token` here). */
  params?: QueryParams;
  /** The form's chosen records of this group: a list, or "" or nothing for none. */
  value?: unknown;
  /** Key under which the picker keeps the group's options. */
  master: string;
  /** The form field that receives the group's chosen records. */
  name: string;
  selectionKey?: string;
  textField?: string;
  valueField?: string;
  /** Heading above the group's rows in the modal. */
  title?: string;
}

/** tags: one group and a create; search, users: server search; device: lists loaded in full. */
export type MultiKind = 'tags' | 'search' | 'users' | 'device';

export interface MultiChoiceOptions {
  kind: MultiKind;
  groups: readonly OptionGroup[];
  api_token?: string;
  onChangeText?: (name: string, value: OptionRow[] | '') => void;
}

interface MultiState {
  /** Each group's rows of its last answer, by `master`. */
  options: Record<string, OptionRow[]>;
  /** Each group's chosen records, by `name`. */
  selected: Record<string, OptionRow[]>;
  q: string;
  modalVisible: boolean;
  loading: boolean;
  creating: boolean;
}

/** A chip: one chosen record, drawn once per identity across the groups. */
export interface Chip {
  group: OptionGroup;
  row: OptionRow;
  /** Its place in its group's chosen list. */
  index: number;
}

/** The search pickers send their text under this key in every group. */
export const MULTI_SEARCH_KEY = 'name';

export const fieldsOf = (group: OptionGroup) => ({
  textField: group.textField ?? 'name',
  valueField: group.valueField ?? 'id',
});

const relatedValue = (groups: readonly OptionGroup[]) =>
  serverText(groups[0]?.params?.related_to_value as unknown);

const alertOkay = (title: string, message: string) =>
  Alerts.alert(title, message, [{ text: 'OKay' }], { cancelable: false });

/** The state machine of the multi-choice pickers: loads, search, toggles, chips and tag create. */
export function useMultiChoice(options: MultiChoiceOptions) {
  const { run, cancelToken } = usePickerRequests();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [state, setState] = useState<MultiState>(() => ({
    options: {},
    selected: Object.fromEntries(options.groups.map((g) => [g.name, chosenList(g.value)])),
    q: '',
    modalVisible: false,
    loading: true,
    creating: false,
  }));
  // Operations read and write the latest state at once, before React redraws.
  const current = useRef(state);
  const update = useCallback((patch: (prior: MultiState) => Partial<MultiState>) => {
    current.current = { ...current.current, ...patch(current.current) };
    setState(current.current);
  }, []);
  const answered = useRef(new Set<string>());
  // After a change of the related record the first group's next answer chooses nothing.
  const emptyFirst = useRef(false);

  const loadGroup = useCallback(
    async (index: number, text?: string) => {
      const group = latest.current.groups[index];
      if (!group) return;
      const { kind } = latest.current;
      const { valueField } = fieldsOf(group);
      const params: QueryParams = { ...group.params };
      if (text !== undefined) params[MULTI_SEARCH_KEY] = text;
      const token = group.params?.api_token;
      const outcome = await run(`group:${index}`, (cancel) =>
        requestRows(
          {
            url: group.url,
            api_token: typeof token === 'string' ? token : latest.current.api_token,
            params,
            selectionKey: group.selectionKey,
          },
          cancel,
        ),
      );
      if (outcome.kind === 'dropped') return;
      const rows = outcome.kind === 'answer' ? outcome.value : [];
      const wanted = chosenList((latest.current.groups[index] ?? group).value);
      const matching = rows.filter((row) =>
        wanted.some((member) => sameValue(member[valueField], row[valueField])),
      );
      let chosen: OptionRow[] | undefined;
      if (kind === 'device') {
        const reset = index === 0 && emptyFirst.current;
        if (reset) emptyFirst.current = false;
        chosen = reset ? [] : matching;
      } else if (outcome.kind === 'answer') {
        const first = !answered.current.has(group.master);
        answered.current.add(group.master);
        // At the first answer the form's records stay, also those the answer lacks.
        chosen =
          first && wanted.length > 0
            ? wanted
            : uniqueBy([...(current.current.selected[group.name] ?? []), ...matching], valueField);
      }
      update((prior) => ({
        options: { ...prior.options, [group.master]: rows },
        selected: chosen ? { ...prior.selected, [group.name]: chosen } : prior.selected,
        loading: false,
      }));
    },
    [run, update],
  );

  const load = useCallback(
    (text?: string) => {
      update(() => ({ loading: true }));
      latest.current.groups.forEach((_, index) => void loadGroup(index, text));
    },
    [loadGroup, update],
  );

  useEffect(() => {
    load();
  }, [load]);

  const related = relatedValue(options.groups);
  const previousRelated = useRef(related);
  useEffect(() => {
    if (latest.current.kind !== 'device' || previousRelated.current === related) return;
    previousRelated.current = related;
    const first = latest.current.groups[0];
    if (first) latest.current.onChangeText?.(first.name, '');
    emptyFirst.current = true;
    load();
  }, [related, load]);

  const hand = useCallback(
    (group: OptionGroup, next: OptionRow[]) => {
      update((prior) => ({ selected: { ...prior.selected, [group.name]: next } }));
      latest.current.onChangeText?.(group.name, next);
    },
    [update],
  );

  const toggle = useCallback(
    (group: OptionGroup, row: OptionRow) => {
      const { valueField } = fieldsOf(group);
      const list = uniqueBy(current.current.selected[group.name] ?? [], valueField);
      const at = list.findIndex((member) => sameValue(member[valueField], row[valueField]));
      hand(group, at >= 0 ? list.filter((_, i) => i !== at) : [...list, row]);
    },
    [hand],
  );

  const removeChip = useCallback(
    ({ group, row, index }: Chip) => {
      const { valueField } = fieldsOf(group);
      const list = current.current.selected[group.name] ?? [];
      hand(
        group,
        latest.current.kind === 'tags'
          ? list.filter((_, i) => i !== index)
          : list.filter((member) => !sameValue(member[valueField], row[valueField])),
      );
    },
    [hand],
  );

  const search = useCallback(
    (text: string) => {
      update(() => ({ q: text }));
      if (latest.current.kind !== 'device') load(text.toLowerCase());
    },
    [load, update],
  );

  const open = useCallback(() => update(() => ({ modalVisible: true })), [update]);
  // The device search starts afresh; the server searches keep their text and rows.
  const close = useCallback(
    () =>
      update(() =>
        latest.current.kind === 'device' ? { modalVisible: false, q: '' } : { modalVisible: false },
      ),
    [update],
  );

  const addTag = useCallback(async () => {
    const group = latest.current.groups[0];
    if (!group || current.current.creating) return;
    const text = current.current.q;
    const body = new FormData();
    body.append('name', text);
    update(() => ({ creating: true }));
    const outcome = await run('create', () =>
      multiPartPost<{ data?: unknown }>({
        url: apiUrl(PICKER_PATHS.tags),
        params: { api_token: latest.current.api_token },
        data: body,
        cancelToken,
      }),
    );
    if (outcome.kind === 'dropped') return;
    update(() => ({ creating: false }));
    const tag = outcome.kind === 'answer' ? outcome.value.data?.data : undefined;
    if (tag && typeof tag === 'object' && !Array.isArray(tag)) {
      void loadGroup(0, text);
      toggle(group, tag as OptionRow);
      alertOkay('Success', 'Tag Created successfully!');
      return;
    }
    const refusal =
      outcome.kind === 'failure'
        ? failureResponse<{ error?: { message?: unknown } } | null>(outcome.error)?.data?.error
            ?.message
        : undefined;
    alertOkay('Error', serverText(refusal) || 'Something Went Wrong. Try Again!');
  }, [cancelToken, loadGroup, run, toggle, update]);

  return useMemo(
    () => ({ ...state, open, close, search, toggle, removeChip, addTag }),
    [state, open, close, search, toggle, removeChip, addTag],
  );
}
