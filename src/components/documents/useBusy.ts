import { useCallback, useRef, useState } from 'react';

/**
 * One job at a time for a control: `run` does nothing while a job runs, so a second press
 * starts no second download. The job may go on after the control has closed.
 */
export function useBusy(): [
  busy: boolean,
  run: (job: () => Promise<void>) => void,
  done: () => void,
] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const done = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  const run = useCallback(
    (job: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      job().finally(done);
    },
    [done],
  );
  return [busy, run, done];
}
