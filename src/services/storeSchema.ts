// The device store's tables and their fields.

/**
 * The version rows are written under. A change of the fields raises it and adds a step to
 * `MIGRATIONS` from the version before, so rows already on the phone are carried over.
 */
export const SCHEMA_VERSION = 3;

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
  // `refusals`: how often the server refused the row's body; `keptAside` (0 or 1): refused too
  // often, sent again only when the user asks. Both start over when the row is saved again.
  OfflineQueue: {
    userId: 'text',
    eventType: 'text',
    eventId: 'text',
    type: 'text',
    data: 'text',
    refusals: 'integer',
    keptAside: 'integer',
  },
} as const satisfies Record<string, Record<string, FieldKind>>;

/**
 * One step from a version to the next: the row's fields under the next version, or undefined
 * when the row cannot be carried over (it is then kept aside on the device, never dropped).
 */
export type Migration = (
  table: string,
  fields: Record<string, unknown>,
) => Record<string, unknown> | undefined;

/** Steps by the version they start from. Version 2 is the first: nothing older was written. */
export const MIGRATIONS: Readonly<Record<number, Migration>> = {
  // Queued minutes gained their refusal count: a row of version 2 was never refused for good.
  2: (table, fields) =>
    table === 'OfflineQueue' ? { refusals: 0, keptAside: 0, ...fields } : fields,
};
