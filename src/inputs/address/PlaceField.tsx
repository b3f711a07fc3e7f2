import type { FormRenderState, FormValues } from '../../types/formState';
import { textOf } from '../../services/readers';
import { FormField } from '../FormField';
import { GeoLocationInput, type GeoLocationData } from './GeoLocationInput';

export interface PlaceFieldProps<V extends FormValues, K extends keyof V & string> {
  form: FormRenderState<V>;
  name: K;
  label: string;
  mandatory?: boolean;
  /** Place types of the search; "(cities)" for city fields. */
  types?: string;
  /** What the form takes from the typed text or the chosen place. */
  onPlace: (data: GeoLocationData) => void;
  /** The form's test prefix: the input is `<prefix>.<name>`. */
  testID: string;
}

/** A labelled address or city field of a form, filled by typing or from a searched place. */
export function PlaceField<V extends FormValues, K extends keyof V & string>({
  form,
  name,
  label,
  mandatory,
  types,
  onPlace,
  testID,
}: PlaceFieldProps<V, K>) {
  return (
    <FormField
      form={form}
      name={name}
      label={label}
      mandatory={mandatory}
      input={(field) => (
        <GeoLocationInput
          name={field.name}
          types={types}
          value={textOf(field.value)}
          getData={onPlace}
          testID={`${testID}.${name}`}
        />
      )}
    />
  );
}
