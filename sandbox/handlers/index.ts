import type { SandboxContext } from '../context';
import { documentHandlers } from './documentHandlers';
import { outsideServiceHandlers } from './outsideServices';
import { versionHandlers } from './versionHandlers';

/** Every handler of the sandbox, over one context. */
export function createHandlers(ctx: SandboxContext) {
  return [...versionHandlers(ctx), ...documentHandlers(ctx), ...outsideServiceHandlers(ctx)];
}
