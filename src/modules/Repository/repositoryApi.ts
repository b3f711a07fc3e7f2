/**
 * The repository module's server paths, row and record types and request keys. It imports only
 * other path tables, never the app, so the sandbox and the journeys read the same paths.
 */
import { PICKER_PATHS } from '../../inputs/pickers/pickerApi';
import { segment } from '../../services/readers';

/** An id put into a path: always encoded, so it can never change which path is asked for. */

export const repositoryPaths = {
  /** The paged list of prospect contacts. */
  list: '/api/repository/list-repositories',
  view: (id: number | string) => `/api/repository/view-repository/${segment(id)}`,
  viewPattern: '/api/repository/view-repository/:id',
  create: '/api/repository/create-repository',
  update: (id: number | string) => `/api/repository/update-repository/${segment(id)}`,
  updatePattern: '/api/repository/update-repository/:id',
  /** DELETE, the ids in the query. */
  remove: '/api/repository',
} as const;

/** Query keys the repository list sends. */
/** The pick lists of the repository form. */
export const repositoryLists = {
  designations: PICKER_PATHS.designationList,
  departments: PICKER_PATHS.departmentList,
  industryTypes: PICKER_PATHS.industryTypeList,
  users: PICKER_PATHS.userLists,
  sources: PICKER_PATHS.leadSources,
} as const;

export const repositoryKeys = {
  /** The search text goes out under this key (also when empty). */
  search: 'name',
} as const;

export type Named = { id?: unknown; name?: unknown; [field: string]: unknown } | null | undefined;

/** A contact row of the list answer; any field may be missing. */
export interface RepositoryRow {
  id: number | string;
  name?: unknown;
  client_name?: unknown;
  primary_contact_number?: unknown;
  [field: string]: unknown;
}

/** The contact of the detail answer. */
export interface RepositoryRecord extends RepositoryRow {
  user?: Named;
  source?: Named;
  edit_repository?: unknown;
  leads?: unknown;
  [field: string]: unknown;
}

/** The row key: "key_" and the contact's id. */
export const repositoryRowKey = (row: RepositoryRow) => `key_${String(row.id)}`;
