import { useSyncExternalStore, type ReactNode } from 'react';

import type { SessionLoader, SessionState } from '../services/sessionLoader';
import type { UserStatus } from '../types/session';

export interface GlobalConfigsState extends SessionState {
  getData: () => void;
  offlineSync: () => Promise<void>;
  handleEmptyECD: () => void;
  handleUserStatus: (status: Partial<UserStatus>) => void;
}

export interface GlobalConfigsProps {
  /** The session's loader; the root starts it as soon as the session exists. */
  loader: SessionLoader;
  render: (state: GlobalConfigsState) => ReactNode;
}

/**
 * The per-session loader's view: hands the loader's results and operations to the render
 * function on every change. The jobs themselves run in the loader, not in a render.
 */
export function GlobalConfigs({ loader, render }: GlobalConfigsProps) {
  const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);
  return (
    <>
      {render({
        ...state,
        getData: loader.getData,
        offlineSync: loader.offlineSync,
        handleEmptyECD: loader.handleEmptyECD,
        handleUserStatus: loader.handleUserStatus,
      })}
    </>
  );
}
