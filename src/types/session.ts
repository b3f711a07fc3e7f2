/** The signed-in user: the sign-in answer's user object with its session token. */
export interface Auth {
  api_token: string;
  id: number | string;
  name?: string;
  full_name?: string;
  slug?: string;
  email?: string;
  photo?: string;
  office_location?: { data?: { id?: number | string; name?: string } } | null;
  [field: string]: unknown;
}

/** Permission map: module key to action ("List", "View", ...) to a flag; missing means denied. */
export type Permissions = Record<
  string,
  Record<string, boolean | number | string | null | undefined> | undefined
>;

/** Company preferences; empty until loaded. */
export type Configs = Record<string, unknown>;

export interface UserStatus {
  blocked?: boolean | number | string;
  active?: boolean | number | string;
  delete?: boolean | number | string;
  password_expired?: boolean | number | string;
  [field: string]: unknown;
}

/** What every screen of the drawer receives. */
export interface SignedInScreenProps {
  auth: Auth;
  configs: Configs;
  permissions: Permissions | undefined;
  unAuthenticateUser: (message?: string) => void;
  offlineSync: () => Promise<void>;
  versionNumber: string | undefined;
  versionNumberLoading: boolean;
}

/** What the sign-in screens receive. */
export interface SignedOutScreenProps {
  authenticateUser: (auth: Auth) => void;
  forceLogout: boolean;
  versionNumber: string | undefined;
  versionNumberLoading: boolean;
}

export type ScreenProps = SignedInScreenProps | SignedOutScreenProps;
