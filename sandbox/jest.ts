import { createHandlers } from './handlers';
import { createContext, resetSandbox } from './index';

const ctx = createContext();

/** The sandbox every jest test talks to through msw; reset after each test. */
export const sandbox = {
  ctx,
  handlers: createHandlers(ctx),
  get control() {
    return ctx.control;
  },
  get firm() {
    return ctx.firm;
  },
  reset: () => resetSandbox(ctx),
};
