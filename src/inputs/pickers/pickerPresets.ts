import { Nomenclature } from '../../config';
import type { QueryParams } from '../../services/ApiClient';
import { PICKER_PATHS } from './pickerApi';
import type { OptionGroup } from './useMultiChoice';

/** The storage name of the user list that the minutes' assignee picker keeps for offline use. */
export const USERS_STORAGE_NAME = 'users';

/** The minutes' assignee: the user list, searched by name, kept on the device. */
export const minutesAssigneePicker = {
  url: PICKER_PATHS.userLists,
  searchKey: 'name',
  storageName: USERS_STORAGE_NAME,
} as const;

const creatable = (path: string, addButtonText: string) => ({
  url: path,
  searchKey: 'name',
  addURL: `${path}?name=`,
  addButtonText,
});

/**
 * A picker that stores the chosen row's id under its field and the row's name beside it; see
 * `bindPicker`.
 */
export interface PickerPreset {
  label: string;
  placeholder: string;
  mandatory?: boolean;
  url: string;
  searchKey: string;
  /** The row's member shown, and kept under `nameField`. */
  textField: string;
  /** The row's member stored under the picker's field. */
  valueField: string;
  /** The form field beside the id that keeps the shown name. */
  nameField: string;
  /** Form fields that belong to the chosen row: emptied when another row, or none, is chosen. */
  dependents?: readonly string[];
}

const customer = {
  label: `${Nomenclature.Account} Name`,
  placeholder: `Select ${Nomenclature.Account}`,
  mandatory: true,
};
const relationClients = {
  url: PICKER_PATHS.relationClients,
  searchKey: 'client_name',
  textField: 'client_name',
  valueField: 'client_id',
};

/** The forms' customer pickers. */
export const customerPickers = {
  /** Another customer's contact persons never stay on the case. */
  case: {
    ...customer,
    ...relationClients,
    nameField: 'account_name',
    dependents: ['contact_persons'],
  },
  /** Another firm's office and contact never stay on the lead. */
  lead: {
    ...customer,
    url: PICKER_PATHS.accountsMasterSearch,
    searchKey: 'name',
    textField: 'name',
    valueField: 'client_id',
    nameField: 'client_name',
    dependents: ['billing_address', 'billing_address_name', 'concern_person'],
  },
  contactPerson: { ...customer, ...relationClients, nameField: 'client_name' },
} satisfies Record<string, PickerPreset>;

/** The pickers that create their searched value: list, create path and button text. */
export const creatablePickers = {
  designation: creatable(PICKER_PATHS.designations, 'Add Designation'),
  department: creatable(PICKER_PATHS.departments, 'Add Department'),
  industryType: creatable(PICKER_PATHS.industryTypes, 'Add Industry Type'),
  /** `leadTerm`: the display term of a lead. */
  leadSource: (leadTerm: string) => creatable(PICKER_PATHS.leadSources, `Add ${leadTerm} Source`),
  /** A contact person of the chosen customer; the customer's id is encoded into the path. */
  contactPerson: (clientId: string | number, contactTerm: string) => ({
    addURL: `${PICKER_PATHS.createAccountContact}?client=${encodeURIComponent(String(clientId))}&name=`,
    addButtonText: `Add ${contactTerm}`,
  }),
};

/** The option groups of the forms' multi-choice pickers, from the form's current values. */
export const pickerGroups = {
  /** Meetings and calls: the related record's contact persons, then the team members. */
  attendees: (
    api_token: string,
    related: { related_to: string; related_to_value: string | number },
    values: { contact_persons?: unknown; attendees?: unknown },
  ): OptionGroup[] => [
    {
      url: PICKER_PATHS.relatedConcernPersons,
      params: { api_token, ...related } as QueryParams,
      value: values.contact_persons,
      master: 'contactPersons',
      name: 'contact_persons',
      textField: 'name',
      valueField: 'client_contact_id',
      title: 'Contact Persons',
    },
    {
      url: PICKER_PATHS.users,
      params: { api_token },
      value: values.attendees,
      master: 'users',
      name: 'attendees',
      textField: 'name',
      valueField: 'id',
      title: 'Team Members',
    },
  ],
  /** Tasks: the secondary users. */
  secondaryUsers: (api_token: string, value: unknown): OptionGroup[] => [
    {
      url: PICKER_PATHS.userLists,
      params: { api_token },
      value,
      master: 'users',
      name: 'assigned_user',
      textField: 'name',
      valueField: 'id',
      title: 'Secondary Users',
    },
  ],
  /** Customers: the account managers, identified by `user_id`. */
  accountManagers: (api_token: string, value: unknown): OptionGroup[] => [
    {
      url: PICKER_PATHS.userLists,
      params: { api_token },
      value,
      master: 'users',
      name: 'client_account_manager',
      textField: 'name',
      valueField: 'user_id',
    },
  ],
  /** The tags of any record kind. */
  tags: (api_token: string, value: unknown): OptionGroup[] => [
    {
      url: PICKER_PATHS.tags,
      params: { api_token },
      value,
      master: 'tags',
      name: 'tags',
      textField: 'name',
      valueField: 'id',
      title: 'Tags',
    },
  ],
};
