import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState, type ComponentType } from 'react';

import { sandbox } from '../../../sandbox/jest';
import { Masters, loadMasterList, saveMasterList } from '../../services/localStore';
import { advance, settle, withFakeClock } from '../../test/timers';
import { PICKER_PATHS, type OptionRow, type PickerValue } from './pickerApi';
import { PickerInput } from './PickerInput';
import { SearchPickerInput } from './SearchPickerInput';
import type { SearchPickerInputProps } from './SinglePicker';

withFakeClock();

const USERS = PICKER_PATHS.userLists;
const ID = 'minutes.form.assignee';

/** Holds the picker's value as a form does and records what the picker handed back. */
function renderPicker<P extends SearchPickerInputProps>(
  Picker: ComponentType<P>,
  props: Partial<P> = {},
  start: PickerValue = '',
) {
  const changes: [string, PickerValue][] = [];
  const selections: OptionRow[] = [];
  function Form() {
    const [value, setValue] = useState<PickerValue>(start);
    return (
      <Picker
        {...({
          name: 'assignee',
          label: 'Assignee',
          url: USERS,
          api_token: 'token-1',
          searchKey: 'name',
          testID: ID,
          ...props,
          value,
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
const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.search`), text);
const listedIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID.replace(/\./g, '\\.')}\\.row\\.[^.]+$`))
    .map((line) => line.props.testID.split('.').pop());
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
    expect(sentQueries()).toHaveLength(1);
    await advance(1);
    await settle();
    expect(sentQueries()).toEqual([
      [['api_token', 'token-1']],
      [
        ['api_token', 'token-1'],
        ['name', 'me'],
      ],
    ]);
    expect(listedIds()).toEqual(['12', '13']);
  });

  it('never lets a slow older answer replace a newer one', async () => {
    renderPicker(SearchPickerInput);
    await settle();
    open();
    sandbox.control.fail(USERS, { delayMs: 1000, times: 1 });
    type('me');
    await advance(350);
    type('dev');
    await advance(350);
    await settle();
    expect(listedIds()).toEqual(['15']);
    await advance(1000);
    await settle();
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
    expect(sentQueries()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`${ID}.search-clear`));
    expect(listedIds()).toEqual(['11', '12', '13', '14', '15']);
  });
});

describe('choosing and clearing', () => {
  it('shows the row whose id is 5 for the value "5", and a choice hands back its id', async () => {
    sandbox.firm.session.users[0]!.id = 5;
    const picker = renderPicker(PickerInput, {}, '5');
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    await settle();
    expect(fieldText()).toHaveTextContent('Asha Rao');
    open();
    expect(screen.getByTestId(`${ID}.row.5.chosen`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.row.13`));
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
    renderPicker(PickerInput, { firstSelected: true });
    await settle();
    open();
    expect(screen.getByTestId(`${ID}.noData`)).toBeTruthy();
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
    await saveMasterList('users', [{ id: 11, name: 'Stored Asha' }]);
    renderPicker(PickerInput, { storageName: 'users', isConnected: false }, 11);
    await settle();
    expect(sentQueries()).toEqual([]);
    expect(fieldText()).toHaveTextContent('Stored Asha');
  });

  it('offline with nothing stored stops loading and lists "No Data"', async () => {
    renderPicker(PickerInput, { storageName: 'users', isConnected: false });
    await settle();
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
    expect(Masters.data()).toHaveLength(1);
    expect((await loadMasterList('users'))?.length).toBe(5);
    expect((await loadMasterList('tags'))?.length).toBe(5);
  });
});
