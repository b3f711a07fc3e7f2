/*
 * Renders CaseScreen against the sandbox's firm data and checks two things: what the rows show,
 * and which queries reach the list path. Tests share openList to render and settle, pick to apply
 * a sheet option, and asked to read back the queries sent so far. Sandbox records must be changed
 * before openList, because the first request goes out as part of opening. The shared bad-answer
 * suite for the same screen is registered at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox, TEST_USER_ID } from '../../../sandbox/jest';
import { describeBadAnswers } from '../../test/badAnswers';
import { applySheetOption, askedQueries } from '../../test/listRequests';
import { renderScreen } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import type { Permissions } from '../../types/session';
import { casePaths } from './caseApi';
import { CaseScreen } from './CaseScreen';

withFakeClock();

const id = (part: string) => `case.list.${part}`;

/**
 * Settles after rendering, so the first list request has been answered before a test looks at rows
 * or queries. Passing undefined for params still leaves room to override the permissions.
 */
async function openList(
  params?: Record<string, unknown>,
  permissions: Permissions = { complaint: { List: true } },
) {
  const view = renderScreen(<CaseScreen />, { permissions, params });
  await settle();
  return view;
}

const asked = () => askedQueries(casePaths.list);

const pick = (sheet: 'filter' | 'sort', label: string) =>
  applySheetOption('case.list', sheet, label);

describe('CaseScreen', () => {
  it('asks for page 1 with an empty subject, and shows subject, number, customer and status', async () => {
    // Breaks the second case in four ways at once: empty text, an object for a number, null, and
    // an empty list. Each row field must then fall back on its own. As the number is an object,
    // caseRowKey skips it and takes the slug, so this row is found as case-92 and not by a CASE
    // number.
    Object.assign(sandbox.firm.cases.cases[1]!, {
      subject: '',
      complaint_number: { bad: 1 },
      client: null,
      complaint_status: [],
    });
    await openList();
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('Case');
    expect(asked()).toEqual([{ page: '1', subject: '' }]);
    expect(screen.getByTestId(id('row.CASE-91'))).toHaveTextContent(
      'Chiller not cooling' + 'CASE-91' + 'Acme Traders' + 'New',
    );
    expect(screen.getByTestId(id('row.case-92'))).toHaveTextContent(
      'Case subject not specified' +
        'Case number not available' +
        'Customer not available' +
        'No status',
    );
  });

  it.each([
    ['My Cases', { my_complaints: String(TEST_USER_ID) }],
    ['Created by Me', { created_by_me: String(TEST_USER_ID) }],
    ['Unassigned Cases', { unassigned: 'true' }],
    ['Due Today', { today_complaints: '15-07-2026' }],
    ['Overdue', { overdue_contacts: '1' }],
    ['Open Cases', { complaint_status: 'open' }],
  ])('the filter "%s" sends its key with filterId 0', async (label, keys) => {
    // Months count from 0, so 6 is July and "Due Today" must send 15-07-2026. The clock is set
    // before the sheet is drawn, since CaseFiltering works the date out at that moment.
    jest.setSystemTime(new Date(2026, 6, 15, 10, 0));
    await openList();
    await pick('filter', label);
    // Opening the list has already sent one query, so only the latest one shows the effect of the
    // filter.
    expect(asked().at(-1)).toEqual({ page: '1', filterId: '0', ...keys, subject: '' });
  });

  it.each([
    ['A - Z', 'asc'],
    ['Z - A', 'desc'],
  ])('the order "%s" sorts by subject %s', async (label, order) => {
    await openList();
    await pick('sort', label);
    expect(asked().at(-1)).toEqual({ page: '1', sort: 'subject', order, subject: '' });
  });

  it("the dashboard's open filter goes with every page until it is cleared", async () => {
    // Twelve extra cases push the list past one page, so that load-more has something to ask for.
    // Each copy gets its own id, slug and number (200 to 211) because row keys come from these.
    sandbox.firm.cases.cases.push(
      ...Array.from({ length: 12 }, (_, at) => ({
        ...structuredClone(sandbox.firm.cases.cases[0]!),
        id: 200 + at,
        slug: `case-${200 + at}`,
        complaint_number: `CASE-${200 + at}`,
      })),
    );
    // The filter sits one level down, in a params member of the route params, which is where
    // firstCaseFiltering looks for it.
    await openList({ params: { complaint_status: 'open' } });
    expect(asked()).toEqual([{ page: '1', complaint_status: 'open', subject: '' }]);
    fireEvent.press(screen.getByTestId(id('load-more')));
    await settle();
    expect(asked().at(-1)).toEqual({ page: '2', complaint_status: 'open', subject: '' });
    fireEvent.press(screen.getByTestId(id('filter')));
    fireEvent.press(screen.getByTestId(id('filter.clear')));
    await settle();
    // Clearing drops the drill-down key as well and starts again at page 1.
    expect(asked().at(-1)).toEqual({ page: '1', subject: '' });
  });

  it('the add button shows with the create right and opens the form with a reload', async () => {
    const { navigation } = await openList(undefined, { complaint: { List: true, Create: true } });
    fireEvent.press(screen.getByTestId(id('add')));
    expect(navigation.navigate).toHaveBeenCalledWith('AddCase', { toUpdate: expect.any(Function) });
  });

  it('a row opens the detail with the row and the openers', async () => {
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId(id('row.CASE-93')));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CaseDetail',
      expect.objectContaining({ casee: expect.objectContaining({ slug: 'case-93' }) }),
    );
  });
});

describeBadAnswers('the case list', {
  kind: 'list',
  path: casePaths.list,
  // A function, so the sandbox cases are read when an answer is needed and not while the suite is
  // being registered.
  good: () => ({ data: sandbox.firm.cases.cases.slice(0, 2) }),
  open: () => renderScreen(<CaseScreen />, { permissions: { complaint: { List: true } } }),
  testID: 'case.list',
});
