import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ScreenPropsProvider } from '../services/ScreenPropsContext';
import type { SignedInScreenProps } from '../types/session';
import { Nomenclature } from '../config';
import { AppContainer } from './AppContainer';
import type { AppScreenProps } from './appNavigation';
import { forgetLaunchLink } from './linking';
import * as service from './NavigationService';
import { NavigationService } from './NavigationService';

// The calendar stands in as a screen that opens others through the navigation it is handed.
jest.mock('../modules/Calendar/CalendarScreen', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory loads what it needs itself
  // instead of using the file's imports.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { RoutePlaceholder } =
    jest.requireActual<typeof import('./RoutePlaceholder')>('./RoutePlaceholder');
  return {
    CalendarScreen: ({ navigation }: AppScreenProps<'Calendar'>) => (
      <>
        <RoutePlaceholder />
        <Pressable
          testID="ask-contact"
          onPress={() => navigation.navigate('ContactDetail', { id: 5 })}
        >
          <Text>contact</Text>
        </Pressable>
        <Pressable
          testID="ask-nowhere"
          onPress={() => {
            // @ts-expect-error a name no stack registers
            navigation.navigate('NoteDetail', { id: 5 });
          }}
        >
          <Text>nowhere</Text>
        </Pressable>
        <Pressable
          testID="ask-meeting"
          onPress={() => navigation.navigate('EventDetail', { event: { id: 5, type: 'meeting' } })}
        >
          <Text>meeting</Text>
        </Pressable>
      </>
    ),
  };
});

// The opportunity and lead screens stand in as placeholders: these tests are about the routes alone.
jest.mock('../modules/Opportunity/OpportunityScreen', () => {
  // A placeholder shows its route's name in its test id, `placeholder.OpportunityList` for
  // example, which is what `shown` falls back to.
  const { RoutePlaceholder } =
    jest.requireActual<typeof import('./RoutePlaceholder')>('./RoutePlaceholder');
  return { OpportunityScreen: RoutePlaceholder };
});
jest.mock('../modules/Opportunity/OpportunityDetailScreen', () => {
  const { RoutePlaceholder } =
    jest.requireActual<typeof import('./RoutePlaceholder')>('./RoutePlaceholder');
  return { OpportunityDetailScreen: RoutePlaceholder };
});
// The lead list counts its mounts and opens a lead through the navigation it is handed.
const mockLeadListMounts = jest.fn();
// The factory may refer to `mockLeadListMounts` because Jest lets names starting with `mock`
// through; another outside variable would be refused.
jest.mock('../modules/Lead/LeadScreen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { RoutePlaceholder } =
    jest.requireActual<typeof import('./RoutePlaceholder')>('./RoutePlaceholder');
  return {
    LeadScreen: ({ navigation }: AppScreenProps<'LeadList'>) => {
      // With an empty dependency list the effect runs once per mount, so redraws do not raise the
      // count.
      useEffect(() => {
        mockLeadListMounts();
      }, []);
      return (
        <>
          <RoutePlaceholder />
          <Pressable
            testID="open-lead"
            onPress={() => navigation.navigate('LeadDetail', { lead: { lead_id: 57 } })}
          >
            <Text>lead</Text>
          </Pressable>
        </>
      );
    },
  };
});
jest.mock('../modules/Lead/LeadDetailScreen', () => {
  const { RoutePlaceholder } =
    jest.requireActual<typeof import('./RoutePlaceholder')>('./RoutePlaceholder');
  return { LeadDetailScreen: RoutePlaceholder };
});

/**
 * Lead is the one module with a permission, which is why the drawer offers Lead but not Company.
 * Contact and opportunity routes still open below, so permissions decide the menu entries and not
 * which routes exist.
 */
const props: SignedInScreenProps = {
  auth: { api_token: 'token', id: 3, full_name: 'Asha Rao', email: 'asha@example.com' },
  configs: {},
  permissions: { lead: { List: true } },
  unAuthenticateUser: jest.fn(),
  offlineSync: jest.fn(async () => {}),
  versionNumber: '2.4.1',
  versionNumberLoading: false,
};

function mount() {
  return render(
    <ScreenPropsProvider value={props}>
      <AppContainer />
    </ScreenPropsProvider>,
  );
}

/**
 * The spy calls through, so the real service still receives the navigator; the recorded calls just
 * give the tests the same ref.
 */
const held = jest.spyOn(service, 'setTopLevelNavigator');
/**
 * The latest call counts: the ref after the container is ready, `null` after it unmounts,
 * `undefined` before the first mount.
 */
const navigator = () =>
  held.mock.calls.at(-1)?.[0] as NavigationContainerRef<ParamListBase> | null | undefined;
