/*
 * Answers the version request with the firm's current version record, needing no signed-in route.
 */
import { HttpResponse } from 'msw';

import { route, type SandboxContext } from '../context';

export function versionHandlers(ctx: SandboxContext) {
  return [
    route(ctx, 'get', '/api/mobile/version-details', () =>
      HttpResponse.json({ ...ctx.firm.version }),
    ),
  ];
}
