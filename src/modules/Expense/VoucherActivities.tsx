/*
 * Loads the lines of one voucher page by page and draws them as rows that open the line's detail.
 * `useVoucherLines` owns the state: `getData` asks for a page, `readLinePage` checks the answer's
 * shape, and the result replaces or extends the list. `VoucherActivities` passes that state and
 * `getData` to `ListFrame`, which can then ask for further pages.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListRow } from '../../components';
import { ListFrame } from '../../components/ModuleList';
import { useNewestAnswer } from '../../components/useNewestAnswer';
import { DEFAULT_PAGINATION, type Pagination } from '../../containers/types';
import type { AppNavigation } from '../../navigation/appNavigation';
import { failureResponse, isCancelled } from '../../services/ApiClient';
import { isRecord, textOf } from '../../services/readers';
import { LINE_TYPE, type ExpenseLine } from './expenseApi';
import { money, statusColor } from './expenseFields';
import { getVoucherLines } from './expenseRequests';
import { nameOf } from '../../components/serverText';

interface LinesState {
  list: ExpenseLine[];
  loading: boolean;
  paginationLoading: boolean;
  error: boolean;
  pagination: Pagination;
}

/** The rows and paging of the nested answer: `data.data` and `data.meta.pagination`; null for no list. */
export function readLinePage(
  body: unknown,
): { rows: ExpenseLine[]; pagination: Pagination } | null {
  const page = isRecord(body) ? body.data : undefined;
  // Null means the answer has no list at all, which the caller shows as an error; an empty array
  // is a valid page with no rows.
  if (!isRecord(page) || !Array.isArray(page.data)) return null;
  const meta = page.meta;
  const pagination = isRecord(meta) && isRecord(meta.pagination) ? meta.pagination : undefined;
  // Rows without an id are dropped, since the id makes the React key and the test id. Missing
  // paging falls back to the default.
  return {
    rows: page.data.filter((row): row is ExpenseLine => isRecord(row) && row.id !== undefined),
    pagination: (pagination as Pagination | undefined) ?? DEFAULT_PAGINATION,
  };
}

const FAILED = (error: boolean): Partial<LinesState> => ({
  list: [],
  pagination: DEFAULT_PAGINATION,
  loading: false,
  paginationLoading: false,
  error,
});

/**
 * `VoucherActivityListContainer`: the paged lines of one voucher. Unlike the kit's list it reads
 * the nested page and shows no toast; only the newest answer applies, closing cancels.
 */
export function useVoucherLines(api_token: string, voucher_id: number | string, type: string) {
  const newest = useNewestAnswer();
  const [state, setState] = useState<LinesState>({
    list: [],
    loading: true,
    paginationLoading: false,
    error: false,
    pagination: DEFAULT_PAGINATION,
  });
  // Mirrors the state so that `getData` can read the latest list and flags without depending on
  // them. With the state as a dependency, each update would make a new `getData` and the effect
  // below would load page 1 again, endlessly.
  const current = useRef(state);
  const update = useCallback((patch: Partial<LinesState>) => {
    // The ref is written at once, before React renders, so a second call in the same tick already
    // sees the loading flag.
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const getData = useCallback(
    async (page: number) => {
      const first = page <= 1;
      // A further page is ignored while any load runs, so the same page is not appended twice.
      // Page 1 always goes through, which lets a reload overtake a running request.
      if (!first && (current.current.loading || current.current.paginationLoading)) return;
      const turn = newest.begin();
      update(first ? { loading: true } : { paginationLoading: true });
      try {
        const { data } = await getVoucherLines(
          api_token,
          { page, voucher_id, type },
          turn.cancelToken,
        );
        // A newer call may have begun during the await; applying this older answer could put rows
        // of another voucher or an outdated page in the list.
        if (!turn.current()) return;
        const read = readLinePage(data);
        if (!read) return update(FAILED(true));
        update({
          list: first ? read.rows : [...current.current.list, ...read.rows],
          pagination: read.pagination,
          loading: false,
          paginationLoading: false,
          error: false,
        });
      } catch (failure) {
        // A cancelled or overtaken request leaves the state alone, as the newer call sets the
        // flags itself.
        if (isCancelled(failure) || !turn.current()) return;
        // A 404 counts as an empty list without an error. Any other failure, including one with no
        // response, sets `error`.
        update(FAILED(failureResponse(failure)?.status !== 404));
      }
    },
    [api_token, voucher_id, type, newest, update],
  );

  // `getData` changes only with the token, voucher or type, so this runs on mount and again when
  // one of them changes.
  useEffect(() => {
    void getData(1);
  }, [getData]);

  return { ...state, getData };
}

interface Props {
  api_token: string;
  voucher_id: number | string;
  type: string;
  navigation?: Pick<AppNavigation, 'navigate'>;
  /** Handed to a line's detail: its decisions reload the voucher, its totals and these lines. */
  onLineChanged: () => void;
  testID: string;
}

/** The lines of one voucher, in the voucher detail's "Activities" tab. */
export function VoucherActivities({
  api_token,
  voucher_id,
  type,
  navigation,
  onLineChanged,
  testID,
}: Props) {
  const lines = useVoucherLines(api_token, voucher_id, type);
  return (
    <ListFrame<ExpenseLine>
      testID={testID}
      list={lines.list}
      loading={lines.loading}
      error={lines.error}
      pagination={lines.pagination}
      paginationLoading={lines.paginationLoading}
      getData={(page) => void lines.getData(page)}
    >
      {lines.list.map((line) => (
        <ListRow
          key={`key_${String(line.id)}`}
          title={nameOf(line.created_by)}
          titleFallback="No Name Specified"
          subtitle={`${money(line.amount)} - ${textOf(line.created_time)}`}
          right={
            <Ionicons
              name={Number(nameOf(line.type, 'id')) === LINE_TYPE.travel ? 'bus' : 'pizza'}
              size={22}
              color={statusColor(line)}
              style={styles.icon}
              testID={`${testID}.row.${String(line.id)}.icon`}
            />
          }
          onPress={() =>
            navigation?.navigate('ExpenseActivityDetail', {
              expense: line,
              toRefresh: onLineChanged,
            })
          }
          testID={`${testID}.row.${String(line.id)}`}
        />
      ))}
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 8 },
});
