import { inProcessLock, type NamedLock } from './replayLock.types';

export type { NamedLock } from './replayLock.types';

/** On the phone one process runs the app: a lock in memory is shared by everything in it. */
export const replayLock: NamedLock = inProcessLock();
