/*
 * Drives the multi-choice pickers through a small form against the sandbox server, with a fake
 * clock and recorded alerts. Tests render with `renderMulti`, wait for the first lists with
 * `settle`, and then compare the reported changes, the chips, the list rows or the requests
 * received. The tag tests also cover creating a tag and the alerts that follow. The others cover
 * users shared between groups, filtering on the device, a changed related record and a list that
 * fails to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { advance, settle, withFakeClock } from '../../test/timers';
import {
  MultiPicker,
  SearchAddMultiPickerTags,
  SearchAddMultiPickerUsers,
  SearchMultiPicker,
  type MultiChoicePickerProps,
  type OptionGroup,
} from './MultiChoicePicker';
import { PICKER_PATHS, type OptionRow } from './pickerApi';
import { pickerGroups } from './pickerPresets';

withFakeClock();
let feedback: FeedbackRecorder;
// A fresh recorder for each test keeps the alerts of one from being counted in the next, since the
// tests compare the whole `alerts` list.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

const ID = 'lead.form.tags';
const TOKEN = TEST_TOKEN;

const tagGroup = (value: unknown): OptionGroup => pickerGroups.tags(TOKEN, value)[0]!;

/** Holds each group's value as a form does and records what the picker handed back. */
function renderMulti(
  Picker: ComponentType<MultiChoicePickerProps & { placeholder?: string }>,
  groups: (values: Record<string, unknown>) => OptionGroup[],
  extra: { placeholder?: string; label?: string } = {},
) {
  // Filled in call order and never emptied, so a test can compare the full history of what the
  // picker reported, not just the last value.
  const changes: [string, unknown][] = [];
  // Starts as a no-op and is replaced when `Form` renders, which lets a test change the related
  // record from outside the component.
  let setRelated: (value: number) => void = () => undefined;
  function Form() {
    // Starts empty, so a fallback such as `v.tags ?? stored` supplies the stored records until the
    // first change. A reset to "" is not nullish and therefore does not bring them back.
    const [values, setValues] = useState<Record<string, unknown>>({});
    const [related, setRelatedState] = useState(1);
    setRelated = setRelatedState;
    return (
      <Picker
        label="Lead Tag"
        {...extra}
        api_token={TOKEN}
        testID={ID}
        optionalValues={groups({ ...values, related })}
        onChangeText={(name, value) => {
          changes.push([name, value]);
          setValues((v) => ({ ...v, [name]: value }));
        }}
      />
    );
  }
  render(<Form />);
  // The wrapper reads `setRelated` when it is called. Returning the variable itself would fix
  // whichever function it held at that moment.
  return { changes, relate: (value: number) => setRelated(value) };
}

/**
 * The first `Text` in a chip is its label, ahead of the remove cross. The `$` in the pattern keeps
 * out the ids that end in `.remove`.
 */
const chipTexts = () =>
  screen
    .queryAllByTestId(/\.chip\.\d+$/)
    .map((chip) => chip.findAllByType(Text)[0]?.props.children);
