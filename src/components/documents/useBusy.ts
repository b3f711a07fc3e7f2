import { useCallback } from 'react';

import { useSingleFlight } from '../useSingleFlight';

/**
 * One job at a time for a control: `run` does nothing while a job runs, so a second press
 * starts no second download. The job may go on after the control has closed.
 */
export function useBusy(): [
  busy: boolean,
  run: (job: () => Promise<void>) => void,
  done: () => void,
] {
  const flight = useSingleFlight();
  const { run: fly, release } = flight;
  const run = useCallback(
    (job: () => Promise<void>) => {
      void fly(job).catch(() => undefined);
    },
    [fly],
  );
  return [flight.busy, run, release];
}
