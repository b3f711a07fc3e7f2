import { inProcessLock, type NamedLock } from './replayLock.types';

export type { NamedLock } from './replayLock.types';

interface WebLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const webLocks = (): WebLocks | undefined => {
  const locks = (globalThis.navigator as { locks?: Partial<WebLocks> } | undefined)?.locks;
  return typeof locks?.request === 'function' ? (locks as WebLocks) : undefined;
};

const local = inProcessLock();

/**
 * Every page of the origin shares the browser's Web Locks: a page that finds the lock held waits
 * for it. Without them (an old browser, a page that is not a secure context) the lock holds
 * within this page only.
 */
export const replayLock: NamedLock = {
  run(name, job) {
    const locks = webLocks();
    return locks ? locks.request(name, job) : local.run(name, job);
  },
};
