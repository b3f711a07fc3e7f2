import type { Auth } from '../types/session';
import { isRecord } from './readers';

/** The fields the shell draws as text: a number becomes its text, anything else is dropped. */
const TEXT_FIELDS = ['name', 'full_name', 'slug', 'email', 'photo'] as const;

// Unlike the shared `textOf`, what is no text is dropped (undefined), not kept as ''.
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const isKey = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

function officeOf(value: unknown): Auth['office_location'] | undefined {
  if (!isRecord(value) || !isRecord(value.data)) return undefined;
  const { id, name } = value.data;
  return {
    ...value,
    data: {
      ...value.data,
      id: isKey(id) ? id : undefined,
      name: textOf(name),
    },
  };
}

/**
 * The session user from a user object and its token, checked field by field: a fresh sign-in
 * and a restored session row go through the same check. Without a map, a non-empty token or the
 * user's id there is no session (undefined). Fields drawn as text that hold anything but a text
 * or a number are left out, so one odd field cannot take a screen down on every start.
 */
export function readSessionUser(user: unknown, api_token: unknown): Auth | undefined {
  if (!isRecord(user) || typeof api_token !== 'string' || api_token.trim() === '') return undefined;
  if (!isKey(user.id)) return undefined;
  const auth: Record<string, unknown> = { ...user, id: user.id, api_token };
  for (const field of TEXT_FIELDS) {
    const text = textOf(user[field]);
    if (text === undefined) delete auth[field];
    else auth[field] = text;
  }
  const office = officeOf(user.office_location);
  if (office === undefined) delete auth.office_location;
  else auth.office_location = office;
  return auth as Auth;
}
