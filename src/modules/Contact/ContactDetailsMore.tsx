import { detailsMenu, type MenuEntry } from '../../components';
import { Nomenclature } from '../../config';
import { deleteEntry, editEntry } from '../../forms/menuEntries';
import { hasPermission, isSet } from '../../services/flags';
import type { Permissions } from '../../types/session';
import type { ContactRecord } from './contactApi';
import { deleteContact } from './contactRequests';

type Rec = ContactRecord;

const can = (permissions: Permissions | undefined, action: string) =>
  hasPermission(permissions, 'account-contact', action);

/** The menu button: the right to edit or to delete contact persons. */
export const menuButtonShown = (permissions: Permissions | undefined) =>
  can(permissions, 'Edit') || can(permissions, 'Delete');

/** The menu's rows: each needs both the user's right and the record's own flag. */
export function contactMenu(api_token: string): MenuEntry<Rec>[] {
  return [
    editEntry({
      when: (record, permissions) => can(permissions, 'Edit') && isSet(record.edit_account_contact),
      open: (go, record, reload) =>
        go('EditContact', { contact_person: { ...record }, toUpdate: reload }),
    }),
    deleteEntry({
      when: (record, permissions) =>
        can(permissions, 'Delete') && isSet(record.delete_account_contact),
      api_token,
      title: Nomenclature.Contact_Person,
      nameKey: 'name',
      uniqueKey: 'client_contact_id',
      remove: deleteContact,
    }),
  ];
}

/** The contact person's action menu in the detail's header. */
export const ContactDetailsMore = detailsMenu<Rec>('contact.detail.menu', contactMenu);
