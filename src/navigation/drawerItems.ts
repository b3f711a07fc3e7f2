import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { Permissions } from '../types/session';
import { Nomenclature } from '../config';
import { hasPermission } from '../services/flags';
import type { DrawerRouteName } from './routeParams';

/** An Ionicons name unless `iconFont` says otherwise; a name the font lacks does not compile. */
type DrawerIcon =
  | { icon: ComponentProps<typeof Ionicons>['name']; iconFont?: undefined }
  | { icon: ComponentProps<typeof MaterialIcons>['name']; iconFont: 'MaterialIcons' };

export type DrawerItem = DrawerIcon & {
  label: string;
  route: DrawerRouteName;
  /** Module key and action of the permission map; no gate: always shown. */
  gate?: { module: string; action: string };
};

const list = (module: string) => ({ module, action: 'List' });

/** The drawer menu in its order. */
export const drawerItems: readonly DrawerItem[] = [
  { label: 'Calendar', route: 'Calendar', icon: 'calendar' },
  { label: 'Dashboard', route: 'Dashboard', icon: 'speedometer' },
  { label: Nomenclature.Account, route: 'Company', icon: 'briefcase', gate: list('account') },
  // The font's current names for its old "contacts" and "md-ribbon" glyphs.
  {
    label: Nomenclature.Contact_Person,
    route: 'Contact',
    icon: 'people',
    gate: list('account-contact'),
  },
  { label: Nomenclature.Lead, route: 'Lead', icon: 'person-add', gate: list('lead') },
  {
    label: Nomenclature.Opportunity,
    route: 'Opportunity',
    icon: 'sunny',
    gate: list('opportunity'),
  },
  { label: Nomenclature.Repository, route: 'Repository', icon: 'basket', gate: list('repository') },
  { label: Nomenclature.Product, route: 'Product', icon: 'cube', gate: list('product') },
  { label: Nomenclature.Complaint, route: 'Case', icon: 'happy', gate: list('complaint') },
  { label: Nomenclature.Contract, route: 'Contract', icon: 'clipboard', gate: list('contract') },
  { label: Nomenclature.Task, route: 'Task', icon: 'list' },
  { label: Nomenclature.Expense, route: 'Expense', icon: 'cash', gate: list('expense') },
  { label: 'Punch In - Out', route: 'PunchInPunchOut', icon: 'key' },
  { label: 'Feeds', route: 'Notification', icon: 'notifications' },
  { label: "Quarn's Card Scan", route: 'CardScan', icon: 'card' },
  {
    label: 'LeaderBoard',
    route: 'LeaderBoard',
    icon: 'ribbon',
    gate: { module: 'leaderboard', action: 'View' },
  },
  {
    label: Nomenclature.LeavePlural,
    route: 'Leaves',
    icon: 'beach-access',
    iconFont: 'MaterialIcons',
    gate: list('leave'),
  },
];

/** The entries the permission map lets the user see; a missing or unset flag hides one. */
export function visibleDrawerItems(permissions: Permissions | undefined): DrawerItem[] {
  return drawerItems.filter(
    ({ gate }) => !gate || hasPermission(permissions, gate.module, gate.action),
  );
}
