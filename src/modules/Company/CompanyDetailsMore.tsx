import { detailsMenu, type MenuEntry } from '../../components';
import { Nomenclature } from '../../config';
import { deleteEntry, editEntry } from '../../forms/menuEntries';
import { hasPermission, isSet } from '../../services/flags';
import type { Permissions } from '../../types/session';
import type { CompanyRecord } from './companyApi';
import { deleteCompany } from './companyRequests';

type Rec = CompanyRecord;

const can = (permissions: Permissions | undefined, action: string) =>
  hasPermission(permissions, 'account', action);

/** The menu button: the right to edit or to delete customers. */
export const menuButtonShown = (permissions: Permissions | undefined) =>
  can(permissions, 'Edit') || can(permissions, 'Delete');

/** The menu's rows: edit by the right and the record's flag; delete only a "New" customer. */
export function companyMenu(api_token: string): MenuEntry<Rec>[] {
  return [
    editEntry({
      when: (record, permissions) => can(permissions, 'Edit') && isSet(record.edit_account),
      open: (go, record, reload) => go('EditCompany', { company: { ...record }, toUpdate: reload }),
    }),
    deleteEntry({
      when: (record, permissions) =>
        record.account_status === 'New' &&
        can(permissions, 'Delete') &&
        isSet(record.delete_account),
      api_token,
      title: Nomenclature.Account,
      nameKey: 'name',
      uniqueKey: 'client_id',
      remove: deleteCompany,
    }),
  ];
}

/** The customer's action menu in the detail's header. */
export const CompanyDetailsMore = detailsMenu<Rec>('company.detail.menu', companyMenu);
