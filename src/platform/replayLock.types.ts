/** A lock by name: one holder at a time, the others wait their turn. */
export interface NamedLock {
  /** Runs `job` once the lock is held, and lets go when it settles. */
  run<T>(name: string, job: () => Promise<T>): Promise<T>;
}

/** A lock within this process: jobs of one name run one after another, in the order asked. */
export function inProcessLock(): NamedLock {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run(name, job) {
      const prior = tails.get(name) ?? Promise.resolve();
      const turn = prior.then(job);
      const tail = turn.catch(() => undefined);
      tails.set(name, tail);
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return turn;
    },
  };
}
