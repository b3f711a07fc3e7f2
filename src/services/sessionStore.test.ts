/*
 * Tests the stored session user from sealing to restoring to sign-out, with a fake key store whose
 * key can be lost. Rows are tampered with or inserted directly through `User`, bypassing
 * saveSessionUser, to reach the states a normal save would not produce. Reloading from the device
 * separates what was really written from what is only in memory.
 */
import { fakeSecureKeys } from '../platform/fakes/fakeSecureKeys';
import { secureKeys } from '../platform/secureKeys';
import type { Auth } from '../types/session';
import {
  localStore,
  LoginLog,
  Permission,
  saveLoginDay,
  savePermissions,
  User,
} from './localStore';
import {
  clearSessionUser,
  clearSignOutRows,
  loadSessionUser,
  saveSessionUser,
} from './sessionStore';

const auth: Auth = { api_token: 'tok-123', id: 7, name: 'Asha', email: 'asha@example.test' };

/**
 * Acts as an app restart: pending writes reach the device first, then the tables are read from it
 * again.
 */
const reload = async () => {
  await localStore.flush();
  await localStore.reload();
};

describe('session row', () => {
  it('keeps the user sealed across a restart, never in the clear', async () => {
    await saveSessionUser(auth);
    // The second save must replace the first row, not add to it, since loading reads only the
    // first row.
    await saveSessionUser({ ...auth, name: 'Asha K' });
    await reload();
    expect(User.data()).toHaveLength(1);
    expect(User.data()[0]?.data).not.toMatch(/tok-123|Asha/);
    expect(await loadSessionUser()).toEqual({ ...auth, name: 'Asha K' });
  });

  it('gives no user when there is no row', async () => {
    expect(await loadSessionUser()).toBeUndefined();
  });

  // The result always differs from the input but keeps the length of a non-empty text: a final '0'
  // becomes '1', any other character becomes '0'.
  const flipLastDigit = (text: string) => text.slice(0, -1) + (text.endsWith('0') ? '1' : '0');

  it.each([
    ['an altered cipher text', (data: string) => flipLastDigit(data)],
    ['a row in the clear', () => JSON.stringify(auth)],
    ['a cut-off row', (data: string) => data.slice(0, 30)],
    ['an empty row', () => ''],
  ])('removes %s and gives no user', async (_case, tamper) => {
    await saveSessionUser(auth);
    const row = User.data()[0]!;
    User.update(row.id, { data: tamper(row.data) });
    await reload();
    expect(await loadSessionUser()).toBeUndefined();
    expect(User.data()).toEqual([]);
    // A second reload proves that the removal reached the device and not just memory; otherwise
    // the bad row would come back at the next start.
    await reload();
    expect(User.data()).toEqual([]);
  });

  it('removes a row sealed under a key the phone no longer has', async () => {
    await saveSessionUser(auth);
    fakeSecureKeys.loseKey();
    expect(await loadSessionUser()).toBeUndefined();
    expect(User.data()).toEqual([]);
    // A new sign-in makes a new key.
    await saveSessionUser(auth);
    expect(await loadSessionUser()).toEqual(auth);
  });

  // This row unseals and parses without an error; it is turned away by the user check, as it has
  // an id but no token.
  it('removes a row that opens but is not a user', async () => {
    User.insert({ data: await secureKeys.seal(JSON.stringify({ id: 7 })) });
    expect(await loadSessionUser()).toBeUndefined();
    expect(User.data()).toEqual([]);
  });

  // The number 42 becomes '42', while the object, list and null under text fields are dropped.
  // office_location goes because it is not a map, and roles passes through unchecked.
  it('checks a restored row field by field, as a fresh sign-in: odd fields never poison a reload', async () => {
    const stored = {
      api_token: 'tok-123',
      id: 7,
      name: { first: 'Asha' },
      full_name: ['Asha', 'Rao'],
      email: 42,
      photo: null,
      office_location: 'Pune',
      roles: ['sales'],
    };
    User.insert({ data: await secureKeys.seal(JSON.stringify(stored)) });
    // Loading does not write the cleaned user back, so the second round meets the same odd row and
    // must again accept it.
    for (let start = 0; start < 2; start += 1) {
      await reload();
      expect(await loadSessionUser()).toEqual({
        api_token: 'tok-123',
        id: 7,
        email: '42',
        roles: ['sales'],
      });
      expect(User.data()).toHaveLength(1);
    }
  });

  it('signing out removes the user and the login day only', async () => {
    await saveSessionUser(auth);
    await saveLoginDay(5);
    await savePermissions({ lead: { List: true } });
    await clearSignOutRows();
    await reload();
    expect(User.data()).toEqual([]);
    expect(LoginLog.data()).toEqual([]);
    expect(Permission.data()).toHaveLength(1);

    await saveSessionUser(auth);
    await clearSessionUser();
    expect(await loadSessionUser()).toBeUndefined();
  });

  // Neither call is awaited before the other starts, so the clearing is requested while sealing is
  // still pending. It has to run second and remove the row the sign-in has just inserted.
  it('a sign-out right after a sign-in is not overtaken by the sealing', async () => {
    const signingIn = saveSessionUser(auth);
    const signingOut = clearSignOutRows();
    await Promise.all([signingIn, signingOut]);
    await reload();
    expect(User.data()).toEqual([]);
    expect(await loadSessionUser()).toBeUndefined();
  });
});
