import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';

/** The part of the drawer's navigation container that the service uses. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'isReady'
>;

let navigator: TopLevelNavigator | null = null;

/** Holds the drawer container while it is mounted; null when it unmounts. */
export function setTopLevelNavigator(next: TopLevelNavigator | null): void {
  navigator = next;
}

/**
 * Opens a route from outside any screen (push taps). Without a mounted, ready
 * drawer the request is dropped: there is nowhere to show it.
 */
export function navigate(routeName: string, params?: object, key?: string): void {
  const current = navigator;
  if (!current || !current.isReady()) return;
  void key;
  current.dispatch(CommonActions.navigate(routeName, params));
}

export const NavigationService = { setTopLevelNavigator, navigate };