const open = () => fireEvent.press(screen.getByTestId(`${ID}.open`));
/**
 * The clock moves on 350 ms and pending work settles before this returns, so a test that awaits it
 * sees the list after the search.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(`${ID}.search`), text);
  await advance(350);
  await settle();
};
const ids = (list: unknown) => (list as OptionRow[]).map((row) => row.id);
const chipNames = () => screen.queryAllByTestId(/\.chip\.\d+$/).map((chip) => chip.props.testID);

describe('the tag picker', () => {
  // Neither the list order nor a colour is required of a stored tag: `Archived` has a null colour
  // and still gets its chip.
  const stored = [
    { id: 1, name: 'Priority', color: { hash: '#e53631' } },
    { id: 99, name: 'Archived', color: null },
  ];

  it('keeps a stored tag the first list lacks, and a tap toggles a tag in and out', async () => {
    const form = renderMulti(SearchAddMultiPickerTags, (v) => [tagGroup(v.tags ?? stored)]);
    await settle();
    expect(chipNames()).toHaveLength(2);
    expect(screen.getByText('Archived')).toBeTruthy();
    open();
    fireEvent.press(screen.getByTestId(`${ID}.tags.row.3`));
    fireEvent.press(screen.getByTestId(`${ID}.tags.row.1`));
    fireEvent.press(screen.getByTestId(`${ID}.tags.row.1`));
    // The list keeps the order of choosing. From 1 and 99, the tap on 3 appends it, the first tap
    // on 1 takes it out, and the second puts it back at the end.
    expect(form.changes.map(([name, list]) => [name, ids(list)])).toEqual([
      ['tags', [1, 99, 3]],
      ['tags', [99, 3]],
      ['tags', [99, 3, 1]],
    ]);
    await type('Ree');
    expect(sandbox.control.received(PICKER_PATHS.tags, 'GET').at(-1)?.query).toEqual([
      ['api_token', TOKEN],
      ['name', 'ree'],
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.done`));
    // The search has replaced the listed rows, but the chips come from the selection, so
    // `Archived` stays.
    expect(screen.getByText('Archived')).toBeTruthy();
    // Chip 0 is now tag 99, since tag 1 moved to the end, so 3 and 1 are left.
    fireEvent.press(screen.getByTestId(`${ID}.chip.0.remove`));
    expect(ids(form.changes.at(-1)?.[1])).toEqual([3, 1]);
  });

  it('creates a tag named as typed from a search that finds none, and chooses it', async () => {
    const form = renderMulti(SearchAddMultiPickerTags, (v) => [tagGroup(v.tags)]);
    await settle();
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent('Select');
    open();
    await type('Dry Bulk');
    expect(screen.getByTestId(`${ID}.tags.noData`)).toHaveTextContent('No Data');
    fireEvent.press(screen.getByTestId(`${ID}.addTag`));
    await settle();
    // The search term was sent in lower case, whereas the create request must carry the name
    // exactly as typed.
    const [create] = sandbox.control.received(PICKER_PATHS.tags, 'POST');
    expect(create).toMatchObject({ query: [['api_token', TOKEN]], body: { name: 'Dry Bulk' } });
    // The expected record is read from the sandbox, so the test does not depend on which id the
    // new tag was given.
    const created = sandbox.firm.pickLists.tags.at(-1)!;
    expect(created.name).toBe('Dry Bulk');
    expect(form.changes).toEqual([['tags', [created]]]);
    expect(feedback.alerts).toEqual([
      {
        title: 'Success',
        message: 'Tag Created successfully!',
        buttons: [{ text: 'OKay' }],
        cancelable: false,
      },
    ]);
    // The new tag is listed and marked as chosen without another search being typed.
    expect(screen.getByTestId(`${ID}.tags.row.${created.id}.chosen`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.done`));
    expect(chipTexts()).toEqual(['Dry Bulk']);
  });

  // A message from the server is shown as it stands. An empty error object and a missing answer
  // both lead to the same fixed text.
  it.each([
    ['a refusal with a message', { status: 422, body: { error: { message: 'Taken.' } } }, 'Taken.'],
    [
      'a refusal without one',
      { status: 500, body: { error: {} } },
      'Something Went Wrong. Try Again!',
    ],
    ['no answer', { noAnswer: true }, 'Something Went Wrong. Try Again!'],
  ])('after %s the create shows an Error alert and changes nothing', async (_, fault, message) => {
    const form = renderMulti(SearchAddMultiPickerTags, (v) => [tagGroup(v.tags)]);
    await settle();
    open();
    await type('Dry Bulk');
    // Set after the search and limited to POST, because listing tags uses the same path with GET
    // and has to succeed for the add button to appear.
    sandbox.control.fail(PICKER_PATHS.tags, fault, 'POST');
    fireEvent.press(screen.getByTestId(`${ID}.addTag`));
    await settle();
    expect(feedback.alerts).toEqual([
      { title: 'Error', message, buttons: [{ text: 'OKay' }], cancelable: false },
    ]);
    expect(form.changes).toEqual([]);
    // The typed name stays in the search box, so the create can be tried again without typing it
    // anew.
    expect(screen.getByTestId(`${ID}.search`).props.value).toBe('Dry Bulk');
  });
});

describe('the user pickers', () => {
  const groups = (v: Record<string, unknown>): OptionGroup[] => [
    {
      url: PICKER_PATHS.userLists,
      params: { api_token: TOKEN },
      value: v.client_account_manager,
      master: 'users',
      name: 'client_account_manager',
      valueField: 'id',
      title: 'Secondary Users',
    },
  ];

  it('shows its placeholder, then grey chips; search goes to the server in lower case', async () => {
    renderMulti(SearchAddMultiPickerUsers, groups, { placeholder: 'Select Assign To' });
    await settle();
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent('Select Assign To');
    open();
    expect(screen.getByText('Secondary Users')).toBeTruthy();
    await type('MEERA');
    expect(sandbox.control.received(PICKER_PATHS.userLists).at(-1)?.query).toContainEqual([
      'name',
      'meera',
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.client_account_manager.row.13`));
    fireEvent.press(screen.getByTestId(`${ID}.done`));
    expect(chipTexts()).toEqual(['Meera Iyer']);
  });

  it('SearchMultiPicker shows "Select" and draws one chip per user across groups', async () => {
    // The groups differ in `master` and `name`, so user 12 is chosen once in each. Just one chip
    // is expected, because repeats are dropped when the chips are drawn and not in the selections.
    const twice = (v: Record<string, unknown>): OptionGroup[] => [
      { ...groups(v)[0]!, value: [{ id: 12, name: 'Ravi Menon' }] },
      { ...groups(v)[0]!, master: 'more', name: 'more', value: [{ id: 12, name: 'Ravi Menon' }] },
    ];
    renderMulti(SearchMultiPicker, twice);
    await settle();
    expect(chipTexts()).toEqual(['Ravi Menon']);
    renderMulti(SearchMultiPicker, groups);
    await settle();
    expect(screen.getAllByTestId(`${ID}.text`).at(-1)).toHaveTextContent('Select');
  });
});

describe('MultiPicker', () => {
  // The stored records hold ids without names, so the text on the field has to come from the
  // loaded lists. Contact 999 matches no row there and adds nothing to the text.
  const groups = (v: Record<string, unknown>): OptionGroup[] =>
    pickerGroups.attendees(
      TOKEN,
      { related_to: 'account', related_to_value: v.related as number },
      {
        contact_persons: v.contact_persons ?? [
          { client_contact_id: 701 },
          { client_contact_id: 999 },
        ],
        attendees: v.attendees ?? [{ id: 11 }],
      },
    );

  it('shows the chosen names found in the lists, joined by ", ", and filters on the device', async () => {
    renderMulti(MultiPicker, groups, { label: 'Add Attendees' });
    await settle();
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent('Nila Varma, Asha Rao');
    open();
    await type('OMAR');
    // Contact 701 is hidden although it is chosen: the filter looks at the name alone.
    expect(screen.queryByTestId(`${ID}.contact_persons.row.701`)).toBeNull();
    expect(screen.getByTestId(`${ID}.contact_persons.row.702`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.attendees.noData`)).toBeTruthy();
    // Still the single request made on loading, which shows that typing did not go to the server.
    expect(sandbox.control.received(PICKER_PATHS.users)).toHaveLength(1);
  });

  it('another related record empties the contact persons and keeps the attendees', async () => {
    const form = renderMulti(MultiPicker, groups);
    await settle();
    // `relate` sets React state from outside an event handler, so it is wrapped in `act` to have
    // the update applied before the test goes on.
    act(() => form.relate(2));
    await settle();
    // The reset is reported once, as "" and not as an empty list, and for the contact persons
    // alone.
    expect(form.changes).toEqual([['contact_persons', '']]);
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent('Asha Rao');
    expect(
      sandbox.control.received(PICKER_PATHS.relatedConcernPersons).at(-1)?.query,
    ).toContainEqual(['related_to_value', '2']);
  });

  it('a group whose list fails shows "No Data" and the other works', async () => {
    // Set before rendering, because the lists are requested as soon as the picker mounts.
    sandbox.control.fail(PICKER_PATHS.users, { status: 500 });
    renderMulti(MultiPicker, groups);
    await settle();
    // Attendee 11 is stored without a name and its list failed, so the contact person is the only
    // name left to show.
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent('Nila Varma');
    open();
    expect(screen.getByTestId(`${ID}.attendees.noData`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.contact_persons.row.702`));
    expect(screen.getByTestId(`${ID}.contact_persons.row.702.chosen`)).toBeTruthy();
  });
});
