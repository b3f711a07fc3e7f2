/*
 * Renders the two record lists against the sandbox server and checks both ends: the query each
 * sends and the text each row shows. Comments and Logs name the record differently in their
 * queries, so each test pins its exact parameters, page and token included. Row texts are compared
 * as one joined string, which is why author and date follow the body without a space.
 */
import { render, screen } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { CONSTANTS } from '../../config/constants';
import { settle } from '../../test/timers';
import { timelinePaths } from './activityApi';
import { Comments } from './Comments';
import { Logs } from './Logs';

// A fake clock for the list's timers, but the real `performance`: the HTML renderer warns of a
// redraw storm whenever that clock stands still.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
});
// Pending timers are dropped while the fake clock is still installed; after the switch back, they
// could no longer be reached this way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Comments', () => {
  it('asks by the task’s kind and id and draws each body without running its script', async () => {
    // Stands in for the global alert, so a script in a comment body that ran and called it would
    // be recorded.
    const ran = jest.fn();
    (globalThis as { alert?: unknown }).alert = ran;
    render(
      <Comments
        api_token={TEST_TOKEN}
        data={{ task_id: 703 }}
        module_id={CONSTANTS.TASK}
        activity_id="task_id"
      />,
    );
    await settle();
    const first = screen.getByTestId('activity.comments.row.31');
    // Numbers travel as text in the query: task_id 703 is sent as '703'.
    expect(sandbox.control.received(timelinePaths.comments, 'GET')[0]?.query).toEqual([
      ['page', '1'],
      ['api_token', TEST_TOKEN],
      ['module_id', '2'],
      ['activity_id', '703'],
    ]);
    // Three parts joined: the body, "- Asha Rao" and "2 days ago". For row 32 the same joining
    // turns "--", "- NA" and "Yesterday" into "--- NAYesterday".
    expect(first).toHaveTextContent('Price list sent to @ravimenon- Asha Rao2 days ago');
    expect(ran).not.toHaveBeenCalled();
    // An empty body and a missing author fall back.
    expect(screen.getByTestId('activity.comments.row.32')).toHaveTextContent('--- NAYesterday');
    expect(screen.queryByText('Load More')).toBeNull();
  });
});

describe('Logs', () => {
  it('asks by related_to and related_to_value, and draws each picture by its address', async () => {
    render(
      <Logs
        api_token={TEST_TOKEN}
        data={{ client_id: 1001 }}
        module_id={CONSTANTS.COMPANY}
        log_id="client_id"
      />,
    );
    await settle();
    expect(sandbox.control.received(timelinePaths.changeLog, 'GET')[0]?.query).toEqual([
      ['page', '1'],
      ['api_token', TEST_TOKEN],
      ['related_to', '1'],
      ['related_to_value', '1001'],
    ]);
    expect(screen.getByTestId('activity.logs.row.0')).toHaveTextContent(
      'Asha RaoAccount status changed from New to Active05-03-2024 10:40',
    );
    expect(screen.getByTestId('activity.logs.row.0.picture.svg')).toBeTruthy();
    expect(screen.getByTestId('activity.logs.row.1.picture.bitmap')).toBeTruthy();
    // Row 2 has no picture address, so it gets the plain spacer, which carries no test id.
    expect(screen.queryByTestId(/^activity\.logs\.row\.2\.picture/)).toBeNull();
  });
});
