/** The list and create paths the pickers and their callers ask; the sandbox answers the same. */
export const PICKER_PATHS = {
  /** Users with their `id` and `user_id`, searched by `name`. */
  userLists: '/api/master/list/userlists',
  users: '/api/master/list/users',
  /** Contact persons of a record, by `related_to` and `related_to_value`. */
  relatedConcernPersons: '/api/master/list/related-concern-persons',
  tags: '/api/tags',
  designations: '/api/designations',
  departments: '/api/departments',
  leadSources: '/api/master/list/lead-source',
  industryTypes: '/api/industry-types',
  /** The master lists that forms pick designations, departments and industry types from. */
  designationList: '/api/master/list/list-designation',
  departmentList: '/api/master/list/list-department',
  industryTypeList: '/api/master/list/list-industry-type',
  createAccountContact: '/api/account/create-account-contact',
  /** The customers as relation rows (`client_id`, `client_name`), searched by `client_name`. */
  relationClients: '/api/list/relation/clients',
  /** The customers' master list (`client_id`, `name`); the search text goes after `query=`. */
  accountsMasterSearch: '/api/account/view-accounts-master?limit=10&query=',
} as const;

/** One row of a pick list as the server sends it: only its named members are read. */
export type OptionRow = Record<string, unknown>;

/** A tag of the server; `color.hash` is its chip's colour. */
export interface Tag extends OptionRow {
  id: number;
  name: string;
  color?: { hash?: string | null } | null;
}

/** A form's value of a single-choice picker: the chosen row's id, or empty. */
export type PickerValue = string | number | null | undefined;
