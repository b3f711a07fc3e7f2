import type { SandboxContext } from '../context';
import { customerHandlers } from './customers';
import { documentHandlers } from './documentHandlers';
import { outsideServiceHandlers } from './outsideServices';
import { versionHandlers } from './versionHandlers';

/** Every handler of the sandbox, over one context. */
export function createHandlers(ctx: SandboxContext) {
  return [
    ...versionHandlers(ctx),
    ...customerHandlers(ctx),
    ...documentHandlers(ctx),
    ...outsideServiceHandlers(ctx),
  ];
}
