import { memoryLedger } from './sentLedger.types';

export type { SentLedger } from './sentLedger.types';

/** On the phone one process reads and writes the store: a ledger in memory is enough. */
export const sentLedger = memoryLedger();
