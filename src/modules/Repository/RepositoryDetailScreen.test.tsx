/*
 * Checks the contact detail on three levels: the menu's row rules and the lead prefill as plain
 * function calls, the rendered screen against the sandbox server, and the shared suite of bad
 * answers. The screen tests pass route params and permissions to `openDetail`, let the load
 * finish, then look elements up by test ids that share one prefix. Time is faked throughout, so a
 * test has to move the clock itself before a delayed answer or tab switch can show.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { shownEntries } from '../../components';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { shownTabKeys } from '../../test/detailTabs';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import type { Permissions } from '../../types/session';
import { repositoryPaths, type RepositoryRecord } from './repositoryApi';
import { RepositoryDetailScreen } from './RepositoryDetailScreen';
import { leadPrefill, repositoryMenu } from './RepositoryDetailsMore';

// Called at module level, so it covers each block below. The fixed date and the steps of 399, 1
// and 1000 ms depend on it.
withFakeClock();

const id = (part: string) => `repository.detail.${part}`;
const all = { List: true, Create: true, Edit: true, Delete: true };
/**
 * Holds both modules in full. A test about a missing right passes its own object instead of
 * changing this shared one.
 */
const editor: Permissions = { repository: all, lead: all };

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * `edit_repository` starts as true because the edit and lead rows need it besides the user's
 * right; a case overrides only the field it is about.
 */
const contact = (fields: Partial<RepositoryRecord> = {}): RepositoryRecord => ({
  id: 702,
  name: 'Ravi Kumar',
  edit_repository: true,
  ...fields,
});

describe('the repository menu table', () => {
  // The keys are compared as an ordered list, so a changed row order fails too. "Create Lead"
  // needs three things at once: the repository Edit right, a set `edit_repository` and the lead
  // Create right. "Delete" looks only at its own right, so it survives `edit_repository: '0'`,
  // which counts as not set.
  it.each<[string, RepositoryRecord, Permissions, string[]]>([
    ['every right', contact(), editor, ['create-lead', 'edit', 'delete']],
    [
      'no lead create right',
      contact(),
      { repository: all, lead: { List: true } },
      ['edit', 'delete'],
    ],
    ['no edit_repository, delete granted', contact({ edit_repository: false }), editor, ['delete']],
    ['edit_repository as "0"', contact({ edit_repository: '0' }), editor, ['delete']],
    ['delete alone', contact(), { repository: { Delete: true }, lead: all }, ['delete']],
    ['edit alone', contact(), { repository: { Edit: true } }, ['edit']],
  ])('%s', (_, record, permissions, keys) => {
    expect(
      shownEntries(repositoryMenu(TEST_TOKEN), record, permissions, {}).map((e) => e.key),
    ).toEqual(keys);
  });

  it('prefills the lead with the contact, its number, today, its id and its assignee', () => {
    // Months count from 0 here, so 3 is April and the prefill's date has to read 05-04-2025.
    jest.setSystemTime(new Date(2025, 3, 5, 9, 0));
    const source = { id: 3, name: 'Expo' };
    const record = contact({
      primary_contact_number: '9710020001',
      user: { id: 12, name: 'Dev' },
      source,
      email: 'r@example.com',
      documents: [{ id: 1 }],
    });
    // The whole record is spread first and the lead's own members go over it: `email` comes along
    // unchanged, while the contact's one document gives way to an empty list.
    expect(leadPrefill(record)).toEqual({
      ...record,
      mobile: '9710020001',
      lead_date: '05-04-2025',
      repository_id: 702,
      assigned_to: 12,
      assigned_to_name: 'Dev',
      documents: [],
      lead_source: source,
      add: true,
    });
    // A source object without a usable id counts as no source, and a null user or a missing number
    // becomes empty text instead of null or undefined.
    expect(leadPrefill(contact({ source: { id: null }, user: null }))).toMatchObject({
      mobile: '',
      assigned_to: '',
      assigned_to_name: '',
      lead_source: null,
    });
  });
});

