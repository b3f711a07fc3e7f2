import { inProcessLock, type NamedLock } from '../replayLock.types';

let lock = inProcessLock();
const held = new Set<string>();
let waits = 0;

/** The shared lock for tests: one for the whole test process, as every page of an origin. */
export const replayLock: NamedLock = {
  run(name, job) {
    if (held.has(name)) waits += 1;
    return lock.run(name, async () => {
      held.add(name);
      try {
        return await job();
      } finally {
        held.delete(name);
      }
    });
  },
};

export const fakeReplayLock = {
  /** How often a job found the lock held and waited. */
  get waits() {
    return waits;
  },
  /** Takes the lock as another page would, until the returned step lets it go. */
  hold(name: string): Promise<() => void> {
    return new Promise((taken) => {
      void replayLock.run(name, () => new Promise<void>((release) => taken(release)));
    });
  },
  reset() {
    lock = inProcessLock();
    held.clear();
    waits = 0;
  },
};
