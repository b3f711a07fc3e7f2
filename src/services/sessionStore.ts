import type { Auth } from '../types/session';
import { secureKeys } from '../platform/secureKeys';
import { clearLoginLog, User } from './localStore';
import { readSessionUser } from './sessionUser';

// Saving and clearing run one after the other in the order they were asked for: sealing takes a
// while, so a sign-out right after a sign-in must not be overtaken by the sign-in's write.
let last: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = last.then(step, step);
  last = run.catch(() => undefined);
  return run;
}

/**
 * The signed-in user is kept as the one `User` row, its `data` the JSON of `auth` sealed with
 * AES-256-GCM under the phone's key; the token is never stored in the clear. Rejects when the
 * key store cannot be used, and then writes nothing.
 */
export function saveSessionUser(auth: Auth): Promise<void> {
  return inTurn(async () => {
    const data = await secureKeys.seal(JSON.stringify(auth));
    await User.loaded();
    User.data().forEach((row) => User.remove(row));
    User.insert({ data });
  });
}

/**
 * The stored user, once `User` has loaded, checked as a fresh sign-in is. A row that cannot be
 * opened or read as a user (altered, or sealed under a key the phone no longer has, or without a
 * token or id) is removed and counts as no stored user.
 */
export async function loadSessionUser(): Promise<Auth | undefined> {
  await User.loaded();
  const row = User.data()[0];
  if (!row) return undefined;
  try {
    const stored: unknown = JSON.parse(await secureKeys.open(row.data));
    const auth = readSessionUser(stored, (stored as { api_token?: unknown } | null)?.api_token);
    if (auth) return auth;
  } catch {
    // Falls through to removal.
  }
  // Only this row: a sign-in that happened meanwhile keeps its own.
  User.remove(row);
  return undefined;
}

/** Removes every `User` row. */
export function clearSessionUser(): Promise<void> {
  return inTurn(async () => {
    await User.loaded();
    User.data().forEach((row) => User.remove(row));
  });
}

/** What signing out removes: the `User` and `LoginLog` rows; every other table stays. */
export async function clearSignOutRows(): Promise<void> {
  await Promise.all([clearSessionUser(), clearLoginLog()]);
}
