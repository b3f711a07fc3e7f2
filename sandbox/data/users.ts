/** The sample users of the firm, with what the server knows of their sign-in and account. */
export interface SampleUser {
  id: number;
  name: string;
  full_name: string;
  slug: string;
  email: string;
  photo: string;
  office_location: { data: { id: number; name: string } };
  password: string;
  /** 0: none; 1: a code by e-mail; 2: a code by SMS. */
  two_factor: 0 | 1 | 2;
  status: { blocked: number; active: number; delete: number; password_expired: number };
}

export interface SessionData {
  users: SampleUser[];
  /** The code every second-factor step and forgotten-password step accepts. */
  loginCode: string;
  resetCode: string;
  /** Issued tokens: those of users with a second factor count only once the code is verified. */
  tokens: Record<string, { userId: number; verified: boolean }>;
  /** The SMS code's current `Details`, per token. */
  smsDetails: Record<string, string>;
  fcmTokens: { userId: number; token: string }[];
  /** Minutes the server took by replay, with the user whose token sent them. */
  syncedMinutes: { meeting: unknown[]; call: unknown[]; userId?: number }[];
  issued: number;
}

export const SAMPLE_PASSWORD = 'Quarn@2024';

const office = { data: { id: 3, name: 'Portside Head Office' } };
const fine = { blocked: 0, active: 1, delete: 0, password_expired: 0 };

const user = (
  id: number,
  first: string,
  last: string,
  fields: Partial<SampleUser> = {},
): SampleUser => ({
  id,
  name: first,
  full_name: `${first} ${last}`,
  slug: `${first}${last}`.toLowerCase(),
  email: `${first}.${last}@quarn-sample.com`.toLowerCase(),
  photo: '',
  office_location: office,
  password: SAMPLE_PASSWORD,
  two_factor: 0,
  status: { ...fine },
  ...fields,
});

export function createSessionData(): SessionData {
  return {
    users: [
      user(11, 'Asha', 'Rao'),
      user(12, 'Ravi', 'Menon', { two_factor: 1 }),
      // Has overdue opportunities (see overdue.ts).
      user(13, 'Meera', 'Iyer', { two_factor: 2 }),
      user(14, 'Kiran', 'Shah', { status: { ...fine, blocked: 1 } }),
      user(15, 'Dev', 'Patel', { status: { ...fine, password_expired: 1 } }),
    ],
    loginCode: '246810',
    resetCode: '112233',
    tokens: {},
    smsDetails: {},
    fcmTokens: [],
    syncedMinutes: [],
    issued: 0,
  };
}

/** The permission map the sample users share. */
export function samplePermissions(): Record<string, Record<string, boolean>> {
  const all = { List: true, View: true, Create: true, Edit: true, Delete: true };
  return {
    account: { ...all, 'Financial Figure': true },
    'account-contact': all,
    complaint: all,
    contract: { List: true, View: true },
    expense: all,
    lead: all,
    leaderboard: { List: true, View: true },
    leave: all,
    opportunity: { ...all, 'Financial Figure': true },
    order: { List: true, View: true },
    product: { List: true, View: true, 'Financial Figure': true },
    proposal: all,
    repository: all,
  };
}

export function sampleCompanyPreferences(): Record<string, unknown> {
  return { customer_defination: '2', trial_exist: 1, calendar_open: '1' };
}
