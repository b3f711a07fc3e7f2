/*
 * Turns a route request into actions on the drawer and on the stacks nested in its entries.
 * `navigateIn` resolves the request against the open routes read from a drawer state, then hands
 * the answer and that same state to `applyResolution`, which shows the entry and starts, pushes on
 * or resets its stack. Nothing is kept between calls, so the caller must pass a current state: a
 * resolved index counts into its routes.
 */
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isDrawerRoute, type DrawerRouteName } from './routeParams';
import {
  resolveRoute,
  type OpenRoutesOf,
  type Resolution,
  type RouteRequest,
} from './resolveRoute';
import { FIRST_DRAWER_ROUTE, stackOf } from './stackRegistry';

export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

type DrawerState = NavigationState | PartialState<NavigationState>;

/** The state of an entry's stack, only once its navigator is mounted (and so addressable). */
function mountedStackState(
  drawer: DrawerState,
  entry: DrawerRouteName,
): NavigationState | undefined {
  const state = drawer.routes.find((route) => route.name === entry)?.state;
  // A partial state, such as one still waiting for its navigator, is not marked `stale: false` and
  // may lack the key that actions need as their target.
  if (!state || state.stale !== false || typeof state.key !== 'string') return undefined;
  return state as NavigationState;
}

export function openRoutesIn(drawer: DrawerState): OpenRoutesOf {
  return (entry) =>
    mountedStackState(drawer, entry)?.routes.map((route) => ({
      name: route.name,
      key: route.key,
      params: route.params,
    }));
}

/** The drawer entry that is shown. */
export function shownEntry(drawer: DrawerState): DrawerRouteName {
  const name = drawer.routes[drawer.index ?? 0]?.name;
  return name && isDrawerRoute(name) ? name : FIRST_DRAWER_ROUTE;
}

/** Carries a resolution out on the drawer; false when it opens nothing. */
export function applyResolution(
  dispatcher: Dispatcher,
  drawer: NavigationState,
  resolution: Resolution,
): boolean {
  if (resolution.kind === 'none') return false;
  // The target makes the drawer itself handle the action, even when the dispatcher is a screen
  // inside a stack.
  const showEntry = (entry: DrawerRouteName, params?: object) =>
    dispatcher.dispatch({ ...CommonActions.navigate(entry, params), target: drawer.key });

  if (resolution.kind === 'entry') {
    showEntry(resolution.entry);
    return true;
  }

  const { entry, action } = resolution;
  const stack = mountedStackState(drawer, entry);
  if (!stack) {
    // Never shown yet: it starts with its first route below the asked one.
    if (action.type !== 'push') return false;
    const first = stackOf(entry).routes[0];
    const asked = { name: action.name, params: action.params, key: action.key };
    const routes = action.name === first ? [asked] : [{ name: first }, asked];
    showEntry(entry, { state: { routes, index: routes.length - 1 } });
    return true;
  }

  if (shownEntry(drawer) !== entry) showEntry(entry);
  // `StackActions.push` takes no key, so a push with one goes through the reset below.
  if (action.type === 'push' && action.key === undefined) {
    dispatcher.dispatch({ ...StackActions.push(action.name, action.params), target: stack.key });
    return true;
  }
  // Going back to index 1 of four routes keeps routes 0 and 1 and replaces the params of route 1,
  // even with undefined.
  const routes =
    action.type === 'push'
      ? [...stack.routes, { name: action.name, params: action.params, key: action.key }]
      : stack.routes
          .slice(0, action.index + 1)
          .map((route, index) =>
            index === action.index ? { ...route, params: action.params } : route,
          );
  // Kept routes retain their keys, so their screens stay mounted.
  dispatcher.dispatch({
    ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 }),
    target: stack.key,
  });
  return true;
}

/** Resolves a request from the shown (or given) entry and carries it out. */
export function navigateIn(
  dispatcher: Dispatcher,
  drawer: NavigationState,
  request: RouteRequest,
  from: DrawerRouteName = shownEntry(drawer),
): boolean {
  return applyResolution(dispatcher, drawer, resolveRoute(request, from, openRoutesIn(drawer)));
}
