import { detailsMenu, type MenuEntry } from '../../components';
import { DeleteItem } from '../../forms';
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
    {
      key: 'delete',
      label: () => 'Delete',
      when: (_record, permissions) => menuButtonShown(permissions),
      dialog: (ctx, row) => (
        <DeleteItem
          data={ctx.record}
          api_token={api_token}
          setModalVisible={ctx.setModalVisible}
          nameKey="contract_number"
          uniqueKey="id"
          title="Contract"
          deleteMethod={deleteContract}
          navigation={{ goBack: ctx.leave }}
          route={{ params: ctx.params as object }}
          testID={row.testID}
        />
      ),
    },
  ];
}

/** The contract's action menu in the detail's header. */
export const ContractDetailsMore = detailsMenu<Rec>('contract.detail.menu', contractMenu);
