import type { FormRenderState, FormValues } from '../types/formState';
import { textValue } from '../services/formValues';
import { DateTimePickerInput } from './DateTimePickerInput';
import { FormField } from './FormField';

export interface DateTimeFieldProps<V extends FormValues, K extends keyof V & string> {
  form: FormRenderState<V>;
  name: K;
  label: string;
  mode: 'date' | 'time';
  placeholder: string;
  mandatory?: boolean;
  is24Hour?: boolean;
  editable?: boolean;
  /** Earliest day offered, as "dd-MM-yyyy"; none when empty. */
  minimumDate?: string | null;
  /** The form's test prefix. */
  testID: string;
}

/** A labelled date or time of a form, written and read as the form's text. */
export function DateTimeField<V extends FormValues, K extends keyof V & string>({
  form,
  name,
  label,
  mode,
  placeholder,
  mandatory,
  is24Hour,
  editable,
  minimumDate,
  testID,
}: DateTimeFieldProps<V, K>) {
  return (
    <FormField
      form={form}
      name={name}
      label={label}
      mandatory={mandatory}
      testID={testID}
      input={(field) => (
        <DateTimePickerInput
          name={name}
          mode={mode}
          is24Hour={is24Hour}
          placeholder={placeholder}
          editable={editable}
          minimumDate={minimumDate}
          // A value of another type shows as empty rather than taking the form down.
          value={textValue(field.value)}
          onChangeText={(_name, text) => field.onChange(text as V[K])}
          testID={`${testID}.${name}.input`}
        />
      )}
    />
  );
}
