import { useEffect, useRef, useState } from 'react';

import { apiAddress, get, isCancelled, useCancelHandle } from '../services/ApiClient';
import type { ReasonRow } from './formsApi';

/**
 * `to_do_list` of a lost or reopen request: the ticked keys in ticking order, then the other
 * reason. The lost requests always end with it (empty text when nothing is typed); a case reopen
 * (`other` "written") adds it only when something other than blanks was written.
 */
export function toDoList(
  selectedReason: readonly unknown[],
  otherReason: unknown,
  other: 'always' | 'written' = 'always',
): unknown[] {
  const text = typeof otherReason === 'string' ? otherReason : '';
  if (other === 'written')
    return text.trim() === '' ? [...selectedReason] : [...selectedReason, text];
  return [...selectedReason, text];
}

/** Ticks a key at the end, or unticks it: ticking again puts it last. */
export function toggleReason(selected: readonly unknown[], key: unknown): unknown[] {
  return selected.includes(key) ? selected.filter((k) => k !== key) : [...selected, key];
}

/** The rows of a reasons list, loaded once when the row is built; a failure gives none. */
export function useReasons(url: string, api_token: string): ReasonRow[] {
  const cancelHandle = useCancelHandle();
  const [reasons, setReasons] = useState<ReasonRow[]>([]);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    get<{ data?: unknown }>({
      ...apiAddress(url, { query: { api_token } }),
      cancelToken: cancelHandle,
    })
      .then(({ data }) => {
        const rows = Array.isArray(data?.data) ? data.data : [];
        setReasons(rows.filter((row): row is ReasonRow => row !== null && typeof row === 'object'));
      })
      .catch((error: unknown) => {
        if (!isCancelled(error)) setReasons([]);
      });
  }, [url, api_token, cancelHandle]);
  return reasons;
}
