/*
 * Checks what the back arrow of fourteen detail screens does, using one table and two
 * parameterised tests. A table row names the screen, a record that loads, one that does not, and
 * the kind of calls expected. pressBack renders the screen, lets it load, presses the arrow and
 * returns one log of the calls in order. The first test expects the loaded record to be handed
 * over where the kind calls for it, the second expects the same calls without a record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../test/renderScreen';
import { settle, withFakeClock } from '../test/timers';
import { CaseDetailScreen } from './Case/CaseDetailScreen';
import { CompanyDetailScreen } from './Company/CompanyDetailScreen';
import { ContactDetailScreen } from './Contact/ContactDetailScreen';
import { ContractDetailScreen } from './Contract/ContractDetailScreen';
import { EventDetailsScreen } from './Event/EventDetailsScreen';
import { ExpenseDetailScreen } from './Expense/ExpenseDetailScreen';
import { LeadDetailScreen } from './Lead/LeadDetailScreen';
import { LeaveDetailScreen } from './Leave/LeaveDetailScreen';
import { OpportunityDetailScreen } from './Opportunity/OpportunityDetailScreen';
import { OrderDetailScreen } from './Order/OrderDetailScreen';
import { ProductDetailScreen } from './Product/ProductDetailScreen';
import { ProposalDetailScreen } from './Proposal/ProposalDetailScreen';
import { RepositoryDetailScreen } from './Repository/RepositoryDetailScreen';
import { TaskDetailScreen } from './Task/TaskDetailScreen';

// Called at module level, before the tests are declared, so it covers both parameterised tests.
withFakeClock();

// Each screen takes its navigation and route from the render helper.
type Screen = ComponentType<never>;

/** What the back arrow does after going back: the openers it calls, in order. */
type Calls = 'record' | 'refreshRecord' | 'refreshBare' | 'none';

/**
 * Each detail: its screen, the route key and id field of the handed record, a sample record
 * the sandbox holds and one it does not, and what its back arrow calls.
 */
const details: [string, Screen, string, Record<string, unknown>, Record<string, unknown>, Calls][] =
  [
    [
      'company',
      CompanyDetailScreen,
      'company',
      { client_id: 1001 },
      { client_id: 99001 },
      'record',
    ],
    [
      'contact',
      ContactDetailScreen,
      'contact',
      { client_contact_id: 7002 },
      { client_contact_id: 99002 },
      'record',
    ],
    ['case', CaseDetailScreen, 'casee', { slug: 'case-91' }, { slug: 'no-such-case' }, 'record'],
    [
      'contract',
      ContractDetailScreen,
      'contract',
      { slug: 'supply-borealis' },
      { slug: 'no-such-contract' },
      'record',
    ],
    [
      'product',
      ProductDetailScreen,
      'product',
      { product_id: 801 },
      { product_id: 99003 },
      'refreshRecord',
    ],
    [
      'event',
      EventDetailsScreen,
      'event',
      { id: 801, type: 'meeting' },
      { id: 99004, type: 'meeting' },
      'refreshBare',
    ],
    ['task', TaskDetailScreen, 'task', { task_id: 701 }, { task_id: 99005 }, 'record'],
    [
      'expense',
      ExpenseDetailScreen,
      'expense',
      { expense_id: 801 },
      { expense_id: 99006 },
      'record',
    ],
    ['leave', LeaveDetailScreen, 'leave', { leave_id: 701 }, { leave_id: 99007 }, 'record'],
    ['lead', LeadDetailScreen, 'lead', { lead_id: 502 }, { lead_id: 99008 }, 'record'],
    [
      'opportunity',
      OpportunityDetailScreen,
      'opportunity',
      { opportunity_id: 5001 },
      { opportunity_id: 99009 },
      'record',
    ],
    [
      'proposal',
      ProposalDetailScreen,
      'proposal',
      { proposal_id: 501 },
      { proposal_id: 99010 },
      'record',
    ],
    ['repository', RepositoryDetailScreen, 'repository', { id: 702 }, { id: 99011 }, 'record'],
    ['order', OrderDetailScreen, 'order', { order_id: 701 }, { order_id: 99012 }, 'none'],
  ];

/** Opens the detail with recording openers, presses its back arrow and gives what was called. */
async function pressBack(name: string, Detail: Screen, params: Record<string, unknown>) {
  // One log shared by both openers and `goBack`, since separate mocks would show the calls but not
  // their order relative to each other.
  const log: unknown[][] = [];
  // A component typed with `never` props cannot be written as JSX without a cast.
  const Shown = Detail as ComponentType;
  const view = renderScreen(<Shown />, {
    permissions: {},
    params: {
      ...params,
      // The arguments are spread, so a bare call logs `['toRefresh']` alone and differs from a
      // call that passes undefined, which would log two elements.
      toRefresh: (...args: unknown[]) => log.push(['toRefresh', ...args]),
      toUpdate: (...args: unknown[]) => log.push(['toUpdate', ...args]),
    },
  });
  // The load must have finished or failed before the press, because the outcome decides whether a
  // record is handed over.
  await settle();
  // Set before the press, so that going back is logged in its place among the openers.
  view.navigation.goBack.mockImplementation(() => log.push(['goBack']));
  // The first column of the table is therefore more than a title: it must match the screen's test
  // id prefix, as in `task.detail.header.back`.
  fireEvent.press(screen.getByTestId(`${name}.detail.header.back`));
  return log;
}

describe('each detail’s back arrow goes back, then calls its openers as its list expects', () => {
  // `kind` is the route key and can differ from the name: the case screen is found as `case` but
  // reads its record from `casee`.
  it.each(details)('%s, loaded', async (name, ui, kind, record, _missing, calls) => {
    const log = await pressBack(name, ui, { [kind]: record });
    // The sample holds only identifying fields while the loaded record may hold more, so a partial
    // match is used.
    const loaded = [expect.objectContaining(record)];
    // For the task row, kind `record`, this expects `goBack` and then `toUpdate` with an object
    // containing `task_id` 701. Kind `none` still receives both openers and must call neither.
    const expected = {
      record: [['goBack'], ['toUpdate', ...loaded]],
      refreshRecord: [['goBack'], ['toRefresh'], ['toUpdate', ...loaded]],
      refreshBare: [['goBack'], ['toRefresh'], ['toUpdate']],
      none: [['goBack']],
    }[calls];
    // Compares the whole log, so an extra call, a missing one or a changed order fails the test.
    expect(log).toStrictEqual(expected);
  });

  // Uses the record the sandbox does not hold, such as task 99005, so the load fails before the
  // arrow is pressed.
  it.each(details)(
    '%s, after a failed load: no record is handed',
    async (name, ui, kind, _r, missing, calls) => {
      const log = await pressBack(name, ui, { [kind]: missing });
      // `toUpdate` is still called, but with no argument at all, so `refreshRecord` and
      // `refreshBare` expect the same log here. The task list's own `toUpdate` ignores such a bare
      // call.
      const expected = {
        record: [['goBack'], ['toUpdate']],
        refreshRecord: [['goBack'], ['toRefresh'], ['toUpdate']],
        refreshBare: [['goBack'], ['toRefresh'], ['toUpdate']],
        none: [['goBack']],
      }[calls];
      expect(log).toStrictEqual(expected);
    },
  );
});
