import { setupServer } from 'msw/node';

import { createHandlers } from './handlers';
import { createContext, resetSandbox, type SandboxContext } from './index';

/** The signed-in session every jest test starts with: the sample user Asha Rao (id 11). */
export const TEST_TOKEN = 'token-1';
export const TEST_USER_ID = 11;

function seedTestSession(ctx: SandboxContext) {
  ctx.firm.session.tokens[TEST_TOKEN] = { userId: TEST_USER_ID, verified: true };
}

const ctx = createContext();
seedTestSession(ctx);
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
  /** Signs a sample user in (without any second factor) and gives the session's token. */
  signIn(userId: number): string {
    const token = `token-user-${userId}`;
    ctx.firm.session.tokens[token] = { userId, verified: true };
    return token;
  },
  reset() {
    resetSandbox(ctx);
    seedTestSession(ctx);
    server.resetHandlers();
  },
};
