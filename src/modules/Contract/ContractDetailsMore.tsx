import { detailsMenu, type MenuEntry } from '../../components';
import { deleteEntry } from '../../forms/menuEntries';
import { hasPermission } from '../../services/flags';
import type { Permissions } from '../../types/session';
import type { ContractRecord } from './contractApi';
import { deleteContract } from './contractRequests';

type Rec = ContractRecord;

/** The menu button: the delete right is all it takes; the record carries no delete flag. */
export const menuButtonShown = (permissions: Permissions | undefined) =>
  hasPermission(permissions, 'contract', 'Delete');

/** The menu's rows. */
export function contractMenu(api_token: string): MenuEntry<Rec>[] {
  return [
    deleteEntry({
      when: (_record, permissions) => menuButtonShown(permissions),
      api_token,
      title: 'Contract',
      nameKey: 'contract_number',
      uniqueKey: 'id',
      remove: deleteContract,
    }),
  ];
}

/** The contract's action menu in the detail's header. */
export const ContractDetailsMore = detailsMenu<Rec>('contract.detail.menu', contractMenu);
