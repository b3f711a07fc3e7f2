import { useCallback, useEffect, useRef, useState } from 'react';

import {
  createCancelHandle,
  failureResponse,
  isCancelled,
  type CancelHandle,
} from '../../services/ApiClient';
import { showToast } from '../../services/feedback/toast';
import { loadCalendarDays, mergeCalendarDays } from '../../services/localStore';
import type { CalendarItem, DayMap } from './calendarApi';
import { emptyWindow, placeItems, windowQuery } from './calendarDays';
import { getCalendarEvents } from './calendarRequests';

export interface CalendarWindow {
  items: DayMap;
  /** A window request is under way. */
  loading: boolean;
  /** Loads the window around a day (its UTC midnight in ms); a repeat is skipped unless forced. */
  loadItems(stamp: number, force?: boolean): void;
  /** Reloads the first window asked for since the screen opened. */
  refresh(): void;
  /** Shows another person's calendar: empties the shown days; the next load asks for theirs. */
  showPerson(personId: number | string): void;
}

/**
 * The calendar's day map for one shown person. At most one window request is pending; a request
 * that was replaced, or that answers for a person no longer shown, changes neither the shown
 * days nor the offline copy. The copy keeps only days an answer covered, per shown person.
 */
export function useCalendarWindow(
  api_token: string,
  userId: number | string,
  firstPerson: number | string,
): CalendarWindow {
  const [items, setItems] = useState<DayMap>({});
  const [loading, setLoading] = useState(false);
  const state = useRef({
    dayStamp: undefined as number | undefined,
    initialStamp: undefined as number | undefined,
    pending: undefined as CancelHandle | undefined,
    open: true,
    personId: firstPerson,
  });
  useEffect(() => {
    const s = state.current;
    s.open = true;
    return () => {
      s.open = false;
      s.pending?.cancel();
    };
  }, []);

  const loadItems = useCallback(
    (stamp: number, force = false) => {
      const s = state.current;
      if (s.initialStamp === undefined) s.initialStamp = stamp;
      if (!force && stamp === s.dayStamp) return;
      s.dayStamp = stamp;
      s.pending?.cancel();
      const handle = createCancelHandle();
      s.pending = handle;
      const person = s.personId;
      const current = () => s.open && s.pending === handle && String(s.personId) === String(person);
      setLoading(true);
      getCalendarEvents(api_token, windowQuery(stamp, person), handle)
        .then((rows) => {
          if (!current()) return;
          const answered = placeItems(emptyWindow(stamp), rows);
          setItems((prior) => ({ ...prior, ...answered }));
          void mergeCalendarDays(userId, answered, person).catch(() => undefined);
        })
        .catch(async (error: unknown) => {
          if (isCancelled(error) || !current()) return;
          if (failureResponse(error)) return; // An error answer leaves the days as they are.
          const cached = await loadCalendarDays<CalendarItem>(userId, person);
          if (!current()) return;
          setItems(cached);
          showToast('Network Error! Showing Old Data', 'danger');
        })
        .finally(() => {
          if (s.pending === handle) {
            s.pending = undefined;
            if (s.open) setLoading(false);
          }
        });
    },
    [api_token, userId],
  );

  const refresh = useCallback(() => {
    const stamp = state.current.initialStamp;
    if (stamp !== undefined) loadItems(stamp, true);
  }, [loadItems]);

  const showPerson = useCallback((next: number | string) => {
    state.current.personId = next;
    setItems({});
  }, []);

  return { items, loading, loadItems, refresh, showPerson };
}
