/** The punch register's server paths and row type: the only place its paths are written. */
import { segment } from '../../services/readers';

export const punchPaths = {
  /** The paged list of the user's punches. */
  list: '/api/punch-in-out',
  /** Today's status of one user, read at the answer's top level. */
  status: (userId: number | string) => `/api/punch-in-out/view-punch-in-out/${segment(userId)}`,
  statusPattern: '/api/punch-in-out/view-punch-in-out/:id',
  /** POST: the punch in. */
  punchIn: '/api/punch-in-out/insert-punch-in-out',
  /** PUT: the punch out. */
  punchOut: '/api/punch-in-out/update',
} as const;

/** Fixed parameters of every list request. */
export const PUNCH_LIST_PARAMS = Object.freeze({ limit: 20 });

/** A punch row of the list answer; any field may be missing or of another type. */
export interface PunchRow {
  id: number | string;
  date?: unknown;
  address?: unknown;
  area?: unknown;
  city?: unknown;
  punch_in?: unknown;
  punch_out_address?: unknown;
  punch_out_area?: unknown;
  city_punch_out?: unknown;
  punch_out?: unknown;
  [field: string]: unknown;
}

export const punchRowKey = (row: PunchRow) => `key_${String(row.id)}`;

/** The body of a punch in or out. */
export interface PunchBody {
  user_id: unknown;
  date: string;
  time: string;
  city: string;
  area: string;
  address: string;
  latitude: number;
  longitude: number;
}
