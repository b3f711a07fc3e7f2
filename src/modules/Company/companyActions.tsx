/*
 * Builds the customer detail's floating menu from the user's rights. `companyActions` is called
 * with the user, the permissions and the navigation, and returns a function that draws the menu
 * for a given detail context. Each item opens a form with the customer filled in and passes
 * `ctx.reload` as `toUpdate`, which is how a saved form refreshes the detail.
 */
import {
  FloatingMenu,
  type DetailContext,
  type FloatingItem,
  type KitIconName,
} from '../../components';
import { Nomenclature } from '../../config';
import {
  buildRelatedToPrefill,
  type PrefillTarget,
  type PrefillUser,
} from '../../forms/relatedToPrefill';
import type { AppNavigation } from '../../navigation/appNavigation';
import { hasPermission } from '../../services/flags';
import { dateAfterCustomMonth, todaysDate } from '../../services/utils';
import { textOf } from '../../services/readers';
import type { Permissions } from '../../types/session';
import type { CompanyRecord } from './companyApi';

type Ctx = DetailContext<CompanyRecord>;

const ACTIVITIES: readonly { key: PrefillTarget; label: string; icon: KitIconName }[] = [
  { key: 'note', label: 'Add Note', icon: 'clipboard' },
  { key: 'meeting', label: 'Add Meeting', icon: 'people' },
  { key: 'call', label: 'Add Call', icon: 'call' },
  { key: 'task', label: 'Add Task', icon: 'list' },
];

/**
 * The customer's floating button: contacts, activities and enquiries, each prefilled with the
 * customer; a saved form reloads the detail. Before the record has loaded the items do nothing.
 */
export function companyActions(
  user: PrefillUser,
  permissions: Permissions | undefined,
  navigation: Pick<AppNavigation, 'navigate'> | undefined,
) {
  // User, rights and navigation are fixed by the outer call, while the record and `reload` come
  // with the context of each drawing.
  return function CompanyActionMenu(ctx: Ctx, testID: string) {
    // Wraps an action so that the record is tested when the item is pressed; the items can
    // therefore be listed before there is a record.
    const when = (record: (r: CompanyRecord) => void) => () => {
      if (ctx.record) record(ctx.record);
    };
    // Items are pushed in the order they should appear: contact, the four activities, then the
    // enquiry.
    const items: FloatingItem[] = [];
    if (hasPermission(permissions, 'account-contact', 'Create')) {
      items.push({
        key: 'contact',
        label: 'Add Contacts',
        icon: 'contacts',
        onPress: when((record) =>
          navigation?.navigate('AddContactPerson', {
            contact_person: { client: record, add: true },
            toUpdate: ctx.reload,
          }),
        ),
      });
    }
    // Unlike the contact and the enquiry, the activities are added without asking for a right.
    for (const item of ACTIVITIES) {
      items.push({
        ...item,
        onPress: when((record) => {
          // The prefill is built on pressing, from the record of that moment, and also names the
          // form to open.
          const { route, params } = buildRelatedToPrefill('customer', record, item.key, user);
          // The route is known only at run time, so `navigate` is cast to a plain signature.
          // `toUpdate` comes after the spread and so wins over a key of that name in `params`.
          (navigation?.navigate as ((name: string, p: object) => void) | undefined)?.(route, {
            ...params,
            toUpdate: ctx.reload,
          });
        }),
      });
    }
    // Both dates are worked out on pressing, so a menu left open overnight still fills in the
    // current day.
    if (hasPermission(permissions, 'opportunity', 'Create')) {
      items.push({
        key: 'opportunity',
        label: `Add ${Nomenclature.Opportunity}`,
        icon: 'sunny',
        onPress: when((record) =>
          navigation?.navigate('AddOpportunity', {
            opportunity: {
              client: record,
              opportunity_date: todaysDate(),
              expected_closed_date: dateAfterCustomMonth(1),
              assigned_to: user.id,
              assigned_to_name: textOf(user.name),
              add: true,
            },
            toUpdate: ctx.reload,
          }),
        ),
      });
    }
    return <FloatingMenu testID={testID} items={items} />;
  };
}
