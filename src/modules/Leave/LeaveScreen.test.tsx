/*
 * Runs the leave list against the sandbox server and checks the queries it sends, what a row
 * shows, which rights open what, and how it copes with malformed answers. `openList` renders the
 * screen with given permissions and waits for it to settle; `asked` then returns the queries
 * received on the list's path, oldest first. Tests that need other data change the sandbox's
 * records or replace its handler before opening the list. A shared suite of bad answers runs at
 * the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { sandbox, TEST_USER_ID } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { askedQueries } from '../../test/listRequests';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import type { Permissions } from '../../types/session';
import { leavePaths } from './leaveApi';
import { LeaveScreen } from './LeaveScreen';

withFakeClock();

const id = (part: string) => `leave.list.${part}`;
/**
 * The default rights: list and view, but not create, so the add button is missing unless a test
 * grants it.
 */
const lister: Permissions = { leave: { List: true, View: true } };

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

async function openList(permissions: Permissions = lister) {
  const view = renderScreen(<LeaveScreen />, { permissions });
  await settle();
  return view;
}

const asked = () => askedQueries(leavePaths.list);

describe('LeaveScreen', () => {
  it('asks for page 1 with an empty subject, then searches under subject', async () => {
    await openList();
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('Leaves');
    // The whole array is compared, so opening the list must send exactly one request.
    expect(asked()).toEqual([{ page: '1', subject: '' }]);
    fireEvent.changeText(screen.getByTestId(id('search')), 'dentist');
    // Moves the fake clock on by 350 ms, so that a search waiting on a timer goes out before the
    // queries are read.
    await advance(350);
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', subject: 'dentist' });
    expect(screen.getByTestId(id('row.702'))).toBeTruthy();
    // Leave 701 is titled 'Sister wedding', so a search for 'dentist' must drop it.
    expect(screen.queryByTestId(id('row.701'))).toBeNull();
  });

  // The dates column is made of separate texts that `toHaveTextContent` joins without spaces,
  // which gives '10-03-2026To12-03-2026'. Rows 702 and 707 last one day and show a single date.
  it.each([
    // id, plate text, plate colour, the dates column
    [701, 'Pending', '#f0ad4e', '10-03-2026To12-03-2026'],
    [702, 'Pending', '#f0ad4e', '16-03-2026'],
    [703, 'Approved', '#5cb85b', '02-02-2026To04-02-2026'],
    [704, 'Disapproved', '#d9534e', '20-02-2026To23-02-2026'],
    [706, 'Cancelled', undefined, '25-01-2026To26-01-2026'],
    [707, 'Pending', '#f0ad4e', '20-03-2026'],
  ])('row %i: the plate "%s" in %s and the dates %s', async (leaveId, name, color, dates) => {
    await openList();
    const plate = screen.getByTestId(id(`row.${leaveId}.plate`));
    expect(plate).toHaveTextContent(name);
    // The plate's style is an array, so it is flattened first. 'Cancelled' has no colour of its
    // own, so its background must be undefined.
    expect(StyleSheet.flatten(plate.props.style).backgroundColor).toBe(color);
    expect(screen.getByTestId(id(`row.${leaveId}.dates`))).toHaveTextContent(dates);
  });

  it('shows the fallbacks of a row without subject, type, status or dates', async () => {
    // Replaces the first record before the list is opened. The spread keeps its `leave_id`, so the
    // row is still found as 701.
    sandbox.firm.leaves.leaves[0] = {
      ...sandbox.firm.leaves.leaves[0]!,
      subject: '',
      leave_type: null,
      leave_status: null,
      from_date: '',
      to_date: '',
    };
    await openList();
    const row = screen.getByTestId(id('row.701'));
    // Searched within the row, since another row could show the same fallback.
    expect(within(row).getByText('Leave Subject not specified')).toBeTruthy();
    expect(within(row).getByText('Leave Type not specified')).toBeTruthy();
    expect(within(row).getByText('Status not specified')).toBeTruthy();
  });

  it.each([
    ['My Leaves', { all: '0' }],
    ['View Leaves', { all: '1' }],
    ['My Approvals', { my_approvals: String(TEST_USER_ID) }],
  ])('the filter "%s" sends its key with filterId 0', async (label, keys) => {
    await openList();
    fireEvent.press(screen.getByTestId(id('filter')));
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId(id('filter.apply')));
    await advance(450);
    await settle();
    // An exact match, so a stray key fails too: 'My Leaves' must send page 1, `filterId` '0',
    // `all` '0' and an empty subject. For 'My Approvals' the value is the signed-in user's id.
    expect(asked().at(-1)).toEqual({ page: '1', filterId: '0', ...keys, subject: '' });
  });

  it.each([
    ['Leave Date ASC', 'asc'],
    ['Leave Date DESC', 'desc'],
  ])('the sorting "%s" sends from_date %s', async (label, order) => {
    await openList();
    fireEvent.press(screen.getByTestId(id('sort')));
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId(id('sort.apply')));
    await advance(450);
    await settle();
    // Both choices sort by the first day; just `order` differs.
    expect(asked().at(-1)).toEqual({ page: '1', sort: 'from_date', order, subject: '' });
  });

  it('opens a row only with the view right; the record handed back is merged over the row', async () => {
    // Without the `View` right the row is still listed and can be pressed, but the press ends in a
    // toast and no navigation.
    const { navigation } = await openList({ leave: { List: true } });
    fireEvent.press(screen.getByTestId(id('row.701')));
    expect(navigation.calls).toEqual([]);
    expect(feedback.toasts.map(({ text, type }) => ({ text, type }))).toEqual([
      { text: 'You are not authorised to access.', type: 'danger' },
    ]);
    // Takes the first list down before the second is rendered with the view right.
    screen.unmount();

    const allowed = await openList();
    fireEvent.press(screen.getByTestId(id('row.701')));
    // The parameters the detail screen would receive; calling `toUpdate` from here plays the part
    // of that screen.
    const params = allowed.navigation.opened('LeaveDetail') as {
      leave: Record<string, unknown>;
      toUpdate: (record?: unknown) => void;
    };
    expect(params.leave).toMatchObject({ leave_id: 701, subject: 'Sister wedding' });
    // The record handed back carries just the id and the new status. The subject must survive,
    // which shows that it is merged and does not replace the row.
    await act(async () =>
      params.toUpdate({ leave_id: 701, leave_status: { id: 2, name: 'Approved' } }),
    );
    expect(screen.getByTestId(id('row.701.plate'))).toHaveTextContent('Approved');
    expect(screen.getByTestId(id('row.701'))).toHaveTextContent(/Sister wedding/);
  });

  it('offers the add button only with the create right; a save there reloads page 1', async () => {
    await openList();
    expect(screen.queryByTestId(id('add'))).toBeNull();
    screen.unmount();
    const { navigation } = await openList({ leave: { List: true, Create: true } });
    fireEvent.press(screen.getByTestId(id('add')));
    const params = navigation.opened('AddLeave') as { toUpdate: () => void };
    // Stands for a save in the form, which calls `toUpdate` without a record.
    await act(async () => params.toUpdate());
    await settle();
    // One query from opening this list and one from the reload. The list opened earlier in the
    // test asked as well, so the comparison is limited to the last two.
    expect(asked().slice(-2)).toEqual([
      { page: '1', subject: '' },
      { page: '1', subject: '' },
    ]);
  });

  // Each answer is built by a function because the body of a `Response` can be read once; a
  // repeated request needs a new one.
  it.each<[string, () => Response]>([
    ['HTML with 200', () => new HttpResponse('<html>oops</html>', { status: 200 })],
    ['HTML with 500', () => new HttpResponse('<html>down</html>', { status: 500 })],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['null', () => HttpResponse.json(null)],
    ['a map where the rows belong', () => HttpResponse.json({ data: { leave_id: 1 } })],
    [
      'rows with texts as objects and numbers as texts',
      () =>
        HttpResponse.json({
          data: [
            {
              leave_id: '9',
              subject: { html: 'x' },
              leave_type: 'Casual',
              leave_status: { name: { x: 1 } },
              from_date: 5,
              to_date: ['x'],
            },
          ],
          meta: { pagination: { total: '1' } },
        }),
    ],
    ['no data', () => HttpResponse.json({ meta: {} })],
    ['401', () => HttpResponse.json({ error: { code: 401 } }, { status: 401 })],
    ['421', () => HttpResponse.json({ error: { code: 421, message: 'Full' } }, { status: 421 })],
  ])('survives %s: the list frame stays with a message or rows', async (_, answer) => {
    // Placed before the list opens, so its first request already meets the bad answer.
    sandbox.server.use(http.get(`*${leavePaths.list}`, answer));
    await openList();
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('Leaves');
    expect(screen.getByTestId(id('search'))).toBeTruthy();
    const message = screen.queryByText(/problem loading list|no data found/i);
    const row = screen.queryByTestId(id('row.9'));
    // Either outcome will do. `queryBy` gives null when nothing is found, so `??` moves on to the
    // row. Row 9 exists in the case with mistyped values, where the id arrives as the text '9'.
    expect(message ?? row).toBeTruthy();
  });
});

describeBadAnswers('the leave list', {
  kind: 'list',
  path: leavePaths.list,
  // A function, so the sandbox's records are read when the suite asks for them and not while the
  // file loads.
  good: () => ({ data: sandbox.firm.leaves.leaves.slice(0, 2) }),
  open: () => renderScreen(<LeaveScreen />, { permissions: { leave: { List: true, View: true } } }),
  testID: 'leave.list',
});
