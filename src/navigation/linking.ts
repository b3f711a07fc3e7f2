import {
  getStateFromPath as parsePath,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';

import { recordId } from '../services/recordId';
import { DRAWER_ROUTES, isDrawerRoute } from './routeParams';
import { DRAWER_PATHS, FIRST_DRAWER_ROUTE } from './stackRegistry';

/** The app's link scheme, as the build's app config declares it. */
const LINK_PREFIXES = ['quarncrm://'];

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type LinkState = NonNullable<ReturnType<typeof parsePath>>;
/** Each drawer route shows a stack, which a link may open at one of its screens. */
type DrawerLinkParams = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;

const screens: PathConfigMap<DrawerLinkParams> = Object.fromEntries(
  DRAWER_ROUTES.map((entry) => [entry, DRAWER_PATHS[entry]]),
);
screens.Lead = {
  path: DRAWER_PATHS.Lead,
  initialRouteName: 'LeadList',
  screens: { LeadDetail: 'leaddetail/:lead_id' },
};

/**
 * A link shows its drawer entry and nothing more: a query on it is dropped, since it could name
 * an inner screen and hand it parameters. The lead link's id reaches the detail as `id` only
 * when it is a positive integer; any other text opens the lead list instead, so the server is
 * never asked for it.
 */
function checkLeadLink(state: LinkState): LinkState {
  const routes = state.routes.map(({ params: _query, ...route }) => {
    const inner = route.state;
    if (route.name !== 'Lead' || !inner) return route;
    const kept = inner.routes.flatMap((child) => {
      if (child.name !== 'LeadDetail') return [child];
      const id = (child.params as { lead_id?: unknown } | undefined)?.lead_id;
      return recordId(id) !== undefined ? [{ ...child, params: { id } }] : [];
    });
    const list = kept.length > 0 ? kept : [{ name: 'LeadList' }];
    return { ...route, state: { ...inner, routes: list, index: list.length - 1 } };
  });
  return { ...state, routes };
}

export function getStateFromPath(path: string): LinkState | undefined {
  const state = parsePath(path, { screens });
  return state ? checkLeadLink(state) : undefined;
}

function focused(state: AnyState | undefined): AnyRoute | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function leadIdOf(params: unknown): unknown {
  const p = (params ?? {}) as {
    lead?: { lead_id?: unknown };
    nested?: unknown;
    id?: unknown;
    dependent_id?: unknown;
  };
  return p.lead?.lead_id ?? (p.nested ? p.dependent_id : p.id);
}

/**
 * The path of the entry shown; the lead detail adds its id. No other parameter goes into the
 * address: records and callbacks stay out of the browser's history.
 */
export function getPathFromState(state: AnyState): string {
  const entry = focused(state);
  if (!entry || !isDrawerRoute(entry.name)) return '/';
  const path = `/${DRAWER_PATHS[entry.name]}`;
  const inner =
    entry.state ?? (entry.params as { state?: AnyState } | undefined)?.state ?? undefined;
  const screen = focused(inner);
  if (entry.name === 'Lead' && screen?.name === 'LeadDetail') {
    const id = leadIdOf(screen.params);
    if (recordId(id) !== undefined) return `${path}/leaddetail/${encodeURIComponent(String(id))}`;
  }
  return path;
}

export const linking: LinkingOptions<DrawerLinkParams> = {
  prefixes: LINK_PREFIXES,
  config: { screens },
  getStateFromPath,
  getPathFromState: (state) => getPathFromState(state as AnyState),
};

let launchLinkTaken = false;

/**
 * The link the app was opened with applies to the drawer's first mount only; later mounts
 * (after a sign-out or a start-up gate) start afresh at the first route.
 */
export function initialStateForMount(): InitialState | undefined {
  if (!launchLinkTaken) {
    launchLinkTaken = true;
    return undefined;
  }
  return { routes: [{ name: FIRST_DRAWER_ROUTE }] };
}

/** Starts over as a new run of the app would (tests). */
export function forgetLaunchLink(): void {
  launchLinkTaken = false;
}
