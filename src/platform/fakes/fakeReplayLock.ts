import { inProcessLock, type NamedLock } from '../replayLock.types';

let lock = inProcessLock();
// Jobs asked for and not yet settled, by name.
const asked = new Map<string, number>();
let waits = 0;

/** The shared lock for tests: one for the whole test process, as every page of an origin. */
export const replayLock: NamedLock = {
  async run(name, job) {
    const before = asked.get(name) ?? 0;
    if (before > 0) waits += 1;
    asked.set(name, before + 1);
    try {
      return await lock.run(name, job);
    } finally {
      asked.set(name, (asked.get(name) ?? 1) - 1);
    }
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
    asked.clear();
    waits = 0;
  },
};
