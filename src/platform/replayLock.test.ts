/*
 * Checks that jobs sharing a lock name never overlap, both in the in-process lock and in the web
 * build's lock. A helper starts three jobs at once and reports the highest number that were inside
 * together, so 1 means they took turns.
 */
import { inProcessLock } from './replayLock.types';
import { replayLock } from './replayLock.web';

const later = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

async function overlapOf(run: (job: () => Promise<void>) => Promise<void>) {
  let inside = 0;
  let most = 0;
  const job = async () => {
    inside += 1;
    most = Math.max(most, inside);
    // The wait holds a job inside long enough for an unguarded one to enter; with no lock the
    // three would report 3.
    await later();
    inside -= 1;
  };
  await Promise.all([run(job), run(job), run(job)]);
  return most;
}

type Holder = { navigator?: { locks?: unknown } };
const holder = globalThis as Holder;
const hadNavigator = 'navigator' in globalThis;

describe('the replay lock', () => {
  afterEach(() => {
    if (hadNavigator) delete holder.navigator?.locks;
    else delete holder.navigator;
  });

  it('runs the jobs of one name one at a time within the process, even after a failure', async () => {
    const lock = inProcessLock();
    // A failed job must not block its name: the lock chains the next job on a tail that swallows
    // the rejection.
    await expect(lock.run('a', () => Promise.reject(new Error('failed')))).rejects.toThrow();
    expect(await overlapOf((job) => lock.run('a', job))).toBe(1);
  });

  it("on the web asks the browser's Web Locks when there are any, else holds within the page", async () => {
    expect(await overlapOf((job) => replayLock.run('replay', job))).toBe(1);
    const asked: string[] = [];
    // The stub queues through a lock of its own, so the names in `asked` are what prove that the
    // calls reached it. It takes effect after import because `replayLock` looks up
    // `navigator.locks` on each run.
    const shared = inProcessLock();
    holder.navigator = holder.navigator ?? {};
    holder.navigator.locks = {
      request: (name: string, job: () => Promise<unknown>) => {
        asked.push(name);
        return shared.run(name, job);
      },
    };
    expect(await overlapOf((job) => replayLock.run('replay', job))).toBe(1);
    expect(asked).toEqual(['replay', 'replay', 'replay']);
  });
});
