import { setupServer } from 'msw/node';

import { createHandlers } from './handlers';
import { createContext, resetSandbox } from './index';

const ctx = createContext();
const handlers = createHandlers(ctx);
const server = setupServer(...handlers);

/**
 * The sandbox every jest test talks to through msw; reset after each test. `server.use` adds
 * handlers for one test only.
 */
export const sandbox = {
  ctx,
  server,
  get control() {
    return ctx.control;
  },
  get firm() {
    return ctx.firm;
  },
  reset() {
    resetSandbox(ctx);
    server.resetHandlers();
  },
};
