// The device store's tables and their fields.

/** Rows written under another version are dropped at load rather than misread. */
export const SCHEMA_VERSION = 2;

export type FieldKind = 'text' | 'integer';
export type FieldValue<K extends FieldKind> = K extends 'integer' ? number : string;

export const schema = {
  User: { data: 'text' },
  Permission: { data: 'text' },
  LoginLog: { dateData: 'integer' },
  CompanyPreference: { data: 'text' },
  // The three tables below hold one user's rows: readers see only the signed-in user's.
  Calendarm: { userId: 'text', data: 'text' },
  Events: { userId: 'text', eventType: 'text', eventId: 'text', data: 'text' },
  Masters: { data: 'text' },
  OfflineQueue: { userId: 'text', eventType: 'text', eventId: 'text', type: 'text', data: 'text' },
} as const satisfies Record<string, Record<string, FieldKind>>;
