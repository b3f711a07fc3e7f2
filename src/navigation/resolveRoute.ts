import { mergeTapParams } from './outsideKeys';
import { isDrawerRoute, type DrawerRouteName, type StackRouteName } from './routeParams';
import { STACKS, type StackDeclaration } from './stackRegistry';

/** One open route of a stack, bottom first. */
export interface OpenRoute {
  name: string;
  key: string;
  params?: object;
}

export interface RouteRequest {
  routeName: string;
  params?: object;
  /** A caller's key for the route (push taps pass the record's id). */
  key?: string;
  /** `push` opens a new screen even when the route is already open. */
  mode?: 'navigate' | 'push';
  /** A push tap: its parameters replace those an earlier tap left on the route. */
  tap?: boolean;
}

export type StackAction =
  | { type: 'push'; name: StackRouteName; params?: object; key?: string }
  /** Return to the open route at `index`, closing those above, with `params` as its parameters. */
  | { type: 'return'; index: number; params?: object };

export type Resolution =
  | { kind: 'none' }
  /** Show the drawer entry's stack as it was left. */
  | { kind: 'entry'; entry: DrawerRouteName }
  /** Apply `action` to the entry's stack and show that entry. */
  | { kind: 'stack'; entry: DrawerRouteName; action: StackAction };

/** The open routes of an entry's stack; undefined while the stack has never been shown. */
export type OpenRoutesOf = (entry: DrawerRouteName) => readonly OpenRoute[] | undefined;

/**
 * The route key a caller's key becomes. Kept apart per route name, so that a tap about
 * customer 42 never returns to an open opportunity 42.
 */
export function routeKeyFor(routeName: string, key: string): string {
  return `${routeName}:${key}`;
}

function resolveInStack(
  stack: StackDeclaration,
  request: RouteRequest,
  open: readonly OpenRoute[] | undefined,
): Resolution {
  const name = request.routeName as StackRouteName;
  const key = request.key === undefined ? undefined : routeKeyFor(name, request.key);
  if (request.mode !== 'push' && open) {
    const index =
      key === undefined
        ? open.findIndex((route) => route.name === name)
        : open.findIndex((route) => route.key === key);
    const found = open[index];
    if (found) {
      const params = request.tap
        ? mergeTapParams(name, found.params, request.params)
        : request.params === undefined
          ? found.params
          : { ...found.params, ...request.params };
      return { kind: 'stack', entry: stack.entry, action: { type: 'return', index, params } };
    }
  }
  return {
    kind: 'stack',
    entry: stack.entry,
    action: { type: 'push', name, params: request.params, key },
  };
}

/**
 * Where a request to open a route goes, asked from the stack of drawer entry `from`: that
 * stack when it registers the name; else the drawer entry of that name as it was left; else
 * the first other stack in drawer order that registers it; else nowhere.
 */
export function resolveRoute(
  request: RouteRequest,
  from: DrawerRouteName,
  openRoutesOf: OpenRoutesOf,
  stacks: readonly StackDeclaration[] = STACKS,
): Resolution {
  const registers = (stack: StackDeclaration) =>
    (stack.routes as readonly string[]).includes(request.routeName);

  const own = stacks.find((stack) => stack.entry === from);
  if (own && registers(own)) return resolveInStack(own, request, openRoutesOf(own.entry));

  if (isDrawerRoute(request.routeName)) return { kind: 'entry', entry: request.routeName };

  const other = stacks.find((stack) => stack !== own && registers(stack));
  if (other) return resolveInStack(other, request, openRoutesOf(other.entry));

  return { kind: 'none' };
}
