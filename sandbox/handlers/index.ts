import type { SandboxContext } from '../context';
import { outsideServiceHandlers } from './outsideServices';
import { sampleListHandlers } from './sampleLists';
import { versionHandlers } from './versionHandlers';

/** Every handler of the sandbox, over one context. */
export function createHandlers(ctx: SandboxContext) {
  return [...versionHandlers(ctx), ...sampleListHandlers(ctx), ...outsideServiceHandlers(ctx)];
}
