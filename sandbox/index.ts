/*
 * Gathers the sandbox's parts into one entry point and adds the reset.
 */
import type { SandboxContext } from './context';
import { createSampleFirm } from './data';

export type { Fault, RecordedRequest } from './control';
export { SandboxControl } from './control';
export { createContext, route, type SandboxContext } from './context';
export { createHandlers } from './handlers';
export { OUTSIDE_PATHS, SANDBOX_TEST_ORIGIN, sandboxBuildEnv, sandboxSettings } from './settings';

/** Restores the sample firm and clears faults and the journal. */
export function resetSandbox(ctx: SandboxContext): void {
  // The firm is replaced while `ctx` stays, so code must read `ctx.firm` anew.
  ctx.firm = createSampleFirm();
  ctx.control.reset();
}
