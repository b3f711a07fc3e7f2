/*
 * Exercises the picker inputs from the outside: renders one in a small form, presses and types
 * through its test ids, then checks the rows listed, the requests the sandbox server received and
 * the values handed back. A typical test renders, settles the first load, opens the modal, types,
 * advances the clock past the 350 ms search wait and settles again before it asserts. Failures,
 * latency, stored lists and changed users have to be set up before the request or mount they are
 * meant to affect. The short helpers share one test id, so they work only for pickers rendered
 * with that id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { recordFeedback } from '../../services/feedback/recorder';
import { Masters, loadMasterList, saveMasterList } from '../../services/localStore';
import { advance, settle, withFakeClock } from '../../test/timers';
import { PICKER_PATHS, type OptionRow, type PickerValue } from './pickerApi';
import { DependentPickerInput } from './DependentPickerInput';
import { ApproverPickerInput, PickerInput } from './PickerInput';
import { creatablePickers } from './pickerPresets';
import {
  SearchPickerInput,
  SearchPickerInputAdd,
  SearchPickerInputApprover,
} from './SearchPickerInput';
import type { SearchPickerInputProps } from './SinglePicker';

// Waits are stepped with `advance`, which lets a test stop one millisecond before a request is due
// and look.
withFakeClock();

/**
 * Serves both as the default `url` of a rendered picker and as the filter of `sentQueries`, so a
 * picker given another path does not show up in that helper.
 */
const USERS = PICKER_PATHS.userLists;
const ID = 'minutes.form.assignee';

/** Holds the picker's value as a form does and records what the picker handed back. */
function renderPicker<P extends SearchPickerInputProps>(
  Picker: ComponentType<P>,
  props: Partial<P> = {},
  start: PickerValue = '',
) {
  // Both arrays live outside `Form`, so a re-render does not empty them. They are only pushed to,
  // which keeps the references returned to the test current.
  const changes: [string, PickerValue][] = [];
  const selections: OptionRow[] = [];
  function Form() {
    // Feeding the value back makes the picker controlled: after a choice, `fieldText` shows what
    // the form now holds and not merely what was pressed.
    const [value, setValue] = useState<PickerValue>(start);
    return (
      <Picker
        {...({
          name: 'assignee',
          label: 'Assignee',
          url: USERS,
          api_token: TEST_TOKEN,
          searchKey: 'name',
          testID: ID,
          ...props,
          value,
          // Stands after `...props`, as `value` and `onSelectionOption` do, so a test can replace
          // the defaults above but cannot switch off the recording by accident.
          onChangeText: (name: string, next: PickerValue) => {
            changes.push([name, next]);
            setValue(next);
          },
          onSelectionOption: (row: OptionRow) => selections.push(row),
        } as unknown as P)}
      />
    );
  }
  const view = render(<Form />);
  return { ...view, changes, selections };
}

const fieldText = () => screen.getByTestId(`${ID}.text`);
const open = () => fireEvent.press(screen.getByTestId(`${ID}.open`));
/**
 * Replaces the whole search text instead of appending: `type('M')` followed by `type('Me')` leaves
 * "Me", not "MMe".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.search`), text);
/**
 * Lists the row ids from the test ids, as strings and in drawn order. The pattern allows just one
 * dotless part after `row.`, so `row.5` counts and its marker `row.5.chosen` does not. The dots of
 * the prefix are escaped to match literally, and an empty list gives `[]` instead of throwing.
 */
const listedIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID.replace(/\./g, '\\.')}\\.row\\.[^.]+$`))
    .map((line) => line.props.testID.split('.').pop());
/**
 * Gives the query of each GET to the users path as ordered name and value pairs, the oldest
 * request first. The load on mount is therefore entry 0, and a search term sits at index 1 behind
 * the token.
 */
const sentQueries = () => sandbox.control.received(USERS, 'GET').map((r) => r.query);

describe('searching', () => {
  it('sends one request 350 ms after the last key, in lower case under searchKey', async () => {
    renderPicker(SearchPickerInput);
    await settle();
    open();
    type('M');
    await advance(200);
    type('Me');
    await advance(349);
    // The second key restarts the wait: 200 + 349 = 549 ms have passed since "M" but only 349
    // since "Me", so the load on mount is still the sole request. The next millisecond completes
    // the 350.
    expect(sentQueries()).toHaveLength(1);
    await advance(1);
    await settle();
    expect(sentQueries()).toEqual([
      [['api_token', TEST_TOKEN]],
      [
        ['api_token', TEST_TOKEN],
        ['name', 'me'],
      ],
    ]);
    expect(listedIds()).toEqual(['12', '13']);
  });

  it('never lets a slow older answer replace a newer one', async () => {
    renderPicker(SearchPickerInput);
    await settle();
    open();
    // Set after the first load has settled, because `times: 1` is used up by the next request,
    // which has to be the search for "me". Its answer is held back 1000 ms, while "dev" leaves 350
    // ms later and is answered first.
    sandbox.control.fail(USERS, { delayMs: 1000, times: 1 });
    type('me');
    await advance(350);
    type('dev');
    await advance(350);
    await settle();
    expect(listedIds()).toEqual(['15']);
    // Moves past the moment the held answer to "me" is due. Rows 12 and 13 would show up now if
    // the picker took answers in order of arrival.
    await advance(1000);
    await settle();
    // Proves that "me" really was sent, so the unchanged list comes from dropping its answer. The
    // first entry is `undefined` because the load on mount carries nothing but the token.
    expect(sentQueries().map((q) => q[1]?.[1])).toEqual([undefined, 'me', 'dev']);
    expect(listedIds()).toEqual(['15']);
    expect(screen.getByTestId(`${ID}.search`).props.value).toBe('dev');
  });

  it('a device search lists the matching rows in their order, in any case', async () => {
    renderPicker(PickerInput);
    await settle();
    open();
    type('ME');
    await advance(350);
    expect(listedIds()).toEqual(['12', '13']);
    // The single request is the load on mount: `PickerInput` filters the rows it already holds,
    // whereas `SearchPickerInput` asks the server again.
    expect(sentQueries()).toHaveLength(1);
    // `search.clear` empties only the search text, unlike `clear`, which empties the field. The
    // full list is expected at once, with no 350 ms wait in between.
    fireEvent.press(screen.getByTestId(`${ID}.search.clear`));
    expect(listedIds()).toEqual(['11', '12', '13', '14', '15']);
  });
});

describe('choosing and clearing', () => {
  it('shows the row whose id is 5 for the value "5", and a choice hands back its id', async () => {
    // Done before rendering so that the load already returns the new id. The row has the number 5
    // and the field the string "5", so the picker has to match ids across the two types.
    sandbox.firm.session.users[4]!.id = 5;
    const picker = renderPicker(PickerInput, {}, '5');
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    await settle();
    expect(fieldText()).toHaveTextContent('Dev Patel');
    open();
    expect(screen.getByTestId(`${ID}.row.5.chosen`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.row.13`));
    // The choice hands back the row's own id, the number 13, although the field started with a
    // string.
    expect(picker.changes).toEqual([['assignee', 13]]);
    expect(picker.selections).toEqual([expect.objectContaining({ id: 13, name: 'Meera Iyer' })]);
    expect(screen.queryByTestId(`${ID}.modal`)).toBeNull();
    expect(fieldText()).toHaveTextContent('Meera Iyer');
  });

  it.each([
    ['""', {}, ''],
    ['null with onClearValueNull', { onClearValueNull: true }, null],
  ])('Clear hands back %s and closes the modal', async (_, props, cleared) => {
    const picker = renderPicker(PickerInput, props, 12);
    await settle();
    open();
    fireEvent.press(screen.getByTestId(`${ID}.clear`));
    // One change is expected, so Clear must not report twice. The cleared value depends on
    // `onClearValueNull`: `null` with it, an empty string without.
    expect(picker.changes).toEqual([['assignee', cleared]]);
    expect(screen.queryByTestId(`${ID}.modal`)).toBeNull();
    expect(fieldText()).toHaveTextContent('Select');
  });

  it('a failed list shows no message, "No Data" in the modal and keeps the value', async () => {
    sandbox.control.fail(USERS, { status: 500 });
    const picker = renderPicker(PickerInput, {}, 12);
    await settle();
    expect(fieldText()).toHaveTextContent('Select');
    open();
    expect(screen.getByTestId(`${ID}.noData`)).toHaveTextContent('No Data');
    // The field reads "Select" only because no row matches 12. The form still holds 12, so a
    // failed load cannot wipe a stored value when the form is saved.
    expect(picker.changes).toEqual([]);
  });

  it('draws a row whose text is not text with a fallback and skips members that are no rows', async () => {
    sandbox.server.use(
      http.get(`*${USERS}`, () =>
        HttpResponse.json({ data: [{ id: 12, name: { bad: true } }, 'junk', null, { id: 14 }] }),
      ),
    );
    renderPicker(PickerInput, {}, 12);
    await settle();
    expect(fieldText()).toHaveTextContent('-');
    open();
    expect(listedIds()).toEqual(['12', '14']);
  });

  it('takes an HTML page for an answer as a list without rows', async () => {
    sandbox.server.use(http.get(`*${USERS}`, () => HttpResponse.html('<html>Oops</html>')));
    // `firstSelected` makes the automatic choice meet an answer without rows too, where there is
    // no first row to take.
    renderPicker(PickerInput, { firstSelected: true });
    await settle();
    open();
    expect(screen.getByTestId(`${ID}.noData`)).toBeTruthy();
  });
  it('takes fixed options without a request and draws colours as swatches', async () => {
    const colours = [
      { id: 1, name: '#e53631' },
      { id: 2, name: '#4fad4a' },
    ];
    // With an empty `url` the rows come from `options`, so there is nothing to load and no loading
    // mark. The value 2 picks the second colour, which the swatch must show as its background.
    renderPicker(PickerInput, { url: '', options: colours, colorPicker: true } as never, 2);
    await settle();
    expect(sentQueries()).toEqual([]);
    expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
    // `flatten` merges whatever form the style has into one plain object, so the check does not
    // depend on how the component composes it.
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.swatch`).props.style)).toMatchObject({
      width: 100,
      height: 15,
      backgroundColor: '#4fad4a',
    });
    open();
    expect(listedIds()).toEqual(['1', '2']);
  });
});

describe('the offline cache', () => {
  it('writes the rows under storageName after a load', async () => {
    renderPicker(PickerInput, { storageName: 'users' });
    await settle();
    const stored = await loadMasterList<OptionRow>('users');
    expect(stored?.map((row) => row.id)).toEqual([11, 12, 13, 14, 15]);
  });

  it('offline shows the stored rows without a request', async () => {
    // Stored before rendering, since the offline picker has no request to wait for and takes its
    // rows from here. The name differs from the sandbox's rows, so the text shown proves where it
    // came from.
    await saveMasterList('users', [{ id: 11, name: 'Stored Asha' }]);
    renderPicker(PickerInput, { storageName: 'users', isConnected: false }, 11);
    await settle();
    expect(sentQueries()).toEqual([]);
    expect(fieldText()).toHaveTextContent('Stored Asha');
  });

  it('offline with nothing stored stops loading and lists "No Data"', async () => {
    renderPicker(PickerInput, { storageName: 'users', isConnected: false });
    await settle();
    // Without a request there is no answer to end the loading state, so an empty store has to end
    // it as well.
    expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
    open();
    expect(screen.getByTestId(`${ID}.noData`)).toBeTruthy();
  });

  it('keeps the lists of two storage names written one after the other', async () => {
    renderPicker(PickerInput, { storageName: 'users' });
    await settle();
    screen.unmount();
    renderPicker(PickerInput, { storageName: 'tags', url: PICKER_PATHS.tags });
    await settle();
    // Both lists share one stored record, so saving "tags" has to add to that record. Replacing it
    // would lose the five rows of "users".
    expect(Masters.data()).toHaveLength(1);
    expect((await loadMasterList('users'))?.length).toBe(5);
    expect((await loadMasterList('tags'))?.length).toBe(5);
  });
});

describe('the server search', () => {
  it('closed by the back arrow searches again for its text; closed by a choice opens empty', async () => {
    renderPicker(SearchPickerInput);
    await settle();
    open();
    type('me');
    await advance(350);
    await settle();
    // Leaving by the arrow keeps the search text: on reopening, "me" and its two rows are still
    // there.
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    await settle();
    expect(sentQueries().at(-1)).toContainEqual(['name', 'me']);
    open();
    expect(screen.getByTestId(`${ID}.search`).props.value).toBe('me');
    expect(listedIds()).toEqual(['12', '13']);
    fireEvent.press(screen.getByTestId(`${ID}.row.12`));
    open();
    expect(screen.getByTestId(`${ID}.search`).props.value).toBe('');
    // After a choice only the text is emptied. The rows are still those of the last answer, so an
    // empty search box here does not mean a full list.
    expect(listedIds()).toEqual(['12', '13']);
  });

  it('leaves the removeId row out of the list but still shows its text', async () => {
    // The same id is both the value and the removed row. The field must look its text up in the
    // rows before `removeId` is applied, or a saved choice would read "Select".
    renderPicker(SearchPickerInput, { removeId: 12 }, 12);
    await settle();
    expect(fieldText()).toHaveTextContent('Ravi Menon');
    open();
    expect(listedIds()).toEqual(['11', '13', '14', '15']);
  });

  it.each([
    ['without resetOnClear keeps the last rows and hands back ""', {}, '', ['12', '13']],
    [
      'with resetOnClear and onClearValueNull hands back null and lists every row',
      { resetOnClear: true, onClearValueNull: true },
      null,
      ['11', '12', '13', '14', '15'],
    ],
  ])('Clear %s', async (_, props, cleared, rows) => {
    // The search for "me" narrows the held rows to 12 and 13 before Clear. What is listed on
    // reopening then tells the two cases apart: those two rows stay, or `resetOnClear` brings the
    // five back.
    const picker = renderPicker(SearchPickerInput, props, 12);
    await settle();
    open();
    type('me');
    await advance(350);
    await settle();
    fireEvent.press(screen.getByTestId(`${ID}.clear`));
    await settle();
    expect(picker.changes).toEqual([['assignee', cleared]]);
    open();
    expect(listedIds()).toEqual(rows);
  });

  it('starts from searchQuery and searches again when it changes', async () => {
    function Form() {
      const [query, setQuery] = useState('asha');
      return (
        <>
          <SearchPickerInput
            name="assignee"
            url={USERS}
            api_token={TEST_TOKEN}
            searchKey="name"
            searchQuery={query}
            testID={ID}
          />
          <Text testID="requery" onPress={() => setQuery('dev')}>
            again
          </Text>
        </>
      );
    }
    render(<Form />);
    await settle();
    fireEvent.press(screen.getByTestId('requery'));
    await settle();
    // The first request already carries "asha", so no unfiltered load goes out ahead of it, and
    // changing the prop adds exactly one more search.
    expect(sentQueries().map((q) => q[1])).toEqual([
      ['name', 'asha'],
      ['name', 'dev'],
    ]);
  });
});

describe('automatic choices and dependent values', () => {
  it.each([
    ['an empty field takes the row', '', [['assignee', 11]]],
    ['a field holding that row’s value takes it again', 11, [['assignee', 11]]],
    ['a field holding another value keeps it', 13, []],
  ])('hideIfOne with one row draws nothing: %s', async (_, start, changes) => {
    // Removes everyone after the first user, leaving row 11 as the whole list.
    sandbox.firm.session.users.splice(1);
    const picker = renderPicker(PickerInput, { hideIfOne: true }, start);
    await settle();
    expect(screen.queryByTestId(ID)).toBeNull();
    // A lone row is handed back for an empty field and also for one already holding 11, so a
    // parent must tolerate being told the same value again. A field holding 13 is left alone
    // although 13 is not in the list.
    expect(picker.changes).toEqual(changes);
    expect(picker.selections).toEqual(changes.length ? [expect.objectContaining({ id: 11 })] : []);
  });

  it.each([
    ['an empty field takes the first row', '', [['assignee', 11]]],
    ['a field with a value keeps it', 13, []],
  ])('firstSelected: %s', async (_, start, changes) => {
    const picker = renderPicker(PickerInput, { firstSelected: true }, start);
    await settle();
    expect(picker.changes).toEqual(changes);
  });

  it('a PickerInput whose dependentValue changes empties the field and reloads', async () => {
    const changes: unknown[] = [];
    function Form() {
      // `client` feeds both `params` and `dependentValue`, so the two change in the same render
      // and the reload asks for the new account. The picker's own value stays fixed at 701, which
      // leaves `changes` as the only trace of the emptying.
      const [client, setClient] = useState(1);
      return (
        <>
          <PickerInput
            name="contact"
            value={701}
            url={`${PICKER_PATHS.relatedConcernPersons}`}
            params={{ related_to: 'account', related_to_value: client }}
            dependentValue={client}
            valueField="client_contact_id"
            api_token={TEST_TOKEN}
            onChangeText={(name, value) => changes.push([name, value])}
            testID={ID}
          />
          <Text testID="other" onPress={() => setClient(2)}>
            other
          </Text>
        </>
      );
    }
    render(<Form />);
    await settle();
    expect(fieldText()).toHaveTextContent('Nila Varma');
    fireEvent.press(screen.getByTestId('other'));
    await settle();
    // Exactly one emptying: the first load must not count as a change of `dependentValue`, or
    // opening an edit form would wipe its contact.
    expect(changes).toEqual([['contact', '']]);
    open();
    expect(listedIds()).toEqual(['703']);
  });

  it.each([
    ['PickerInput', PickerInput],
    ['SearchPickerInput', SearchPickerInput],
  ] as const)(
    'a %s whose parent is cleared lists its fixed rows and asks the server nothing',
    async (_kind, Picker) => {
      function Form() {
        const [client, setClient] = useState<string>('1');
        return (
          <>
            <Picker
              name="contact"
              url={client ? PICKER_PATHS.relatedConcernPersons : ''}
              options={client ? undefined : []}
              params={{ related_to: 'account', related_to_value: client }}
              dependentValue={client}
              api_token={TEST_TOKEN}
              testID={ID}
            />
            <Text testID="clear" onPress={() => setClient('')}>
              clear
            </Text>
          </>
        );
      }
      render(<Form />);
      await settle();
      // Every request that leaves, also one no handler answers.
      const sent: string[] = [];
      const listener = ({ request }: { request: Request }) => sent.push(request.url);
      // Attached once the first load has settled, so it counts only what clearing the parent
      // sends. It is removed again before the assertion, so a failing check does not leave it on
      // the shared server.
      sandbox.server.events.on('request:start', listener);
      fireEvent.press(screen.getByTestId('clear'));
      await settle();
      sandbox.server.events.removeListener('request:start', listener);
      expect(sent).toEqual([]);
      open();
      expect(listedIds()).toEqual([]);
    },
  );

  it('chained pickers empty the later fields and reload them from the new paths', async () => {
    const changes: unknown[] = [];
    const seen: string[] = [];
    sandbox.server.use(
      http.get('*/api/chain/:level/*', ({ request }) => {
        const path = new URL(request.url).pathname;
        seen.push(path);
        // The last part of the path is the parent's id, and a 1 is appended for the child's:
        // `second/5` gives row 51 and `third/51` gives 511, matching the form's starting values.
        // An empty tail becomes "01", which is row 1.
        const tail = path.split('/').pop();
        return HttpResponse.json({
          data: [{ id: Number(`${tail || 0}1`), name: `Under ${tail}` }],
        });
      }),
      http.get('*/api/chain/first', () =>
        HttpResponse.json({
          data: [
            { id: 5, name: 'Five' },
            { id: 6, name: 'Six' },
          ],
        }),
      ),
    );
    function Form() {
      const [values, setValues] = useState<Record<string, PickerValue>>({
        country: 5,
        state: 51,
        city: 511,
      });
      return (
        <DependentPickerInput
          first={{ name: 'country', url: '/api/chain/first', value: values.country }}
          second={{ name: 'state', url: '/api/chain/second', value: values.state }}
          third={{ name: 'city', url: '/api/chain/third', value: values.city }}
          api_token={TEST_TOKEN}
          changeText={(name, value) => {
            changes.push([name, value]);
            // The updater form matters because one press reports three changes in a row. Spreading
            // a captured `values` would let the last one bring back the old country and state.
            setValues((v) => ({ ...v, [name]: value }));
          }}
          testID="company.form.place"
        />
      );
    }
    render(<Form />);
    await settle();
    expect(screen.queryByTestId('company.form.place.state')).toBeNull();
    // The later fields are not drawn right after the first load; these two steps of 100 ms let
    // both appear and load.
    await advance(100);
    await advance(100);
    await settle();
    expect(screen.getByTestId('company.form.place.state.text')).toHaveTextContent('Under 5');
    expect(screen.getByTestId('company.form.place.city.text')).toHaveTextContent('Under 51');
    fireEvent.press(screen.getByTestId('company.form.place.country.open'));
    fireEvent.press(screen.getByTestId('company.form.place.country.row.6'));
    // The new parent is reported first, then the emptied fields from the top down, so the form
    // does not keep state 51 under country 6.
    expect(changes).toEqual([
      ['country', 6],
      ['state', ''],
      ['city', ''],
    ]);
    expect(screen.queryByTestId('company.form.place.state')).toBeNull();
    await advance(100);
    await settle();
    // The second list is asked for under the new country. The third path ends in a bare slash
    // because its parent, the state, is now empty.
    expect(seen.slice(-2)).toEqual(['/api/chain/second/6', '/api/chain/third/']);
    expect(screen.getByTestId('company.form.place.state.text')).toHaveTextContent('Select');
  });
});

it('chained pickers of an edit: a first list of one that holds the stored value clears nothing', async () => {
  const changes: [string, PickerValue][] = [];
  sandbox.server.use(
    http.get('*/api/chain/first', () => HttpResponse.json({ data: [{ id: 5, name: 'Five' }] })),
    http.get('*/api/chain/:level/*', ({ request }) => {
      const tail = new URL(request.url).pathname.split('/').pop();
      return HttpResponse.json({ data: [{ id: Number(`${tail || 0}1`), name: `Under ${tail}` }] });
    }),
  );
  function Form() {
    const [values, setValues] = useState<Record<string, PickerValue>>({
      country: 5,
      state: 51,
      city: 511,
    });
    return (
      <>
        <DependentPickerInput
          first={{ name: 'country', url: '/api/chain/first', value: values.country }}
          second={{ name: 'state', url: '/api/chain/second', value: values.state }}
          third={{ name: 'city', url: '/api/chain/third', value: values.city }}
          api_token={TEST_TOKEN}
          hideIfOne
          changeText={(name, value) => {
            changes.push([name, value]);
            setValues((v) => ({ ...v, [name]: value }));
          }}
          testID="company.form.place"
        />
        <Text testID="values">{JSON.stringify(values)}</Text>
      </>
    );
  }
  render(<Form />);
  await advance(300);
  await settle();
  // Only emptying changes are forbidden: a repeated `['country', 5]` is allowed, since it leaves
  // the form as it was.
  expect(changes.filter(([, value]) => value === '')).toEqual([]);
  expect(screen.getByTestId('values')).toHaveTextContent('{"country":5,"state":51,"city":511}');
});

describe('the approver pickers', () => {
  it('ApproverPickerInput lists every user but the signed-in one and shows its error below', async () => {
    renderPicker(ApproverPickerInput, {
      screenProps: { auth: { id: 11 } },
      error: { assignee: ['Pick an approver'] },
    } as never);
    await settle();
    open();
    expect(listedIds()).toEqual(['12', '13', '14', '15']);
    // The error is looked up by the field's `name`, so the key in `error` has to be "assignee" as
    // in `renderPicker`.
    expect(screen.getByTestId(`${ID}.error`)).toHaveTextContent('Pick an approver');
  });

  it('SearchPickerInputApprover neither lists nor shows the signed-in user', async () => {
    renderPicker(SearchPickerInputApprover, { login: { auth: { id: '12' } } } as never, 12);
    await settle();
    // The login's id is the string "12" and the row's the number 12, yet they match. Unlike
    // `removeId`, which still shows the text of the removed row, the signed-in user is hidden from
    // the field as well.
    expect(fieldText()).toHaveTextContent('Select');
    open();
    expect(listedIds()).toEqual(['11', '13', '14', '15']);
  });
});

describe('SearchPickerInputAdd', () => {
  const addProps = creatablePickers.designation;

  it('offers the add button only with a dependentValue', async () => {
    renderPicker(SearchPickerInputAdd, addProps as never);
    await settle();
    open();
    type('Pilot');
    await advance(350);
    await settle();
    // Nothing matches "Pilot", so the missing button is due to the missing `dependentValue` and
    // not to a search with results.
    expect(screen.getByTestId(`${ID}.noData`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.add`)).toBeNull();
  });

  it('creates the searched value in lower case, chooses it and shows the message', async () => {
    const feedback = recordFeedback();
    const picker = renderPicker(SearchPickerInputAdd, { ...addProps, dependentValue: 7 } as never);
    await settle();
    open();
    type('Harbour Pilot');
    await advance(350);
    await settle();
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await settle();
    const [create] = sandbox.control.received(PICKER_PATHS.designations, 'POST');
    expect(create?.query).toEqual([
      ['name', 'harbour pilot'],
      ['api_token', TEST_TOKEN],
    ]);
    // The id comes from the server's answer to the create and goes through the same change
    // callback as an ordinary choice. The field text below shows that the new row is also known to
    // the picker, without a further search.
    expect(picker.changes).toEqual([['assignee', 1001]]);
    expect(feedback.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Success', 'Designation created successfully'],
    ]);
    expect(fieldText()).toHaveTextContent('harbour pilot');
    feedback.stop();
  });
  it('a search typed while the create runs keeps the created value and the button', async () => {
    // Each answer now takes 500 ms, so a search needs 350 + 500 = 850 ms from the last key, which
    // is where the advances of 850 below come from.
    sandbox.control.latencyMs = 500;
    const picker = renderPicker(SearchPickerInputAdd, { ...addProps, dependentValue: 7 } as never);
    await advance(500);
    await settle();
    open();
    type('Harbour Pilot');
    await advance(850);
    await settle();
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    // The search answers after the create, which it must not overtake.
    type('harbour pilots');
    // The create is answered after 500 ms and the later search after 850, so this step covers both
    // in the order under test.
    await advance(1000);
    await settle();
    expect(picker.changes).toEqual([['assignee', 1001]]);
    open();
    type('Deck Hand');
    await advance(850);
    await settle();
    // The late search must not leave the picker stuck as if the create were still running: a new
    // text without matches offers a button that can be pressed.
    expect(screen.getByTestId(`${ID}.add`)).not.toBeDisabled();
  });

  it("encodes the customer's id into a contact person's create path", async () => {
    const props = {
      ...creatablePickers.contactPerson('3&name=x', 'Contact Person'),
      url: PICKER_PATHS.relatedConcernPersons,
      dependentValue: '3&name=x',
    };
    renderPicker(SearchPickerInputAdd, props as never);
    await settle();
    open();
    type('Nila');
    await advance(350);
    await settle();
    expect(screen.getByTestId(`${ID}.add`)).toHaveTextContent('Add Contact Person');
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await settle();
    expect(sandbox.control.received(PICKER_PATHS.createAccountContact)[0]?.query).toEqual([
      ['client', '3&name=x'],
      ['name', 'nila'],
      ['api_token', TEST_TOKEN],
    ]);
    expect(screen.getByTestId(`${ID}.noData`)).toBeTruthy();
  });
});

it('after closing, a picker sends nothing more and applies no late answer', async () => {
  sandbox.control.latencyMs = 500;
  // `firstSelected` turns a late answer into something visible: were it applied after unmounting,
  // the first row would be handed back as a change. The 600 ms step goes past the 500 ms latency,
  // so the answer would have been due by then.
  const picker = renderPicker(PickerInput, { firstSelected: true });
  screen.unmount();
  await advance(600);
  expect(picker.changes).toEqual([]);
});
