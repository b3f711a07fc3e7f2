/*
 * Renders the drawer panel alone, with a mocked `dispatch` and session properties, and checks
 * which entries the permissions let through, what a press sends and how logging out behaves. The
 * expected menus are built from two fixed lists, the entries shown without permissions and the
 * full menu, both in display order. The last group renders nothing and compares the menu's icon
 * names with the fonts' glyph maps.
 */
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { DrawerActions } from '@react-navigation/native';
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { recordFeedback } from '../services/feedback/recorder';
import { OfflineQueue, queueMinutes } from '../services/localStore';
import type { Permissions } from '../types/session';
import { theme } from '../theme';
import { Drawer, type DrawerProps } from './Drawer';
import { drawerItems } from './drawerItems';

/**
 * These entries need no permission, so they must appear even while the permissions are still
 * `undefined`.
 */
const ALWAYS = ['Calendar', 'Dashboard', 'Task', 'Punch In - Out', 'Feeds', "Quarn's Card Scan"];
/**
 * Order matters, since the rows are compared as a list: the modules that need a permission sit
 * between the fixed entries.
 */
const EVERY = [
  'Calendar',
  'Dashboard',
  'Customer',
  'Contact Person',
  'Lead',
  'Enquiry',
  'Repository',
  'Product',
  'Case',
  'Contract',
  'Task',
  'Expense',
  'Punch In - Out',
  'Feeds',
  "Quarn's Card Scan",
  'LeaderBoard',
  'Leaves',
];
const MODULES = [
  'account',
  'account-contact',
  'lead',
  'opportunity',
  'repository',
  'product',
  'complaint',
  'contract',
  'expense',
  'leave',
];
/**
 * The leaderboard is let through by `View`, the other modules by `List`; a case below checks that
 * `List` alone does not show it.
 */
const all: Permissions = {
  ...Object.fromEntries(MODULES.map((m) => [m, { List: true }])),
  leaderboard: { View: true },
};

/**
 * The overrides are spread last, so a test can replace a single property, even with `undefined`,
 * and keep the rest.
 */
function renderDrawer(overrides: Partial<DrawerProps['screenProps']> = {}, active = 'Calendar') {
  const dispatch = jest.fn();
  const unAuthenticateUser = jest.fn();
  render(
    <Drawer
      navigation={{ dispatch }}
      activeRouteName={active}
      screenProps={{
        auth: { api_token: 't', id: 1, full_name: 'Asha Rao', email: 'asha@example.com' },
        permissions: undefined,
        unAuthenticateUser,
        versionNumber: '2.4.1',
        ...overrides,
      }}
    />,
  );
  return { dispatch, unAuthenticateUser };
}

/**
 * A row may draw its icon as text before the label, so the last non-empty text is taken. The
 * logout row is a button as well and ends the list.
 */
const labels = () =>
  screen.getAllByRole('button').map((row) => within(row).getAllByText(/.+/).at(-1)?.props.children);

