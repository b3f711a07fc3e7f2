import { detailsMenu, type MenuEntry } from '../../components';
import { Nomenclature } from '../../config';
import { convertEntry, deleteEntry, editEntry } from '../../forms/menuEntries';
import { hasPermission, isSet } from '../../services/flags';
import { todaysDate } from '../../services/utils';
import type { Permissions } from '../../types/session';
import type { Named, RepositoryRecord } from './repositoryApi';
import { deleteRepository } from './repositoryRequests';

type Rec = RepositoryRecord;

const can = (permissions: Permissions | undefined, module: string, action: string) =>
  hasPermission(permissions, module, action);
const member = (value: Named, field: string) =>
  value && typeof value === 'object' ? value[field] : undefined;

/** The menu button: a right to edit or delete contacts. */
export function menuButtonShown(permissions: Permissions | undefined) {
  return can(permissions, 'repository', 'Edit') || can(permissions, 'repository', 'Delete');
}

/** The lead form's prefill from a contact: every member, and over them the lead's own. */
export function leadPrefill(record: Rec) {
  const user = record.user;
  const source = record.source;
  const number = record.primary_contact_number;
  return {
    ...record,
    mobile: number === undefined || number === null ? '' : number,
    lead_date: todaysDate(),
    repository_id: record.id,
    assigned_to: member(user, 'id') ?? '',
    assigned_to_name: member(user, 'name') ?? '',
    documents: [],
    lead_source: source && typeof source === 'object' && isSet(source.id) ? source : null,
    add: true,
  };
}

const editable = (record: Rec, permissions: Permissions | undefined) =>
  can(permissions, 'repository', 'Edit') && isSet(record.edit_repository);

/**
 * The menu's rows, in order. The menu draws rows only for a loaded record, so "Delete" never
 * names or sends a contact the screen has not loaded.
 */
export function repositoryMenu(api_token: string): MenuEntry<Rec>[] {
  return [
    convertEntry({
      key: 'create-lead',
      label: () => `Create ${Nomenclature.Lead}`,
      when: (record, permissions) =>
        editable(record, permissions) && can(permissions, 'lead', 'Create'),
      open: (go, record, reload) => go('AddLead', { lead: leadPrefill(record), toUpdate: reload }),
    }),
    editEntry({
      when: editable,
      open: (go, record, reload) =>
        go('EditRepository', { repository: { ...record }, toUpdate: reload }),
    }),
    deleteEntry({
      when: (_record, permissions) => can(permissions, 'repository', 'Delete'),
      api_token,
      title: Nomenclature.Repository,
      nameKey: 'name',
      uniqueKey: 'id',
      remove: deleteRepository,
    }),
  ];
}

/** The contact's action menu in the detail's header. */
export const RepositoryDetailsMore = detailsMenu<Rec>('repository.detail.menu', repositoryMenu);
