import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ResetPasswordScreen } from '../auth/ResetPasswordScreen';
import { FeedbackHost } from '../components/feedback/FeedbackHost';
import { InertLayer } from '../components/InertLayer';
import { Splash } from '../components/Splash';
import { AppContainer } from '../navigation/AppContainer';
import { AuthContainer } from '../navigation/AuthContainer';
import { preloadDrawerIcons } from '../navigation/Drawer';
import { NavigationService } from '../navigation/NavigationService';
import { screens } from '../navigation/screenCatalogue';
import { createCancelHandle } from '../services/ApiClient';
import { showToast } from '../services/feedback';
import { NetworkStateProvider, useIsConnected } from '../services/networkState';
import { startSessionLoader, type SessionLoader } from '../services/sessionLoader';
import { clearSignOutRows, loadSessionUser, saveSessionUser } from '../services/sessionStore';
import { isSet } from '../services/flags';
import { fetchVersionNumber } from '../services/versionService';
import { colors, paperTheme, theme } from '../theme';
import { GlobalConfigs, type GlobalConfigsState } from './GlobalConfigs';
import { createPushSetup, type PushSetup } from './pushSetup';
import { ScreenPropsProvider } from '../services/ScreenPropsContext';
import type { Auth, SignedInScreenProps, SignedOutScreenProps, UserStatus } from '../types/session';

/** The version text appears this long after its answer (or failure). */
export const VERSION_DELAY_MS = 400;

/** Fills the screen behind the status bar: the brand colour, or the offline colour offline. */
function RootArea({ children }: { children: ReactNode }) {
  const isConnected = useIsConnected();
  return (
    <SafeAreaView
      style={[
        styles.root,
        { backgroundColor: isConnected ? theme.brandColor : colors.offlineColor },
      ]}
    >
      {children}
    </SafeAreaView>
  );
}

/** The signed-in user and the loader of that session, which live and end together. */
interface Session {
  auth: Auth;
  loader: SessionLoader;
}