describe('drawer menu', () => {
  // `true` and the text '1' grant an entry; `false`, 0, '', '0', 'false' and a map do not, nor
  // does a module that is not a map itself. With lead granted, Lead comes third, so the expected
  // list is the first two fixed entries, Lead, then `ALWAYS.slice(2)`.
  it.each<[string, Permissions | undefined, string[]]>([
    ['no permissions loaded yet', undefined, ALWAYS],
    ['an empty permission map', {}, ALWAYS],
    ['lead without List', { lead: { View: true, Create: true } }, ALWAYS],
    ['lead List switched off', { lead: { List: false } }, ALWAYS],
    ['lead List as the text "0"', { lead: { List: '0' } }, ALWAYS],
    ['lead List as the text "false"', { lead: { List: 'false' } }, ALWAYS],
    ['lead List as 0 and an empty text', { lead: { List: 0 }, account: { List: '' } }, ALWAYS],
    ['lead List as a map', { lead: { List: {} as never } }, ALWAYS],
    ['a module that is a text', { lead: 'List' as never }, ALWAYS],
    [
      'lead List as the text "1"',
      { lead: { List: '1' } },
      ['Calendar', 'Dashboard', 'Lead', ...ALWAYS.slice(2)],
    ],
    ['leaderboard with List but not View', { leaderboard: { List: true } }, ALWAYS],
    ['lead List', { lead: { List: true } }, ['Calendar', 'Dashboard', 'Lead', ...ALWAYS.slice(2)]],
    ['every module', all, EVERY],
  ])('%s', (_case, permissions, shown) => {
    renderDrawer({ permissions });
    expect(labels()).toEqual([...shown, 'Logout']);
    expect(screen.getByTestId('drawer.version')).toHaveTextContent('Version - 2.4.1');
  });

  it('draws the active entry in the brand colour and the others in grey', () => {
    renderDrawer({ permissions: all }, 'Lead');
    expect(screen.getByText('Lead')).toHaveStyle({ color: theme.brandColor });
    expect(screen.getByText('Calendar')).toHaveStyle({ color: '#777' });
  });

  it('opens the entry pressed and closes the panel', async () => {
    const { dispatch } = renderDrawer({ permissions: all });
    await userEvent.setup().press(screen.getByTestId('drawer.item.Leaves'));
    // Comparing the whole call list checks the order and that nothing else is sent: first the
    // jump, then the closing.
    expect(dispatch.mock.calls).toEqual([
      [DrawerActions.jumpTo('Leaves')],
      [DrawerActions.closeDrawer()],
    ]);
  });

  it('logs out at once, with no text and no confirmation', async () => {
    const { unAuthenticateUser } = renderDrawer();
    await userEvent.setup().press(screen.getByTestId('drawer.logout'));
    // One call with no arguments: the press event must not be passed on to the session.
    expect(unAuthenticateUser.mock.calls).toEqual([[]]);
  });

  it('with minutes waiting to be sent, asks first; they stay queued either way', async () => {
    const feedback = recordFeedback();
    // A queued entry is what makes the logout ask first; the test above has none and logs out
    // directly.
    await queueMinutes(1, 'meeting', 7, { meeting_id: 7 });
    const { unAuthenticateUser } = renderDrawer();
    await userEvent.setup().press(screen.getByTestId('drawer.logout'));
    expect(unAuthenticateUser).not.toHaveBeenCalled();
    expect(feedback.alerts.map((alert) => alert.buttons.map((b) => b.text))).toEqual([
      ['Cancel', 'Logout'],
    ]);
    // This answers the recorded alert as the user would, and only then is the session ended.
    feedback.press('Logout');
    expect(unAuthenticateUser.mock.calls).toEqual([[]]);
    // Logging out leaves the queue alone, so the minutes can still be sent later.
    expect(OfflineQueue.data()).toHaveLength(1);
    feedback.stop();
  });

  it('shows nothing after the dash while there is no version number', () => {
    renderDrawer({ versionNumber: undefined });
    // The raw children are compared so that the trailing space counts and a printed 'undefined'
    // would fail.
    expect(screen.getByTestId('drawer.version').props.children).toBe('Version - ');
  });

  it('heads the panel with the user', () => {
    renderDrawer();
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('asha@example.com')).toBeOnTheScreen();
  });
});

// The icon components are stubbed under jest, so a name the installed font lacks (and would
// draw as nothing) is caught against the fonts' own glyph maps.
describe('drawer icons', () => {
  // An item without `iconFont` is looked up in Ionicons, and the logout row is added by hand
  // because it is not one of `drawerItems`.
  it.each([
    ...drawerItems.map((item) => [item.label, item.icon, item.iconFont ?? 'Ionicons'] as const),
    ['Logout', 'log-out', 'Ionicons'] as const,
  ])('%s draws "%s" of %s', (_label, icon, font) => {
    const glyphs: Record<string, number> =
      font === 'MaterialIcons' ? materialGlyphs : ioniconsGlyphs;
    // An own-property check is used so that a name inherited from `Object`, such as 'toString',
    // does not pass as a glyph.
    expect(Object.hasOwn(glyphs, icon)).toBe(true);
  });
});