/**
 * `getCurrentRoute` goes down through the nested navigators, so this is the screen inside a
 * module's stack and not the drawer entry around it.
 */
const focused = () => navigator()?.getCurrentRoute();
/** Waits until `route` is the screen in front, and gives its parameters. */
// Routes whose screens are built show themselves, not the placeholder.
const builtScreens: Record<string, string> = {
  CardScanCategory: 'cardscan.category',
  Case: 'case.list.header',
  Contract: 'contract.list.header',
  Contact: 'contact.list.header',
  ContactDetail: 'contact.detail',
  Leave: 'leave.list.header.title',
  Dashboard: 'dashboard',
  LeaderBoardScreen: 'leaderboard.home',
  LeaderDetailScreen: 'leaderboard.detail',
  PunchInPunchOut: 'punch.list.header',
  Expense: 'expense.list.header.title',
  ExpenseDetail: 'expense.detail',
  EventDetail: 'event.detail',
  AddMinutes: 'minutes.form.scroll',
};

async function shown(route: string) {
  // The navigation state is polled first, as a change can take several updates; after that the
  // screen itself must already be drawn.
  await waitFor(() => expect(focused()?.name).toBe(route));
  // A route missing from `builtScreens` is looked up as a placeholder, so replacing a placeholder
  // with a real screen needs an entry there.
  expect(screen.getByTestId(builtScreens[route] ?? `placeholder.${route}`)).toBeTruthy();
  return focused()?.params;
}
/**
 * The service changes navigation state from outside React's event handling, so `act` is needed to
 * apply the updates before the test goes on. `key` names the route instance to return to or open.
 */
const tap = (route: string, params: object, key?: string) =>
  act(() => NavigationService.navigate(route, params, key));

// A launch link opens a screen for one mount only, as the last table checks. Without this reset,
// an earlier test's mount would already have used up that chance.
beforeEach(() => forgetLaunchLink());

// The drawer routes share their names with their stacks' first routes, as the menu and links
// name them; the navigator's development warning about it is expected here.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Other warnings go on to the saved `warn`; calling `console.warn` here would call the spy
    // again without end.
    if (String(args[0]).startsWith('Found screens with the same name')) return;
    warn(...args);
  });
});

