import { createContext, useContext, type ReactNode } from 'react';

import type { ScreenProps, SignedInScreenProps, SignedOutScreenProps } from '../types/session';

const ScreenPropsContext = createContext<ScreenProps | undefined>(undefined);

export function ScreenPropsProvider({
  value,
  children,
}: {
  value: ScreenProps;
  children: ReactNode;
}) {
  return <ScreenPropsContext.Provider value={value}>{children}</ScreenPropsContext.Provider>;
}

/** The signed-in screen properties; screens of the drawer read the session from here. */
export function useScreenProps(): SignedInScreenProps {
  const value = useContext(ScreenPropsContext);
  if (!value || !('auth' in value)) throw new Error('useScreenProps needs a signed-in session');
  return value;
}

/** The signed-out screen properties of the sign-in stack. */
export function useAuthScreenProps(): SignedOutScreenProps {
  const value = useContext(ScreenPropsContext);
  if (!value || !('authenticateUser' in value)) {
    throw new Error('useAuthScreenProps needs the sign-in stack');
  }
  return value;
}
