import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { navigateIn, openRoutesIn, shownEntry } from './applyResolution';
import { areTapKeysValid, handedRecordKey } from './outsideKeys';
import { resolveRoute } from './resolveRoute';
import { stackOf } from './stackRegistry';

/** The part of the drawer's navigation container that the service uses. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'isReady'
>;

let navigator: TopLevelNavigator | null = null;
const heldListeners = new Set<() => void>();

/** Holds the drawer container while it is mounted; null when it unmounts. */
export function setTopLevelNavigator(next: TopLevelNavigator | null): void {
  navigator = next;
  if (next) [...heldListeners].forEach((listener) => listener());
}

/** Whether a mounted, ready drawer would take a request now. */
export function hasTopLevelNavigator(): boolean {
  return !!navigator && navigator.isReady();
}

/** Told each time a drawer container is handed over; returns the removal. */
export function onTopLevelNavigator(listener: () => void): () => void {
  heldListeners.add(listener);
  return () => {
    heldListeners.delete(listener);
  };
}

/**
 * Opens a route from outside any screen (push taps), resolved from the entry shown. Without a
 * mounted, ready drawer the request is dropped: there is nowhere to show it. A detail is asked
 * for by `id` or by its record ({ lead: { lead_id } }); a record key that is unfit to ask the
 * server for opens the list of the entry instead.
 */
export function navigate(routeName: string, params?: object, key?: string): void {
  const current = navigator;
  if (!current || !current.isReady()) return;
  const drawer = current.getRootState();
  if (!drawer) return;

  if (areTapKeysValid(routeName, params)) {
    // Keyed by its record, a detail asked for again is returned to, not stacked twice.
    const routeKey = key ?? handedRecordKey(routeName, params);
    navigateIn(current, drawer, { routeName, params, key: routeKey, tap: true });
    return;
  }
  const target = resolveRoute({ routeName }, shownEntry(drawer), openRoutesIn(drawer));
  if (target.kind !== 'stack') return;
  const list = stackOf(target.entry).routes[0];
  if (list) navigateIn(current, drawer, { routeName: list }, target.entry);
}

export const NavigationService = {
  setTopLevelNavigator,
  hasTopLevelNavigator,
  onTopLevelNavigator,
  navigate,
};
