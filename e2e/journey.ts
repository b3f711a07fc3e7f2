import type { Page } from 'playwright-core';

import type { SandboxServer } from '../sandbox/server';

export interface JourneyContext {
  page: Page;
  sandbox: SandboxServer;
  /** Outside addresses the page tried to reach so far (each was refused). */
  refused: string[];
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export function journey(name: string, run: Journey['run']): Journey {
  return { name, run };
}
