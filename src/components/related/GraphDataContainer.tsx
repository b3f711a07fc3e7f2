import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { isCancelled, useCancelHandle, type CancelHandle } from '../../services/ApiClient';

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
  const cancelHandle = useCancelHandle();
  const latest = useRef({ getData, api_token });
  useLayoutEffect(() => {
    latest.current = { getData, api_token };
  });
  const alive = useRef(true);
  const requestId = useRef(0);
  const [data, setData] = useState<GraphData<T>>({ loading: true, data: undefined, error: false });

  const update = useCallback((next: (prior: GraphData<T>) => GraphData<T>) => {
    if (alive.current) setData(next);
  }, []);

  const load = useCallback(async () => {
    const id = ++requestId.current;
    update((prior) => (prior.loading ? prior : { ...prior, loading: true }));
    const stale = () => !alive.current || id !== requestId.current;
    try {
      const answer = await latest.current.getData(latest.current.api_token, cancelHandle);
      if (stale()) return;
      update(() => ({ loading: false, data: answer?.data?.data, error: false }));
    } catch (failure) {
      if (isCancelled(failure) || stale()) return;
      update(() => ({ loading: false, data: undefined, error: true }));
    }
  }, [cancelHandle, update]);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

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