describe('AppContainer', () => {
  it('opens at the calendar and offers the drawer entries the user may open', async () => {
    mount();
    await shown('Calendar');
    // The drawer is closed, so its entries count as hidden and have to be asked for as such.
    expect(screen.getByTestId('drawer.item.Lead', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('drawer.item.Company', { includeHiddenElements: true })).toBeNull();
  });

  it('opens a route the stack lacks in the first stack that has it; back stays in that stack', async () => {
    mount();
    await shown('Calendar');
    // The calendar's stack has no `ContactDetail`, so the request moves to the contact stack.
    // Going back then lands on that stack's list, `Contact`, and not on the calendar.
    await userEvent.setup().press(screen.getByTestId('ask-contact'));
    expect(await shown('ContactDetail')).toEqual({ id: 5 });
    fireEvent.press(screen.getByTestId('contact.detail.header.back'));
    await shown('Contact');
  });

  it('names a screen not built yet by its module and says so, without route or parameters', async () => {
    // Callbacks travel in route parameters by design; the navigation library warns of them.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount();
    await shown('Calendar');
    // Every module is built: the lead detail stands in as a placeholder in these tests.
    await tap('LeadDetail', { id: '57', type: '', toUpdate: () => undefined });
    await shown('LeadDetail');
    // The warning proves that the `toUpdate` callback really travelled in the parameters, so its
    // absence from the placeholder's text below means something.
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('Non-serializable values'));
    const placeholder = within(screen.getByTestId('placeholder.LeadDetail'));
    // The module's name may be drawn in more than one place, so at least one match is enough.
    expect(placeholder.getAllByText(Nomenclature.Lead).length).toBeGreaterThan(0);
    expect(placeholder.getByText('This screen is not built yet.')).toBeTruthy();
    expect(placeholder.queryByText(/LeadDetail|\[function\]|toUpdate/)).toBeNull();
  });

  it('keeps an activity route in the asking stack and ignores unknown names', async () => {
    mount();
    await shown('Calendar');
    const user = userEvent.setup();
    // No stack registers `NoteDetail`, so the press must leave the calendar in front and throw
    // nothing.
    await user.press(screen.getByTestId('ask-nowhere'));
    await shown('Calendar');
    await user.press(screen.getByTestId('ask-meeting'));
    // Unlike the contact detail, an event detail opens on top of the calendar's own stack, which
    // is why going back returns to the calendar.
    expect(await shown('EventDetail')).toEqual({ event: { id: 5, type: 'meeting' } });
    fireEvent.press(screen.getByTestId('event.detail.header.back'));
    await shown('Calendar');
  });

  it('returns to an open keyed route with merged parameters instead of stacking a second', async () => {
    mount();
    await shown('Calendar');
    // The third argument is the route key. The later tap with key '42' finds this instance
    // although another drawer entry has been in front since.
    await tap('OpportunityDetail', { id: '42', type: '', extra: 1 }, '42');
    await shown('OpportunityDetail');
    await tap('ContactDetail', { id: '7', type: '' }, '7');
    await shown('ContactDetail');
    fireEvent.press(screen.getByTestId('drawer.item.Calendar', { includeHiddenElements: true }));
    await shown('Calendar');
    await tap(
      'OpportunityDetail',
      {
        id: '42',
        type: 'meeting',
        nested: true,
        dependent_id: '42',
        relation_id: '12',
        module_id: '9',
      },
      '42',
    );
    // New values win and untouched ones stay: `type` goes from '' to 'meeting', while `extra: 1`
    // survives from the first tap.
    expect(await shown('OpportunityDetail')).toEqual({
      id: '42',
      type: 'meeting',
      extra: 1,
      nested: true,
      dependent_id: '42',
      relation_id: '12',
      module_id: '9',
    });
    fireEvent.press(screen.getByTestId('placeholder.OpportunityDetail.header.back'));
    await shown('OpportunityList');
    // Only the list is left: no second detail was stacked.
    expect(navigator()?.getRootState()?.routes[7]?.state?.routes).toHaveLength(1);
  });

  it('a plain tap back to a route a nested tap opened opens its own record', async () => {
    mount();
    await shown('Calendar');
    // The key is the inner record's '9' while `id` is the outer record's '42', so the plain tap on
    // record 9 below arrives with the same key.
    await tap(
      'OpportunityDetail',
      {
        id: '42',
        type: 'meeting',
        nested: true,
        dependent_id: '42',
        relation_id: '12',
        module_id: '9',
      },
      '9',
    );
    await shown('OpportunityDetail');
    await tap('OpportunityDetail', { id: '9', type: '' }, '9');
    // Nothing is merged this time: a leftover `nested: true` or `dependent_id: '42'` would make
    // the screen show record 42's inner view instead of record 9.
    expect(await shown('OpportunityDetail')).toEqual({ id: '9', type: '' });
  });

  // Ids are checked before a detail opens. In the nested case `id`, `dependent_id` and
  // `relation_id` are well formed, and `module_id: 'x/y'` alone is enough to send the tap to the
  // list.
  it.each([
    ['a lead id that is not a number', 'LeadDetail', { id: '1 OR 1', type: '' }, 'LeadList'],
    ['a case slug with a path in it', 'CaseDetail', { id: '../users', type: '' }, 'Case'],
    [
      'a nested record with a bad inner id',
      'OpportunityDetail',
      { id: '4', type: '', nested: true, dependent_id: '4', relation_id: '5', module_id: 'x/y' },
      'OpportunityList',
    ],
  ])('a tap with %s opens the list of its entry', async (_case, route, params, list) => {
    mount();
    await shown('Calendar');
    await tap(route, params, 'k');
    await shown(list);
    // Hidden elements are included, so a placeholder left mounted behind the list would be found
    // too.
    expect(
      screen.queryByTestId(`placeholder.${route}`, { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('a detail asked for by its record from another stack opens that detail, once', async () => {
    mount();
    await shown('Calendar');
    // No key is passed, so the second tap has to recognise the open detail by the `lead_id` in its
    // record.
    await tap('LeadDetail', { lead: { lead_id: 57 } });
    expect(await shown('LeadDetail')).toEqual({ lead: { lead_id: 57 } });
    fireEvent.press(screen.getByTestId('drawer.item.Calendar', { includeHiddenElements: true }));
    await shown('Calendar');
    await tap('LeadDetail', { lead: { lead_id: 57 } });
    await shown('LeadDetail');
    // Returned to, not stacked a second time over the first.
    const lead = navigator()
      ?.getRootState()
      ?.routes.find((route) => route.name === 'Lead');
    // The list lies under the detail even though the tap came from the calendar, so going back has
    // somewhere to go within the stack.
    expect(lead?.state?.routes.map((route) => route.name)).toEqual(['LeadList', 'LeadDetail']);
    // A record whose key is unfit to ask for opens the list.
    await tap('LeadDetail', { lead: { lead_id: '1 OR 1' } });
    await shown('LeadList');
  });

  it('a list shown from the drawer stays mounted under the detail it opens', async () => {
    // The counter is shared by the whole file, so mounts from earlier tests are cleared first.
    mockLeadListMounts.mockClear();
    mount();
    await shown('Calendar');
    fireEvent.press(screen.getByTestId('drawer.item.Lead', { includeHiddenElements: true }));
    await shown('LeadList');
    // A route key belongs to one instance. Finding the same key after going back proves that the
    // list was kept and not replaced by a fresh one of the same name.
    const listKey = focused()?.key;
    expect(mockLeadListMounts).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('open-lead'));
    expect(await shown('LeadDetail')).toEqual({ lead: { lead_id: 57 } });
    // The list the user left (its search, its rows) is the one under the detail.
    expect(mockLeadListMounts).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('placeholder.LeadDetail.header.back'));
    await shown('LeadList');
    expect(focused()?.key).toBe(listKey);
  });

  it('shows each drawer entry as it was left, without handing it parameters', async () => {
    mount();
    await shown('Calendar');
    await tap('LeadDetail', { id: '57', type: '' });
    await shown('LeadDetail');
    fireEvent.press(screen.getByTestId('drawer.item.Calendar', { includeHiddenElements: true }));
    await shown('Calendar');
    // `Lead` is the drawer entry, not a screen in its stack: the stack comes forward with the
    // detail left in it, and `ignored` reaches neither.
    await tap('Lead', { ignored: true });
    expect(await shown('LeadDetail')).toEqual({ id: '57', type: '' });
  });

  it.each([
    ['its route', () => tap('MissedActions', {})],
    [
      'the launch link',
      async () => {
        // The link must be in place before mounting, because it is read as the container starts;
        // this case therefore mounts the app itself.
        jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('quarncrm://MissedActions');
        mount();
      },
    ],
  ])(
    'the missed-actions gate opened by %s takes the session user; nothing overdue leads to the calendar',
    async (_, open) => {
      // A tap needs a navigator that is already there, so this case mounts first and waits for the
      // calendar.
      if (_ === 'its route') {
        mount();
        await shown('Calendar');
      }
      await open();
      await waitFor(() => expect(focused()?.name).toBe('MissedActionsScreen'));
      // The gate's empty state appears after asynchronous work, hence the waiting query.
      fireEvent.press(
        await screen.findByTestId('missed.gate.empty.action', { includeHiddenElements: true }),
      );
      await shown('Calendar');
    },
  );

  it('starts afresh at the calendar when mounted again, and drops taps while unmounted', async () => {
    const first = mount();
    await shown('Calendar');
    await tap('Dashboard', {});
    await shown('Dashboard');
    first.unmount();
    // Unmounting hands the service `null`, so it does not keep a ref to a container that is gone.
    expect(held.mock.calls.at(-1)).toEqual([null]);
    expect(() =>
      NavigationService.navigate('LeadDetail', { id: '1', type: '' }, '1'),
    ).not.toThrow();
    mount();
    // Neither the dashboard left open nor the lead tapped in between comes back: a tap without a
    // navigator is not stored for the next mount.
    await shown('Calendar');
  });

  // The id comes from the path as text, '57'; '57abc' is not a number and falls back to the list,
  // and an unknown path falls back to the calendar.
  it.each([
    ['quarncrm://lead/leaddetail/57', 'LeadDetail', { id: '57' }],
    ['quarncrm://lead/leaddetail/57abc', 'LeadList', undefined],
    ['quarncrm://contract', 'Contract', undefined],
    ['quarncrm://lead', 'LeadList', undefined],
    ['quarncrm://leave', 'Leave', undefined],
    ['quarncrm://cardscan', 'CardScanCategory', undefined],
    ['quarncrm://punchinpunchout', 'PunchInPunchOut', undefined],
    ['quarncrm://no/such/place', 'Calendar', undefined],
    // A query names no inner screen and hands no parameters.
    ['quarncrm://contract?screen=ContractDetail', 'Contract', undefined],
    ['quarncrm://calendar?screen=EditMeeting&params=x', 'Calendar', undefined],
    ['quarncrm://dashboard?screen=Opportunity&sales_stage=1', 'Dashboard', undefined],
    ['quarncrm://lead?state=x', 'LeadList', undefined],
  ])('the launch link %s opens %s, once', async (url, route, params) => {
    // The link is returned on every call, not just once, so the second mount could read it again.
    // Reaching the calendar there proves that the app does not reopen it.
    const launch = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const first = mount();
    // `undefined` is compared too, so a query such as `sales_stage=1` must leave no parameters at
    // all.
    expect(await shown(route)).toEqual(params);
    first.unmount();
    mount();
    await shown('Calendar');
    launch.mockRestore();
  });
});
