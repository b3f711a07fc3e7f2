import { useCallback, useMemo, useRef, useState } from 'react';

/** One request at a time for a press; see `useSingleFlight`. */
export interface SingleFlight {
  /** For drawing: true from the press that claimed the flight until it is released. */
  busy: boolean;
  /** Read at once, not from the last render: true while a flight runs. */
  running(): boolean;
  /** Claims the flight; false, changing nothing, when one already runs. */
  claim(): boolean;
  /** Ends the flight, so the next press may send again. */
  release(): void;
  /** Runs `job` as one flight, released when it settles; nothing (undefined) while one runs. */
  run<T>(job: () => Promise<T>): Promise<T | undefined>;
}

/**
 * The guard of a press that sends a request or opens a paid service. The claim is a ref set
 * before the first wait: two taps within one frame both read component state as idle, and so
 * would both send.
 */
export function useSingleFlight(): SingleFlight {
  const flying = useRef(false);
  const [busy, setBusy] = useState(false);

  const running = useCallback(() => flying.current, []);
  const claim = useCallback(() => {
    if (flying.current) return false;
    flying.current = true;
    setBusy(true);
    return true;
  }, []);
  const release = useCallback(() => {
    flying.current = false;
    setBusy(false);
  }, []);
  const run = useCallback(
    async <T>(job: () => Promise<T>): Promise<T | undefined> => {
      if (!claim()) return undefined;
      try {
        return await job();
      } finally {
        release();
      }
    },
    [claim, release],
  );

  return useMemo(
    () => ({ busy, running, claim, release, run }),
    [busy, running, claim, release, run],
  );
}
