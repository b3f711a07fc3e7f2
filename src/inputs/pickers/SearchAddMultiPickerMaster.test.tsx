/*
 * Drives the add-new multi picker against the sandbox server, from first load through search,
 * choice and adding to failures. A small form component holds the value and feeds each change
 * back, while a list records the changes for the checks. Requests are read from the sandbox's
 * journal and alerts from the feedback recorder. Time is faked, so a test has to advance the clock
 * and settle before it looks at what an answer did.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { companyFormLists } from '../../modules/Company/companyFormApi';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { advance, settle, withFakeClock } from '../../test/timers';
import type { OptionRow } from './pickerApi';
import {
  ADD_FAILED,
  SearchAddMultiPickerMaster,
  type MasterListDescriptor,
} from './SearchAddMultiPickerMaster';

withFakeClock();
let feedback: FeedbackRecorder;
// A new recorder for each test keeps the alerts of one out of the counts of the next.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

const ID = 'company.form.cargo';

/**
 * The empty `name` here is a fixed param of the caller, so the cargo list sends that key even
 * before a search. `podList` has no params and sends none.
 */
const cargoList = (value: unknown): MasterListDescriptor => ({
  url: companyFormLists.cargo,
  params: { limit: 10, name: '' },
  value,
  master: 'cargoData',
  name: 'cargo',
  selectionKey: 'data',
  addURL: companyFormLists.addCargo,
});
const podList = (value: unknown): MasterListDescriptor => ({
  url: companyFormLists.potentialPods,
  value,
  master: 'potentialPods',
  name: 'potential_pods',
  selectionKey: 'data',
  addURL: companyFormLists.addPotentialPod,
});

/** Holds the field's value as the form does and records every change handed back. */
function renderPicker(list: (value: unknown) => MasterListDescriptor, first: unknown = []) {
  // Pairs of form field and whole selection, in the order the picker reported them; an empty list
  // means the form was never told of a change.
  const changes: [string, OptionRow[]][] = [];
  function Form() {
    const [value, setValue] = useState<unknown>(first);
    return (
      <SearchAddMultiPickerMaster
        label="Cargo"
        placeholder="Select Cargo"
        addButtonText="Add Cargo"
        mandatory
        api_token={TEST_TOKEN}
        optionalValues={[list(value)]}
        onChangeText={(name, selection) => {
          // Recording comes with storing the value, so the picker is rendered again with a new
          // descriptor after each change, as in a real form.
          changes.push([name, selection]);
          setValue(selection);
        }}
        testID={ID}
      />
    );
  }
  const view = render(<Form />);
  return { changes, view };
}

const open = () => fireEvent.press(screen.getByTestId(`${ID}.open`));
/**
 * Enters the text, moves the clock on by 350 ms and lets pending work finish, so request and rows
 * can be checked right after awaiting it.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(`${ID}.search`), text);
  await advance(350);
  await settle();
};
/**
 * The pattern ends at the index, which leaves out the `.chip.0.remove` buttons. The first text
 * inside a chip is the entry's name.
 */
const chipTexts = () =>
  screen
    .queryAllByTestId(/\.chip\.\d+$/)
    .map((chip) => chip.findAllByType(Text)[0]?.props.children);
/**
 * The last part may hold no dot, so `row.61` matches but its mark `row.61.chosen` does not. The
 * results are texts: '61', not 61.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID.replace(/\./g, '\\.')}\\.row\\.[^.]+$`))
    .map((row) => row.props.testID.split('.').at(-1));
const ids = (rows: OptionRow[] | undefined) => (rows ?? []).map((row) => row.id);
/**
 * Gives one list of key and value pairs per received request, oldest first, so both the order of
 * keys and the number of requests can be checked.
 */
const queryOf = (path: string, method = 'GET') =>
  sandbox.control.received(path, method).map((request) => request.query);