/** The root: start-up, the signed-in session, push set-up and the choice of top-level screen. */
export function AppRoot() {
  const [session, setSession] = useState<Session | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [, setRegisterToken] = useState<string | undefined>(undefined);
  const [versionNumber, setVersionNumber] = useState<string | undefined>(undefined);
  const [versionNumberLoading, setVersionNumberLoading] = useState(true);
  const [forceLogout, setForceLogout] = useState(false);
  // Each sign-out shows a fresh sign-in stack, even when the session ended before it was drawn.
  const [signOuts, setSignOuts] = useState(0);
  // Push events read the session as it is now, not as it was when they were set up.
  const authRef = useRef<Auth | undefined>(undefined);
  const loaderRef = useRef<SessionLoader | undefined>(undefined);

  const pushRef = useRef<PushSetup | null>(null);
  const push = () =>
    (pushRef.current ??= createPushSetup({
      getAuth: () => authRef.current,
      onRegisterToken: setRegisterToken,
    }));

  const endSession = useCallback(() => {
    loaderRef.current?.close();
    loaderRef.current = undefined;
    authRef.current = undefined;
    setSession(undefined);
  }, []);

  // Set by a sign-in and spent when the session opens: the greeting never shows over a refusal
  // or the expired-password screen.
  const greeting = useRef(false);
  const greetIfOpen = useCallback((status: UserStatus | undefined) => {
    if (!greeting.current || (status && isSet(status.password_expired))) return;
    greeting.current = false;
    showToast('Logged in successfully!', 'success');
  }, []);

  /** Ends the session; `toast` is the green line a sign-out shows, none after a refusal. */
  const signOut = useCallback(
    (toast: string | undefined) => {
      greeting.current = false;
      endSession();
      setSignOuts((count) => count + 1);
      if (toast !== undefined) showToast(toast, 'success');
      void clearSignOutRows().catch(() => undefined);
      // The phone stops receiving the previous user's messages; the next sign-in posts a new token.
      void push().giveUpToken();
    },
    [endSession],
  );

  const unAuthenticateUser = useCallback(
    (message?: string) => signOut(message ?? 'Logged out successfully!'),
    [signOut],
  );

  const handleForceLogout = useCallback(() => setForceLogout(true), []);

  // The per-session loader starts as soon as the session exists, so its requests leave before
  // the drawer is drawn; it closes (cancelling its requests) when the session ends.
  const beginSession = useCallback(
    (user: Auth) => {
      loaderRef.current?.close();
      authRef.current = user;
      const loader = startSessionLoader({
        api_token: user.api_token,
        userId: user.id,
        // The refusal line on the sign-in screen says what happened; nothing calls it a success.
        onRefused: () => {
          signOut(undefined);
          handleForceLogout();
        },
        onStays: greetIfOpen,
      });
      loaderRef.current = loader;
      preloadDrawerIcons();
      setSession({ auth: user, loader });
    },
    [signOut, handleForceLogout, greetIfOpen],
  );

  const authenticateUser = useCallback(
    (user: Auth) => {
      greeting.current = true;
      beginSession(user);
      setForceLogout(false);
      setLoading(false);
      saveSessionUser(user).catch(() => undefined);
      void push().getPermissionAndAccessNotifications();
    },
    [beginSession],
  );

  useEffect(() => {
    let closed = false;
    let versionTimer: ReturnType<typeof setTimeout> | undefined;
    const versionRequest = createCancelHandle();

    const getVersionNumber = () => {
      const settle = (value: string | undefined) => {
        versionTimer = setTimeout(() => {
          setVersionNumber(value);
          setVersionNumberLoading(false);
        }, VERSION_DELAY_MS);
      };
      fetchVersionNumber(versionRequest).then(settle, () => {
        if (!closed) settle(undefined);
      });
    };

    const findUser = async () => {
      let stored: Auth | undefined;
      try {
        stored = await loadSessionUser();
      } catch {
        stored = undefined;
      }
      if (closed) return;
      // A sign-in that happened while the device was read wins.
      if (stored && !authRef.current) beginSession(stored);
      setLoading(false);
      if (stored) void push().getPermissionAndAccessNotifications();
    };

    getVersionNumber();
    void findUser();
    return () => {
      closed = true;
      versionRequest.cancel();
      clearTimeout(versionTimer);
      pushRef.current?.removeListeners();
      loaderRef.current?.close();
    };
    // Once per mount of the root: beginSession never changes.
  }, [beginSession]);

  const signedOut = useMemo<SignedOutScreenProps>(
    () => ({ authenticateUser, forceLogout, versionNumber, versionNumberLoading }),
    [authenticateUser, forceLogout, versionNumber, versionNumberLoading],
  );

  const renderSignedIn = (session: Auth, state: GlobalConfigsState) => {
    if (state.user_status && isSet(state.user_status.password_expired)) {
      return (
        <ResetPasswordScreen
          auth={session}
          navigation={NavigationService}
          handleResetPassword={() => {
            state.handleUserStatus({ password_expired: false });
            greetIfOpen(undefined);
          }}
        />
      );
    }
    const gated = state.ECD === true;
    // The gate takes the drawer's place for every pointer, key and screen reader, while the
    // drawer stays mounted behind it: an overdue answer that comes while the user already works
    // there must not throw away the screen they are on or what they typed, and the drawer's
    // first screen is not held back until the overdue check has answered.
    return (
      <View style={styles.root}>
        <InertLayer inert={gated} style={styles.root} testID="signed-in-layer">
          <SignedIn
            value={{
              auth: session,
              configs: state.configs,
              permissions: state.permissions,
              unAuthenticateUser,
              offlineSync: state.offlineSync,
              versionNumber,
              versionNumberLoading,
            }}
          />
        </InertLayer>
        {gated ? (
          <View style={styles.gate}>
            <screens.MissedActionsScreen
              auth={session}
              navigation={NavigationService}
              handleEmptyECD={state.handleEmptyECD}
            />
          </View>
        ) : null}
      </View>
    );
  };

  let content: ReactNode;
  if (loading) content = <Splash />;
  else if (!session) {
    content = (
      <ScreenPropsProvider value={signedOut}>
        <AuthContainer key={signOuts} />
      </ScreenPropsProvider>
    );
  } else {
    const { auth, loader } = session;
    content = (
      <GlobalConfigs
        key={loader.api_token}
        loader={loader}
        render={(state) => renderSignedIn(auth, state)}
      />
    );
  }

  return (
    <PaperProvider theme={paperTheme}>
      <SafeAreaProvider>
        <NetworkStateProvider>
          <RootArea>{content}</RootArea>
          <FeedbackHost />
        </NetworkStateProvider>
      </SafeAreaProvider>
    </PaperProvider>
  );
}

/** The drawer with the signed-in screen properties; they change only when a member does. */
function SignedIn({ value }: { value: SignedInScreenProps }) {
  const { auth, configs, permissions, unAuthenticateUser, offlineSync } = value;
  const { versionNumber, versionNumberLoading } = value;
  const memo = useMemo(
    () => ({
      auth,
      configs,
      permissions,
      unAuthenticateUser,
      offlineSync,
      versionNumber,
      versionNumberLoading,
    }),
    [
      auth,
      configs,
      permissions,
      unAuthenticateUser,
      offlineSync,
      versionNumber,
      versionNumberLoading,
    ],
  );
  return (
    <ScreenPropsProvider value={memo}>
      <AppContainer />
    </ScreenPropsProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  gate: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
