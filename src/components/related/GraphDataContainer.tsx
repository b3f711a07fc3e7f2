import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { isCancelled, type CancelHandle } from '../../services/ApiClient';
import { useNewestAnswer, type AnswerTurn } from '../useNewestAnswer';

export interface GraphRenderState<T> {
  loading: boolean;
  data: T | undefined;
  error: boolean;
  getData: () => Promise<void>;
}

type GraphLoader<T> = (
  api_token: string,
  cancelToken: CancelHandle,
) => Promise<{ data?: { data?: T } } | undefined>;

type GraphData<T> = Omit<GraphRenderState<T>, 'getData'>;

/** One answer for a drawing: loads at mount and on `getData`; only the newest answer counts. */
function useGraphData<T>(getData: GraphLoader<T>, api_token: string): GraphRenderState<T> {
  const newest = useNewestAnswer();
  const latest = useRef({ getData, api_token });
  useLayoutEffect(() => {
    latest.current = { getData, api_token };
  });
  const [data, setData] = useState<GraphData<T>>({ loading: true, data: undefined, error: false });

  // Every write is the running turn's: a late answer of an older load, or one after closing, drops.
  const apply = useCallback((turn: AnswerTurn, next: (prior: GraphData<T>) => GraphData<T>) => {
    if (turn.current()) setData(next);
  }, []);

  const fetchInto = useCallback(
    async (turn: AnswerTurn) => {
      try {
        const answer = await latest.current.getData(latest.current.api_token, turn.cancelToken);
        apply(turn, () => ({ loading: false, data: answer?.data?.data, error: false }));
      } catch (failure) {
        if (isCancelled(failure)) return;
        apply(turn, () => ({ loading: false, data: undefined, error: true }));
      }
    },
    [apply],
  );

  const load = useCallback(async () => {
    const turn = newest.begin();
    apply(turn, (prior) => (prior.loading ? prior : { ...prior, loading: true }));
    await fetchInto(turn);
  }, [newest, apply, fetchInto]);

  // The first load starts from the loading state the data begins in.
  useEffect(() => {
    void fetchInto(newest.begin());
  }, [newest, fetchInto]);

  return useMemo(() => ({ ...data, getData: load }), [data, load]);
}

interface GraphDataContainerProps<T> {
  getData: GraphLoader<T>;
  api_token: string;
  render: (state: GraphRenderState<T>) => ReactNode;
}

/** Loads one answer for a drawing and hands `loading`, `data`, `error` and `getData` to `render`. */
export function GraphDataContainer<T = unknown>({
  getData,
  api_token,
  render,
}: GraphDataContainerProps<T>) {
  const state = useGraphData(getData, api_token);
  return <>{render(state)}</>;
}
