/*
 * Checks what `bindPicker` hands a picker and what it writes back to the form when a row is chosen
 * or the choice is cleared. Each test builds a recording form with `formOf`, binds its `account`
 * field, and, where changes matter, calls the returned callbacks directly and compares the
 * recorded list. Nothing is rendered, so the picker's own behaviour is not covered.
 */
import type { FormRenderState, FormValues } from '../containers/types';
import { bindPicker } from './FormField';
import type { OptionRow } from './pickers/pickerApi';
import { customerPickers, type PickerPreset } from './pickers/pickerPresets';

/**
 * The fields are `unknown` so that a test can hold an id as a number or as a text.
 */
type Values = {
  account?: unknown;
  account_name?: unknown;
  contact_persons?: unknown;
  title?: unknown;
};

/** A form whose changes are recorded and applied, as the form hook applies them. */
function formOf(values: Values) {
  // One entry per `changeMultiText` call, so comparing the whole list also proves that id, name
  // and dependents arrive in a single update.
  const changes: Partial<Values>[] = [];
  const noop = () => undefined;
  const form: FormRenderState<Values & FormValues> = {
    loading: false,
    error: false,
    form: values,
    submitForm: async () => undefined,
    changeText: noop,
    changeMultiText: (next) => void changes.push(next),
    changeNestedText: noop,
    deleteItem: noop,
    relatedFormUpdate: noop,
    setError: noop,
  };
  return { form, changes };
}

const preset: PickerPreset = customerPickers.case;

describe('bindPicker', () => {
  it('hands the picker its preset, the value and the test id of its field', () => {
    const { form } = formOf({ account: 7 });
    const bound = bindPicker(form, 'account', preset, { testID: 'case.form' });
    // `toMatchObject` ignores further props, so the callbacks need not be listed here.
    expect(bound).toMatchObject({
      name: 'account',
      value: 7,
      url: preset.url,
      searchKey: 'client_name',
      textField: 'client_name',
      valueField: 'client_id',
      mandatory: true,
      testID: 'case.form.account',
    });
  });

  // Dependents are emptied only when the id changes, and ids compare as texts: 7 and '7' are the
  // same account, while 7 and 9 are not. An unusable id is stored as '', which differs from 7, so
  // `contact_persons` is emptied too.
  it.each<[string, unknown, OptionRow, Partial<Values>]>([
    [
      'another row: id, name, and the dependents emptied',
      7,
      { client_id: 9, client_name: 'Bolt Ltd' },
      { account: 9, account_name: 'Bolt Ltd', contact_persons: '' },
    ],
    [
      'the same row again (its id as a text): the dependents stay',
      7,
      { client_id: '7', client_name: 'Acme' },
      { account: '7', account_name: 'Acme' },
    ],
    [
      'a row without a usable id or name stores empty texts',
      7,
      { client_id: { id: 9 }, client_name: null },
      { account: '', account_name: '', contact_persons: '' },
    ],
  ])('choosing %s', (_, held, row, expected) => {
    const { form, changes } = formOf({ account: held, account_name: 'Acme', contact_persons: '3' });
    bindPicker(form, 'account', preset).onSelectionOption?.(row);
    expect(changes).toEqual([expected]);
  });

  it('a cleared choice empties the id, its name and the dependents; a value changes nothing', () => {
    const { form, changes } = formOf({ account: 7, account_name: 'Acme', contact_persons: '3' });
    const bound = bindPicker(form, 'account', preset);
    // A plain value is ignored here because it carries no name; `onSelectionOption` stores id and
    // name together from the row. Only the cleared value, null, writes through this callback.
    bound.onChangeText?.('account', 9);
    expect(changes).toEqual([]);
    bound.onChangeText?.('account', null);
    expect(changes).toEqual([{ account: '', account_name: '', contact_persons: '' }]);
  });

  // The form starts without an account, so id 4 counts as a change and `contact_persons` is
  // emptied alongside the derived title.
  it('adds what the form derives from the chosen row', () => {
    const { form, changes } = formOf({});
    const picked = (row: OptionRow) => ({ title: `For ${String(row.client_name)}` });
    bindPicker(form, 'account', preset, { picked }).onSelectionOption?.({
      client_id: 4,
      client_name: 'Acme',
    });
    expect(changes).toEqual([
      { account: 4, account_name: 'Acme', title: 'For Acme', contact_persons: '' },
    ]);
  });
});
