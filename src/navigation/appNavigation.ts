import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import { navigateIn } from './applyResolution';
import type {
  AppNavigation,
  DrawerRouteName,
  ParamKey,
  ParamValue,
  RouteName,
  RouteParams,
} from './routeParams';

export type { AppNavigation, AppScreenProps, ScreenProps } from './routeParams';

/** The drawer navigator's id, by which a screen finds it above its stack. */
export const DRAWER_ID = 'AppDrawer';

/** The drawer entry whose stack a screen is shown in. */
export const StackEntryContext = createContext<DrawerRouteName | undefined>(undefined);

/**
 * The drawer's state with the asking stack's own state in its entry. A stack that has not
 * navigated yet is missing from the drawer's state, and a stack taken for unmounted is started
 * afresh: its first screen (a list with the user's search and rows) would be mounted again.
 */
function withOwnStack(
  drawer: NavigationState,
  entry: DrawerRouteName | undefined,
  navigation: NavigationProp<ParamListBase>,
): NavigationState {
  const own = navigation.getState() as NavigationState | undefined;
  if (!entry || !own || own.type !== 'stack' || typeof own.key !== 'string') return drawer;
  const routes = drawer.routes.map((route) =>
    route.name === entry ? { ...route, state: { ...own, stale: false as const } } : route,
  );
  return { ...drawer, routes } as NavigationState;
}

export function createAppNavigation<N extends RouteName>(
  navigation: NavigationProp<ParamListBase>,
  params: RouteParams<N>,
  entry: DrawerRouteName | undefined,
): AppNavigation<N> {
  const open = (routeName: string, routeParams: object | undefined, mode: 'navigate' | 'push') => {
    const drawer = navigation.getParent(DRAWER_ID);
    const state = drawer?.getState() as NavigationState | undefined;
    if (!state) return;
    navigateIn(
      navigation,
      withOwnStack(state, entry, navigation),
      { routeName, params: routeParams, mode },
      entry,
    );
  };
  return {
    navigate: (...[name, routeParams]) => open(name, routeParams, 'navigate'),
    push: (...[name, routeParams]) => open(name, routeParams, 'push'),
    goBack: () => navigation.goBack(),
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    getParam<K extends ParamKey<N>, F = undefined>(name: K, fallback?: F) {
      const value: unknown = (params as Record<PropertyKey, unknown> | undefined)?.[name];
      // The route's parameters are the ones its type declares; the key picks one of them.
      return (value === undefined ? fallback : value) as ParamValue<N, K> | F;
    },
    params,
  };
}

/** The navigation of the screen that calls it, typed by its route name. */
export function useAppNavigation<N extends RouteName = RouteName>(): AppNavigation<N> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const entry = useContext(StackEntryContext);
  const params = route.params as RouteParams<N>;
  return useMemo(
    () => createAppNavigation<N>(navigation, params, entry),
    [navigation, params, entry],
  );
}
