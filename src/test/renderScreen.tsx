import { render } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { TEST_TOKEN, TEST_USER_ID } from '../../sandbox/jest';
import { ScreenPropsProvider } from '../services/ScreenPropsContext';
import type { Auth, Configs, Permissions, SignedInScreenProps } from '../types/session';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { paperTheme } from '../theme';

export interface SessionOptions {
  auth?: Partial<Auth>;
  permissions?: Permissions;
  configs?: Configs;
  /** The session's replay of queued minutes; a no-op mock unless given. */
  offlineSync?: () => Promise<void>;
}

/** The signed-in screen properties of the jest sandbox's session (Asha Rao), with overrides. */
export function buildSession({
  auth,
  permissions = {},
  configs = {},
  offlineSync = jest.fn(async () => undefined),
}: SessionOptions = {}): SignedInScreenProps {
  return {
    auth: {
      api_token: TEST_TOKEN,
      id: TEST_USER_ID,
      name: 'Asha',
      full_name: 'Asha Rao',
      email: 'asha.rao@quarn-sample.com',
      ...auth,
    },
    configs,
    permissions,
    unAuthenticateUser: jest.fn(),
    offlineSync,
    versionNumber: '2.4.1',
    versionNumberLoading: false,
  };
}

export interface NavigationCall {
  action: 'navigate' | 'push' | 'goBack' | 'openDrawer';
  route?: string;
  params?: Record<string, unknown>;
}

/**
 * What a test writes for the `navigation` and `route` properties a routed screen requires:
 * `renderScreen` replaces both with its recorder and the route it is given.
 */
export const GIVEN_BY_RENDER = undefined as never;

/** A screen's navigation that records what the screen asked for instead of going anywhere. */
export function recordNavigation(params: Record<string, unknown> | undefined = undefined) {
  const calls: NavigationCall[] = [];
  const to =
    (action: 'navigate' | 'push') => (route: string, routeParams?: Record<string, unknown>) =>
      calls.push({ action, route, params: routeParams });
  return {
    calls,
    navigate: jest.fn(to('navigate')),
    push: jest.fn(to('push')),
    goBack: jest.fn(() => calls.push({ action: 'goBack' })),
    openDrawer: jest.fn(() => calls.push({ action: 'openDrawer' })),
    getParam: (name: string, fallback?: unknown) => params?.[name] ?? fallback,
    params,
    /** The parameters of the last opening of `route`; fails when it was never opened. */
    opened(route: string): Record<string, unknown> {
      const call = calls.filter((c) => c.route === route).at(-1);
      if (!call) throw new Error(`${route} was not opened (calls: ${JSON.stringify(calls)})`);
      return call.params ?? {};
    },
  };
}

export type NavigationRecorder = ReturnType<typeof recordNavigation>;

export interface RenderScreenOptions extends SessionOptions {
  /** The route's parameters. */
  params?: Record<string, unknown>;
  routeName?: string;
}

/**
 * Renders a screen as the app does: inside the session, the theme and a screen's error boundary,
 * with a navigation recorder and the route handed in as `navigation` and `route`.
 */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { params, routeName = 'Screen', ...session } = options;
  const props = buildSession(session);
  const navigation = recordNavigation(params);
  const route = { name: routeName, key: `${routeName}-test`, params };
  const wrap = (screenUi: ReactElement) => (
    <PaperProvider theme={paperTheme}>
      <ScreenPropsProvider value={props}>
        <ErrorBoundary testID="test">
          {cloneElement(screenUi as ReactElement<Record<string, unknown>>, { navigation, route })}
        </ErrorBoundary>
      </ScreenPropsProvider>
    </PaperProvider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    /** Draws the screen again with new properties, inside the same session and navigation. */
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
    navigation,
    session: props,
  };
}