describe('RepositoryDetailScreen', () => {
  async function openDetail(params: Record<string, unknown>, permissions: Permissions = editor) {
    const view = renderScreen(<RepositoryDetailScreen navigation={GIVEN_BY_RENDER} />, {
      permissions,
      params,
    });
    // Lets the contact's request be answered, so the callers can assert on the loaded record
    // straight away.
    await settle();
    return view;
  }
  const tabIds = () => shownTabKeys('repository.detail');

  it('loads the contact by the row id and draws its head, fields and tabs', async () => {
    // The row handed over is deliberately named differently from the stored contact, so the title
    // "Ravi Kumar" can only come from the loaded record.
    await openDetail({ repository: { id: 702, name: 'Row name' } });
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Ravi Kumar');
    expect(screen.getByTestId(id('account'))).toHaveTextContent(
      `Customer Name: ${sandbox.firm.repository[1]!.client_name}`,
    );
    expect(screen.getByTestId(id('contacted'))).toHaveTextContent(
      'Last Contacted On: Not specified',
    );
    // The contact bar begins with the status strip; a prospect contact has no status.
    expect(screen.getByTestId(id('status'))).toHaveTextContent('No status');
    // Both lines are the head block's; the contact bar holds no other line.
    const head = within(screen.getByTestId('detail-head'));
    expect(head.getByTestId(id('account'))).toBeTruthy();
    expect(head.getByTestId(id('contacted'))).toBeTruthy();
    expect(
      within(screen.getByTestId(id('actions'))).queryByText(/Last Contacted|Name:/),
    ).toBeNull();
    const basic = screen.getByTestId(id('basic'));
    expect(within(basic).getByText('Operations Manager')).toBeTruthy();
    expect(within(basic).getByText('Website url not specified')).toBeTruthy();
    expect(tabIds()).toEqual(['basic', 'activities', 'leads', 'files']);
  });

  it('has no leads tab without the lead list right; a nested tap still lands on Activities', async () => {
    // These permissions have no `lead` entry at all, which is what removes the leads tab.
    await openDetail({ nested: true, dependent_id: 703, id: 1, type: 'note' }, { repository: all });
    expect(tabIds()).toEqual(['basic', 'activities', 'files']);
    // The screen asks for the switch after 400 ms: at 399 the tab must still be unselected, and
    // the one further millisecond selects it.
    await advance(399);
    expect(screen.getByTestId(id('tab.activities'))).toHaveProp('accessibilityState', {
      selected: false,
    });
    await advance(1);
    expect(screen.getByTestId(id('tab.activities'))).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('offers "Delete" only once the contact has loaded', async () => {
    // Holds the answer back for a second, so the first press meets a screen that knows the contact
    // only from its route. That row has an id and a name, yet must not bring up "Delete".
    sandbox.control.delay(repositoryPaths.view(702), 1000);
    renderScreen(<RepositoryDetailScreen navigation={GIVEN_BY_RENDER} />, {
      permissions: editor,
      params: { repository: { id: 702, name: 'Ravi Kumar' } },
    });
    fireEvent.press(screen.getByTestId(id('menu')));
    expect(screen.queryByTestId(id('menu.delete'))).toBeNull();
    await advance(1000);
    await settle();
    fireEvent.press(screen.getByTestId(id('menu')));
    expect(screen.getByTestId(id('menu.delete'))).toBeTruthy();
  });

  it('"Create Lead" opens the lead form in create mode with the contact and a reload', async () => {
    // Only the id is passed in, so the name expected in the lead further down shows that the
    // prefill is built from the loaded contact.
    const { navigation } = await openDetail({ repository: { id: 701 } });
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.create-lead')));
    const params = navigation.opened('AddLead') as {
      lead: Record<string, unknown>;
      toUpdate: () => void;
    };
    expect(params.lead).toMatchObject({ add: true, repository_id: 701, name: 'Meera Iyer' });
    expect(typeof params.toUpdate).toBe('function');
  });
});

// The path and the opened screen must concern the same contact; otherwise the bad answers would be
// set on a request the screen does not send.
describeBadAnswers('the repository detail', {
  kind: 'detail',
  path: repositoryPaths.view(sandbox.firm.repository[0]!.id),
  good: () => ({ data: sandbox.firm.repository[0] }),
  open: () =>
    renderScreen(<RepositoryDetailScreen navigation={GIVEN_BY_RENDER} />, {
      permissions: editor,
      params: { id: sandbox.firm.repository[0]!.id },
    }),
  testID: 'repository.detail',
});
