import type { ReactNode } from 'react';

import type { FormRenderState, FormValues } from '../types/formState';
import { isBlank, textOf } from '../services/readers';
import { CustomItem } from './CustomItem';
import type { OptionRow, PickerValue } from './pickers/pickerApi';
import type { PickerPreset } from './pickers/pickerPresets';
import type { SearchPickerInputProps } from './pickers/SinglePicker';
import { TextInput, type TextInputProps } from './TextInput';

/** What an input needs of its form: the value, the change operation and the error map. */
export interface BoundField<V extends FormValues, K extends keyof V & string> {
  name: K;
  value: V[K];
  onChange: (value: V[K]) => void;
  error: FormRenderState<V>['error'];
}

/** Binds one field of a form's render state, for inputs other than a text. */
export function bindField<V extends FormValues, K extends keyof V & string>(
  form: FormRenderState<V>,
  name: K,
): BoundField<V, K> {
  return {
    name,
    value: form.form[name],
    onChange: (value) => form.changeText(name, value),
    error: form.error,
  };
}

/** What `bindPicker` hands a single-choice picker. */
export type BoundPicker = Pick<
  SearchPickerInputProps,
  | 'name'
  | 'label'
  | 'mandatory'
  | 'placeholder'
  | 'url'
  | 'searchKey'
  | 'textField'
  | 'valueField'
  | 'value'
  | 'error'
  | 'onChangeText'
  | 'onSelectionOption'
  | 'testID'
>;

/**
 * Binds a picker of `preset` to the field `name`: a chosen row's id goes there and its name beside
 * it, a cleared choice empties both, and either change empties the preset's dependent fields
 * unless the same row was chosen again. `picked` adds what the form derives from a chosen row.
 */
export function bindPicker<V extends FormValues, K extends keyof V & string>(
  form: FormRenderState<V>,
  name: K,
  preset: PickerPreset,
  options: { testID?: string; picked?: (row: OptionRow) => Partial<V> } = {},
): BoundPicker {
  const { nameField, dependents = [], ...list } = preset;
  const current = form.form[name];
  const emptied = Object.fromEntries(dependents.map((field) => [field, '']));
  return {
    ...list,
    name,
    value: current as PickerValue,
    error: form.error,
    onChangeText: (_name, value) => {
      if (isBlank(value)) {
        form.changeMultiText({ [name]: '', [nameField]: '', ...emptied } as Partial<V>);
      }
    },
    onSelectionOption: (row) => {
      const id = row[list.valueField];
      const next = typeof id === 'string' || typeof id === 'number' ? id : '';
      const changes: FormValues = {
        [name]: next,
        [nameField]: textOf(row[list.textField]),
        ...options.picked?.(row),
      };
      if (textOf(next) !== textOf(current)) Object.assign(changes, emptied);
      form.changeMultiText(changes as Partial<V>);
    },
    testID: options.testID && `${options.testID}.${name}`,
  };
}

/**
 * The fields of a form that hold texts: the ones the default text input can edit. A form whose
 * values are not typed field by field (a server record's map) may edit any of them as text.
 */
type TextFieldName<V> = {
  [K in keyof V & string]: unknown extends V[K]
    ? K
    : V[K] extends string | null | undefined
      ? K
      : never;
}[keyof V & string];

type FormFieldProps<V extends FormValues, K extends keyof V & string> = {
  form: FormRenderState<V>;
  label?: string;
  mandatory?: boolean;
  /** The server's error key when it is not the field's name ("phone_value.0"). */
  errorKey?: string;
  /** The form's test prefix: the frame is `<prefix>.<name>`, the input `<prefix>.<name>.input`. */
  testID?: string;
} & (
  | {
      name: K & TextFieldName<V>;
      /** Without `input` the field is a text input; these go to it. */
      inputProps?: Omit<TextInputProps, 'value' | 'onChangeText'>;
      /** The text input shows nothing (the field waits for another choice); the value stays. */
      blank?: boolean;
      input?: undefined;
    }
  | {
      name: K;
      input: (field: BoundField<V, K>) => ReactNode;
      inputProps?: undefined;
      blank?: undefined;
    }
);

/**
 * One form field in one line: the labelled frame, the input bound to the form's value and its
 * change, and the server's messages for the field under it.
 */
export function FormField<V extends FormValues, K extends keyof V & string>(
  props: FormFieldProps<V, K>,
) {
  const { form, label, mandatory, errorKey, testID } = props;
  const name: K = props.name;
  const field = bindField<V, K>(form, name);
  const id = testID ? `${testID}.${name}` : undefined;
  return (
    <CustomItem
      label={label}
      mandatory={mandatory}
      name={name}
      errorKey={errorKey}
      error={form.error}
      testID={id}
    >
      {props.input ? (
        props.input(field)
      ) : (
        <TextInput
          accessibilityLabel={label}
          {...props.inputProps}
          testID={id && `${id}.input`}
          value={props.blank ? '' : textOf(field.value)}
          onChangeText={(text) => field.onChange(text as V[K])}
        />
      )}
    </CustomItem>
  );
}