describe('the multi-choice picker with add-new', () => {
  it('asks each list as its caller describes it: the ports without a name until a search', async () => {
    renderPicker(podList);
    await settle();
    renderPicker(cargoList);
    await settle();
    // One request with the token alone: neither a `name` key nor a second load is allowed.
    expect(queryOf(companyFormLists.potentialPods)).toEqual([[['api_token', TEST_TOKEN]]]);
    expect(queryOf(companyFormLists.cargo)).toEqual([
      [
        ['api_token', TEST_TOKEN],
        ['limit', '10'],
        ['name', ''],
      ],
    ]);
  });

  it('shows each chosen id as one chip, toggles rows by id as text and drops a chip', async () => {
    // The form's list holds the same entry twice and its id as text.
    const { changes } = renderPicker(cargoList, [
      { id: '61', name: 'Textiles' },
      { id: 61, name: 'Textiles' },
    ]);
    await settle();
    expect(chipTexts()).toEqual(['Textiles']);
    open();
    expect(screen.getByTestId(`${ID}.row.61.chosen`)).toBeTruthy();
    // The number 61 of the row and the text "61" of the chosen entry are the same entry.
    fireEvent.press(screen.getByTestId(`${ID}.row.61`));
    // The value held '61' and 61. Both are folded into one entry before the toggle, so a single
    // press leaves nothing chosen.
    expect(changes.at(-1)).toEqual(['cargo', []]);
    fireEvent.press(screen.getByTestId(`${ID}.row.62`));
    fireEvent.press(screen.getByTestId(`${ID}.row.63`));
    // The second press has to build on the first: 62 is kept and 63 goes after it.
    expect(ids(changes.at(-1)?.[1])).toEqual([62, 63]);
    fireEvent.press(screen.getByTestId(`${ID}.done`));
    expect(chipTexts()).toEqual(['Frozen Fish', 'Auto Parts']);
    fireEvent.press(screen.getByTestId(`${ID}.chip.0.remove`));
    expect(changes.at(-1)).toEqual(['cargo', [{ id: 63, name: 'Auto Parts' }]]);
    expect(chipTexts()).toEqual(['Auto Parts']);
  });

  it('searches the server with the text as typed and narrows its rows on the device', async () => {
    // This server answers every row whatever the search.
    const rows = [
      { id: 1, name: 'Mundra' },
      { id: 2, name: 'Chennai' },
    ];
    // Despite its name, `fail` with status 200 just fixes the answer, here to both ports for any
    // search.
    sandbox.control.fail(companyFormLists.potentialPods, {
      status: 200,
      body: { data: rows },
    });
    renderPicker(podList);
    await settle();
    open();
    expect(rowIds()).toEqual(['1', '2']);
    await type('MUN');
    // Index 0 is the request made on mount; index 1 is the search. The text goes out in capitals,
    // as typed.
    expect(queryOf(companyFormLists.potentialPods)[1]).toEqual([
      ['api_token', TEST_TOKEN],
      ['name', 'MUN'],
    ]);
    // Both rows came back, but only "Mundra" contains "mun" once case is ignored.
    expect(rowIds()).toEqual(['1']);
    // Closing shows the last loaded list again, with the search emptied.
    fireEvent.press(screen.getByTestId(`${ID}.done`));
    open();
    expect(screen.getByTestId(`${ID}.search`).props.value).toBe('');
    expect(rowIds()).toEqual(['1', '2']);
  });

  it('offers "Add ..." only for a search text that is not blank', async () => {
    // With no cargo on the server the list is empty from the start, so only the search text
    // decides whether the add button shows.
    sandbox.firm.customerLists.cargo = [];
    renderPicker(cargoList);
    await settle();
    open();
    expect(screen.getByTestId(`${ID}.noData`)).toHaveTextContent('No Data');
    expect(screen.queryByTestId(`${ID}.add`)).toBeNull();
    // Three spaces trim to an empty text, which could not name an entry.
    await type('   ');
    expect(screen.queryByTestId(`${ID}.add`)).toBeNull();
    await type('Rubber');
    expect(screen.getByTestId(`${ID}.add`)).toHaveTextContent('Add Cargo');
  });

  it('adds the searched name without a body, chooses the one entry answered and says so', async () => {
    const { changes } = renderPicker(cargoList, [{ id: 61, name: 'Textiles' }]);
    await settle();
    open();
    await type('Rubber');
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    // The second press comes while the first add is still running and must not create the entry
    // twice.
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await settle();
    const adds = sandbox.control.received(companyFormLists.addCargo, 'POST');
    expect(adds).toHaveLength(1);
    expect(adds[0]?.query).toEqual([
      ['name', 'Rubber'],
      ['api_token', TEST_TOKEN],
    ]);
    // The journal reads a request without a body as an empty one.
    expect(adds[0]?.body).toEqual({});
    // The sandbox appends what it creates, so its last cargo is the new one, with the id it was
    // given.
    const added = sandbox.firm.customerLists.cargo.at(-1)!;
    expect(added.name).toBe('Rubber');
    // Exactly one change: the earlier choice stays first and the new entry follows.
    expect(changes).toEqual([['cargo', [{ id: 61, name: 'Textiles' }, added]]]);
    expect(feedback.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Success', 'Cargo added successfully'],
    ]);
    // The answer also replaces the rows, so the window shows just the new entry, already marked.
    expect(rowIds()).toEqual([String(added.id)]);
    expect(screen.getByTestId(`${ID}.row.${added.id}.chosen`)).toBeTruthy();
  });

  it('puts an answered list in place of the options and chooses nothing', async () => {
    const many = [
      { id: 501, name: 'Rubber' },
      { id: 502, name: 'Rubber Sheets' },
    ];
    // The override is bound to POST, so the list's own GET requests still get their normal
    // answers. The body has no message, hence no alert below.
    sandbox.control.fail(companyFormLists.addCargo, { status: 200, body: { data: many } }, 'POST');
    const { changes } = renderPicker(cargoList);
    await settle();
    open();
    await type('Rubber');
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await settle();
    expect(rowIds()).toEqual(['501', '502']);
    expect(changes).toEqual([]);
    expect(feedback.alerts).toEqual([]);
  });

  // The cases cover a server text, an answered failure with no text, and no response at all; the
  // last two fall back to the same message.
  it.each([
    [
      'a refusal with a message',
      { status: 422, body: { error: { message: 'Rubber is banned.' } } },
      'Rubber is banned.',
    ],
    ['a refusal without one', { status: 500, body: {} }, ADD_FAILED],
    ['no answer', { noAnswer: true }, ADD_FAILED],
  ])('after %s the add shows the message and keeps the options', async (_, fault, message) => {
    const { changes } = renderPicker(cargoList);
    await settle();
    open();
    // This search is repeated at the end, to show that the failed add did not spoil later
    // searches.
    await type('Tex');
    expect(rowIds()).toEqual(['61']);
    await type('Rubber');
    // Set only now, after the searches, right before the add it is meant for.
    sandbox.control.fail(companyFormLists.addCargo, fault, 'POST');
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await settle();
    expect(feedback.alerts.map((a) => [a.title, a.message])).toEqual([['Error', message]]);
    expect(changes).toEqual([]);
    // The user may try again, or go back to what the list holds.
    expect(screen.getByTestId(`${ID}.add`)).toBeTruthy();
    await type('Tex');
    expect(rowIds()).toEqual(['61']);
  });

  it('a list that fails shows "No Data" and keeps the chosen entries', async () => {
    sandbox.control.fail(companyFormLists.cargo, { status: 500 });
    renderPicker(cargoList, [{ id: 61, name: 'Textiles' }]);
    await settle();
    // The chips come from the form's value, not from the loaded rows, so a failed load cannot
    // remove them.
    expect(chipTexts()).toEqual(['Textiles']);
    open();
    expect(screen.getByTestId(`${ID}.noData`)).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('changes nothing when an answer comes after the form closed', async () => {
    sandbox.control.delay(companyFormLists.cargo, 500);
    const { changes, view } = renderPicker(cargoList);
    // The form goes away while the answer is still 500 ms off; advancing 600 ms then carries the
    // clock past its arrival.
    view.unmount();
    await advance(600);
    await settle();
    expect(changes).toEqual([]);
  });
});
