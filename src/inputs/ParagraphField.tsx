import type { FormRenderState, FormValues } from '../types/formState';
import { textOf } from '../services/readers';
import { FormField } from './FormField';
import { ParagraphInput } from './ParagraphInput';

export interface ParagraphFieldProps<V extends FormValues, K extends keyof V & string> {
  form: FormRenderState<V>;
  name: K;
  label: string;
  placeholder: string;
  mandatory?: boolean;
  editable?: boolean;
  /** What a screen reader names the box; none unless given. */
  accessibilityLabel?: string;
  /** The form's test prefix: the input is `<prefix>.<name>.input`. */
  testID: string;
}

/** A labelled multi-line text field of a form: a text or number value shows, anything else empty. */
export function ParagraphField<V extends FormValues, K extends keyof V & string>({
  form,
  name,
  label,
  placeholder,
  mandatory,
  editable,
  accessibilityLabel,
  testID,
}: ParagraphFieldProps<V, K>) {
  return (
    <FormField<V, K>
      form={form}
      name={name}
      label={label}
      mandatory={mandatory}
      testID={testID}
      input={(field) => (
        <ParagraphInput
          accessibilityLabel={accessibilityLabel}
          placeholder={placeholder}
          editable={editable}
          value={textOf(field.value)}
          onChangeText={(typed) => field.onChange(typed as V[K])}
          testID={`${testID}.${name}.input`}
        />
      )}
    />
  );
}
